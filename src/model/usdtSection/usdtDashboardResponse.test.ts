/*
 * Checks how the dashboard reply is read, the one here with the most nested records and lists. The
 * shared describeReply takes the fixtures and tables of single replaced values, and a second group
 * covers replies whose data is missing, null or empty.
 */
import { describe, expect, it } from 'vitest';
import { usdtDashboardReply, usdtDashboardReplyMinimal } from '@mocks/fixtures/usdtSection/usdtDashboardResponse';
import { describeReply } from '@/model/jexModels/recordChecks';
import { UsdtDashboardResponse } from './usdtDashboardResponse';

/**
 * These three lists follow the same rules, so the tables below build their rows from the names:
 * each may be empty, but may neither be an object nor hold a text.
 */
const transferLists = ['receiverUsdtWalletTransferData', 'receiverJexUsdtWalletTransferData', 'receiverJexWalletTransferData'];

// The numeric states differ: the mining state may be 1.5, while the card and meeting statuses must
// be whole, so 2 is read and 2.5 fails. Null differs by place as well: a null module switch reads
// as absent, but a null entry in the list of projects fails the whole reply.
describeReply(UsdtDashboardResponse, {
  complete: usdtDashboardReply,
  minimal: usdtDashboardReplyMinimal,
  accepts: [
    ['an integral mining state', 'data.miningStatus', 1, 1],
    ['a fractional mining state', 'data.miningStatus', 1.5, 1.5],
    ['a card status of 2', 'data.cardDetails.cardStatus', 2, 2],
    ['an empty module switch as a switch without value', 'data.usdtModuleEnabled', {}, { startMining: undefined }],
    ['a null module switch as no record', 'data.usdtModuleEnabled', null, undefined],
    ...transferLists.map((l): [string, string, unknown, unknown] => [`${l} empty`, `data.${l}`, [], []]),
    ['a transfer without a receiver', 'data.receiverJexWalletTransferData.0.toUser', undefined, undefined],
  ],
  fails: [
    ['the mining state as a text', 'data.miningStatus', '1'],
    ['a fractional card status', 'data.cardDetails.cardStatus', 2.5],
    ['a fractional meeting status', 'data.zoomMeetingDetails.meetingStatus', 1.5],
    ['the meeting countdown as a text', 'data.zoomMeetingDetails.startIn', '345600'],
    ['the stake balance as a number', 'data.usdtStakeWallet', 2450],
    ['a supply figure as a number', 'data.qorRemainedDetails.remained', 90500000],
    ['a price point as a number', 'data.usdtTradePrice.history.1.price', 1.0001],
    ['the module switch as a string', 'data.usdtModuleEnabled.startMining', 'true'],
    ['"myTeam" inside the team record as an object', 'data.myTeam.myTeam', { count: 148 }],
    ['the team record as a text', 'data.myTeam', '148'],
    ['a project that is null', 'data.ourProjects.0', null],
    ['the upcoming tours as an object', 'data.tourUpcoming', {}],
    ['the advertisement rows as an object', 'data.advertisements.records', { _id: 'x' }],
    ['the chart history as an object', 'data.usdtTradePrice.history', {}],
    ['a sender flag as a string', 'data.receiverUsdtWalletTransferData.0.fromUser.isActive', 'yes'],
    ...transferLists.map((l): [string, string, unknown] => [`${l} as an object`, `data.${l}`, {}]),
    ...transferLists.map((l): [string, string, unknown] => [`${l} holding a text`, `data.${l}.0`, 'pending']),
  ],
});

describe('UsdtDashboardResponse data', () => {
  // Neither body has a status code, so the 200 expected below comes from the reader and not from
  // the reply.
  it.each([
    ['missing', {}],
    ['null', { data: null }],
  ])('data %s gives status 200 and no data', (_label, body) => {
    const rec = UsdtDashboardResponse.fromJson({ isSuccess: true, ...body });
    expect(rec.statusCode).toBe(200);
    expect(rec.data).toBeUndefined();
  });

  it('data {} gives a record with every field absent, lists included', () => {
    // The exclamation mark only satisfies the compiler. Were data absent, Object.values would
    // throw on undefined and the test would fail.
    const data = UsdtDashboardResponse.fromJson({ data: {} }).data!;
    // Lists that were not sent are undefined here and not [], so a caller must allow for that
    // before looping over them.
    expect(Object.values(data).every((v) => v === undefined)).toBe(true);
  });
});
