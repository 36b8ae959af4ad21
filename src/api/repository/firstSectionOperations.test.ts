/*
 * Checks coin, swap, withdrawal, dashboard, staking, member and income operations against a fake
 * server, comparing the raw request as well as the record read from the reply. A table of tuples
 * runs once online and once offline; smaller tables cover numbers that do not parse and replies
 * that fail. The tests share the store, the fake server and the seed member's tokens, so each
 * starts from an emptied store and a new sign-in. Reward rows ask for dates counted back from
 * today, while the export row uses fixed dates because they end up in the file name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { apiUrl, signIn, useFakeServer, standardHeaders, tokenHeaders } from '../../../tests/fakeServer';
import { FormatError } from '@/configs/functions/values';
import { store } from '@/core/store';
import type { Envelope } from '@/model/reading';
import { CoinApiRepo } from './coinRepository';
import { DashboardApiRepo } from './dashboardRepository';
import { IncomeReportRepo } from './incomeReportRepository';
import { MemberApiRepo } from './membersRepository';
import { StakingApiRepo } from './stakingRepository';
import { SwapQORCoinRepo } from './swapQORCoinRepo';
import { WithdrawApiRepo } from './withdrawRepository';
import { recentDays } from '@mocks/serverForm';
// The demo's rewards run up to today: a week is its last seven days.
const [TODAY, , , , , , WEEK_AGO] = recentDays(7);

/**
 * The tests count requests through this record, so it must hold nothing from signIn or from an
 * earlier test when a call is made.
 */
const wire = useFakeServer();

beforeEach(async () => {
  // Erasing after the sign-in would remove the tokens that the requests have to carry.
  await store.erase();
  await signIn();
});

/**
 * Unknown payload, so that operations with different records can share one table.
 */
type Reply = Envelope<unknown>;
/**
 * The position of each entry matters, because it.each spreads the tuple over the parameters of the
 * test and prints the first one as its name. An empty body means that none was sent, as for the
 * GET rows and bonusIncomeReward.
 */
type Case = [label: string, call: () => Promise<Reply>, method: 'GET' | 'POST', path: string, body: string, read: (res: Reply) => unknown, expected: unknown];

const TRON = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * Shared by the swap and the coin withdrawal histories. It is text and not an object, because the
 * order of the keys is compared too.
 */
const withdrawFilters = '{"transactionId":"","amount":"","walletAddress":"","status":""}';
// Reads one field of the reply as its record typed it, so a wrong record shows up.
const at = (res: Reply, ...keys: Array<string | number>): unknown =>
  keys.reduce<unknown>((v, k) => (v as Record<string | number, unknown> | undefined)?.[k], res.data);

/**
 * Amounts go in as text and must leave as JSON numbers with a decimal part: "100" becomes 100.0,
 * "12.5" stays 12.5 and the empty amount becomes 0.0, while the code "000000" becomes a plain 0.
 * Pages hold ten records, so staking page 2 has the remaining 2, and a page past the end, like
 * withdrawHistory(3), gives an empty list instead of an error. Date ranges include both ends: the
 * week's report has 7 records, and TODAY to TODAY still finds some.
 */
const operations: Case[] = [
  ['CoinApiRepo.coinHistory', () => new CoinApiRepo().coinHistory(1), 'POST', 'coin/history', '{"filters":{"id":""},"pageSize":10,"pageNumber":1}', (r) => [at(r, 'totalRecords'), at(r, 'records', 0, 'id')], [12, '66c2a7f1b3d4e50012cd7788']],
  ['CoinApiRepo.coinDetails', () => new CoinApiRepo().coinDetails('66c2a7f1b3d4e50012cd7789'), 'POST', 'coin/details', '{"id":"66c2a7f1b3d4e50012cd7789"}', (r) => [at(r, 'id'), at(r, 'status')], ['66c2a7f1b3d4e50012cd7789', 'Pending']],
  ['SwapQORCoinRepo.swapQRCode', () => new SwapQORCoinRepo().swapQRCode(), 'GET', 'swap/get-qrcode', '', (r) => [at(r, 'swapCoin'), at(r, 'swapContent', 'isShowQrBox')], ['318.2500', true]],
  ['SwapQORCoinRepo.swapTransferAmount', () => new SwapQORCoinRepo().swapTransferAmount('100'), 'POST', 'swap/transfer', '{"amount":100.0}', (r) => [at(r, 'swapCoinBefore'), at(r, 'swapCoinAfter'), at(r, 'status')], ['318.2500', '218.2500', true]],
  ['SwapQORCoinRepo.sendOtp', () => new SwapQORCoinRepo().sendOtp('12.5', TRON), 'POST', 'swap-withdraw-request/send-otp', `{"amount":12.5,"walletAddress":"${TRON}"}`, (r) => at(r, 'isOtpEnable'), false],
  ['SwapQORCoinRepo.createWithdrawRequest', () => new SwapQORCoinRepo().createWithdrawRequest('20', TRON, '000000'), 'POST', 'swap-withdraw-request/create', `{"amount":20.0,"walletAddress":"${TRON}","otp":0}`, (r) => r.message, 'Withdraw request created successfully.'],
  ['SwapQORCoinRepo.withdrawHistory', () => new SwapQORCoinRepo().withdrawHistory(1), 'POST', 'swap-withdraw-request/history', `{"filters":${withdrawFilters},"pageSize":10,"pageNumber":1}`, (r) => [at(r, 'totalRecords'), at(r, 'records', 0, 'finalAmount')], [12, '71.2500']],
  ['WithdrawApiRepo.getSetWalletAddress, the saved list only', () => new WithdrawApiRepo().getSetWalletAddress(''), 'POST', 'withdraw-request/get-set-wallet-address', '{"walletAddress":""}', (r) => at(r, 1, 'walletAddress'), '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'],
  ['WithdrawApiRepo.removeWalletAddress', () => new WithdrawApiRepo().removeWalletAddress('66b0e1f4a2c3d40011aa0001'), 'POST', 'withdraw-request/remove-wallet-address', '{"_id":"66b0e1f4a2c3d40011aa0001"}', (r) => [r.isSuccess, r.data], [true, undefined]],
  ['WithdrawApiRepo.sendOtp', () => new WithdrawApiRepo().sendOtp('10', TRON), 'POST', 'withdraw-request/send-otp', `{"amount":10.0,"walletAddress":"${TRON}"}`, (r) => at(r, 'email'), 'ama.mensah@example.com'],
  ['WithdrawApiRepo.createWithdrawRequest, placeholder code', () => new WithdrawApiRepo().createWithdrawRequest('10', TRON, '000000'), 'POST', 'withdraw-request/create', `{"amount":10.0,"walletAddress":"${TRON}","otp":0}`, (r) => r.isSuccess, true],
  ['WithdrawApiRepo.withdrawHistory', () => new WithdrawApiRepo().withdrawHistory(3), 'POST', 'withdraw-request/history', `{"filters":${withdrawFilters},"pageSize":10,"pageNumber":3}`, (r) => [at(r, 'pageNumber'), at(r, 'records')], [3, []]],
  ['DashboardApiRepo.getDashboardDetails', () => new DashboardApiRepo().getDashboardDetails('device-7', 'push-token-7'), 'POST', 'dashboard', '{"deviceId":"device-7","fcmToken":"push-token-7"}', (r) => at(r, 'myTeam', 'myTeam'), '37'],
  ['DashboardApiRepo.getDashboardTeamDetails', () => new DashboardApiRepo().getDashboardTeamDetails(), 'GET', 'dashboard/team', '', (r) => typeof at(r, 'cardDetails'), 'object'],
  ['DashboardApiRepo.makeOwnershipPayment, card top-up', () => new DashboardApiRepo().makeOwnershipPayment(TRON, 'card'), 'POST', 'usdt/listen-wallet', `{"walletAddress":"${TRON}","type":"card"}`, (r) => at(r, 'expiryInSeconds'), 300],
  ['DashboardApiRepo.makeOwnershipPayment, USDT deposit', () => new DashboardApiRepo().makeOwnershipPayment(TRON, 'exchange-ownership'), 'POST', 'usdt/listen-wallet', `{"walletAddress":"${TRON}","type":"exchange-ownership"}`, (r) => at(r, 'expiryInSeconds'), 300],
  ['StakingApiRepo.qorUSDTStakingHistory, no filters', () => new StakingApiRepo().qorUSDTStakingHistory(2), 'POST', 'usdt/stake/history', '{"pageSize":10,"pageNumber":2}', (r) => [at(r, 'totalPages'), (at(r, 'records') as unknown[]).length, at(r, 'usdtStakeWallet')], [2, 2, '2450.00']],
  ['StakingApiRepo.stakeAmountLock', () => new StakingApiRepo().stakeAmountLock('250'), 'POST', 'usdt/stake/create', '{"amount":250.0}', (r) => r.message, 'Stake created successfully.'],
  ['StakingApiRepo.stakeAmountLock, empty amount', () => new StakingApiRepo().stakeAmountLock(''), 'POST', 'usdt/stake/create', '{"amount":0.0}', (r) => [r.statusCode, r.isSuccess], [200, false]],
  ['StakingApiRepo.allJXERewardReport', () => new StakingApiRepo().allJXERewardReport(TODAY, TODAY), 'POST', 'jex/all-reward/history', `{"filters":{"dateFrom":"${TODAY}","dateTo":"${TODAY}"}}`, (r) => (at(r, 'records') as unknown[]).length, 2],
  ['MemberApiRepo.sendNotification', () => new MemberApiRepo().sendNotification('65b8e4c2a3d5f60012bc45de'), 'POST', 'team-member/mining-notification', '{"toUserId":"65b8e4c2a3d5f60012bc45de"}', (r) => r.message, 'Notification sent successfully.'],
  ['IncomeReportRepo.dailyStackRewardReport', () => new IncomeReportRepo().dailyStackRewardReport(WEEK_AGO, TODAY, 1), 'POST', 'daily-income/history', `{"filters":{"dateFrom":"${WEEK_AGO}","dateTo":"${TODAY}"},"pageSize":10,"pageNumber":1}`, (r) => [at(r, 'totalRecords'), at(r, 'records', 0, 'stakes', 1, 'income')], [7, '6.00']],
  ['IncomeReportRepo.exportFileDailyReport', () => new IncomeReportRepo().exportFileDailyReport('01-03-2025', '07-03-2025'), 'POST', 'daily-income/download', '{"filters":{"dateFrom":"01-03-2025","dateTo":"07-03-2025"}}', (r) => at(r, 'fileDetails', 'fullName'), 'daily-income-01-03-2025-07-03-2025.pdf'],
  ['IncomeReportRepo.totalLevelReferralReward', () => new IncomeReportRepo().totalLevelReferralReward(2), 'POST', 'level-income/history', '{"filters":{"dateFrom":"","dateTo":""},"pageSize":10,"pageNumber":2}', (r) => [at(r, 'totalRecords'), at(r, 'records', 0, 'levels', 0, 'level')], [11, 1]],
  ['IncomeReportRepo.directReferralIncome', () => new IncomeReportRepo().directReferralIncome(1), 'POST', 'direct-referral-income/history', '{"filters":{"stakeAmount":"","amount":""},"pageSize":10,"pageNumber":1}', (r) => [at(r, 'totalIncome'), at(r, 'records', 0, 'referralUser', 'username')], ['160.0000', 'CV803317']],
  ['IncomeReportRepo.bonusIncomeReward, a POST without a body', () => new IncomeReportRepo().bonusIncomeReward(), 'POST', 'bonus-income/history', '', (r) => at(r, 0, 'rewardCoin'), '142.0118'],
];


describe('first-section operations on the wire', () => {
  it.each(operations)('%s', async (_label, call, method, path, body, read, expected) => {
    const res = await call();
    // This is the HTTP status, not the outcome: the stake with an empty amount gets 200 together
    // with isSuccess false.
    expect(res.statusCode).toBe(200);
    expect(read(res)).toEqual(expected);
    // The reply's refresh token is read for the caller's ladder.
    expect(res.refreshToken).toBe(seedMember().refreshToken);
    const sent = await wire.sent();
    // Fails on a repeated request as well as on a missing one.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(apiUrl(path));
    // Compared as raw text, since parsing would make 100.0 and 100 equal and hide a change in the
    // number format.
    expect(sent[0].body).toBe(body);
    // One header list applies to each row, whether it is a GET, a POST with a body or a POST
    // without one.
    expect(tokenHeaders(sent[0].headers)).toEqual(standardHeaders());
  });

  // Uses the same tuples but takes only the label and the call, as the expected request has no
  // meaning when none is sent.
  it.each(operations)('%s: offline gives the offline record and sends nothing', async (_label, call) => {
    control.setOffline(true);
    // The promise resolves, so offline is an ordinary record for the caller and needs no catch.
    await expect(call()).resolves.toEqual({ statusCode: 900, isSuccess: false, message: 'No Internet Connection.' });
    expect(await wire.sent()).toEqual([]);
  });
});

describe('amounts and codes that are not numbers', () => {
  // The samples are chosen to defeat lenient parsing: parseFloat would read "1O" (with a letter O)
  // and "1e" as 1, "5,5" as 5 and "12 456" as 12, and Number would turn the empty code into 0.
  // Each of them has to be refused as a whole.
  it.each<[string, () => Promise<Reply>]>([
    ['swap transfer', () => new SwapQORCoinRepo().swapTransferAmount('ten')],
    ['new-coin send-code', () => new SwapQORCoinRepo().sendOtp('1O', TRON)],
    ['new-coin withdrawal, amount', () => new SwapQORCoinRepo().createWithdrawRequest('5,5', TRON, '123456')],
    ['new-coin withdrawal, code', () => new SwapQORCoinRepo().createWithdrawRequest('5', TRON, '12 456')],
    ['coin send-code', () => new WithdrawApiRepo().sendOtp('abc', TRON)],
    ['coin withdrawal, amount', () => new WithdrawApiRepo().createWithdrawRequest('1e', TRON, '000000')],
    ['coin withdrawal, empty code', () => new WithdrawApiRepo().createWithdrawRequest('10', TRON, '')],
    ['stake', () => new StakingApiRepo().stakeAmountLock('--')],
  ])('%s: the format error reaches the caller, nothing is sent', async (_label, call) => {
    // The error must arrive as a rejected promise; one thrown synchronously would escape this
    // check and fail the test.
    await expect(call()).rejects.toThrow(FormatError);
    // Shows that the number is checked before the request goes out, so a bad code or amount costs
    // no call to the server.
    expect(await wire.sent()).toEqual([]);
  });
});

describe('failure records', () => {
  // A POST with a body and a GET without one, so both kinds of request meet failures.
  const coinHistory = () => new CoinApiRepo().coinHistory(1);
  const teamDashboard = () => new DashboardApiRepo().getDashboardTeamDetails();

  // A single field of the wrong kind spoils the whole reply: totalRecords as the text "12" gives
  // 901, just like a page of HTML. For those replies the caller sees 901 and not the 200 the
  // server sent. A 500 puts its number before the message, a 503 passes the message alone.
  it.each<[string, () => Promise<Reply>, string, () => void | Promise<void>, Partial<Reply>]>([
    ['no access token', coinHistory, 'coin/history', () => store.remove('pref_access_token'), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a 500 reply', coinHistory, 'coin/history', () => control.force('coin/history', { status: 500, body: { message: 'Database busy' } }), { statusCode: 500, message: '500, Database busy' }],
    ['a body that is not JSON', coinHistory, 'coin/history', () => control.force('coin/history', { status: 200, raw: '<html></html>' }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a page count of the wrong kind', coinHistory, 'coin/history', () => control.force('coin/history', { status: 200, body: { isSuccess: true, data: { totalRecords: '12' } } }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a connection that fails', teamDashboard, 'dashboard/team', () => control.force('dashboard/team', { connectionError: true }), { statusCode: 901, message: 'Connection to API server failed due to something went wrong.' }],
    ['maintenance', teamDashboard, 'dashboard/team', () => control.force('dashboard/team', { status: 503, body: { message: 'Back at 10:00' } }), { statusCode: 503, message: 'Back at 10:00' }],
  ])('%s', async (_label, call, _path, arrange, expected) => {
    // The fault has to be in place before the call starts, and removing a stored token may take a
    // promise to finish.
    await arrange();
    const res = await call();
    // A partial match: the row's own status and message are added to isSuccess false, and further
    // fields of the record are not compared.
    expect(res).toMatchObject({ isSuccess: false, ...expected });
    // No half-read payload may remain, even if the reply did contain data.
    expect(res.data).toBeUndefined();
  });

  it('a stale access token is refused with 401 and signs the member out', async () => {
    // Overwrites the token from signIn, so this request carries one that the server refuses,
    // unlike the row above where the token is missing.
    await store.write('pref_access_token', 'access-stale');
    // Without this flag the last check could pass although nothing had been removed.
    await store.write('pref_is_login', true);
    const res = await new WithdrawApiRepo().withdrawHistory(1);
    expect(res).toMatchObject({ statusCode: 401, isSuccess: false });
    // Signing out is part of handling the 401, so the flag is gone once the call has resolved.
    expect(store.has('pref_is_login')).toBe(false);
  });
});
