/*
 * Runs the JEX repositories against the fake server and checks both ends of a call: the exact
 * request that left and the typed record that came back. One table of operations feeds the wire
 * test and the offline test; later groups cover label shaping, pending transfers, transfers with
 * codes, refusals and failure records. The tests share the store, which holds the tokens, and the
 * fake server's member, whose balances, codes and push tokens they read directly. The store is
 * erased, the member signed in and the pending transfers seeded again before each test, so a test
 * may spend or decide them freely.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { jexAccount, seedPendingTransfers } from '@mocks/stateJex';
import { apiUrl, signIn, useFakeServer, standardHeaders, tokenHeaders } from '../../../tests/fakeServer';
import { FormatError } from '@/configs/functions/values';
import { store } from '@/core/store';
import type { Envelope } from '@/model/reading';
import { JEXAccountApiRepo } from './jexAccountRepo';
import { JEXDashRepo } from './jexDashRepo';
import { JEXIncomeReportsRepo } from './jexIncomeReportRepo';
import { JEXTeamRepo } from './jexTeamRepo';
import { JEXWalletRepo } from './jexWalletRepo';
import { JEXWithdrawApiRepo } from './jexWithdrawRepository';
import { ledgerOf } from '@mocks/ledger';
import { recentDays } from '@mocks/serverForm';
// The demo's rewards run up to today: a week is its last seven days.
const [TODAY, , , , , , WEEK_AGO] = recentDays(7);

/**
 * Handle on the recorded traffic: wire.sent() gives the requests of the running test in the order
 * they left, which is how "nothing was sent" can be proved as well as what was.
 */
const wire = useFakeServer();

// The order counts: erasing after signIn would drop the tokens it has just stored, and a call
// without tokens ends in a 901 record before anything is sent.
beforeEach(async () => {
  await store.erase();
  await signIn();
  // One incoming transfer of each kind waits, as the dashboard replies list them.
  seedPendingTransfers(seedMember());
});

/**
 * The payload stays unknown here, so rows with different record classes fit in one table; at and
 * size then reach into it.
 */
type Reply = Envelope<unknown>;
/**
 * The call is a function so that it runs inside the test, after the set-up, and not while the
 * table is being built. An empty body string means the request carries no body at all, which
 * differs from '{}'.
 */
type Case = [label: string, call: () => Promise<Reply>, method: 'GET' | 'POST', path: string, body: string, read: (res: Reply) => unknown, expected: unknown];

/**
 * Already the first of the member's two saved withdrawal addresses.
 */
const TRON = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * Not among the saved addresses at first; saving it makes it the third, which is why its row reads
 * index 2.
 */
const NEW_TRON = 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7';
/**
 * Belongs to the user name 'mira.k'. The server checks the address and the name as a pair, so the
 * two must be changed together.
 */
const JEX_TO = '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234';
/**
 * Belongs to the user name 'tomas.r', the receiver in the USDT transfer rows.
 */
const USDT_TO = '0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b';
/**
 * The three ids must match what seedPendingTransfers creates, one for each kind of transfer; a
 * different id would be answered with "Transfer not found."
 */
const PENDING_JEX = '66b8a0f1e4b0a91d3c7e4003';
const PENDING_JEX_USDT = '66b8a0f1e4b0a91d3c7e4002';
const PENDING_USDT = '66b8a0f1e4b0a91d3c7e4001';
/**
 * Kept as text because bodies are compared as text: the order of the four keys is part of the
 * expectation.
 */
const withdrawFilters = '{"transactionId":"","amount":"","walletAddress":"","status":""}';

// Reads one field of the reply as its record typed it, so a wrong record shows up.
const at = (res: Reply, ...keys: Array<string | number>): unknown =>
  keys.reduce<unknown>((v, k) => (v as Record<string | number, unknown> | undefined)?.[k], res.data);
/**
 * Gives undefined for a missing list, so the comparison with a number fails with a readable
 * difference instead of a thrown TypeError.
 */
const size = (v: unknown) => (v as unknown[] | undefined)?.length;

/**
 * One instance of each repository serves the whole file; the tokens and balances that differ
 * between tests live in the store and the fake server.
 */
const account = new JEXAccountApiRepo();
const wallet = new JEXWalletRepo();
const dash = new JEXDashRepo();
const team = new JEXTeamRepo();
const reports = new JEXIncomeReportsRepo();
const withdraw = new JEXWithdrawApiRepo();

/**
 * Each row is a complete test by itself, so approve and discard can both use the same pending id,
 * and balances start afresh. Two rows to follow by hand: buying with 40.5 lifts the JEX stake
 * wallet from 1200.0000 to 1240.5000, and page 2 of 12 deposits at 10 a page holds 2. A new
 * operation needs its row in this table to be covered by the wire and offline tests below.
 */
const operations: Case[] = [
  // JEXAccountApiRepo
  ['JEXAccountApiRepo.getJEXWallet, no body', () => account.getJEXWallet(), 'POST', 'jex/wallet', '', (r) => [at(r, 'jexRewardWallet'), at(r, 'withdrawConfig', 'withdrawFee')], ['86.4210', '2']],
  ['JEXAccountApiRepo.getJEXCoinDetails, screen as given', () => account.getJEXCoinDetails('qor'), 'POST', 'jex/deposit', '{"screen":"qor"}', (r) => [at(r, 'jexUsdtWallet'), at(r, 'isBuyJexEnable')], ['540.2500', true]],
  ['JEXAccountApiRepo.convertUSDTtoJEX, a fraction stays', () => account.convertUSDTtoJEX('40.5'), 'POST', 'jex/deposit/convert/usdt-to-jex', '{"amount":40.5}', (r) => [at(r, 'jexUsdtWallet'), at(r, 'stakeWallet'), at(r, 'jexStakeWallet')], ['528.5556', '1778.8796', '1240.5000']],
  ['JEXAccountApiRepo.convertUSDTtoJEX, empty amount is 0.0', () => account.convertUSDTtoJEX(''), 'POST', 'jex/deposit/convert/usdt-to-jex', '{"amount":0.0}', (r) => [r.statusCode, r.isSuccess], [200, false]],
  ['JEXAccountApiRepo.jexDepositHistory', () => account.jexDepositHistory(2), 'POST', 'jex/deposit/history-jex-coin', '{"filters":{"id":""},"pageSize":10,"pageNumber":2}', (r) => [at(r, 'totalRecords'), size(at(r, 'records'))], [12, 2]],
  ['JEXAccountApiRepo.jexDepositHistoryDetails', () => account.jexDepositHistoryDetails('66d10a000000000000000101'), 'POST', 'jex/deposit/details-jex-coin', '{"id":"66d10a000000000000000101"}', (r) => [at(r, 'amount'), at(r, 'username')], ['115.0000', 'CV100001']],
  ['JEXAccountApiRepo.depositJEXCoinHistory', () => account.depositJEXCoinHistory(1), 'POST', 'jex/deposit/history', '{"filters":{"id":""},"pageSize":10,"pageNumber":1}', (r) => [size(at(r, 'records')), at(r, 'records', 0, 'id')], [10, '66d10b000000000000000100']],
  ['JEXAccountApiRepo.depositJEDetails', () => account.depositJEDetails('66d10b000000000000000100'), 'POST', 'jex/deposit/details', '{"id":"66d10b000000000000000100"}', (r) => at(r, 'status'), 'Approved'],
  ['JEXAccountApiRepo.makePayment, always type jex', () => account.makePayment(TRON), 'POST', 'usdt/listen-wallet', `{"walletAddress":"${TRON}","type":"jex"}`, (r) => at(r, 'expiryInSeconds'), 300],
  ['JEXAccountApiRepo.getDepositUSDTDetails, no body', () => account.getDepositUSDTDetails(), 'POST', 'exchange-ownership/details', '', (r) => at(r, 'ownershipStatus'), 'PAYMENT_PENDING'],
  ['JEXAccountApiRepo.jexStakingHistory, no filters', () => account.jexStakingHistory(1), 'POST', 'jex/stake/history', '{"pageSize":10,"pageNumber":1}', (r) => [at(r, 'totalRecords'), at(r, 'jexLockWallet')], [2, '300.0000']],
  ['JEXAccountApiRepo.jexStakeAmountLock', () => account.jexStakeAmountLock('250'), 'POST', 'jex/stake/create', '{"amount":250.0}', (r) => [at(r, 'amount'), at(r, 'isStakeComplete')], [250, false]],
  ['JEXAccountApiRepo.stakeCheckUser', () => account.stakeCheckUser(JEX_TO), 'POST', 'jex/wallet-transfer/check-user', `{"toWalletAddress":"${JEX_TO}"}`, (r) => [at(r, 'username'), at(r, 'rewardWallet')], ['mira.k', '86.4210']],
  [
    'JEXAccountApiRepo.sendOtp, "Reward Wallet" goes out as reward',
    () => account.sendOtp(JEX_TO, 'mira.k', 'Reward Wallet', 'Mira K', '5'),
    'POST',
    'jex/wallet-transfer/send-otp',
    `{"toWalletAddress":"${JEX_TO}","transferToUsername":"mira.k","fromWallet":"reward","memberName":"Mira K","amount":5.0}`,
    (r) => at(r, 'isOtpEnable'),
    false,
  ],
  [
    'JEXAccountApiRepo.transferAmount, placeholder code',
    () => account.transferAmount(JEX_TO, 'mira.k', 'Stake Wallet', 'Mira K', '5', '000000'),
    'POST',
    'jex/wallet-transfer/create',
    `{"toWalletAddress":"${JEX_TO}","transferToUsername":"mira.k","fromWallet":"stake","memberName":"Mira K","amount":5.0,"otp":0}`,
    (r) => [at(r, 'amount'), at(r, 'fromWallet')],
    [5, 'stake'],
  ],
  ['JEXAccountApiRepo.transferHistory', () => account.transferHistory('received', 1), 'POST', 'jex/wallet-transfer/history', '{"filters":{"transferType":"received","walletType":""},"pageSize":10,"pageNumber":1}', (r) => [at(r, 'totalRecords'), at(r, 'records', 0, 'transactionType')], [1, 'received']],
  ['JEXAccountApiRepo.jexDailyIncomeHistory', () => account.jexDailyIncomeHistory(WEEK_AGO, TODAY, 1), 'POST', 'jex/daily-income/history', `{"filters":{"dateFrom":"${WEEK_AGO}","dateTo":"${TODAY}"},"pageSize":10,"pageNumber":1}`, (r) => [at(r, 'totalRecords'), at(r, 'records', 0, 'stakes', 1, 'income')], [7, '6.00']],
  ['JEXAccountApiRepo.getJEXGiftHistory, no body', () => account.getJEXGiftHistory(), 'POST', 'jex/gift/history', '', (r) => at(r, 'currentGift', 'achieveGift'), 'Silver Star'],

  // JEXWalletRepo
  ['JEXWalletRepo.usdtTransferCheckUser', () => wallet.usdtTransferCheckUser(USDT_TO), 'POST', 'jex/usdt-transfer/check-user', `{"toWalletAddress":"${USDT_TO}"}`, (r) => [at(r, 'username'), at(r, 'jexUsdtWallet')], ['tomas.r', '540.2500']],
  ['JEXWalletRepo.usdtTransferSendOtp', () => wallet.usdtTransferSendOtp('tomas.r', 'Tomas R', '12.5'), 'POST', 'jex/usdt-transfer/send-otp', '{"transferToUsername":"tomas.r","memberName":"Tomas R","amount":12.5}', (r) => at(r, 'email'), 'ama.mensah@example.com'],
  ['JEXWalletRepo.transferAmount, placeholder code', () => wallet.transferAmount('tomas.r', 'Tomas R', '25', '000000'), 'POST', 'jex/usdt-transfer/create', '{"transferToUsername":"tomas.r","memberName":"Tomas R","amount":25.0,"otp":0}', (r) => [at(r, 'amount'), at(r, 'toUser', 'username')], [25, 'tomas.r']],
  ['JEXWalletRepo.usdtTransferHistory', () => wallet.usdtTransferHistory('send', 1), 'POST', 'jex/usdt-transfer/history', '{"filters":{"transferType":"send","walletType":""},"pageSize":10,"pageNumber":1}', (r) => [at(r, 'totalRecords'), at(r, 'records', 0, 'toUser', 'username')], [1, 'CV482913']],
  ['JEXWalletRepo.jexTransactionSync, the doubled path and {}', () => wallet.jexTransactionSync(), 'POST', 'jex/jex/transaction/sync', '{}', (r) => r.isSuccess, true],
  ['JEXWalletRepo.usdtTransactionSync, {}', () => wallet.usdtTransactionSync(), 'POST', 'usdt/transaction/sync', '{}', (r) => r.isSuccess, true],

  // JEXDashRepo
  ['JEXDashRepo.getJexDashboardDetails, device id and push token', () => dash.getJexDashboardDetails('device-7', 'push-7'), 'POST', 'jex/dashboard', '{"deviceId":"device-7","fcmToken":"push-7"}', (r) => [at(r, 'jexStakeWallet'), at(r, 'receiverJexWalletTransferData', 0, 'id')], ['1200.0000', PENDING_JEX]],
  ['JEXDashRepo.getUSDTDashboardDetails, device id and push token', () => dash.getUSDTDashboardDetails('device-7', 'push-7'), 'POST', 'usdt/dashboard', '{"deviceId":"device-7","fcmToken":"push-7"}', (r) => [at(r, 'usdtStakeWallet'), at(r, 'receiverUsdtWalletTransferData', 0, 'id')], ['2450.0000', PENDING_USDT]],
  ['JEXDashRepo.refreshJEXProfile, a GET', () => dash.refreshJEXProfile(), 'GET', 'jex/profile/refresh', '', (r) => r.isSuccess, true],
  ['JEXDashRepo.refreshUSDTProfile, a GET', () => dash.refreshUSDTProfile(), 'GET', 'usdt/profile/refresh', '', (r) => r.isSuccess, true],
  ['JEXDashRepo.walletTransferApproveDiscard, JexWallet approve', () => dash.walletTransferApproveDiscard(PENDING_JEX, 'JexWallet', true), 'POST', 'jex/wallet-transfer/approve', `{"id":"${PENDING_JEX}"}`, (r) => r.message, 'Transfer approved successfully.'],
  ['JEXDashRepo.walletTransferApproveDiscard, JexWallet discard', () => dash.walletTransferApproveDiscard(PENDING_JEX, 'JexWallet', false), 'POST', 'jex/wallet-transfer/discarded', `{"id":"${PENDING_JEX}"}`, (r) => r.message, 'Transfer discarded successfully.'],
  ['JEXDashRepo.walletTransferApproveDiscard, JexUsdtWallet approve', () => dash.walletTransferApproveDiscard(PENDING_JEX_USDT, 'JexUsdtWallet', true), 'POST', 'jex/usdt-transfer/approve', `{"id":"${PENDING_JEX_USDT}"}`, (r) => r.isSuccess, true],
  ['JEXDashRepo.walletTransferApproveDiscard, JexUsdtWallet discard', () => dash.walletTransferApproveDiscard(PENDING_JEX_USDT, 'JexUsdtWallet', false), 'POST', 'jex/usdt-transfer/discarded', `{"id":"${PENDING_JEX_USDT}"}`, (r) => r.isSuccess, true],
  ['JEXDashRepo.walletTransferApproveDiscard, UsdtWallet approve', () => dash.walletTransferApproveDiscard(PENDING_USDT, 'UsdtWallet', true), 'POST', 'usdt/wallet-transfer/approve', `{"id":"${PENDING_USDT}"}`, (r) => r.isSuccess, true],
  ['JEXDashRepo.walletTransferApproveDiscard, UsdtWallet discard', () => dash.walletTransferApproveDiscard(PENDING_USDT, 'UsdtWallet', false), 'POST', 'usdt/wallet-transfer/discarded', `{"id":"${PENDING_USDT}"}`, (r) => r.isSuccess, true],

  // JEXTeamRepo
  ['JEXTeamRepo.jexTeamMemberCount, no body', () => team.jexTeamMemberCount(), 'POST', 'jex/team-member/count-dashboard', '', (r) => [at(r, 'totalMembers', 'count'), at(r, 'directMembers', 'count')], [20, 12]],
  ['JEXTeamRepo.getJEXTeamGroupList, status upper-cased', () => team.getJEXTeamGroupList('active'), 'POST', 'jex/team-member/group-list', '{"status":"ACTIVE"}', (r) => [at(r, 0, 'level'), at(r, 0, 'members')], [1, 8]],
  ['JEXTeamRepo.levelWiseTeamMembersList, Level 2 active', () => team.levelWiseTeamMembersList('Level 2', 'active', 1), 'POST', 'jex/team-member/level-team-members', '{"filters":{"level":2,"status":"ACTIVE"},"pageSize":10,"pageNumber":1}', (r) => at(r, 'totalRecords'), 4],
  ['JEXTeamRepo.levelWiseTeamMembersList, Level 3 all', () => team.levelWiseTeamMembersList('Level 3', 'all', 1), 'POST', 'jex/team-member/level-team-members', '{"filters":{"level":3,"status":"ALL"},"pageSize":10,"pageNumber":1}', (r) => at(r, 'totalRecords'), 3],
  ['JEXTeamRepo.getDirectMembersList, level 1 and ALL whatever the level text', () => team.getDirectMembersList('Level 4', 2), 'POST', 'jex/team-member/level-team-members', '{"filters":{"level":1,"status":"ALL"},"pageSize":10,"pageNumber":2}', (r) => [at(r, 'totalRecords'), size(at(r, 'records'))], [12, 2]],

  // JEXIncomeReportsRepo
  ['JEXIncomeReportsRepo.jexGetTotalRewardReport, only filters, no prefix', () => reports.jexGetTotalRewardReport(TODAY, TODAY), 'POST', 'all-reward/history', `{"filters":{"dateFrom":"${TODAY}","dateTo":"${TODAY}"}}`, (r) => size(at(r, 'records')), 2],
  ['JEXIncomeReportsRepo.getJEXTotalLevelReferralReward', () => reports.getJEXTotalLevelReferralReward('', '', 2), 'POST', 'jex/level-income/history', '{"filters":{"dateFrom":"","dateTo":""},"pageSize":10,"pageNumber":2}', (r) => [at(r, 'totalRecords'), at(r, 'records', 0, 'levels', 0, 'level')], [11, 1]],

  // JEXWithdrawApiRepo
  ['JEXWithdrawApiRepo.getSetXWalletAddress, the saved list only', () => withdraw.getSetXWalletAddress(''), 'POST', 'jex/withdraw-request/get-set-wallet-address', '{"walletAddress":""}', (r) => [size(r.data), at(r, 0, 'walletAddress')], [2, TRON]],
  ['JEXWithdrawApiRepo.getSetXWalletAddress, saving one', () => withdraw.getSetXWalletAddress(NEW_TRON), 'POST', 'jex/withdraw-request/get-set-wallet-address', `{"walletAddress":"${NEW_TRON}"}`, (r) => at(r, 2, 'walletAddress'), NEW_TRON],
  ['JEXWithdrawApiRepo.xRemoveWalletAddress', () => withdraw.xRemoveWalletAddress('66b0e1f4a2c3d40011aa0001'), 'POST', 'jex/withdraw-request/remove-wallet-address', '{"_id":"66b0e1f4a2c3d40011aa0001"}', (r) => r.message, 'Wallet address removed successfully.'],
  ['JEXWithdrawApiRepo.xSendOtp', () => withdraw.xSendOtp('10', TRON), 'POST', 'jex/withdraw-request/send-otp', `{"amount":10.0,"walletAddress":"${TRON}"}`, (r) => at(r, 'isOtpEnable'), false],
  ['JEXWithdrawApiRepo.xCreateWithdrawRequest, placeholder code', () => withdraw.xCreateWithdrawRequest('10', TRON, '000000'), 'POST', 'jex/withdraw-request/create', `{"amount":10.0,"walletAddress":"${TRON}","otp":0}`, (r) => r.message, 'Withdraw request created successfully.'],
  ['JEXWithdrawApiRepo.xWithdrawHistory, four empty filters', () => withdraw.xWithdrawHistory(1), 'POST', 'jex/withdraw-request/history', `{"filters":${withdrawFilters},"pageSize":10,"pageNumber":1}`, (r) => [at(r, 'totalRecords'), at(r, 'records', 1, 'status')], [12, 'Pending']],
];


// Both tests walk the same table, so a row proves the request and reply when online and the
// silence when offline.
describe('JEX operations on the wire', () => {
  // The label is used for the test name alone, through %s; the remaining entries drive the call
  // and its checks.
  it.each(operations)('%s', async (_label, call, method, path, body, read, expected) => {
    const res = await call();
    // Status 200 does not mean success: the row with an empty amount expects 200 together with
    // isSuccess false, which is why isSuccess is left to the rows' own read functions.
    expect(res.statusCode).toBe(200);
    expect(read(res)).toEqual(expected);
    // The envelope must bring the member's refresh token through beside the data, whichever record
    // class the reply is read into.
    expect(res.refreshToken).toBe(seedMember().refreshToken);
    const sent = await wire.sent();
    // Exactly one request: a hidden retry or a second call would fail here even if the reply were
    // right.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(apiUrl(path));
    // Compared as text and not as parsed JSON, so key order and number form count. "250" has to
    // leave as 250.0, while JSON.stringify would write 250, and parsing both sides would hide that
    // difference.
    expect(sent[0].body).toBe(body);
    expect(tokenHeaders(sent[0].headers)).toEqual(standardHeaders());
  });

  // Being offline is an ordinary result for callers: the promise resolves with a 900 record and
  // does not reject.
  it.each(operations)('%s: offline gives the offline record and sends nothing', async (_label, call) => {
    // Must be set before call(), since the request is made as soon as the row's function runs.
    control.setOffline(true);
    await expect(call()).resolves.toEqual({ statusCode: 900, isSuccess: false, message: 'No Internet Connection.' });
    expect(await wire.sent()).toEqual([]);
  });
});

// What the user interface calls a wallet or a level is not what the server accepts; these cases
// pin down the translation and its limits.
describe('shaping of labels and statuses', () => {
  // Looks at the first request of the test, so the transfer under test must be the first call made
  // in it.
  const fromWalletSent = async () => JSON.parse((await wire.sent())[0].body).fromWallet;

  // The third label shows that lower-casing comes before the removal: 'STAKE WALLET' becomes
  // 'stake wallet' and then 'stake'. In the other order " wallet" would not be found in capitals.
  it.each([
    ['Reward Wallet', 'reward'],
    ['Stake Wallet', 'stake'],
    ['STAKE WALLET', 'stake'],
  ])('the wallet label %j goes out as %j and the server takes it', async (label, name) => {
    const res = await account.sendOtp(JEX_TO, 'mira.k', label, 'Mira K', '1');
    expect(await fromWalletSent()).toBe(name);
    // The name alone proves little, so the server's acceptance is checked too; the next test shows
    // a name it turns down.
    expect(res.isSuccess).toBe(true);
  });

  // Traced: '$ Reward Wallet' is lower-cased to '$ reward wallet', then loses ' wallet' and leaves
  // as '$ reward'. The refusal is a 400 record, not a rejected promise.
  it('only " wallet" is removed: a "$ " in front stays, and the server refuses the name', async () => {
    const res = await account.transferAmount(JEX_TO, 'mira.k', '$ Reward Wallet', 'Mira K', '1', '000000');
    expect(await fromWalletSent()).toBe('$ reward');
    expect(res).toMatchObject({ statusCode: 400, isSuccess: false });
  });

  // The number is read whole and as an integer: 'Level 12' gives 12, not 1, and 'Level 03' gives
  // 3. The status is upper-cased whatever its form, so 'All' and 'ACTIVE' both fit.
  it.each([
    ['Level 1', 'inactive', '{"level":1,"status":"INACTIVE"}'],
    ['Level 12', 'All', '{"level":12,"status":"ALL"}'],
    ['Level 03', 'ACTIVE', '{"level":3,"status":"ACTIVE"}'],
  ])('the level label %j with status %j sends %s and no dates', async (label, status, filters) => {
    await team.levelWiseTeamMembersList(label, status, 1);
    // Only the filters are written out again and compared, so an added date key or a changed key
    // order fails, while paging is left to the operations table.
    expect(JSON.stringify(JSON.parse((await wire.sent())[0].body).filters)).toBe(filters);
  });

  // A label that cannot be read is a caller's mistake and rejects with FormatError, unlike network
  // and server failures, which resolve to a record. The list covers a word, a fraction, a wrong
  // prefix and an empty text.
  it.each([['Level x'], ['Level 2.5'], ['Lvl 2'], ['']])('the level label %j is a format error and nothing is sent', async (label) => {
    await expect(team.levelWiseTeamMembersList(label, 'all', 1)).rejects.toThrow(FormatError);
    expect(await wire.sent()).toEqual([]);
  });

  // Amounts and codes differ on empty text: an empty amount is sent as 0.0, as the operations
  // table shows, but an empty code is a format error. A decimal comma as in '1,5' is refused and
  // not read as 1.5.
  it.each<[string, () => Promise<Reply>]>([
    ['purchase', () => account.convertUSDTtoJEX('ten')],
    ['stake', () => account.jexStakeAmountLock('1,5')],
    ['JEX transfer code step, amount', () => account.sendOtp(JEX_TO, 'mira.k', 'Reward Wallet', 'Mira K', 'abc')],
    ['JEX transfer, code', () => account.transferAmount(JEX_TO, 'mira.k', 'Reward Wallet', 'Mira K', '5', '12 34')],
    ['USDT transfer code step, amount', () => wallet.usdtTransferSendOtp('tomas.r', 'Tomas R', '--')],
    ['USDT transfer, empty code', () => wallet.transferAmount('tomas.r', 'Tomas R', '5', '')],
    ['withdrawal code step, amount', () => withdraw.xSendOtp('1e', TRON)],
    ['withdrawal, code', () => withdraw.xCreateWithdrawRequest('5', TRON, '12a456')],
  ])('%s: a text that is not a number reaches the caller, nothing is sent', async (_label, call) => {
    // Also proves that the error arrives through the promise: a synchronous throw inside call()
    // would escape before expect could look at it.
    await expect(call()).rejects.toThrow(FormatError);
    expect(await wire.sent()).toEqual([]);
  });
});

// A pending transfer can be decided once, under the name of its own list; these tests follow its
// effect on balances and on both dashboards.
describe('pending transfers on the home tabs', () => {
  // Asks both dashboards afresh and gathers the ids of their three lists each, because a decision
  // on one tab has to show on the other. The device id and token are fillers that the test does
  // not look at.
  const pendingIds = async () => {
    const jex = await dash.getJexDashboardDetails('d', 't');
    const usdt = await dash.getUSDTDashboardDetails('d', 't');
    // A list absent from the reply counts as empty, so the checks below see no ids and do not
    // throw.
    const ids = (res: Reply, list: string) => ((at(res, list) as Array<{ id?: string }> | undefined) ?? []).map((t) => t.id);
    return {
      jex: [ids(jex, 'receiverJexWalletTransferData'), ids(jex, 'receiverJexUsdtWalletTransferData'), ids(jex, 'receiverUsdtWalletTransferData')],
      usdt: [ids(usdt, 'receiverJexWalletTransferData'), ids(usdt, 'receiverJexUsdtWalletTransferData'), ids(usdt, 'receiverUsdtWalletTransferData')],
    };
  };

  // The last two columns name the balance to watch and the change expected in it. Approval credits
  // the transfer's amount, 40, 10 or 25; a discard has to leave the balance as it was, hence 0.
  it.each<[string, string, boolean, 'jexStakeWallet' | 'jexUsdtWallet' | 'usdtStakeWallet', number]>([
    ['JexWallet', PENDING_JEX, true, 'jexStakeWallet', 40],
    ['JexUsdtWallet', PENDING_JEX_USDT, true, 'jexUsdtWallet', 10],
    ['UsdtWallet', PENDING_USDT, true, 'usdtStakeWallet', 25],
    ['JexWallet', PENDING_JEX, false, 'jexStakeWallet', 0],
    ['UsdtWallet', PENDING_USDT, false, 'usdtStakeWallet', 0],
  ])('%s %s approve=%s leaves both lists, credits %s by %d, and cannot be decided again', async (name, id, approve, balance, credit) => {
    // This is the server's live ledger, not a snapshot: the same object shows the new balance
    // after the decision. That is why the old figure is copied into before first.
    const balances = ledgerOf(seedMember());
    const before = balances[balance];
    expect((await dash.walletTransferApproveDiscard(id, name, approve)).isSuccess).toBe(true);
    expect(balances[balance] - before).toBe(credit);
    // Read after the decision and before the second attempt, so what is missing here is missing
    // because of the first call.
    const left = await pendingIds();
    expect(left.jex.flat()).not.toContain(id);
    expect(left.usdt.flat()).not.toContain(id);
    // Three transfers were seeded and one is decided, so two must remain: the decision may not
    // sweep away the others.
    expect(left.jex.flat()).toHaveLength(2);
    // The opposite decision is tried the second time, so an approved transfer cannot be discarded
    // afterwards, nor a discarded one approved. The refusal is a 200 reply with isSuccess false.
    const again = await dash.walletTransferApproveDiscard(id, name, !approve);
    expect(again).toMatchObject({ statusCode: 200, isSuccess: false, message: 'Transfer not found.' });
  });

  // The id is real but the name sends it to another path, where the server does not find it. The
  // last check makes sure that the mistaken attempt left the transfer pending.
  it('a transfer of one list is not found under another name', async () => {
    const res = await dash.walletTransferApproveDiscard(PENDING_JEX, 'UsdtWallet', true);
    expect(res).toMatchObject({ isSuccess: false, message: 'Transfer not found.' });
    expect((await pendingIds()).jex.flat()).toContain(PENDING_JEX);
  });

  // Matching is exact, so 'jexwallet' fails on its case. '__proto__' and 'constructor' matter
  // because a plain object used as the table would find inherited members under those names; the
  // Map finds nothing.
  it.each([['jexwallet'], ['Wallet'], [''], ['__proto__'], ['constructor'], ['../admin/wallet-transfer']])(
    'the name %j is outside the table: nothing is sent and the failure record comes back',
    async (name) => {
      // Both decisions are tried, as each picks its own path from the table.
      for (const approve of [true, false]) {
        const res = await dash.walletTransferApproveDiscard(PENDING_JEX, name, approve);
        expect(res).toEqual({ statusCode: 901, isSuccess: false, message: 'Unexpected error occurred' });
      }
      // Checked after the loop, so it covers both calls at once.
      expect(await wire.sent()).toEqual([]);
    },
  );

  // The token is kept per device: a second call from 'device-a' replaces 'token-1' with 'token-2',
  // while 'device-b' keeps an entry of its own.
  it.each<[string, (device: string, token: string) => Promise<Reply>]>([
    ['JEX', (d, t) => dash.getJexDashboardDetails(d, t)],
    ['USDT', (d, t) => dash.getUSDTDashboardDetails(d, t)],
  ])('the %s home tab tells the server the current push token of the device', async (_label, call) => {
    await call('device-a', 'token-1');
    await call('device-a', 'token-2');
    await call('device-b', 'token-b');
    // Read from the server's state, because the dashboard call is what delivers the token; the
    // entries are turned into a plain object for the comparison.
    const tokens = jexAccount(seedMember()).pushTokens;
    expect(Object.fromEntries(tokens)).toEqual({ 'device-a': 'token-2', 'device-b': 'token-b' });
  });
});

// The operations table runs with codes off, where '000000' is accepted; here the server demands
// the code it sent.
describe('money moves with codes on', () => {
  // Runs after the file's own beforeEach, so the switch is set on the member that has already been
  // signed in.
  beforeEach(() => {
    seedMember().profile.isOtpEnable = true;
  });
  // Stands in for the member reading the code from the mail. If none was sent for the flow the
  // result is empty, and the next call then rejects with FormatError, which points at the missing
  // send step.
  const sentCode = (flow: 'transfer' | 'usdtTransfer' | 'withdraw') => jexAccount(seedMember()).codes.get(flow)?.code ?? '';

  // Traced: the reward wallet starts at 86.4210, the attempt with 21 changes nothing, and the one
  // with 20 leaves 66.4210.
  it('a JEX transfer needs the code sent for that very move, once; then the balance and history move', async () => {
    const code = await account.sendOtp(JEX_TO, 'mira.k', 'Reward Wallet', 'Mira K', '20');
    expect(code.data).toEqual({ email: 'ama.mensah@example.com', isOtpEnable: true });
    const otp = sentCode('transfer');
    // The amount differs from the one the code was sent for. The refusal does not use the code up,
    // since the same code succeeds in the next call.
    const other = await account.transferAmount(JEX_TO, 'mira.k', 'Reward Wallet', 'Mira K', '21', otp);
    expect(other).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
    const done = await account.transferAmount(JEX_TO, 'mira.k', 'Reward Wallet', 'Mira K', '20', otp);
    expect(done.isSuccess).toBe(true);
    expect(at(await account.getJEXWallet(), 'jexRewardWallet')).toBe('66.4210');
    // The newest transfer comes first in the history, so record 0 has to be the one just made.
    expect(at(await account.transferHistory('send', 1), 'records', 0, 'id')).toBe(at(done, 'id'));
    // The very same details again: the code was spent by the successful transfer, so a repeated
    // tap cannot move the money twice.
    const twice = await account.transferAmount(JEX_TO, 'mira.k', 'Reward Wallet', 'Mira K', '20', otp);
    expect(twice).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
  });

  // The integer on the wire has lost its leading zero, so the server has to compare numbers and
  // not texts.
  it('a code with a leading zero still matches as the integer on the wire', async () => {
    await wallet.usdtTransferSendOtp('tomas.r', 'Tomas R', '5');
    const otp = sentCode('usdtTransfer');
    // Guards the test itself: if the fake server's code did not begin with 0, the rest would pass
    // without proving anything about leading zeros.
    expect(otp.startsWith('0')).toBe(true);
    const done = await wallet.transferAmount('tomas.r', 'Tomas R', '5', otp);
    expect(done.isSuccess).toBe(true);
    // The last request is the transfer, the one before it asked for the code. The closing brace in
    // the expected text marks the end of the number, so a longer number with the same beginning
    // would not match.
    expect((await wire.sent()).at(-1)?.body).toContain(`"otp":${Number(otp)}}`);
    // The lookup doubles as a balance reading: 540.2500 less 5 is 535.2500. It comes after the
    // body check, because it adds a request of its own.
    expect(at(await wallet.usdtTransferCheckUser(USDT_TO), 'jexUsdtWallet')).toBe('535.2500');
  });

  // Follows the whole path: save the address, ask for the code, create the request with it, then
  // read history and balance.
  it('a withdrawal to a saved address takes the reward balance and shows as pending', async () => {
    await withdraw.getSetXWalletAddress(NEW_TRON);
    await withdraw.xSendOtp('30', NEW_TRON);
    // Amount and address repeat those of the code step; sentCode is evaluated here, after xSendOtp
    // has finished, so the code exists by then.
    const done = await withdraw.xCreateWithdrawRequest('30', NEW_TRON, sentCode('withdraw'));
    expect(done.isSuccess).toBe(true);
    const history = await withdraw.xWithdrawHistory(1);
    expect([at(history, 'records', 0, 'walletAddress'), at(history, 'records', 0, 'status')]).toEqual([NEW_TRON, 'Pending']);
    // The amount is taken while the request is still pending: 86.4210 less 30 is 56.4210.
    expect(at(await account.getJEXWallet(), 'jexRewardWallet')).toBe('56.4210');
  });

  // Well-formed requests that break a rule of the business come back with status 200, isSuccess
  // false and a message for the member, unlike malformed bodies, which get 400. For example, 1000
  // exceeds the reward balance of 86.4210, and a purchase of 5 is below the minimum of 10.
  it.each<[string, () => Promise<Reply>, string]>([
    ['more than the balance', () => withdraw.xSendOtp('1000', TRON), 'Insufficient balance.'],
    ['an unknown receiver', () => account.sendOtp('0xdead', 'mira.k', 'Reward Wallet', 'Mira K', '1'), 'User not found.'],
    ['an address and a user name that do not belong together', () => account.sendOtp(JEX_TO, 'tomas.r', 'Reward Wallet', 'Mira K', '1'), 'User not found.'],
    ['a purchase below the minimum', () => account.convertUSDTtoJEX('5'), 'The USDT part of a purchase must be at least 10 USDT.'],
    ['a stake above the stake wallet', () => account.jexStakeAmountLock('5000'), 'Insufficient stake wallet balance.'],
  ])('the server refuses %s', async (_label, call, message) => {
    await expect(call()).resolves.toMatchObject({ statusCode: 200, isSuccess: false, message });
  });
});

// The tests above trust the fake server to notice a wrong body; this group shows that it does.
describe('the fake server refuses bodies a real server would', () => {
  // Goes round the repositories with a plain fetch, because they would not build such bodies. The
  // member's real tokens are sent so that the body is what remains to be refused.
  const post = (path: string, body: string) =>
    fetch(apiUrl(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${seedMember().accessToken}`, RefreshToken: seedMember().refreshToken },
      body,
    });

  // Each body has one thing wrong with it, so the 400 can be put down to the rule in its label.
  // The cases also explain the shaping done by the repositories: upper-case statuses, numeric
  // levels, amounts and codes, and reduced wallet names.
  it.each([
    ['a status in small letters', 'jex/team-member/group-list', '{"status":"active"}'],
    ['a level as text', 'jex/team-member/level-team-members', '{"filters":{"level":"2","status":"ALL"},"pageSize":10,"pageNumber":1}'],
    ['a list without filters', 'jex/withdraw-request/history', '{"pageSize":10,"pageNumber":1}'],
    ['a code as text', 'jex/withdraw-request/create', `{"amount":1.0,"walletAddress":"${TRON}","otp":"000000"}`],
    ['an amount as text', 'jex/usdt-transfer/send-otp', '{"transferToUsername":"tomas.r","memberName":"T","amount":"5"}'],
    ['a wallet label not reduced', 'jex/wallet-transfer/send-otp', `{"toWalletAddress":"${JEX_TO}","transferToUsername":"mira.k","fromWallet":"Reward Wallet","memberName":"M","amount":1.0}`],
    ['an extra key', 'jex/dashboard', '{"deviceId":"d","fcmToken":"t","os":"android"}'],
    ['a sync with a body other than {}', 'jex/jex/transaction/sync', '{"force":true}'],
    ['a body where none belongs', 'jex/wallet', '{}'],
    ['a payment watch of a kind nobody knows', 'usdt/listen-wallet', `{"walletAddress":"${TRON}","type":"deposit"}`],
  ])('%s: 400', async (_label, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});

// Whatever goes wrong between the call and a readable reply, the caller gets a resolved record
// with a status and a message.
describe('failure records', () => {
  // One POST with a body and one GET without stand for the two kinds of request.
  const history = () => account.jexDepositHistory(1);
  const refresh = () => dash.refreshJEXProfile();

  // The message depends on the failure: a 500 puts the status in front, as in '500, Database
  // busy', while a 503 passes the server's text on alone so it can be shown as a maintenance
  // notice. Missing tokens, unreadable JSON and a value of the wrong type share 901 and one
  // general text.
  it.each<[string, () => Promise<Reply>, () => void | Promise<void>, Partial<Reply>]>([
    ['no access token: nothing sent', history, () => store.remove('pref_access_token'), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['no refresh token: nothing sent', refresh, () => store.remove('pref_refresh_token'), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a 500 reply', history, () => control.force('jex/deposit/history-jex-coin', { status: 500, body: { message: 'Database busy' } }), { statusCode: 500, message: '500, Database busy' }],
    ['a body that is not JSON', history, () => control.force('jex/deposit/history-jex-coin', { status: 200, raw: '<html></html>' }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a page count of the wrong kind', history, () => control.force('jex/deposit/history-jex-coin', { status: 200, body: { isSuccess: true, data: { totalRecords: '12' } } }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a connection that fails', refresh, () => control.force('jex/profile/refresh', { connectionError: true }), { statusCode: 901, message: 'Connection to API server failed due to something went wrong.' }],
    ['maintenance', refresh, () => control.force('jex/profile/refresh', { status: 503, body: { message: 'Back at 10:00' } }), { statusCode: 503, message: 'Back at 10:00' }],
  ])('%s', async (label, call, arrange, expected) => {
    // Some arrangements return a promise, so this is awaited; otherwise the call could start
    // before the token is gone.
    await arrange();
    const res = await call();
    expect(res).toMatchObject({ isSuccess: false, ...expected });
    // Not even partly read data may come through, as in the case where totalRecords is a text.
    expect(res.data).toBeUndefined();
    // The label decides whether this check runs: rewording "nothing sent" in a row would silently
    // drop it.
    if (label.includes('nothing sent')) expect(await wire.sent()).toEqual([]);
  });

  // Callers may test for 200 alone, because the other success status is reported as 200 too.
  it('a 201 reply still reads as 200', async () => {
    control.force('jex/gift/history', { status: 201, body: { isSuccess: true, message: 'ok', data: { isGiftSectionDisable: true } } });
    await expect(account.getJEXGiftHistory()).resolves.toMatchObject({ statusCode: 200, isSuccess: true, data: { isGiftSectionDisable: true } });
  });

  // The tokens from signIn are valid, so the access token is overwritten with one the server does
  // not know.
  it('a stale access token is refused with 401 and signs the member out', async () => {
    await store.write('pref_access_token', 'access-stale');
    // Written so that there is something to remove: without it, the final check could pass even if
    // nobody had been signed out.
    await store.write('pref_is_login', true);
    const res = await withdraw.xWithdrawHistory(1);
    expect(res).toMatchObject({ statusCode: 401, isSuccess: false });
    expect(store.has('pref_is_login')).toBe(false);
  });
});
