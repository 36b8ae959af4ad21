/*
 * Runs three stake and reward records against fixture replies, one complete and one bare for each.
 * The complete reply must fill every field, and the bare one must still read. The later tables
 * change one value at a time with `withValue`, read the result and check either the value at a
 * path or that the read fails. The copies are deep, so the shared fixtures stay as they were from
 * case to case.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type Envelope, type ResponseSpec } from './reading';
import { absentPaths, valueAt as at } from './recordTesting';
import { withValue } from './recordChecks';
import { QorUSDTStakeHistoryResponse } from './qorUsdtStakeHistoryResponse';
import { DailyStakeRewardResponse } from './dailyStakeRewardResponse';
import { AllRewardResponse } from './allRewardResponse';
import { qorUsdtStakeHistoryBareReply, qorUsdtStakeHistoryReply } from '@mocks/fixtures/qorUsdtStakeHistoryResponse';
import { dailyStakeRewardBareReply, dailyStakeRewardReply } from '@mocks/fixtures/dailyStakeRewardResponse';
import { allRewardBareReply, allRewardReply } from '@mocks/fixtures/allRewardResponse';

/**
 * Widened to an unknown `data` so that specs of different records fit in one table.
 */
type Spec = ResponseSpec<Envelope<unknown>>;

/**
 * Each row holds the label, the spec, the complete reply and the bare reply; the tests below take
 * them by position.
 */
const files: Array<[string, Spec, unknown, unknown]> = [
  ['QorUSDTStakeHistoryResponse', QorUSDTStakeHistoryResponse, qorUsdtStakeHistoryReply, qorUsdtStakeHistoryBareReply],
  ['DailyStakeRewardResponse', DailyStakeRewardResponse, dailyStakeRewardReply, dailyStakeRewardBareReply],
  ['AllRewardResponse', AllRewardResponse, allRewardReply, allRewardBareReply],
];

describe('stake history and stake reward records', () => {
  it.each(files)('%s reads its complete reply with every field filled', (_name, spec, full) => {
    const rec = spec.fromJson(full);
    expect(rec.statusCode).toBe(200);
    expect(rec.isSuccess).toBe(true);
    // Comparing with [] makes a failure print the exact paths left absent. Only `data` is walked,
    // so missing tokens do not matter, and an empty list in a fixture would leave its row fields
    // unchecked.
    expect(absentPaths(rec.data)).toEqual([]);
  });

  it.each(files)('%s reads its reply with the optional parts left out', (_name, spec, _full, bare) => {
    expect(() => spec.fromJson(bare)).not.toThrow();
  });

  // No rows is an ordinary state: [] must stay a list, and the figures beside it must still be
  // read.
  it('an empty stake page keeps its balances', () => {
    const rec = QorUSDTStakeHistoryResponse.fromJson(
      withValue(qorUsdtStakeHistoryReply, 'data.records', []),
    );
    expect(rec.data?.records).toEqual([]);
    expect(rec.data?.usdtStakeWallet).toBe('1250.50');
    expect(rec.data?.roiDetails?.earningPer).toBe('11.01');
  });

  // `withValue` removes a key when given undefined, which is how the "left out" rows are made. The
  // last row compares the whole `data` with a read of the unchanged reply, so an undeclared
  // `totalRecords` has to vanish without a trace.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['stake rows left out: no list', QorUSDTStakeHistoryResponse, withValue(qorUsdtStakeHistoryReply, 'data.records', undefined), 'data.records', undefined],
    ['no earning figures', QorUSDTStakeHistoryResponse, qorUsdtStakeHistoryBareReply, 'data.roiDetails', undefined],
    ['earning figures {} have every figure absent', QorUSDTStakeHistoryResponse, withValue(qorUsdtStakeHistoryReply, 'data.roiDetails', {}), 'data.roiDetails', { rewardCurrentEarningUsdt: undefined, rewardMaxEarningUsdt: undefined, earningPer: undefined }],
    ['"isStakeComplete" left out is absent', QorUSDTStakeHistoryResponse, withValue(qorUsdtStakeHistoryReply, 'data.records.0.isStakeComplete', undefined), 'data.records.0.isStakeComplete', undefined],
    ['a day with "stakes": [] has an empty list', DailyStakeRewardResponse, withValue(dailyStakeRewardReply, 'data.records.0.stakes', []), 'data.records.0.stakes', []],
    ['a day with "stakes": null has no list', DailyStakeRewardResponse, dailyStakeRewardBareReply, 'data.records.0.stakes', undefined],
    ['"filters": null is absent', DailyStakeRewardResponse, dailyStakeRewardBareReply, 'data.filters', undefined],
    ['page counts sent with the all-rewards report are not read', AllRewardResponse, withValue(allRewardReply, 'data.totalRecords', 3), 'data', AllRewardResponse.fromJson(allRewardReply).data],
  ])('%s', (_label, spec, body, path, expected) => {
    // `at` also gives undefined when a step before the last is absent, and toEqual treats an
    // undefined key like a missing one, so these rows check what a reader would see and not the
    // exact keys.
    expect(at(spec.fromJson(body), path)).toEqual(expected);
  });

  // Money and rates travel as texts, so a plausible number such as 11.01 for '11.01' must fail.
  // Each body is otherwise the complete reply that reads well above, which leaves the changed
  // value as the only cause. The object { 0: {} } has an index key but is still no array.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['"earningPer" as a number', QorUSDTStakeHistoryResponse, qorUsdtStakeHistoryReply, 'data.roiDetails.earningPer', 11.01],
    ['the stake wallet as a number', QorUSDTStakeHistoryResponse, qorUsdtStakeHistoryReply, 'data.usdtStakeWallet', 1250.5],
    ['"isStakeComplete" as a text', QorUSDTStakeHistoryResponse, qorUsdtStakeHistoryReply, 'data.records.1.isStakeComplete', 'true'],
    ['"totalRecords" as a text', QorUSDTStakeHistoryResponse, qorUsdtStakeHistoryReply, 'data.totalRecords', '12'],
    ['the stakes as an object', QorUSDTStakeHistoryResponse, qorUsdtStakeHistoryReply, 'data.records', { 0: {} }],
    ['a stake amount as a number', QorUSDTStakeHistoryResponse, qorUsdtStakeHistoryReply, 'data.records.0.amount', 250],
    ['a day\'s income as a number', DailyStakeRewardResponse, dailyStakeRewardReply, 'data.records.0.amount', 85.8],
    ['a stake behind a day\'s income with a number rate', DailyStakeRewardResponse, dailyStakeRewardReply, 'data.records.0.stakes.1.interestRate', 0.6],
    ['a filter date as a number', DailyStakeRewardResponse, dailyStakeRewardReply, 'data.filters.dateFrom', 20250228],
    ['"totalRecords" as a text', DailyStakeRewardResponse, dailyStakeRewardReply, 'data.totalRecords', '2'],
    ['the rows as an object', DailyStakeRewardResponse, dailyStakeRewardReply, 'data.records', {}],
    ['a reward as a number', AllRewardResponse, allRewardReply, 'data.records.0.reward', 85.7988],
    ['the rewards as an object', AllRewardResponse, allRewardReply, 'data.records', { name: 'x' }],
    ['the filters as a text', AllRewardResponse, allRewardReply, 'data.filters', '28-02-2025'],
  ])('fails on %s', (_label, spec, body, path, value) => {
    // The error class matters: `withValue` throws a plain Error when a path leads through no
    // object, so a mistyped path fails the test and does not pass as a rejected read.
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });
});
