/*
 * Checks the specs for card balance, card transactions and exchange ownership against their
 * fixtures. One table drives the complete and the sparse reads, a second lists single wrong values
 * that must throw, and the last tests cover what is special to one reply: free-form filters,
 * untouched amount texts and an absent QR record.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type ResponseSpec } from './reading';
import { asRead, keyOrder, withValue } from './recordChecks';
import { CardBalanceDetailsResponse } from './cardBalanceDetailsResponse';
import { CardTransactionHistoryResponse } from './cardTransactionHistoryResponse';
import { ExchangeOwnershipDetailsResponse } from './exchangeOwnershipDetailsResponse';
import { cardBalanceDetailsReply, cardBalanceDetailsReplySparse } from '@mocks/fixtures/cardBalanceDetailsResponse';
import { cardTransactionHistoryReply, cardTransactionHistoryReplySparse } from '@mocks/fixtures/cardTransactionHistoryResponse';
import { exchangeOwnershipDetailsReply, exchangeOwnershipDetailsReplySparse } from '@mocks/fixtures/exchangeOwnershipDetailsResponse';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Spec = ResponseSpec<any>;

/**
 * Both fixtures are typed with `data`, since the sparse test compares that part alone.
 */
const replies: Array<[string, Spec, { data: object }, { data: object }]> = [
  ['CardBalanceDetailsResponse', CardBalanceDetailsResponse, cardBalanceDetailsReply, cardBalanceDetailsReplySparse],
  ['CardTransactionHistoryResponse', CardTransactionHistoryResponse, cardTransactionHistoryReply, cardTransactionHistoryReplySparse],
  ['ExchangeOwnershipDetailsResponse', ExchangeOwnershipDetailsResponse, exchangeOwnershipDetailsReply, exchangeOwnershipDetailsReplySparse],
];

describe('card balance, card transaction and ownership replies', () => {
  it.each(replies)('%s holds every key of a complete reply under its name, in order', (_n, spec, complete) => {
    const rec = spec.fromJson(complete);
    // The fixture is the measure for the record: a field forgotten in a spec shows up here as a
    // missing value.
    expect(rec).toEqual({ statusCode: 200, ...(asRead(complete) as object) });
    expect(keyOrder(rec.data)).toEqual(keyOrder(asRead(complete.data)));
  });

  it.each(replies)('%s reads a reply with the optional parts left out', (_n, spec, _c, sparse) => {
    // Only `data` is compared, so this test says nothing about the envelope of a sparse reply.
    expect(spec.fromJson(sparse).data).toEqual(asRead(sparse.data));
  });

  it.each([
    ['a balance as a number', CardBalanceDetailsResponse, cardBalanceDetailsReply, 'data.availableBalance', 245.8],
    ['the top-up address as a number', CardBalanceDetailsResponse, cardBalanceDetailsReply, 'data.qrCode.qrData', 1],
    ['the QR record as a text', CardBalanceDetailsResponse, cardBalanceDetailsReply, 'data.qrCode', 'TQ5x'],
    ['a transaction status as a number', CardTransactionHistoryResponse, cardTransactionHistoryReply, 'data.records.0.status', 1],
    ['a transaction amount as a number', CardTransactionHistoryResponse, cardTransactionHistoryReply, 'data.records.1.amount', -12.49],
    ['the total as a text', CardTransactionHistoryResponse, cardTransactionHistoryReply, 'data.totalRecords', '3'],
    ['the rows as an object', CardTransactionHistoryResponse, cardTransactionHistoryReply, 'data.records', { _id: 'x' }],
    ['a row that is not an object', CardTransactionHistoryResponse, cardTransactionHistoryReply, 'data.records.2', 'TXN'],
    ['"isMaxSharingReached" as a text', ExchangeOwnershipDetailsResponse, exchangeOwnershipDetailsReply, 'data.isMaxSharingReached', 'false'],
    ['"isMaxSharingReached" as 0', ExchangeOwnershipDetailsResponse, exchangeOwnershipDetailsReply, 'data.isMaxSharingReached', 0],
    ['a paid amount as a number', ExchangeOwnershipDetailsResponse, exchangeOwnershipDetailsReply, 'data.totalPaidAmount', 1000],
    ['the screen texts as a list', ExchangeOwnershipDetailsResponse, exchangeOwnershipDetailsReply, 'data.screenConfig', []],
  ] as Array<[string, Spec, object, string, unknown]>)('fails on %s', (_l, spec, body, path, value) => {
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });

  // The filters are untyped, so each shape passes through unchanged, the mixed array too. Null is
  // the exception and reads as undefined, as it does for typed fields.
  it.each([
    ['an object', { type: 'CREDIT' }, { type: 'CREDIT' }],
    ['an array', ['CREDIT', 1], ['CREDIT', 1]],
    ['a text', 'all', 'all'],
    ['a number', 7, 7],
    ['null', null, undefined],
  ])('the filters of a transaction page as %s are held as they came', (_l, filters, expected) => {
    const rec = CardTransactionHistoryResponse.fromJson(withValue(cardTransactionHistoryReply, 'data.filters', filters));
    expect(rec.data?.filters).toEqual(expected);
    // Confirms that an odd filter value does not cost the page its rows.
    expect(rec.data?.records).toHaveLength(3);
  });

  it('keeps the rows in server order with the "$ " of the amounts untouched', () => {
    // The fallback to an empty list lets missing rows fail as a plain mismatch below.
    const rows = CardTransactionHistoryResponse.fromJson(cardTransactionHistoryReply).data?.records ?? [];
    // The sign, currency mark and space belong to the text: '-$ 12.49' arrives as it is, so code
    // that calculates with it must strip them first.
    expect(rows.map((r) => [r.status, r.amount])).toEqual([['1', '+$ 100.00'], ['0', '-$ 12.49'], ['2', '-$ 40.00']]);
  });

  it('a card without "qrCode" reads with the QR record absent', () => {
    const rec = CardBalanceDetailsResponse.fromJson(withValue(cardBalanceDetailsReply, 'data.qrCode', undefined));
    // Only the QR record is missing; the card number check shows that the rest of the card was
    // still read.
    expect(rec.data?.qrCode).toBeUndefined();
    expect(rec.data?.cardNumber).toBe('5399 1204 7730 4821');
  });
});
