/*
 * Drives the repositories for withdrawals, saved addresses, swaps, stakes, paged lists, payments
 * and report export against the fake server, and checks the balances and histories that result.
 * Calls go through the repository classes, except that the refused bodies are posted as raw text
 * with rawPost. Expected figures are counted from the seed data, so the tests depend on the
 * server's state starting afresh for each one. Within a test the order of calls matters, because
 * later ones read what earlier ones moved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl, signIn, useFakeServer } from '../../tests/fakeServer';
import { control } from '../control';
import { seedMember } from '../state';
import { WITHDRAWAL_CODE } from '../stateFirstSection';
import { store } from '@/core/store';
import { CoinApiRepo } from '@/api/repository/coinRepository';
import { DashboardApiRepo } from '@/api/repository/dashboardRepository';
import { IncomeReportRepo } from '@/api/repository/incomeReportRepository';
import { StakingApiRepo } from '@/api/repository/stakingRepository';
import { UsdtWalletRepo } from '@/api/repository/usdtSection/walletRepository';
import { SwapQORCoinRepo } from '@/api/repository/swapQORCoinRepo';
import { WithdrawApiRepo } from '@/api/repository/withdrawRepository';
import { recentDays } from '../serverForm';
// The demo's rewards run up to today: a week is its last seven days.
const [TODAY, , , , , , WEEK_AGO] = recentDays(7);

useFakeServer();

// Erasing comes first, so that nothing the sign-in writes to the store is lost; both steps finish
// before a test sends its first request.
beforeEach(async () => {
  await store.erase();
  await signIn();
});

const TRON = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const NEW_TRON = 'TNewAddr5KcbLSEq9Y2khEsLJW1ChVWFMS';

/** A request with the seed member's standard headers and a raw body, as a faulty client might send it. */
const rawPost = (path: string, body: string) =>
  fetch(apiUrl(path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${seedMember().accessToken}`,
      RefreshToken: seedMember().refreshToken,
    },
    body,
  });

describe('withdrawal roads', () => {
  // Lets the same tests run against both repositories. The return types come from WithdrawApiRepo,
  // so the swap repository's methods must stay assignable to them.
  type Road = {
    label: string;
    sendOtp: (a: string, w: string) => ReturnType<WithdrawApiRepo['sendOtp']>;
    create: (a: string, w: string, otp: string) => ReturnType<WithdrawApiRepo['createWithdrawRequest']>;
    history: () => ReturnType<WithdrawApiRepo['withdrawHistory']>;
    balance: number;
    /** The fee of 100 as the road's form shows it (the configured percent). */
    fee: { platformFee: string; finalAmount: string };
  };
  const roads: Road[] = [
    {
      label: 'coin',
      sendOtp: (a, w) => new WithdrawApiRepo().sendOtp(a, w),
      create: (a, w, o) => new WithdrawApiRepo().createWithdrawRequest(a, w, o),
      history: () => new WithdrawApiRepo().withdrawHistory(1),
      balance: 1520.5,
      fee: { platformFee: '2.5000', finalAmount: '97.5000' },
    },
    {
      label: 'new coin',
      sendOtp: (a, w) => new SwapQORCoinRepo().sendOtp(a, w),
      create: (a, w, o) => new SwapQORCoinRepo().createWithdrawRequest(a, w, o),
      history: () => new SwapQORCoinRepo().withdrawHistory(1),
      // The old coins collected for the swap.
      balance: 318.25,
      fee: { platformFee: '5.0000', finalAmount: '95.0000' },
    },
  ];

  it.each(roads)('$label: a withdrawal draws on the balance and heads the history as pending', async (road) => {
    const before = (await road.history()).data?.totalRecords ?? 0;
    // The filler '000000' passes while codes are not switched on; the test that sets isOtpEnable
    // sees the same value refused.
    expect(await road.create('100', TRON, '000000')).toMatchObject({ isSuccess: true });
    const history = (await road.history()).data;
    expect(history?.totalRecords).toBe(before + 1);
    expect(history?.records?.[0]).toMatchObject({ amount: '100.0000', ...road.fee, walletAddress: TRON, status: 'Pending' });
    // The rest of the balance can still go, one more coin cannot.
    const rest = String(road.balance - 100);
    // On the coin road 1520.5 - 100 leaves 1420.5, so 1421.5 is refused and 1420.5 goes through.
    // The refused request comes first: had it taken anything, the exact remainder would no longer
    // be covered.
    expect(await road.create(String(road.balance - 99), TRON, '000000')).toMatchObject({ isSuccess: false, message: 'Insufficient balance.' });
    expect(await road.create(rest, TRON, '000000')).toMatchObject({ isSuccess: true });
  });

  it.each(roads)('$label: refusals of the send-code step', async (road) => {
    // Refusals arrive with status 200 and isSuccess false, so a caller must look at isSuccess. An
    // address of two spaces counts as none.
    expect(await road.sendOtp('0', TRON)).toMatchObject({ statusCode: 200, isSuccess: false, message: 'Please enter a valid amount.' });
    expect(await road.sendOtp('5', '  ')).toMatchObject({ isSuccess: false, message: 'Please select a wallet address.' });
    expect(await road.sendOtp(String(road.balance + 1), TRON)).toMatchObject({ isSuccess: false, message: 'Insufficient balance.' });
  });

  it.each(roads)('$label: with codes on, only the code sent for this amount and address goes, once', async (road) => {
    // The flag is set on the seed member object itself, so this relies on the server reading that
    // same object when it handles a request.
    seedMember().profile.isOtpEnable = true;
    expect(await road.create('10', TRON, '000000')).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
    expect((await road.sendOtp('10', TRON)).data).toEqual({ email: 'ama.mensah@example.com', isOtpEnable: true });
    // The code is tied to its amount: sent for 10, it does not release 11. Neither this miss nor
    // the wrong code after it spends the code, as the correct request still succeeds; only that
    // success uses it up.
    expect(await road.create('11', TRON, WITHDRAWAL_CODE)).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
    expect(await road.create('10', TRON, '999999')).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
    // Typed with its leading zero, the code goes out as an integer and still matches.
    expect(await road.create('10', TRON, WITHDRAWAL_CODE)).toMatchObject({ isSuccess: true });
    expect(await road.create('10', TRON, WITHDRAWAL_CODE)).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
  });

  it('the two roads keep their own codes and balances', async () => {
    seedMember().profile.isOtpEnable = true;
    await new WithdrawApiRepo().sendOtp('10', TRON);
    // Amount, address and code all match, but the coin road sent the code, so the swap road
    // refuses it. The refusal leaves the code usable on the coin road and the swap history at its
    // seeded 12.
    expect(await new SwapQORCoinRepo().createWithdrawRequest('10', TRON, WITHDRAWAL_CODE)).toMatchObject({ isSuccess: false });
    expect(await new WithdrawApiRepo().createWithdrawRequest('10', TRON, WITHDRAWAL_CODE)).toMatchObject({ isSuccess: true });
    expect((await new SwapQORCoinRepo().withdrawHistory(1)).data?.totalRecords).toBe(12);
  });
});

describe('address book', () => {
  const repo = () => new WithdrawApiRepo();
  // An empty address turns the saving call into a plain read: the list comes back and no blank
  // entry is added.
  const saved = async () => (await repo().getSetWalletAddress('')).data?.map((a) => a.walletAddress);

  it('saves a new address once, answers the list, and removes by id', async () => {
    // The spaces around the address are gone from the saved entry, so the second save, made
    // without them, counts as a duplicate and the list holds it once.
    const added = await repo().getSetWalletAddress(` ${NEW_TRON} `);
    expect(added).toMatchObject({ isSuccess: true, message: 'Wallet address saved successfully.' });
    await repo().getSetWalletAddress(NEW_TRON);
    expect(await saved()).toEqual([TRON, '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', NEW_TRON]);
    const id = added.data?.[2].id ?? '';
    expect(await repo().removeWalletAddress(id)).toMatchObject({ isSuccess: true });
    expect(await saved()).toEqual([TRON, '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed']);
    expect(await repo().removeWalletAddress(id)).toMatchObject({ statusCode: 200, isSuccess: false, message: 'Wallet address not found.' });
  });
});

describe('swap and stake move balances', () => {
  it('a swap takes the old coins and the swap screen shows what is left', async () => {
    const repo = new SwapQORCoinRepo();
    // 318.25 less 18.25 gives 300. The fee of 0.3650 is 2 percent of the amount and is not taken
    // from the old coins, or 299.6350 would be left.
    expect((await repo.swapTransferAmount('18.25')).data).toMatchObject({ swapCoinBefore: '318.2500', swapCoinAfter: '300.0000', transactionFee: '0.3650' });
    expect((await repo.swapQRCode()).data?.swapCoin).toBe('300.0000');
    expect(await repo.swapTransferAmount('300.01')).toMatchObject({ isSuccess: false, message: 'Insufficient swap coin balance.' });
  });

  it('a stake moves the USDT stake wallet into the lock wallet and the staked total, and heads the history', async () => {
    const repo = new StakingApiRepo();
    expect(await repo.stakeAmountLock('250.5')).toMatchObject({ isSuccess: true });
    const data = (await repo.qorUSDTStakingHistory(1)).data;
    // Staking 250.50 takes the stake wallet from 2450.00 to 2199.50, the lock wallet from 150.00
    // to 400.50 and the staked total from 1250.00 to 1500.50. The new record is the thirteenth,
    // which at ten a page needs two pages.
    expect(data).toMatchObject({ totalRecords: 13, totalPages: 2, usdtStakeWallet: '2199.50', usdtLockWallet: '400.50', totalUsdtStakingAmount: '1500.50' });
    // The wallet screens read the same balances.
    expect((await new UsdtWalletRepo().usdtGetWallet()).data).toMatchObject({ usdtStakeWallet: '2199.5000', usdtLockWallet: '400.5000' });
    // The reward ceiling is three times the stake: 3 x 1500.50 = 4501.50 for the total, and 3 x
    // 250.50 = 751.50 for the new record.
    expect(data?.roiDetails?.rewardMaxEarningUsdt).toBe('4501.50');
    expect(data?.records?.[0]).toMatchObject({ amount: '250.50', rewardMaxEarningUsdt: '751.50', isStakeComplete: false });
    expect(await repo.stakeAmountLock('2199.51')).toMatchObject({ isSuccess: false, message: 'Insufficient stake wallet balance.' });
  });
});

describe('paged lists', () => {
  // The numbers in a row are total records, total pages and rows on the requested page. Ten rows
  // fill a page, so 14 days give two pages, the second with 4 rows. A page past the end comes back
  // empty with its totals intact. An empty date leaves that side of the range open, and the start
  // day itself counts.
  it.each<[string, () => Promise<{ data?: { pageNumber?: number; totalRecords?: number; totalPages?: number; records?: unknown[] } }>, number, number, number]>([
    ['deposits, page 1', () => new CoinApiRepo().coinHistory(1), 12, 2, 10],
    ['deposits, page 2', () => new CoinApiRepo().coinHistory(2), 12, 2, 2],
    ['deposits, past the end', () => new CoinApiRepo().coinHistory(3), 12, 2, 0],
    ['stakes, page 2', () => new StakingApiRepo().qorUSDTStakingHistory(2), 12, 2, 2],
    ['daily income of a week', () => new IncomeReportRepo().dailyStackRewardReport(WEEK_AGO, TODAY, 1), 7, 1, 7],
    ['daily income, every day', () => new IncomeReportRepo().dailyStackRewardReport('', '', 2), 14, 2, 4],
    ['daily income from a day on', () => new IncomeReportRepo().dailyStackRewardReport(recentDays(13)[12], '', 1), 13, 2, 10],
    ['level income, page 2', () => new IncomeReportRepo().totalLevelReferralReward(2), 11, 2, 1],
  ])('%s', async (_label, call, total, pages, rows) => {
    const { data } = await call();
    expect(data?.totalRecords).toBe(total);
    expect(data?.totalPages).toBe(pages);
    expect(data?.records).toHaveLength(rows);
  });

  it('the pages of a list join up without a gap or a repeat', async () => {
    const repo = new CoinApiRepo();
    // A page without records falls back to an empty list, which leaves the set below 12 just as a
    // repeated id would.
    const ids = [...((await repo.coinHistory(1)).data?.records ?? []), ...((await repo.coinHistory(2)).data?.records ?? [])].map((r) => r.id);
    expect(new Set(ids).size).toBe(12);
  });

  it('a deposit of the list opens in its details; an unknown one is refused', async () => {
    const [, second] = (await new CoinApiRepo().coinHistory(1)).data?.records ?? [];
    expect((await new CoinApiRepo().coinDetails(second.id ?? '')).data).toMatchObject({ id: second.id, amount: '40.0000', username: 'CV100001' });
    expect(await new CoinApiRepo().coinDetails('nope')).toMatchObject({ statusCode: 200, isSuccess: false, message: 'Deposit not found.' });
  });
});

describe('payment window and the report file', () => {
  it('a second ask for a watched address gets the running window, another kind a window of its own', async () => {
    const repo = new DashboardApiRepo();
    const first = await repo.makeOwnershipPayment(TRON, 'card');
    const again = await repo.makeOwnershipPayment(TRON, 'card');
    expect(again.data?.expiryTime).toBe(first.data?.expiryTime);
    expect(await repo.makeOwnershipPayment('', 'exchange-ownership')).toMatchObject({ isSuccess: false, message: 'Wallet address is required.' });
  });

  it('the exported report is served as a PDF at the path the export answered', async () => {
    const { data } = await new IncomeReportRepo().exportFileDailyReport('01-03-2025', '07-03-2025');
    expect(data?.fileDetails?.fullName).toBe('daily-income-01-03-2025-07-03-2025.pdf');
    // The path is fetched exactly as answered, without apiUrl or session headers, so it must be
    // usable on its own.
    const file = await fetch(data?.path ?? '');
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
  });
});

describe('bodies the server refuses', () => {
  // Bodies are written as text because JSON.stringify would turn 10.0 into 10 and could not
  // produce the row that is not JSON. The date 31-02-2025 has the right shape and fails only as a
  // calendar day.
  it.each<[string, string, string]>([
    ['an amount sent as text', 'withdraw-request/create', `{"amount":"10","walletAddress":"${TRON}","otp":0}`],
    ['a code sent as text', 'swap-withdraw-request/create', `{"amount":10.0,"walletAddress":"${TRON}","otp":"042817"}`],
    ['a code with a fraction', 'withdraw-request/create', `{"amount":10.0,"walletAddress":"${TRON}","otp":1.5}`],
    ['a missing key', 'withdraw-request/send-otp', '{"amount":10.0}'],
    ['a key too many', 'usdt/stake/create', '{"amount":10.0,"otp":0}'],
    ['paged without its filters', 'coin/history', '{"pageSize":10,"pageNumber":1}'],
    ['a filter that is not text', 'level-income/history', '{"filters":{"dateFrom":null,"dateTo":""},"pageSize":10,"pageNumber":1}'],
    ['page 0', 'direct-referral-income/history', '{"filters":{"stakeAmount":"","amount":""},"pageSize":10,"pageNumber":0}'],
    ['filters on the unfiltered stake history', 'usdt/stake/history', '{"filters":{},"pageSize":10,"pageNumber":1}'],
    ['a day that does not exist', 'daily-income/download', '{"filters":{"dateFrom":"31-02-2025","dateTo":""}}'],
    ['a date in another form', 'jex/all-reward/history', '{"filters":{"dateFrom":"2025-03-01","dateTo":""}}'],
    ['an unknown payment kind', 'usdt/listen-wallet', `{"walletAddress":"${TRON}","type":"deposit"}`],
    ['a body on the body-less bonus list', 'bonus-income/history', '{}'],
    ['no JSON at all', 'dashboard', 'deviceId=1'],
  ])('%s: 400', async (_label, path, body) => {
    const res = await rawPost(path, body);
    // A malformed body gets 400, unlike a well-formed request the server turns down, such as too
    // large an amount, which is answered with 200.
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ isSuccess: false });
  });

  it('a forced reply still wins over the operation', async () => {
    control.force('withdraw-request/create', { status: 500, body: { message: 'Payout node down' } });
    // The balance covers 10, so without the forced reply this would succeed. The forced body has
    // no isSuccess, yet the repository reports false for the 500.
    expect(await new WithdrawApiRepo().createWithdrawRequest('10', TRON, '000000')).toMatchObject({ statusCode: 500, isSuccess: false });
    // Nothing moved.
    expect((await new WithdrawApiRepo().withdrawHistory(1)).data?.totalRecords).toBe(12);
  });
});
