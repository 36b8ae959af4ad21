/*
 * Runs the USDT repositories against a fake server and checks both ends: the exact request that
 * goes out and the record that comes back. One table of cases drives an online and an offline
 * test, and later groups cover value conversion, failures and money moves. Failures of the
 * connection or the server come back as records with a status code, while text that can't be
 * parsed rejects with a FormatError. The fake server holds balances, codes and lists, so the steps
 * inside the money tests depend on their order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { usdtAccount } from '@mocks/stateUsdt';
import { usdtReceivers } from '@mocks/fixtures/usdtSectionOperations';
import { apiUrl, signIn, useFakeServer, type SentRequest, standardHeaders } from '../../../../tests/fakeServer';
import { FormatError } from '@/configs/functions/values';
import { store } from '@/core/store';
import type { Envelope } from '@/model/reading';
import { UsdDepositRepo } from './depositRepository';
import { UsdIncomeReportRepo } from './incomeReportRepository';
import { UsdTeamDashboard } from './teamDashboard';
import { UsdtWalletRepo } from './walletRepository';
import { UsdWalletTransferRepo } from './walletTransfer';
import { UsdWithdrawRepo } from './withdrawRepository';
import { ledgerOf } from '@mocks/ledger';
import { recentDays } from '@mocks/serverForm';
// The demo's rewards run up to today: a week is its last seven days.
const [TODAY, , , , , , WEEK_AGO] = recentDays(7);

/**
 * Shared by the whole suite; `wire.sent()` gives the recorded requests in sending order, so it has
 * to be read after the calls were awaited.
 */
const wire = useFakeServer();

/**
 * Taken from the fixture so that expected bodies and replies are compared with the same record the
 * fake server looks up.
 */
const marta = usdtReceivers[0];
/**
 * Already first in the member's saved addresses, which the list tests rely on.
 */
const TRON = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * Not among the saved addresses at the start, so a test can add it and see the list grow.
 */
const NEW_TRON = 'TJRyWwFs9wTFGZg3JbrVriFbNfCug5tDeC';

// Headers the HTTP client adds by itself; the rest is the operation's header set.
const CLIENT_HEADERS = ['accept', 'user-agent', 'accept-encoding', 'host', 'content-length', 'connection'];
/**
 * Names are lower-cased before the lookup because the list above is in lower case. Whatever isn't
 * listed stays in, so an unexpected extra header makes the comparison fail.
 */
const ownHeaders = (sent: SentRequest) => sent.headers.filter(([name]) => !CLIENT_HEADERS.includes(name.toLowerCase()));

/**
 * Fails on no request as well as on two, so a hidden retry or extra call would be noticed. Tests
 * that make several calls read `wire.sent()` themselves.
 */
async function onlyRequest(): Promise<SentRequest> {
  const sent = await wire.sent();
  expect(sent).toHaveLength(1);
  return sent[0];
}

// Erasing has to come before signing in; the other way round it would wipe the access token the
// calls need. It also gives a fresh session after the test that removes that token.
beforeEach(async () => {
  await store.erase();
  await signIn();
});

/**
 * One row per operation, read by both tests of the next group; the offline one uses just the label
 * and the call. `call` is a function so that the operation runs inside its test, after the
 * sign-in, and not while the table is built. An empty `body` means that the request carries none.
 */
type Case = [
  label: string,
  call: () => Promise<Envelope<unknown>>,
  path: string,
  body: string,
  /** What the record read from the reply, by fields only that record has. */
  read: Record<string, unknown>,
];

/**
 * Bodies are written as exact text, so key order and number format count: "100" must appear as
 * 100.0, and the code "000000" as 0. With ten records to a page, page 2 of 12 records holds two,
 * which is why those rows expect exactly two entries.
 */
const cases: Case[] = [
  ['deposit address', () => new UsdDepositRepo().getUSDTDepositQrCode(), 'usdt/deposit', '', { data: { usdtBuyMinDeductUsdt: '10', jexUsdtWallet: '540.2500' } }],
  [
    'deposit history',
    () => new UsdDepositRepo().getUsdDepositHistory(1),
    'usdt/deposit/history-usdt-coin',
    '{"filters":{"id":""},"pageSize":10,"pageNumber":1}',
    { data: { totalRecords: 12, totalPages: 2, records: expect.arrayContaining([expect.objectContaining({ id: '66b70e21e4b0a91d3c7e5001' })]) } },
  ],
  [
    'one deposit',
    () => new UsdDepositRepo().getUsdDepositHistoryDetails('66b70e21e4b0a91d3c7e5001'),
    'usdt/deposit/details-usdt-coin',
    '{"id":"66b70e21e4b0a91d3c7e5001"}',
    { isSuccess: true, data: { id: '66b70e21e4b0a91d3c7e5001', username: 'CV100001', amount: '300.0000' } },
  ],
  [
    'package purchase',
    () => new UsdDepositRepo().buyUSDTPackage('100'),
    'usdt/deposit/convert/convert-usdt',
    '{"amount":100.0}',
    { isSuccess: true, data: { jexUsdtWallet: '530.2500', usdtStakeWallet: '2550.0000', stakeWallet: '1718.0488' } },
  ],
  [
    'all rewards of a period',
    () => new UsdIncomeReportRepo().allRewardReport(WEEK_AGO, TODAY),
    'usdt/all-reward/history',
    `{"filters":{"dateFrom":"${WEEK_AGO}","dateTo":"${TODAY}"}}`,
    { data: { filters: { dateFrom: WEEK_AGO, dateTo: TODAY }, records: expect.arrayContaining([expect.objectContaining({ ROIInDollar: '7.25' })]) } },
  ],
  [
    'daily staking income',
    () => new UsdIncomeReportRepo().usdDailyStackRewardReport('01-03-2025', '', 2),
    'usdt/daily-income/history',
    '{"filters":{"dateFrom":"01-03-2025","dateTo":""},"pageSize":10,"pageNumber":2}',
    { data: { pageNumber: 2, totalRecords: 12, records: [expect.objectContaining({ stakes: expect.any(Array) }), expect.anything()] } },
  ],
  [
    'level income',
    () => new UsdIncomeReportRepo().usdTotalLevelReferralReward('', '', 1),
    'usdt/level-income/history',
    '{"filters":{"dateFrom":"","dateTo":""},"pageSize":10,"pageNumber":1}',
    { data: { totalRecords: 11, records: expect.arrayContaining([expect.objectContaining({ levels: expect.any(Array) })]) } },
  ],
  [
    'team counters',
    () => new UsdTeamDashboard().usdTeamDashboardCount(),
    'usdt/team-member/count-dashboard',
    '',
    { data: { totalMembers: { label: 'Total Members', count: 44 }, directMembers: { label: 'Direct Members', count: 12 } } },
  ],
  [
    'team levels',
    () => new UsdTeamDashboard().usdTotalLevelMember('inactive'),
    'usdt/team-member/group-list',
    '{"status":"INACTIVE"}',
    { data: [expect.objectContaining({ level: 1, members: 3 }), expect.objectContaining({ level: 2 }), expect.objectContaining({ level: 3, isUnlocked: false })] },
  ],
  [
    'one level of the team',
    () => new UsdTeamDashboard().teamMembersList('Level 3', '', '', 'active', 1),
    'usdt/team-member/level-team-members',
    '{"filters":{"level":3,"dateFrom":"","dateTo":"","status":"ACTIVE"},"pageSize":10,"pageNumber":1}',
    { data: { filters: { level: 3, status: 'ACTIVE' }, totalRecords: 6 } },
  ],
  [
    'the direct members',
    () => new UsdTeamDashboard().teamMembersList('1', '01-01-2024', '31-12-2024', 'all', 2),
    'usdt/team-member/level-team-members',
    '{"filters":{"level":1,"dateFrom":"01-01-2024","dateTo":"31-12-2024","status":"ALL"},"pageSize":10,"pageNumber":2}',
    { data: { pageNumber: 2, totalRecords: 12, totalPages: 2, records: [expect.anything(), expect.anything()] } },
  ],
  ['wallet', () => new UsdtWalletRepo().usdtGetWallet(), 'usdt/wallet', '', { data: { id: seedMember().id, usdtRewardWallet: '318.6600', withdrawConfig: { withdrawFee: '2.5' } } }],
  ['token corner', () => new UsdtWalletRepo().getNYXCornerData(), 'usdt/corner', '', { data: { qorRewardWallet: '1520.5000', cardDetails: expect.objectContaining({ cardStatus: 5 }) } }],
  [
    'transfer receiver check',
    () => new UsdWalletTransferRepo().usdStakeCheckUser(marta.walletAddress),
    'usdt/wallet-transfer/check-user',
    `{"toWalletAddress":"${marta.walletAddress}"}`,
    { data: { userid: marta.username, username: marta.name, isSelfTransfer: false, rewardWallet: '318.6600' } },
  ],
  [
    'transfer code',
    () => new UsdWalletTransferRepo().usdSendOtp(marta.username, '$ Reward Wallet', marta.name, '10'),
    'usdt/wallet-transfer/send-otp',
    `{"transferToUsername":"${marta.username}","fromWallet":"reward","memberName":"${marta.name}","amount":10.0}`,
    { isSuccess: true, message: 'OTP is disabled.' },
  ],
  [
    'transfer',
    () => new UsdWalletTransferRepo().usdTransferAmount(marta.username, '$ Stake Wallet', marta.name, '12.5', '000000'),
    'usdt/wallet-transfer/create',
    `{"transferToUsername":"${marta.username}","fromWallet":"stake","memberName":"${marta.name}","amount":12.5,"otp":0}`,
    { isSuccess: true, data: expect.objectContaining({ amount: 12.5, toUser: expect.objectContaining({ id: marta._id }) }) },
  ],
  [
    'transfer history',
    () => new UsdWalletTransferRepo().usdTransferHistory('received', 1),
    'usdt/wallet-transfer/history',
    '{"filters":{"transferType":"received","walletType":""},"pageSize":10,"pageNumber":1}',
    { data: { totalRecords: 1, records: [expect.objectContaining({ statusLabel: 'Pending', transactionFee: 0 })] } },
  ],
  [
    'saved addresses',
    () => new UsdWithdrawRepo().usdGetSetXWalletAddress(''),
    'usdt/withdraw-request/get-set-wallet-address',
    '{"walletAddress":""}',
    { data: [expect.objectContaining({ id: '66b0e1f4a2c3d40011aa0001', walletAddress: TRON }), expect.anything()] },
  ],
  [
    'address removal',
    () => new UsdWithdrawRepo().usdRemoveWalletAddress('66b0e1f4a2c3d40011aa0002'),
    'usdt/withdraw-request/remove-wallet-address',
    '{"_id":"66b0e1f4a2c3d40011aa0002"}',
    { isSuccess: true, message: 'Wallet address removed successfully.' },
  ],
  [
    'withdrawal code',
    () => new UsdWithdrawRepo().usdSendOtp('25', TRON),
    'usdt/withdraw-request/send-otp',
    `{"amount":25.0,"walletAddress":"${TRON}"}`,
    { isSuccess: true },
  ],
  [
    'withdrawal',
    () => new UsdWithdrawRepo().usdCreateWithdrawRequest('25', TRON, '000000'),
    'usdt/withdraw-request/create',
    `{"amount":25.0,"walletAddress":"${TRON}","otp":0}`,
    { isSuccess: true, data: { _id: expect.any(String) } },
  ],
  [
    'withdrawal history',
    () => new UsdWithdrawRepo().usdWithdrawHistory(1),
    'usdt/withdraw-request/history',
    '{"filters":{"transactionId":"","amount":"","walletAddress":"","status":""},"pageSize":10,"pageNumber":1}',
    { data: { totalRecords: 12, records: expect.arrayContaining([expect.objectContaining({ status: 'Success', amount: '120.0000' }), expect.objectContaining({ status: 'Rejected' })]) } },
  ],
];

describe('every operation on the wire', () => {
  // The body is compared as raw text because parsing it would make 10 and 10.0 equal and hide a
  // lost fraction. The reply is matched loosely, so a row names just the fields that prove the
  // right record class was used, next to the status and refresh token common to these replies.
  it.each(cases)('%s', async (_label, call, path, body, read) => {
    const res = await call();
    const sent = await onlyRequest();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(apiUrl(path));
    expect(ownHeaders(sent)).toEqual(standardHeaders());
    expect(sent.body).toBe(body);
    expect(res).toMatchObject({ statusCode: 200, refreshToken: seedMember().refreshToken, ...read });
  });

  // The network is switched off before the call. `toEqual` is used here so that reply data next to
  // the three offline fields would fail the test.
  it.each(cases)('offline, %s gives the offline record and sends nothing', async (_label, call) => {
    control.setOffline(true);
    expect(await call()).toEqual({ statusCode: 900, isSuccess: false, message: 'No Internet Connection.' });
    expect(await wire.sent()).toEqual([]);
  });
});

describe('shaping of values', () => {
  // The label is lower-cased and loses "$ " and " wallet", with no list of known names: "$ Gift
  // Wallet" becomes "gift". Refusing an unknown wallet is left to the server.
  it.each<[string, string, string]>([
    ['"$ Reward Wallet"', '$ Reward Wallet', 'reward'],
    ['"$ Stake Wallet"', '$ Stake Wallet', 'stake'],
    ['a label without "$ " or " wallet", lower-cased only', 'REWARD', 'reward'],
    ['an unknown label, reduced the same way', '$ Gift Wallet', 'gift'],
  ])('wallet label %s', async (_label, walletLabel, sentName) => {
    await new UsdWalletTransferRepo().usdSendOtp(marta.username, walletLabel, marta.name, '1');
    const sent = await onlyRequest();
    expect(JSON.parse(sent.body).fromWallet).toBe(sentName);
  });

  // Empty text counts as zero for an amount and goes out as 0.0, so the client doesn't stop it;
  // the transfer test further down shows the server refusing it.
  it.each<[string, string, string]>([
    ['an empty amount', '', '"amount":0.0'],
    ['a whole amount', '10', '"amount":10.0'],
    ['a fraction', '12.5', '"amount":12.5'],
  ])('%s goes out with a fraction', async (_label, amountText, fragment) => {
    await new UsdWithdrawRepo().usdSendOtp(amountText, TRON);
    expect((await onlyRequest()).body).toContain(fragment);
  });

  // Codes are sent as integers, so "012345" becomes 12345. The pattern is tied to the end of the
  // body, which also fixes `otp` as the last key and its value as an unquoted number.
  it.each<[string, () => Promise<unknown>]>([
    ['a transfer code', () => new UsdWalletTransferRepo().usdTransferAmount(marta.username, '$ Reward Wallet', marta.name, '1', '012345')],
    ['a withdrawal code', () => new UsdWithdrawRepo().usdCreateWithdrawRequest('1', TRON, '012345')],
  ])('%s that begins with a zero loses it', async (_label, call) => {
    await call();
    expect((await onlyRequest()).body).toMatch(/"otp":12345}$/);
  });

  // "Level " is cut off and the rest read as an integer, so both the level list and the direct
  // members can use one method. "Level 12" shows that a level of two digits survives whole.
  it.each<[string, string, string]>([
    ['"Level 12"', 'Level 12', '"level":12'],
    ['"1" of the direct members', '1', '"level":1'],
  ])('the level label %s is sent as an integer', async (_label, levelLabel, fragment) => {
    await new UsdTeamDashboard().teamMembersList(levelLabel, '', '', 'inactive', 1);
    const { body } = await onlyRequest();
    expect(body).toContain(fragment);
    expect(body).toContain('"status":"INACTIVE"');
  });

  // "Level " leaves an empty text, which is an error for an integer although an empty amount
  // counts as zero. A comma isn't taken as a decimal sign, and a code with a letter inside is
  // refused rather than cut to its leading digits.
  it.each<[string, () => Promise<unknown>]>([
    ['a level label with no number after "Level "', () => new UsdTeamDashboard().teamMembersList('Level ', '', '', 'all', 1)],
    ['a level label that is not a number', () => new UsdTeamDashboard().teamMembersList('Level three', '', '', 'all', 1)],
    ['an amount made of letters', () => new UsdDepositRepo().buyUSDTPackage('ten')],
    ['a transfer amount with a comma', () => new UsdWalletTransferRepo().usdSendOtp(marta.username, '$ Reward Wallet', marta.name, '1,5')],
    ['a code that is not an integer', () => new UsdWithdrawRepo().usdCreateWithdrawRequest('5', TRON, '12a456')],
  ])('%s raises the format error and sends nothing', async (_label, call) => {
    // Expects a rejected promise: if the parsing ran outside `request`, the error would be thrown
    // by `call()` itself and this line would fail. The empty list shows that parsing comes before
    // sending.
    await expect(call()).rejects.toThrow(FormatError);
    expect(await wire.sent()).toEqual([]);
  });

  it('the repository trims nothing', async () => {
    await new UsdWalletTransferRepo().usdStakeCheckUser(` ${marta.walletAddress} `);
    const res = await new UsdWithdrawRepo().usdGetSetXWalletAddress(` ${NEW_TRON}`);
    // Two calls were made, so the requests are taken in order: first the receiver check, then the
    // saved address.
    const [check, save] = await wire.sent();
    expect(check.body).toBe(`{"toWalletAddress":" ${marta.walletAddress} "}`);
    expect(save.body).toBe(`{"walletAddress":" ${NEW_TRON}"}`);
    // The server reads the address without its blanks.
    expect(res).toMatchObject({ isSuccess: true, message: 'Wallet address saved successfully.' });
  });
});

describe('failure records', () => {
  // One plain operation without arguments stands for the rest, since the failures below arise in
  // the shared request path and not in the repository.
  const wallet = () => new UsdtWalletRepo().usdtGetWallet();

  // A 500 puts its status in front of the server's text, while a 503 passes the text on unchanged.
  // A reply that can't be read gives 901 although the server answered 200; that includes a balance
  // sent as the number 318.66 where the record expects text.
  it.each<[string, () => void, { statusCode: number; message: string }]>([
    ['a server error', () => control.force('usdt/wallet', { status: 500, body: { message: 'Boom' } }), { statusCode: 500, message: '500, Boom' }],
    ['maintenance', () => control.force('usdt/wallet', { status: 503, body: { message: 'Back at 10:00' } }), { statusCode: 503, message: 'Back at 10:00' }],
    ['a page that is not JSON', () => control.force('usdt/wallet', { status: 200, raw: '<html></html>' }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a balance of the wrong kind', () => control.force('usdt/wallet', { status: 200, body: { isSuccess: true, data: { usdtRewardWallet: 318.66 } } }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a connection that fails', () => control.force('usdt/wallet', { connectionError: true }), { statusCode: 901, message: 'Connection to API server failed due to something went wrong.' }],
  ])('%s', async (_label, arrange, expected) => {
    // Set up inside the test because the forced reply has to be in place before the wallet is
    // requested.
    arrange();
    const res = await wallet();
    expect(res).toMatchObject({ isSuccess: false, ...expected });
    // No half-read data may reach the caller, even when the reply did contain a `data` object.
    expect(res.data).toBeUndefined();
  });

  it('a missing access token gives 901 and sends nothing', async () => {
    // Undoes part of the sign-in done before the test. The missing token is noticed before sending
    // and gives 901, not the 900 of a missing connection.
    await store.remove('pref_access_token');
    expect(await wallet()).toEqual({ statusCode: 901, isSuccess: false, message: 'Unexpected error occurred' });
    expect(await wire.sent()).toEqual([]);
  });

  it('a transfer from a wallet the server does not know is refused with 400', async () => {
    // "Gift" is sent as "gift" without complaint from the client. The answer is a real 400, unlike
    // refusals such as a low balance, which arrive with status 200 and `isSuccess` false.
    const res = await new UsdWalletTransferRepo().usdTransferAmount(marta.username, 'Gift', marta.name, '1', '000000');
    expect(res).toMatchObject({ statusCode: 400, isSuccess: false });
  });
});

describe('the fake server keeps the money moves', () => {
  // A function, so that each check asks the ledger again after the calls before it.
  const balances = () => ledgerOf(seedMember());
  // Must run before a code is requested: with the flag off the server answers that codes are
  // disabled, and the other tests get through with "000000".
  const codesOn = () => {
    seedMember().profile.isOtpEnable = true;
  };

  it('a transfer with codes on needs the code sent for that transfer, moves the balance and shows in the history', async () => {
    codesOn();
    const repo = new UsdWalletTransferRepo();
    const sentOtp = await repo.usdSendOtp(marta.username, '$ Reward Wallet', marta.name, '18.5');
    expect(sentOtp).toMatchObject({ isSuccess: true, data: { isOtpEnable: true, email: seedMember().profile.email } });
    // Read from the fake server's state, where the member would read it in the message; it exists
    // only after `usdSendOtp` has run.
    const code = usdtAccount(seedMember()).codes.get('transfer')!.code;
    // The client drops the leading zero, so the successful transfer below also proves that the
    // server accepts the shortened number.
    expect(code.startsWith('0')).toBe(true);

    // The code was sent for 18.5, so the same code with 19 is refused. A refused try doesn't use
    // the code up, as it still works further down.
    const wrongAmount = await repo.usdTransferAmount(marta.username, '$ Reward Wallet', marta.name, '19', code);
    expect(wrongAmount).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
    const placeholder = await repo.usdTransferAmount(marta.username, '$ Reward Wallet', marta.name, '18.5', '000000');
    expect(placeholder).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
    expect(balances().usdtRewardWallet).toBe(318.66);

    const done = await repo.usdTransferAmount(marta.username, '$ Reward Wallet', marta.name, '18.5', code);
    // The wallet as the request named it.
    expect(done).toMatchObject({ isSuccess: true, data: { amount: 18.5, fromWallet: 'reward' } });
    // 318.66 less 18.5 leaves 300.16; the two refused tries before took nothing.
    expect(balances().usdtRewardWallet).toBe(300.16);
    // A code works once: the same request that has just succeeded is now refused.
    const again = await repo.usdTransferAmount(marta.username, '$ Reward Wallet', marta.name, '18.5', code);
    expect(again).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });

    // The newest transfer comes first. The history gives the amount as text with four decimals,
    // "18.5000", where the transfer reply had the number 18.5.
    const history = await repo.usdTransferHistory('send', 1);
    expect(history.data?.records?.[0]).toMatchObject({ amount: '18.5000', memberName: marta.name, toUser: { id: marta._id } });
    expect((await new UsdtWalletRepo().usdtGetWallet()).data).toMatchObject({ usdtRewardWallet: '300.1600', isOtpEnable: true });
  });

  // 2450.01 is one cent more than the stake wallet holds, and the empty amount reaches the server
  // as 0.0. Codes are off here, so "000000" isn't what causes the refusals.
  it.each<[string, string, string, string]>([
    ['more than the wallet holds', marta.username, '$ Stake Wallet', '2450.01'],
    ['an empty amount', marta.username, '$ Reward Wallet', ''],
    ['an unknown receiver', 'CV999999', '$ Reward Wallet', '1'],
    // To oneself only the reward wallet moves (into the own stake wallet).
    ['the member as receiver, from the stake wallet', 'CV100001', '$ Stake Wallet', '1'],
  ])('a transfer is refused and moves nothing: %s', async (_label, to, walletLabel, amountText) => {
    const res = await new UsdWalletTransferRepo().usdTransferAmount(to, walletLabel, 'Someone', amountText, '000000');
    expect(res).toMatchObject({ statusCode: 200, isSuccess: false });
    // Both wallets are checked because a transfer to oneself would move money between them.
    expect(balances().usdtStakeWallet).toBe(2450);
    expect(balances().usdtRewardWallet).toBe(318.66);
  });

  // Changing the second letter of the unsaved address gives one that belongs to no member. The
  // first address is the signed-in member's own, which is reported as a self transfer and not as
  // an error.
  it.each<[string, string, Record<string, unknown>]>([
    ['the own address is a self transfer', '0x1A7c3E9b5D2f8A4c6E0b9D3f7A1c5E8b2D4f6A90', { isSuccess: true, data: expect.objectContaining({ isSelfTransfer: true, userid: 'CV100001' }) }],
    ['an unknown address is refused', NEW_TRON.replace('TJ', 'TK'), { isSuccess: false, message: 'User not found.' }],
  ])('receiver check: %s', async (_label, address, expected) => {
    expect(await new UsdWalletTransferRepo().usdStakeCheckUser(address)).toMatchObject(expected);
  });

  it('a saved address joins the list once and can be removed; an unknown id is refused', async () => {
    const repo = new UsdWithdrawRepo();
    await repo.usdGetSetXWalletAddress(NEW_TRON);
    // Saving the same address again must not add a second entry. The call both saves and lists:
    // with an address it stores it, with an empty string it just returns the list.
    const list = await repo.usdGetSetXWalletAddress(NEW_TRON);
    expect(list.data?.map((a) => a.walletAddress)).toEqual([TRON, '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', NEW_TRON]);
    // Index 2 is the new entry because additions go to the end, as the check above has just
    // confirmed.
    const added = list.data![2].id!;
    expect(await repo.usdRemoveWalletAddress(added)).toMatchObject({ isSuccess: true });
    expect(await repo.usdRemoveWalletAddress(added)).toMatchObject({ isSuccess: false, message: 'Wallet address not found.' });
    expect((await repo.usdGetSetXWalletAddress('')).data).toHaveLength(2);
  });

  it('a withdrawal takes the reward wallet and heads the history as pending', async () => {
    const repo = new UsdWithdrawRepo();
    expect(await repo.usdCreateWithdrawRequest('100', TRON, '000000')).toMatchObject({ isSuccess: true });
    expect(balances().usdtRewardWallet).toBe(218.66);
    const history = await repo.usdWithdrawHistory(1);
    expect(history.data).toMatchObject({ totalRecords: 13 });
    // The fee is taken out of the amount, not added to it: 100 less 2.5 pays out 97.5, while the
    // wallet drops by exactly 100. The total of 13 is the 12 earlier withdrawals plus this one.
    expect(history.data?.records?.[0]).toMatchObject({ amount: '100.0000', platformFee: '2.5000', finalAmount: '97.5000', status: 'Pending', walletAddress: TRON });
    // One cent more than the 218.66 left, so the limit is the balance after the first withdrawal.
    expect(await repo.usdCreateWithdrawRequest('218.67', TRON, '000000')).toMatchObject({ isSuccess: false, message: 'Insufficient balance.' });
  });

  // A tenth of a purchase is paid in USDT: 99.99 gives 9.999, just under the minimum of 10, and
  // 5402.6 gives 540.26 against a balance of 540.25. For 508 the USDT share of 50.8 is covered, so
  // it is the QOR share that fails.
  it.each<[string, string, string]>([
    ['below the minimum', '99.99', 'The USDT part of a purchase must be at least 10 USDT.'],
    ['whose USDT share is more than the USDT wallet holds', '5402.6', 'Insufficient USDT balance.'],
    ['whose QOR share is more than the QOR buy wallet holds', '508', 'Insufficient QOR balance.'],
  ])('a purchase %s is refused and moves nothing', async (_label, amountText, message) => {
    expect(await new UsdDepositRepo().buyUSDTPackage(amountText)).toMatchObject({ isSuccess: false, message });
    expect(balances().jexUsdtWallet).toBe(540.25);
  });

  it('an unknown deposit is refused', async () => {
    expect(await new UsdDepositRepo().getUsdDepositHistoryDetails('nope')).toMatchObject({ isSuccess: false, message: 'Deposit not found.' });
  });

  it('a page past the end is empty but keeps the totals', async () => {
    // Twelve records at ten to a page make two pages, so page 3 is answered with an empty list and
    // the page number that was asked for, not with an error.
    const res = await new UsdDepositRepo().getUsdDepositHistory(3);
    expect(res.data).toMatchObject({ pageNumber: 3, totalRecords: 12, totalPages: 2, records: [] });
  });
});
