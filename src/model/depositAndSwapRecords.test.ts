/*
 * Checks four deposit and swap specs against fixture replies. Complete and sparse replies run
 * through one shared table, then single values are swapped for a wrong kind to show that reading
 * fails instead of converting. The last tests cover long and empty texts and a status that is
 * missing, null or false.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type ResponseSpec } from './reading';
import { asRead, keyOrder, withValue } from './recordChecks';
import { AddCoinQrResponse } from './addCoinQrResponse';
import { QrCodeResponse } from './qrCodeResponse';
import { SwapQrCodeResponse } from './swapQrCodeResponse';
import { SwapTransferCoinResponse } from './swapTransferCoinRespponse';
import { addCoinQrReply, addCoinQrReplySparse } from '@mocks/fixtures/addCoinQrResponse';
import { qrCodeReply, qrCodeReplySparse } from '@mocks/fixtures/qrCodeResponse';
import { swapQrCodeReply, swapQrCodeReplySparse } from '@mocks/fixtures/swapQrCodeResponse';
import { swapTransferCoinReply, swapTransferCoinReplySparse } from '@mocks/fixtures/swapTransferCoinRespponse';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Spec = ResponseSpec<any>;

/**
 * Columns are the test name, the spec, a complete reply and one without its optional parts; a new
 * spec added as a row gets both table tests.
 */
const replies: Array<[string, Spec, { data: object }, { data: object }]> = [
  ['AddCoinQrResponse', AddCoinQrResponse, addCoinQrReply, addCoinQrReplySparse],
  ['QrCodeResponse', QrCodeResponse, qrCodeReply, qrCodeReplySparse],
  ['SwapQrCodeResponse', SwapQrCodeResponse, swapQrCodeReply, swapQrCodeReplySparse],
  ['SwapTransferCoinResponse', SwapTransferCoinResponse, swapTransferCoinReply, swapTransferCoinReplySparse],
];

describe('deposit and swap replies', () => {
  it.each(replies)('%s holds every key of a complete reply under its name, in order', (_n, spec, complete) => {
    const rec = spec.fromJson(complete);
    // The 200 stands before the spread, so a statusCode in the fixture's read form would replace
    // it.
    expect(rec).toEqual({ statusCode: 200, ...(asRead(complete) as object) });
    // toEqual ignores the order of keys, so order needs this check of its own.
    expect(keyOrder(rec.data)).toEqual(keyOrder(asRead(complete.data)));
  });

  it.each(replies)('%s reads a reply with the optional parts left out', (_n, spec, _c, sparse) => {
    const rec = spec.fromJson(sparse);
    expect(rec.data).toEqual(asRead(sparse.data));
    expect(rec.refreshToken).toBeUndefined();
  });

  // Each row changes one path in a reply that otherwise reads, so the failure comes from that
  // value. For example, stakeWallet sent as the number 2400 must fail and not become the text
  // "2400", and the switch sent as 1 must not pass for true.
  it.each([
    ['a balance as a number', AddCoinQrResponse, addCoinQrReply, 'data.stakeWallet', 2400],
    ['the frozen flag as a text', AddCoinQrResponse, addCoinQrReply, 'data.isFreezed', 'false'],
    ['a deposit switch as 1', AddCoinQrResponse, addCoinQrReply, 'data.depositNotes.isShowQrBox', 1],
    ['the notes as a list', AddCoinQrResponse, addCoinQrReply, 'data.depositNotes', []],
    ['the set-up key as a number', QrCodeResponse, qrCodeReply, 'data.qrcodeKey', 123456],
    ['the collected coins as a number', SwapQrCodeResponse, swapQrCodeReply, 'data.swapCoin', 318.25],
    ['the QR box switch as a text', SwapQrCodeResponse, swapQrCodeReply, 'data.swapContent.isShowQrBox', 'true'],
    ['the swap status as a text', SwapTransferCoinResponse, swapTransferCoinReply, 'data.status', 'true'],
    ['the swapped amount as a number', SwapTransferCoinResponse, swapTransferCoinReply, 'data.amount', 100],
    ['the fee as a number', SwapTransferCoinResponse, swapTransferCoinReply, 'data.transactionFee', 2],
    ['data as a list', SwapTransferCoinResponse, swapTransferCoinReply, 'data', [{ swapCoinAfter: '1' }]],
  ] as Array<[string, Spec, object, string, unknown]>)('fails on %s', (_l, spec, body, path, value) => {
    // Naming the error class matters: a stray TypeError from the reader would fail this test.
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });

  it('holds the QR picture and the address exactly as sent, an empty picture included', () => {
    // An empty text has to stay '' and not turn into undefined, which would mean the picture was
    // not sent.
    const rec = AddCoinQrResponse.fromJson(withValue(addCoinQrReply, 'data.qrBase64Str', ''));
    expect(rec.data?.qrBase64Str).toBe('');
    expect(rec.data?.qrData).toBe(addCoinQrReply.data.qrData);
    // A key of 4096 characters must come back whole, which rules out any trimming to a shorter
    // length.
    const key = 'K'.repeat(4096);
    expect(QrCodeResponse.fromJson(withValue(qrCodeReply, 'data.qrcodeKey', key)).data?.qrcodeKey).toBe(key);
  });

  // Missing and null both read as undefined, but false stays false. Code that only tests for a
  // falsy status would mix up a sent false with no status at all.
  it.each([
    ['status left out', undefined, undefined],
    ['status null', null, undefined],
    ['status false', false, false],
  ])('a swap reply with %s reads', (_l, status, expected) => {
    const rec = SwapTransferCoinResponse.fromJson(withValue(swapTransferCoinReply, 'data.status', status));
    expect(rec.data?.status).toBe(expected);
    // The rest of the data is still read, and the text keeps its trailing zeros, which a number
    // would lose.
    expect(rec.data?.swapCoinAfter).toBe('218.2500');
  });
});
