/*
 * Checks the reading of the JEX dashboard reply, from a full body through absent and odd values to
 * wrong kinds that must fail it. `dashboard` builds a full body, `withData` lets a case alter its
 * `data`, and the spec then reads the result. The tables pass the alteration as a function,
 * because cases have to delete keys or reach into nested objects.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/model/reading';
import { JexDashboardDetailsResponse } from './jexDashboardDetailsResponse';

/**
 * The other fields are derived from the two arguments: an id ending in ab1001 gives the username
 * CVab1001, and the email takes the first word of the name in lower case.
 */
const user = (id: string, name: string) => ({
  _id: id,
  name,
  username: `CV${id.slice(-6)}`,
  email: `${name.split(' ')[0].toLowerCase()}@example.com`,
  isActive: true,
  profileImage: '',
  createdAt: '2024-03-01T08:00:00.000Z',
});

/**
 * This object is shared by every body that `dashboard` builds, unlike the literals inside that
 * function. A case should replace the transfer list and not edit this transfer in place, or the
 * edit would carry over into later cases.
 */
const transfer = {
  _id: '6650aa01c3f2e10012ab0001',
  userId: '6650aa01c3f2e10012ab1001',
  toUserId: '66b2f0c4a1d8e90012c3f4a1',
  memberName: 'Kojo Asante',
  fromWallet: 'JEX',
  amount: '150.0000',
  transactionType: 'TRANSFER',
  fromUser: user('6650aa01c3f2e10012ab1001', 'Kojo Asante'),
  toUser: user('66b2f0c4a1d8e90012c3f4a1', 'Ama Mensah'),
  statusLabel: 'Pending',
  createdAt: '2024-06-01T10:15:00.000Z',
  timeSince: '2 hours ago',
  transferReceiverAlertMessage: 'Kojo Asante sent you 150 JEX. Approve or discard it.',
};

/** A dashboard reply with every key the record reads. */
const dashboard = () => ({
  isSuccess: true,
  message: 'Dashboard details',
  data: {
    jexStakeWallet: '2450.7500',
    myTeam: { totalYesterdayEarning: '12.5000', totalEarning: '980.0000', myTeam: '37', myStakingCoin: '15000.0000', totalWithdrawalCoin: '300.0000', myLeaders: '4' },
    cardDetails: {
      cardStatus: 2,
      isValidForCard: false,
      activeStake: { isValid: true, message: 'Active stake found' },
      directReferral: { isValid: false, message: 'Two direct referrals needed' },
    },
    swapCoinBox: { title: 'Swap QOR', description: 'Swap the old coin', buttonText: 'Swap now', isButtonVisible: true, isShow: false },
    networkState: { totalYesterdayEarning: '5400.0000', membersIn24Hours: '112', totalUsers: '48210', totalParticipantsCoin: '9100000.0000', totalMemberEarningCoin: '1200000.0000', totalWithdrawalCoin: '650000.0000' },
    miningStatus: 1,
    jexDaily: '3.2500',
    jexDailyPercent: '0.35',
    jexTradePrice: {
      current: { price: '0.8421', priceChangePer: '1.20', volume: '120000', volumeChangePer: '-3.10', createdAt: '2024-06-01T00:00:00.000Z' },
      history: [
        { price: '0.8321', priceChangePer: '0.90', volume: '118000', volumeChangePer: '2.00', createdAt: '2024-05-31T00:00:00.000Z' },
        { price: '0.8247', priceChangePer: '-0.40', volume: '115000', volumeChangePer: '1.00', createdAt: '2024-05-30T00:00:00.000Z' },
      ],
    },
    jexUsdtWallet: '88.1200',
    businessRewardArchive: { isShowSection: true, isEligible: false, expiryDate: '2024-07-01', title: 'Business reward', statusLabel: 'In progress', description: 'Reach 10,000 USDT', currentBusiness: '4200', totalBusiness: '10000' },
    zoomMeetingDetails: {
      title: 'Weekly call', description: 'Updates', date: '2024-06-03', timeFrom: '18:00', timeTo: '19:00',
      meetingStatus: 0, startIn: 86400, zoomMeetingLink: 'https://meet.example.com/j/123', youTubeStreaming: 'dQw4w9WgXcQ', isYouTubeStreamingRedirect: false, isActive: true,
    },
    ourProjects: [{ _id: 'p1', image: 'https://cdn.example.com/p1.png', title: 'Mining farm', youtubeVideoId: 'abc123' }],
    tourUpcoming: [{ _id: 't1', image: 'https://cdn.example.com/t1.png', title: 'Dubai', isCompleted: false, isOffer: true }],
    tourCompleted: [{ _id: 't0', image: 'https://cdn.example.com/t0.png', title: 'Bali', isCompleted: true, isOffer: false }],
    jexModuleEnabled: { startMining: true },
    giftRewardSection: { isGiftSectionDisable: false, records: [] },
    receiverJexWalletTransferData: [transfer],
    receiverJexUsdtWalletTransferData: [],
    receiverUsdtWalletTransferData: [],
  },
  refreshToken: 'refresh-CV100001-2',
});

type Body = ReturnType<typeof dashboard>;
/**
 * Each call starts from a new `dashboard()` body, so a key deleted by one case is back for the
 * next.
 */
const withData = (change: (d: Record<string, unknown>) => void): Body => {
  const body = dashboard();
  // The literal's own type would forbid deleting a key or storing a wrong kind. The double cast
  // opens it up, and because it is the same object, the change shows in `body`.
  change(body.data as unknown as Record<string, unknown>);
  return body;
};

describe('JexDashboardDetailsResponse', () => {
  it('reads a whole reply, "_id" as id, lists in order', () => {
    const rec = JexDashboardDetailsResponse.fromJson(dashboard());
    // The body carries no `statusCode`, so 200 is the value the reader fills in.
    expect(rec.statusCode).toBe(200);
    expect(rec.refreshToken).toBe('refresh-CV100001-2');
    const d = rec.data!;
    // The inner `myTeam` is a text inside the outer record of that name, so '37' must not turn
    // into a number.
    expect(d.myTeam?.myTeam).toBe('37');
    expect(d.cardDetails).toStrictEqual({
      cardStatus: 2,
      isValidForCard: false,
      activeStake: { isValid: true, message: 'Active stake found' },
      directReferral: { isValid: false, message: 'Two direct referrals needed' },
    });
    // The server sends the newer point first, 31 May before 30 May, and reading must neither sort
    // nor reverse them.
    expect(d.jexTradePrice?.history?.map((h) => h.createdAt)).toEqual(['2024-05-31T00:00:00.000Z', '2024-05-30T00:00:00.000Z']);
    expect(d.zoomMeetingDetails?.startIn).toBe(86400);
    expect(d.ourProjects?.[0].id).toBe('p1');
    // `toStrictEqual` refuses extra keys, so this also proves that `_id` is renamed to `id` and
    // not kept beside it.
    expect(d.tourUpcoming?.[0]).toStrictEqual({ id: 't1', image: 'https://cdn.example.com/t1.png', title: 'Dubai', isCompleted: false, isOffer: true });
    const [first] = d.receiverJexWalletTransferData!;
    expect(first.id).toBe('6650aa01c3f2e10012ab0001');
    expect(first.transferReceiverAlertMessage).toBe(transfer.transferReceiverAlertMessage);
    expect(first.fromUser?.id).toBe('6650aa01c3f2e10012ab1001');
    expect(first.toUser?.name).toBe('Ama Mensah');
    // An empty transfer list must stay a list; undefined would mean that the server sent none.
    expect(d.receiverUsdtWalletTransferData).toStrictEqual([]);
  });

  it('an empty body gives status 200 and nothing else', () => {
    // `toStrictEqual` counts keys that hold undefined, so the record must have all six envelope
    // keys even when the body has none of them.
    expect(JexDashboardDetailsResponse.fromJson({})).toStrictEqual({
      statusCode: 200, isSuccess: undefined, message: undefined, data: undefined, accessToken: undefined, refreshToken: undefined,
    });
  });

  // Columns are label, change to `data`, the part to pick from the record, and the expected value.
  // The pairs matter: an empty list differs from a missing one, and {} gives a record whose field
  // is undefined while null gives no record. `miningStatus` may be 1.5, unlike `cardStatus` in the
  // next table.
  it.each<[string, (d: Record<string, unknown>) => void, (d: NonNullable<ReturnType<typeof JexDashboardDetailsResponse.fromJson>['data']>) => unknown, unknown]>([
    ['"ourProjects" empty gives an empty list', (d) => (d.ourProjects = []), (d) => d.ourProjects, []],
    ['"ourProjects" missing gives no list', (d) => delete d.ourProjects, (d) => d.ourProjects, undefined],
    ['"jexModuleEnabled" {} gives a record with startMining absent', (d) => (d.jexModuleEnabled = {}), (d) => d.jexModuleEnabled, { startMining: undefined }],
    ['"jexModuleEnabled" null gives no record', (d) => (d.jexModuleEnabled = null), (d) => d.jexModuleEnabled, undefined],
    ['"miningStatus" 1 stays integral', (d) => (d.miningStatus = 1), (d) => d.miningStatus, 1],
    ['"miningStatus" 1.5 stays real', (d) => (d.miningStatus = 1.5), (d) => d.miningStatus, 1.5],
    ['"jexStakeWallet" as the string 12.5 is that text', (d) => (d.jexStakeWallet = '12.5'), (d) => d.jexStakeWallet, '12.5'],
    ['a transfer list of one {} gives one record with every field absent', (d) => (d.receiverUsdtWalletTransferData = [{}]), (d) => d.receiverUsdtWalletTransferData?.[0]?.id, undefined],
    ['"giftRewardSection" with only empty records', (d) => (d.giftRewardSection = { records: [] }), (d) => d.giftRewardSection, { isGiftSectionDisable: undefined, currentGift: undefined, nextGift: undefined, records: [] }],
    ['a newer key nobody lists is ignored', (d) => (d.newerServerField = { any: [1] }), (d) => 'newerServerField' in d, false],
  ])('%s', (_label, change, pick, expected) => {
    // The change runs on the raw body before reading, whereas `pick` works on the finished record,
    // so the first uses the server's keys and the second the record's.
    const rec = JexDashboardDetailsResponse.fromJson(withData(change));
    expect(pick(rec.data!)).toStrictEqual(expected);
  });

  // Each change spoils one value, some of them deep down, such as the price of the second history
  // point. That is enough to lose the whole reply, since nothing here is read leniently. A list
  // entry of null fails too, although a null in place of a nested record counts as absent.
  it.each<[string, (d: Record<string, unknown>) => void]>([
    ['"cardStatus" as 2.5, though no screen reads it', (d) => ((d.cardDetails as Record<string, unknown>).cardStatus = 2.5)],
    ['"startMining" as a string', (d) => (d.jexModuleEnabled = { startMining: 'true' })],
    ['"jexStakeWallet" as the number 12.5', (d) => (d.jexStakeWallet = 12.5)],
    ['a transfer list holding null', (d) => (d.receiverUsdtWalletTransferData = [null])],
    ['"ourProjects" as an object', (d) => (d.ourProjects = {})],
    ['"myTeam" as a string', (d) => (d.myTeam = '37')],
    ['"meetingStatus" as a fraction', (d) => ((d.zoomMeetingDetails as Record<string, unknown>).meetingStatus = 0.5)],
    ['a price point as a number', (d) => ((d.jexTradePrice as { history: Array<Record<string, unknown>> }).history[1].price = 0.82)],
    ['a gift of the wrong kind', (d) => (d.giftRewardSection = { records: [{ amount: 5 }] })],
  ])('fails the whole reply: %s', (_label, change) => {
    expect(() => JexDashboardDetailsResponse.fromJson(withData(change))).toThrow(RecordReadError);
  });

  it('"cardStatus" written as 2.0 reads as the integer 2', () => {
    // In code 2.0 and 2 are the same number, so the decimal form can only be made in the JSON
    // text. `JSON.stringify` writes no space after the colon, which the search text depends on; if
    // the fixture's `cardStatus` were no longer 2, nothing would be replaced and the parsed body
    // would not test this form. Parsing "2.0" gives 2, which the integer reader accepts.
    const body = JSON.parse(JSON.stringify(dashboard()).replace('"cardStatus":2', '"cardStatus":2.0'));
    expect(JexDashboardDetailsResponse.fromJson(body).data?.cardDetails?.cardStatus).toBe(2);
  });
});
