/*
 * Checks how four transfer replies are read: two that confirm a transfer and two that list past
 * ones. A body comes from a fixture, often with one value replaced at a dotted path by withValue;
 * fromJson reads it, and the test inspects the record or expects a RecordReadError. The two groups
 * differ in strictness: wrong data in a create reply is dropped while the envelope survives, but a
 * wrong field in a history page fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type Envelope, type ResponseSpec } from './reading';
import { absentPaths, valueAt as at } from './recordTesting';
import { withValue } from './recordChecks';
import { CreateTransferAmountResponse } from './createTransferAmountResponse';
import { UsdtTransferAmountResponse } from './usdtTransferAmountResponse';
import { WalletTransferHistoryResponse } from './walletTransferHistoryResponse';
import { UsdtTransferHistoryResponse } from './usdtTransferHistoryResponse';
import { createTransferAmountBareReply, createTransferAmountReply } from '@mocks/fixtures/createTransferAmountResponse';
import { usdtTransferAmountBareReply, usdtTransferAmountReply } from '@mocks/fixtures/usdtTransferAmountResponse';
import { walletTransferHistoryBareReply, walletTransferHistoryReply } from '@mocks/fixtures/walletTransferHistoryResponse';
import { usdtTransferHistoryBareReply, usdtTransferHistoryReply } from '@mocks/fixtures/usdtTransferHistoryResponse';

/**
 * Data is widened to unknown so that specs with different data types fit in one table.
 */
type Spec = ResponseSpec<Envelope<unknown>>;

/**
 * The columns are the name for the test title, the spec, the complete reply and the reply without
 * its optional parts.
 */
const files: Array<[string, Spec, unknown, unknown]> = [
  ['CreateTransferAmountResponse', CreateTransferAmountResponse, createTransferAmountReply, createTransferAmountBareReply],
  ['UsdtTransferAmountResponse', UsdtTransferAmountResponse, usdtTransferAmountReply, usdtTransferAmountBareReply],
  ['WalletTransferHistoryResponse', WalletTransferHistoryResponse, walletTransferHistoryReply, walletTransferHistoryBareReply],
  ['UsdtTransferHistoryResponse', UsdtTransferHistoryResponse, usdtTransferHistoryReply, usdtTransferHistoryBareReply],
];

/**
 * The history specs stay out of this table because they throw on wrong data, where these two leave
 * it absent.
 */
const creates: Array<[string, Spec, unknown]> = [
  ['CreateTransferAmountResponse', CreateTransferAmountResponse, createTransferAmountReply],
  ['UsdtTransferAmountResponse', UsdtTransferAmountResponse, usdtTransferAmountReply],
];

describe('transfer records', () => {
  it.each(files)('%s reads its complete reply with every field filled', (_name, spec, full) => {
    const rec = spec.fromJson(full);
    expect(rec.statusCode).toBe(200);
    expect(rec.isSuccess).toBe(true);
    // An empty result means no field of data came out absent, so a field added to a spec needs a
    // value in the complete fixture as well.
    expect(absentPaths(rec.data)).toEqual([]);
  });

  // Asserts only that nothing throws; what a left-out part reads as is checked by path in a later
  // table.
  it.each(files)('%s reads its reply with the optional parts left out', (_name, spec, _full, bare) => {
    expect(() => spec.fromJson(bare)).not.toThrow();
  });

  it('a create reply holds its amounts as the numbers they came as', () => {
    const rec = CreateTransferAmountResponse.fromJson(createTransferAmountReply);
    // toBe compares without conversion, so the text '5' would not pass. In the history rows the
    // amounts are texts instead.
    expect(rec.data?.amount).toBe(5);
    expect(rec.data?.transactionFee).toBe(0.25);
    // The server's "_id" becomes id on the record, hence the two names.
    expect(rec.data?.fromUser?.id).toBe(createTransferAmountReply.data.fromUser._id);
  });

  // The transfer has already been carried out when this reply arrives, so an exception over its
  // details would make a completed transfer look failed.
  describe.each(creates)('%s: a done transfer is never failed by its data', (_name, spec, full) => {
    // One wrong field drops the whole data record, not just that field: with 'data.amount' set to
    // '5', the intact fee and both members are gone from the result too.
    it.each<[string, string, unknown]>([
      ['data left out', 'data', undefined],
      ['the amount as a text', 'data.amount', '5'],
      ['the fee as a text', 'data.transactionFee', '0.25'],
      ['the fee rate as a text', 'data.transactionFeePercent', '5%'],
      ['a member\'s "isActive" as a text', 'data.toUser.isActive', 'true'],
      ['the receiver as a list', 'data.toUser', []],
      ['data as a text', 'data', 'done'],
      ['data as a list', 'data', [1, 2]],
    ])('%s: data absent, envelope kept', (_label, path, value) => {
      const rec = spec.fromJson(withValue(full, path, value));
      expect(rec.data).toBeUndefined();
      expect(rec.isSuccess).toBe(true);
      expect(rec.message).toBe((full as { message: string }).message);
      expect(rec.refreshToken).toBe('fixture-refresh-token');
    });

    // The tolerance ends at data. These fields tell the caller the outcome, so a wrong type in one
    // of them must throw, and 'true' is not converted to true.
    it.each<[string, string, unknown]>([
      ['"isSuccess" as a text', 'isSuccess', 'true'],
      ['"message" as a number', 'message', 200],
      ['"refreshToken" as an object', 'refreshToken', { value: 'x' }],
    ])('the envelope is still read strictly: fails on %s', (_label, path, value) => {
      expect(() => spec.fromJson(withValue(full, path, value))).toThrow(RecordReadError);
    });
  });

  // Each row reads a body and compares the value found at the path. In the second row "walletType"
  // is put into the USDT filters, yet only transferType is expected back, so a key the spec does
  // not name is left out of the record. The next two rows keep an empty page, [], distinct from
  // left-out rows, undefined.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['the wallet filters read "walletType"', WalletTransferHistoryResponse, walletTransferHistoryReply, 'data.filters.walletType', ''],
    ['the USDT filters ignore "walletType"', UsdtTransferHistoryResponse, withValue(usdtTransferHistoryReply, 'data.filters.walletType', 'stake'), 'data.filters', { transferType: 'received' }],
    ['an empty page is an empty list', UsdtTransferHistoryResponse, usdtTransferHistoryBareReply, 'data.records', []],
    ['rows left out: no list', WalletTransferHistoryResponse, withValue(walletTransferHistoryReply, 'data.records', undefined), 'data.records', undefined],
    ['a row without its sender', WalletTransferHistoryResponse, walletTransferHistoryBareReply, 'data.records.0.fromUser', undefined],
    ['a USDT member keeps its creation time', UsdtTransferHistoryResponse, usdtTransferHistoryReply, 'data.records.0.toUser.createdAt', '14-01-2024 09:12:44'],
  ])('%s', (_label, spec, body, path, expected) => {
    expect(at(spec.fromJson(body), path)).toEqual(expected);
  });

  it('a transfer to oneself reads with equal sender and receiver user names', () => {
    // Index 2 is the fixture's transfer to oneself, so the order of its rows matters here.
    const self = WalletTransferHistoryResponse.fromJson(walletTransferHistoryReply).data?.records?.[2];
    expect(self?.fromUser?.username).toBe(self?.toUser?.username);
  });

  // Amounts must be texts here, so 12.5 as a number fails, the reverse of the create replies. A
  // fault deep inside one row fails the whole page; the row is not skipped. Booleans are not
  // converted either, neither from 'true' nor from 1.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['a row amount as a number', WalletTransferHistoryResponse, walletTransferHistoryReply, 'data.records.0.amount', 12.5],
    ['a member\'s "isActive" as a text', WalletTransferHistoryResponse, walletTransferHistoryReply, 'data.records.1.toUser.isActive', 'true'],
    ['the status label as a number', WalletTransferHistoryResponse, walletTransferHistoryReply, 'data.records.0.statusLabel', 1],
    ['"totalRecords" as a text', WalletTransferHistoryResponse, walletTransferHistoryReply, 'data.totalRecords', '3'],
    ['the rows as an object', WalletTransferHistoryResponse, walletTransferHistoryReply, 'data.records', { 0: {} }],
    ['the direction filter as a boolean', WalletTransferHistoryResponse, walletTransferHistoryReply, 'data.filters.transferType', true],
    ['a USDT row amount as a number', UsdtTransferHistoryResponse, usdtTransferHistoryReply, 'data.records.0.amount', 12.5],
    ['a USDT member\'s "isActive" as 1', UsdtTransferHistoryResponse, usdtTransferHistoryReply, 'data.records.0.fromUser.isActive', 1],
    ['a USDT member as a text', UsdtTransferHistoryResponse, usdtTransferHistoryReply, 'data.records.0.toUser', 'CV715204'],
    ['a USDT page as a list', UsdtTransferHistoryResponse, usdtTransferHistoryReply, 'data', []],
  ])('fails on %s', (_label, spec, body, path, value) => {
    // Naming the error class matters: a TypeError from a faulty reader would not count as the
    // expected refusal.
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });
});
