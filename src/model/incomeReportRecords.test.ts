/*
 * Runs the four income report specs against fixture replies and checks what each gives back or
 * refuses. The complete and bare replies go through shared tables, so a report gets its basic
 * checks from one row in `files`. Two further tables change a single value by its path: one
 * expects a certain reading, the other a `RecordReadError`. The bonus reply holds its list
 * directly in `data`, while the other three keep theirs in `data.records`, which is why the paths
 * differ in depth.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type Envelope, type ResponseSpec } from './reading';
import { absentPaths, valueAt as at } from './recordTesting';
import { withValue } from './recordChecks';
import { BonusIncomeResponse } from './bonusIncomeResponse';
import { DirectReferralIncomeResponse } from './directReferralIncomeResponse';
import { LevelIncomeResponse } from './levelIncomeResponse';
import { USDTRewardsReportResponse } from './usdtRewardsReportResponse';
import { bonusIncomeBareReply, bonusIncomeReply } from '@mocks/fixtures/bonusIncomeResponse';
import { directReferralIncomeBareReply, directReferralIncomeReply } from '@mocks/fixtures/directReferralIncomeResponse';
import { levelIncomeBareReply, levelIncomeReply } from '@mocks/fixtures/levelIncomeResponse';
import { usdtRewardsReportBareReply, usdtRewardsReportReply } from '@mocks/fixtures/usdtRewardsReportResponse';

/**
 * The payload is `unknown` so that four specs with different data fit one table; the checks below
 * therefore reach into a record by path text and not by typed fields.
 */
type Spec = ResponseSpec<Envelope<unknown>>;

/**
 * Each row gives the name shown in the test title, the spec, the complete reply and the bare
 * reply, in the order the callbacks take them.
 */
const files: Array<[string, Spec, unknown, unknown]> = [
  ['BonusIncomeResponse', BonusIncomeResponse, bonusIncomeReply, bonusIncomeBareReply],
  ['DirectReferralIncomeResponse', DirectReferralIncomeResponse, directReferralIncomeReply, directReferralIncomeBareReply],
  ['LevelIncomeResponse', LevelIncomeResponse, levelIncomeReply, levelIncomeBareReply],
  ['USDTRewardsReportResponse', USDTRewardsReportResponse, usdtRewardsReportReply, usdtRewardsReportBareReply],
];

describe('income report records', () => {
  it.each(files)('%s reads its complete reply with every field filled', (_name, spec, full) => {
    const rec = spec.fromJson(full);
    expect(rec.statusCode).toBe(200);
    expect(rec.isSuccess).toBe(true);
    // Comparing with an empty list, and not just counting, makes a failure print the paths that
    // came out absent. A field added to a spec must be added to its complete fixture too, or this
    // check fails.
    expect(absentPaths(rec.data)).toEqual([]);
  });

  // The bare replies still have to be acceptable: a part that is left out must come out absent and
  // not raise an error.
  it.each(files)('%s reads its reply with the optional parts left out', (_name, spec, _full, bare) => {
    expect(() => spec.fromJson(bare)).not.toThrow();
  });

  // An empty list is a result of its own, different from the absent `data` of the next table, and
  // the message must survive beside it.
  it('an empty bonus list still carries the notice', () => {
    const rec = BonusIncomeResponse.fromJson(bonusIncomeBareReply);
    expect(rec.data).toEqual([]);
    expect(rec.message).toBe(bonusIncomeBareReply.message);
  });

  // Columns are label, spec, body, path and expected value. Missing and null both read as
  // undefined, but an empty list stays an empty list. The reward "level" takes 3 as well as 2.5,
  // so it is not limited to whole numbers.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['bonus "data" left out: no list', BonusIncomeResponse, withValue(bonusIncomeReply, 'data', undefined), 'data', undefined],
    ['bonus "data": null: no list', BonusIncomeResponse, withValue(bonusIncomeReply, 'data', null), 'data', undefined],
    ['an income without its referred member', DirectReferralIncomeResponse, directReferralIncomeBareReply, 'data.records.0.referralUser', undefined],
    ['a day with "levels": [] has an empty list', LevelIncomeResponse, withValue(levelIncomeReply, 'data.records.0.levels', []), 'data.records.0.levels', []],
    ['a day without "levels" has no list', LevelIncomeResponse, levelIncomeBareReply, 'data.records.0.levels', undefined],
    ['a reward "level" of 3', USDTRewardsReportResponse, withValue(usdtRewardsReportReply, 'data.records.0.level', 3), 'data.records.0.level', 3],
    ['a reward "level" of 2.5', USDTRewardsReportResponse, withValue(usdtRewardsReportReply, 'data.records.0.level', 2.5), 'data.records.0.level', 2.5],
    ['a reward without its referring member', USDTRewardsReportResponse, usdtRewardsReportBareReply, 'data.records.0.referral', undefined],
  ])('%s', (_label, spec, body, path, expected) => {
    // `toEqual` tells null from undefined, so the `"data": null` case passes only if the reader
    // has turned null into undefined.
    expect(at(spec.fromJson(body), path)).toEqual(expected);
  });

  // Here the body is a complete reply and the last two columns name the path and the wrong value
  // put there. Amounts are texts: 12.4 as a number is refused. Flags and counts are strict as
  // well, so neither 'false' nor 1 stands for a boolean, and '2' does not stand for a number.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['bonus "data" as a page record', BonusIncomeResponse, bonusIncomeReply, 'data', { records: [], totalRecords: 0 }],
    ['a bonus entry that is not an object', BonusIncomeResponse, bonusIncomeReply, 'data.1', 'CV715204'],
    ['a bonus reward as a number', BonusIncomeResponse, bonusIncomeReply, 'data.0.rewardCoin', 142.0118],
    ['"totalIncome" as a number', DirectReferralIncomeResponse, directReferralIncomeReply, 'data.totalIncome', 160],
    ['"totalRecords" as a text', DirectReferralIncomeResponse, directReferralIncomeReply, 'data.totalRecords', '2'],
    ['the referred member\'s "isActive" as a text', DirectReferralIncomeResponse, directReferralIncomeReply, 'data.records.1.referralUser.isActive', 'false'],
    ['the referred member as a text', DirectReferralIncomeResponse, directReferralIncomeReply, 'data.records.0.referralUser', 'CV803317'],
    ['a filter amount as a number', DirectReferralIncomeResponse, directReferralIncomeReply, 'data.filters.amount', 0],
    ['a level income as a number', LevelIncomeResponse, levelIncomeReply, 'data.records.0.amount', 12.4],
    ['a level entry\'s level as a text', LevelIncomeResponse, levelIncomeReply, 'data.records.0.levels.0.level', '1'],
    ['the levels as an object', LevelIncomeResponse, levelIncomeReply, 'data.records.0.levels', { level: 1 }],
    ['"totalRewards" as a number', USDTRewardsReportResponse, usdtRewardsReportReply, 'data.totalRewards', 64.2],
    ['the filter "level" as a number', USDTRewardsReportResponse, usdtRewardsReportReply, 'data.filters.level', 2],
    ['a reward "level" as a text', USDTRewardsReportResponse, usdtRewardsReportReply, 'data.records.0.level', '1'],
    ['the referring member\'s "isActive" as 1', USDTRewardsReportResponse, usdtRewardsReportReply, 'data.records.0.referral.isActive', 1],
  ])('fails on %s', (_label, spec, body, path, value) => {
    // Just one value differs from a reply that reads well, so the error can be put down to that
    // value. The call sits in a function because `toThrow` has to run it itself.
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });
});
