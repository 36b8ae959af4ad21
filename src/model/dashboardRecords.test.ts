/*
 * Checks the specs of the home dashboard and the team dashboard, whose replies are the most deeply
 * nested ones here. Complete and sparse fixtures must read back as expected, a long table of
 * single wrong values must throw, and the remaining tests fix the finer points: whole against
 * fractional numbers, empty against missing parts, separate copies of equal objects, and one key
 * with an unusual spelling. Changed bodies come from `withValue`, which has to leave the shared
 * fixtures alone.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type ResponseSpec } from './reading';
import { asRead, keyOrder, withValue } from './recordChecks';
import { DashboardResponse } from './dashboardResponse';
import { DashboardTeamResponse } from './dashboardTeamResponse';
import { dashboardReply, dashboardReplySparse } from '@mocks/fixtures/dashboardResponse';
import { dashboardTeamReply, dashboardTeamReplySparse } from '@mocks/fixtures/dashboardTeamResponse';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Spec = ResponseSpec<any>;

// The advertisement block checks "isShow" but holds nothing of it.
const held = (body: object) => withValue(asRead(body) as object, 'data.advertisements.isShow', undefined);

describe('home and team dashboard replies', () => {
  // The expected value is part of the row because the home reply is not held in full: `held` takes
  // the advertisement `isShow` out of it, while the team reply is expected unchanged.
  it.each([
    ['DashboardResponse', DashboardResponse, dashboardReply, held(dashboardReply)],
    ['DashboardTeamResponse', DashboardTeamResponse, dashboardTeamReply, asRead(dashboardTeamReply)],
  ] as Array<[string, Spec, object, { data: object }]>)('%s holds every key of a complete reply under its name, in order', (_n, spec, body, expected) => {
    const rec = spec.fromJson(body);
    expect(rec).toEqual({ statusCode: 200, ...expected });
    // The order is taken from the expected value, not the raw body, so the dropped `isShow` does
    // not count as a difference.
    expect(keyOrder(rec.data)).toEqual(keyOrder(expected.data));
  });

  it.each([
    ['DashboardResponse', DashboardResponse, dashboardReplySparse],
    ['DashboardTeamResponse', DashboardTeamResponse, dashboardTeamReplySparse],
  ] as Array<[string, Spec, object]>)('%s reads a reply with the optional parts left out', (_n, spec, body) => {
    // No `held` is applied here, so this comparison works only while the sparse home fixture has
    // no advertisement `isShow`.
    expect(spec.fromJson(body)).toEqual({ statusCode: 200, ...(asRead(body) as object) });
  });

  // The first row matters most: `isShow` is not kept in the record, yet a text in its place still
  // fails the reply. The other rows show the same strictness at each depth: 1 and 0 are not
  // booleans, 14.25 is not a text, '0.01' is not a number, and `meetingStatus` and `cardStatus`
  // take no fraction.
  it.each([
    ['the advertisement "isShow" as a text', DashboardResponse, dashboardReply, 'data.advertisements.isShow', 'yes'],
    ['"meetingStatus" as a fraction', DashboardResponse, dashboardReply, 'data.zoomMeetingDetails.meetingStatus', 2.5],
    ['"startIn" as a text', DashboardResponse, dashboardReply, 'data.zoomMeetingDetails.startIn', '3600'],
    ['"miningStatus" as a text', DashboardResponse, dashboardReply, 'data.miningStatus', '1'],
    ['the daily figure as a number', DashboardResponse, dashboardReply, 'data.qorDaily', 14.25],
    ['a team figure as a number', DashboardResponse, dashboardReply, 'data.myTeam.myTeam', 37],
    ['a history price as a number', DashboardResponse, dashboardReply, 'data.qorTradePrice.history.0.price', 1.05],
    ['the projects as an object', DashboardResponse, dashboardReply, 'data.ourProjects', {}],
    ['an advertisement that is not an object', DashboardResponse, dashboardReply, 'data.advertisements.records.0', 'ad'],
    ['a tour flag as a text', DashboardResponse, dashboardReply, 'data.tourCompleted.0.isCompleted', 'true'],
    ['"cardStatus" as a fraction', DashboardTeamResponse, dashboardTeamReply, 'data.cardDetails.cardStatus', 3.5],
    ['"cardStatus" as a text', DashboardTeamResponse, dashboardTeamReply, 'data.cardDetails.cardStatus', '3'],
    ['"isFreezed" as a text', DashboardTeamResponse, dashboardTeamReply, 'data.isFreezed', 'false'],
    ['"withdrawWarnCardButton" as 1', DashboardTeamResponse, dashboardTeamReply, 'data.withdrawWarnCardButton', 1],
    ['"isEnabled" as a text', DashboardTeamResponse, dashboardTeamReply, 'data.exchangeOwnershipCard.isEnabled', 'true'],
    ['"isBoxVisible" as a text', DashboardTeamResponse, dashboardTeamReply, 'data.coinSellingBox.isBoxVisible', 'no'],
    ['"isBadgeEligibleBoxVisible" as 0', DashboardTeamResponse, dashboardTeamReply, 'data.badgeEligbleBox.isBadgeEligibleBoxVisible', 0],
    ['a condition flag as a text', DashboardTeamResponse, dashboardTeamReply, 'data.cardDetails.activeStake.isValid', 'true'],
    ['"isValidForCard" as a text', DashboardTeamResponse, dashboardTeamReply, 'data.cardDetails.isValidForCard', 'true'],
    ['a network figure as a number', DashboardTeamResponse, dashboardTeamReply, 'data.networkState.totalUsers', 214560],
    ['the USDT balance as a number', DashboardTeamResponse, dashboardTeamReply, 'data.jexUsdtWallet', 1204.37],
    ['"sharingPercent" as a text', DashboardTeamResponse, dashboardTeamReply, 'data.exchangeOwnershipCard.sharingPercent', '0.01'],
    ['the flush note as a list', DashboardTeamResponse, dashboardTeamReply, 'data.flushCycleMsg', []],
  ] as Array<[string, Spec, object, string, unknown]>)('fails on %s', (_l, spec, body, path, value) => {
    // The path is applied to the raw server body, so it uses the server's key names.
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });

  it('an advertisement block with "isShow" true and no records reads its title only', () => {
    const rec = DashboardResponse.fromJson(withValue(dashboardReply, 'data.advertisements', { isShow: true, title: 'A' }));
    // `records` is written out for the reader only; `toEqual` would accept the record with or
    // without that key.
    expect(rec.data?.advertisements).toEqual({ title: 'A', records: undefined });
    // Stricter than the line above, which would let an `isShow` key holding undefined pass.
    expect(rec.data?.advertisements).not.toHaveProperty('isShow');
  });

  // `miningStatus` is a plain number, so 2.5 is kept, unlike `meetingStatus`, where 2.5 throws.
  it.each([
    ['2', 2],
    ['2.5', 2.5],
  ])('"miningStatus" %s reads as sent', (_l, value) => {
    expect(DashboardResponse.fromJson(withValue(dashboardReply, 'data.miningStatus', value)).data?.miningStatus).toBe(value);
  });

  // `as const` keeps the field names as literal types, which lets the test index the meeting
  // record by `field` without a cast.
  it.each([
    ['"meetingStatus"', '"meetingStatus":1', '"meetingStatus":2.0', 'meetingStatus', 2],
    ['"startIn"', '"startIn":201600', '"startIn":60.0', 'startIn', 60],
  ] as const)('%s sent as an integral fraction reads as the integer', (_l, from, to, field, expected) => {
    // Editing the JSON text is the only way to send `2.0` or `60.0`, as a number literal loses the
    // fraction before it is serialised. `from` must match the fixture exactly, or the old value is
    // read and the row fails.
    const body = JSON.parse(JSON.stringify(dashboardReply).replace(from, to));
    expect(DashboardResponse.fromJson(body).data?.zoomMeetingDetails?.[field]).toBe(expected);
  });

  // A chart can tell a history without points (`[]`) from one the server did not send (undefined).
  it('price history: [] gives an empty list, left out gives none', () => {
    expect(DashboardResponse.fromJson(dashboardReplySparse).data?.qorTradePrice?.history).toEqual([]);
    const none = DashboardResponse.fromJson(withValue(dashboardReply, 'data.qorTradePrice.history', undefined));
    expect(none.data?.qorTradePrice?.history).toBeUndefined();
  });

  // Reading builds a new record for each place an object appears, so changing a completed tour
  // cannot change the upcoming one.
  it('the same object under both tour lists reads into two equal, separate tours', () => {
    const one = dashboardReply.data.tourUpcoming[0];
    const rec = DashboardResponse.fromJson(withValue(dashboardReply, 'data.tourCompleted', [one]));
    expect(rec.data?.tourCompleted?.[0]).toEqual(rec.data?.tourUpcoming?.[0]);
    // `toEqual` above compares contents, while `not.toBe` compares identity; both are needed to
    // prove two separate copies.
    expect(rec.data?.tourCompleted?.[0]).not.toBe(rec.data?.tourUpcoming?.[0]);
  });

  // Null counts as absent for the whole `data` as well, so callers must allow for a successful
  // read that carries none.
  it('a home reply with "data" null has no data', () => {
    expect(DashboardResponse.fromJson(withValue(dashboardReply, 'data', null)).data).toBeUndefined();
  });

  // Whole and fractional figures are both accepted here, in contrast to `cardStatus` of the same
  // reply, which refuses 3.5.
  it.each([
    ['3', 3, 3],
    ['3.5', 3.5, 3.5],
  ])('team figures given as numbers accept %s', (_l, value, expected) => {
    // Typed as a plain object because each `withValue` result is assigned back to it; the changes
    // pile up, and one read then covers all the listed paths.
    let body = dashboardTeamReply as object;
    for (const p of ['exchangeOwnershipCard.sharingPercent', 'exchangeOwnershipCard.amount', 'exchangeOwnershipCard.totalMaxSharingPercent',
      'qorPricePrediction.from', 'qorPricePrediction.to', 'qorPricePrediction.year', 'miningStatus']) body = withValue(body, `data.${p}`, value);
    const data = DashboardTeamResponse.fromJson(body).data;
    // Three figures stand for the group; for the others the test shows only that the number does
    // not make the read throw.
    expect([data?.exchangeOwnershipCard?.amount, data?.qorPricePrediction?.year, data?.miningStatus]).toEqual([expected, expected, expected]);
  });

  // The spelling is the server's and part of the contract: renaming the key in the spec would
  // leave the box undefined without any error.
  it('reads the badge box only under the key "badgeEligbleBox"', () => {
    const box = dashboardTeamReply.data.badgeEligbleBox;
    // The box is moved, not copied, to the other spelling. The read must still succeed, which also
    // shows that an unknown key is ignored.
    const misspelt = withValue(withValue(dashboardTeamReply, 'data.badgeEligbleBox', undefined), 'data.badgeEligibleBox', box);
    expect(DashboardTeamResponse.fromJson(misspelt).data?.badgeEligbleBox).toBeUndefined();
    expect(DashboardTeamResponse.fromJson(dashboardTeamReply).data?.badgeEligbleBox).toEqual(box);
  });

  // One object serves both conditions, and each must become a record of its own.
  it('the same object under both card conditions reads into two equal records', () => {
    const cond = { isValid: true, message: 'ok' };
    const body = withValue(withValue(dashboardTeamReply, 'data.cardDetails.activeStake', cond), 'data.cardDetails.directReferral', cond);
    const card = DashboardTeamResponse.fromJson(body).data?.cardDetails;
    expect(card?.activeStake).toEqual(card?.directReferral);
    expect(card?.activeStake).not.toBe(card?.directReferral);
  });

  // A missing block gives undefined, while `{}` gives a full record whose fields are all
  // undefined, so the presence of `networkState` does not promise any figure.
  it.each([
    ['left out', undefined, undefined],
    ['{}', {}, {}],
  ])('"networkState" %s', (_l, value, expected) => {
    const data = DashboardTeamResponse.fromJson(withValue(dashboardTeamReply, 'data.networkState', value)).data;
    // `toEqual` skips undefined fields, so this passes for `{}` even though the record lists its
    // keys; the checks below look at those.
    expect(data?.networkState).toEqual(expected);
    if (expected) {
      // Each known key is present, in fixture order, even though the server sent none of them.
      expect(Object.keys(data?.networkState ?? {})).toEqual(Object.keys(dashboardTeamReply.data.networkState));
      expect(Object.values(data?.networkState ?? {}).every((v) => v === undefined)).toBe(true);
    }
    // A neighbouring block is read as before, with the trailing zeros of its text kept.
    expect(data?.myTeam?.directReferralIncome).toBe('212.4000');
  });
});
