/*
 * Checks the deposit, notification and two withdrawal history specs against full and bare fixture
 * replies. Shared tables run each spec through both replies; later tables change one path at a
 * time and look at the value read or the error thrown. Two fields, the notification filters and
 * "approvedBy", are expected to keep whatever kind of value they were sent, while the fields in
 * the last table must reject a wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type Envelope, type ResponseSpec } from './reading';
import { absentPaths, valueAt as at } from './recordTesting';
import { withValue } from './recordChecks';
import { CoinHistoryResponse } from './coinHistoryResponse';
import { NotificationListResponse } from './notificationListResponse';
import { USDTWithdrawHistoryResponse } from './usdtWithdrawHistoryResponse';
import { WithdrawHistoryResponse } from './withdrawHistoryResponse';
import { coinHistoryBareReply, coinHistoryReply } from '@mocks/fixtures/coinHistoryResponse';
import { notificationListBareReply, notificationListReply } from '@mocks/fixtures/notificationListResponse';
import { usdtWithdrawHistoryBareReply, usdtWithdrawHistoryReply } from '@mocks/fixtures/usdtWithdrawHistoryResponse';
import { withdrawHistoryBareReply, withdrawHistoryReply } from '@mocks/fixtures/withdrawHistoryResponse';

/**
 * Data is unknown here so that specs of different shapes fit one table; the tests then look up
 * values by path instead of by property.
 */
type Spec = ResponseSpec<Envelope<unknown>>;

/**
 * The third column is the full reply and the fourth the bare one.
 */
const files: Array<[string, Spec, unknown, unknown]> = [
  ['CoinHistoryResponse', CoinHistoryResponse, coinHistoryReply, coinHistoryBareReply],
  ['NotificationListResponse', NotificationListResponse, notificationListReply, notificationListBareReply],
  ['USDTWithdrawHistoryResponse', USDTWithdrawHistoryResponse, usdtWithdrawHistoryReply, usdtWithdrawHistoryBareReply],
  ['WithdrawHistoryResponse', WithdrawHistoryResponse, withdrawHistoryReply, withdrawHistoryBareReply],
];

const withdrawals: Array<[string, Spec]> = [
  ['WithdrawHistoryResponse', WithdrawHistoryResponse],
  ['USDTWithdrawHistoryResponse', USDTWithdrawHistoryResponse],
];

describe('deposit, notification and withdrawal history records', () => {
  it.each(files)('%s reads its complete reply with every field filled', (_name, spec, full) => {
    const rec = spec.fromJson(full);
    expect(rec.statusCode).toBe(200);
    expect(rec.isSuccess).toBe(true);
    // An empty list means that nothing in data came out absent, so a full fixture has to fill each
    // field its spec declares.
    expect(absentPaths(rec.data)).toEqual([]);
  });

  it.each(files)('%s reads its reply with the optional parts left out', (_name, spec, _full, bare) => {
    // This only shows that the bare reply is accepted; the values it gives are checked by path
    // further down.
    expect(() => spec.fromJson(bare)).not.toThrow();
  });

  it.each<[string, unknown]>([
    ['an object', { type: 'all' }],
    ['a text', 'all'],
    ['an array', ['all', 2]],
    ['a number', 0],
  ])('notification filters given as %s are held as they came', (_label, filters) => {
    // The filters are replaced by values of four different kinds, including the falsy 0, and each
    // must come back unchanged.
    const rec = NotificationListResponse.fromJson(withValue(notificationListReply, 'data.filters', filters));
    expect(rec.data?.filters).toEqual(filters);
    // The two rows of the fixture must still be read, whatever the filters look like.
    expect(rec.data?.records).toHaveLength(2);
  });

  // Both specs are given the coin withdrawal reply, which works because the two read the same JSON
  // alike, as the next test shows.
  it.each(withdrawals)('%s holds "approvedBy" as it came, whatever its kind', (_name, spec) => {
    for (const approvedBy of [{ name: 'Payments desk' }, 'system', 7, ['a', 'b']]) {
      const rec = spec.fromJson(withValue(withdrawHistoryReply, 'data.records.0.approvedBy', approvedBy));
      expect(at(rec, 'data.records.0.approvedBy')).toEqual(approvedBy);
    }
  });

  // Each body goes through both specs and the results are compared. A field added to only one
  // withdrawal spec makes this fail once a body carries a value for it.
  it('the card USDT and the coin withdrawal pages read one JSON alike', () => {
    for (const body of [withdrawHistoryReply, usdtWithdrawHistoryReply, withdrawHistoryBareReply]) {
      expect(USDTWithdrawHistoryResponse.fromJson(body)).toEqual(WithdrawHistoryResponse.fromJson(body));
    }
  });

  // The withValue calls in these rows run while the tests are being collected, before any test
  // body. They must therefore return a changed copy: writing {} into the shared deposit fixture
  // would leave its transaction id absent and break the full-reply test. The rows also separate an
  // empty page, which reads as [], from rows left out, which read as undefined.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['deposit "filters": null is absent', CoinHistoryResponse, coinHistoryBareReply, 'data.filters', undefined],
    ['deposit "filters": {} has its transaction id absent', CoinHistoryResponse, withValue(coinHistoryReply, 'data.filters', {}), 'data.filters', { transactionId: undefined }],
    ['an empty page is an empty list', CoinHistoryResponse, coinHistoryBareReply, 'data.records', []],
    ['rows left out: no list', NotificationListResponse, withValue(notificationListReply, 'data.records', undefined), 'data.records', undefined],
    ['a pending request keeps its empty payout id', WithdrawHistoryResponse, withdrawHistoryBareReply, 'data.records.0.transactionId', ''],
    ['"approvedBy": null is absent', WithdrawHistoryResponse, withdrawHistoryBareReply, 'data.records.0.approvedBy', undefined],
  ])('%s', (_label, spec, body, path, expected) => {
    // toEqual takes { transactionId: undefined } and {} as equal, so that row shows the id is
    // absent but not whether its key exists. A null in place of undefined would still fail.
    expect(at(spec.fromJson(body), path)).toEqual(expected);
  });

  // Wrong kinds must fail even when they look convertible or falsy: totalRecords as '3' is not
  // taken as 3, and a filter transaction id of 0 is not treated as absent. A list must be a real
  // array, so { 0: row } and {} are both refused.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['a deposit amount as a number', CoinHistoryResponse, coinHistoryReply, 'data.records.0.amount', 250],
    ['"totalRecords" as a text', CoinHistoryResponse, coinHistoryReply, 'data.totalRecords', '3'],
    ['the deposits as an object', CoinHistoryResponse, coinHistoryReply, 'data.records', { 0: coinHistoryReply.data.records[0] }],
    ['the filter transaction id as a number', CoinHistoryResponse, coinHistoryReply, 'data.filters.transactionId', 0],
    ['a notification title as a number', NotificationListResponse, notificationListReply, 'data.records.0.title', 1],
    ['a notification that is a plain text', NotificationListResponse, notificationListReply, 'data.records.1', 'Withdrawal approved'],
    ['"pageNumber" as a text', NotificationListResponse, notificationListReply, 'data.pageNumber', '1'],
    ['"isApproved" as a text', WithdrawHistoryResponse, withdrawHistoryReply, 'data.records.0.isApproved', 'true'],
    ['a platform fee as a number', WithdrawHistoryResponse, withdrawHistoryReply, 'data.records.0.platformFee', 6],
    ['the fee percent as a number', WithdrawHistoryResponse, withdrawHistoryReply, 'data.records.1.platformFeePercent', 5],
    ['a filter status as a boolean', WithdrawHistoryResponse, withdrawHistoryReply, 'data.filters.status', true],
    ['the requests as an object', WithdrawHistoryResponse, withdrawHistoryReply, 'data.records', {}],
    ['a card withdrawal amount as a number', USDTWithdrawHistoryResponse, usdtWithdrawHistoryReply, 'data.records.0.finalAmount', 57],
    ['card "isApproved" as a text', USDTWithdrawHistoryResponse, usdtWithdrawHistoryReply, 'data.records.0.isApproved', 'yes'],
  ])('fails on %s', (_label, spec, body, path, value) => {
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });
});
