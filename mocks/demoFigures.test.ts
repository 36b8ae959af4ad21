/**
 * The demo tells one story: a figure one screen shows is the figure every
 * other screen, and the server's own bookings, then show. One walk of the
 * seed member (codes off) through the money screens reads each figure
 * wherever it appears; the README's receivers go through the transfer
 * screens' own length rule and the demo's receiver checks.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { AppApiRepo } from '@/api/repository/appRepository';
import { applyAppConfig } from '@/configs/applyAppConfig';
import { ConfigValues } from '@/configs/configValues';
import { walletAddressMinLength } from '@/configs/constants';
import { Routes } from '@/routes/names';
import { DepositQorCoinController } from '@/screens/wallets/addToken/DepositQorCoinController';
import { AddJEXTokenController } from '@/screens/wallets/addJEXToken/AddJEXTokenController';
import { DETAILS_KINDS } from '@/screens/withdrawals/withdrawHistoryDetails/WithdrawHistoryDetailsController';
import { feeLineOf } from '@/screens/withdrawals/shared/withdrawalRecord';
import type { WithdrawalController } from '@/screens/withdrawals/shared/WithdrawalController';
import { USDTWithdrawTokenController } from '@/screens/withdrawals/usdWithdrawToken/USDTWithdrawTokenController';
import { WithdrawNewQORCoinController } from '@/screens/withdrawals/withdrawNewQORCoin/WithdrawNewQORCoinController';
import { WithdrawTokenController } from '@/screens/withdrawals/withdrawToken/WithdrawTokenController';
import { WithdrawUSDTController } from '@/screens/withdrawals/withdrawUsdt/WithdrawUSDTController';
import { gasFee, XWithdrawTokenController } from '@/screens/withdrawals/xWithdrawToken/XWithdrawTokenController';
import { fetchJson, signIn, useFakeServer } from '../tests/fakeServer';
import { openStack, settle, useScreenWorld } from '../tests/screenWorld';
import { book, ledgerOf } from './ledger';
import { seedMember, state } from './state';

useFakeServer();
useScreenWorld();

type Json = Record<string, unknown>;

/**
 * The two address forms the walk and the refusal tests send to. The card withdrawal and the gas
 * fee refusal use the first, the other four withdrawals of the walk the second.
 */
const BEP20 = '0x71C7656EC7ab88b098defB751B7401B5f6d8976F';
const TRC20 = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const dashboard = { deviceId: 'device-1', fcmToken: 'token-1' };
/**
 * The paged request body of the list operations. With ten rows to a page, the twelve seeded
 * records of a withdrawal list need pages 1 and 2.
 */
const page = (filters: Json = {}, pageNumber = 1) => ({ filters, pageSize: 10, pageNumber });
const withdrawFilters = { transactionId: '', amount: '', walletAddress: '', status: '' };
/**
 * The card list calls its first filter "id" where the other withdrawal lists call it
 * "transactionId", so the two filter sets cannot be swapped.
 */
const cardFilters = { id: '', amount: '', walletAddress: '', status: '' };

/** A POST as the app sends it (no body where the operation takes none); the reply's body. */
const reply = (path: string, body?: unknown) => fetchJson<Json>(seedMember(), path, body, 'POST');
/**
 * The reply's data is cast and nothing here looks at "isSuccess". A test of a refusal therefore
 * goes through `reply`, which keeps the message and the success flag.
 */
const data = async (path: string, body?: unknown) => (await reply(path, body)).data as Json;
const getData = async (path: string) => (await fetchJson<Json>(seedMember(), path, undefined, 'GET')).data as Json;
/**
 * Follows the keys down a nested reply. A missing step gives undefined instead of throwing, and
 * `figure` turns that into "NaN", so a lost field shows up in the table as a reading that
 * disagrees with the others.
 */
const at = (value: unknown, ...keys: string[]): unknown => keys.reduce<unknown>((v, k) => (v as Json | undefined)?.[k], value);
/** A figure as a number of four places, so "0.25" and "0.2500" read alike. */
const figure = (v: unknown) => Number(v).toFixed(4);

/** Figure -> where it was read -> what it read there. */
type Table = Record<string, Record<string, string>>;

/**
 * Waits until a controller has stopped loading. The flag is checked again after settling because
 * work let through in between may start another load, and figures read during that load would be
 * old ones.
 */
async function idle(c: { isLoading: boolean }): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
}

/** A screen over its opener, loaded. */
async function opened<C extends { onInit(): void; isLoading: boolean }>(opener: string, route: string, make: () => C): Promise<C> {
  // The opener lies beneath the screen under test. The stack is opened before the controller is
  // made, its promise is deliberately not awaited, and `idle` then does the waiting once `onInit`
  // has run.
  void openStack([opener, route]);
  const c = make();
  c.onInit();
  await idle(c);
  return c;
}

/** The configuration the splash reads, copied as the app copies it: the forms figure their fees from it. */
async function configured(): Promise<Json> {
  // Besides giving the configuration back for comparison, this fills the app's `ConfigValues`. A
  // test that reads a configured fee has to call it first.
  const config = await new AppApiRepo().appConfig('1');
  applyAppConfig(config.data);
  return config.data as unknown as Json;
}

/**
 * One withdrawal form of the walk: how to open it, what to enter, and where its record is listed
 * afterwards. The label is also the start of the row's names in the table, so a changed label must
 * be changed in the expected figures too.
 */
interface Withdrawal {
  label: string;
  opener: string;
  route: string;
  /**
   * A function and not a controller, so that each controller is made only when its own screen has
   * been opened by `opened`.
   */
  make: () => WithdrawalController<unknown>;
  amount: string;
  address: string;
  history: string;
  filters: Json;
  /** The history page's fee line form and the details screen the row opens; none for the JEX list (no percent line there). */
  feeLine: 'tight' | 'spaced';
  details?: keyof typeof DETAILS_KINDS;
  /**
   * The first-section and the card USDT withdrawals open the same details route. This flag is what
   * makes that screen's fee label state the card's percent (1) in place of the first section's
   * (2.5).
   */
  isUSDTWithdraw?: boolean;
}

/**
 * The amounts are chosen with the fees the walk expects: 2.5 % of 10 is 0.25, 2.5 % of 120 is 3, 5
 * % of 75 is 3.75 and 1 % of 30 is 0.30. The JEX form charges a gas fee instead, so its row has no
 * details and no percent.
 */
const withdrawals: Withdrawal[] = [
  { label: 'first-section USDT withdrawal of $10', opener: '/home', route: '/usdWithdrawTokenScreen', make: () => new USDTWithdrawTokenController(), amount: '10', address: TRC20, history: 'usdt/withdraw-request/history', filters: withdrawFilters, feeLine: 'tight', details: Routes.withdrawHistoryDetails },
  { label: 'coin withdrawal of 120', opener: '/home', route: '/withdrawToken', make: () => new WithdrawTokenController(), amount: '120', address: TRC20, history: 'withdraw-request/history', filters: withdrawFilters, feeLine: 'spaced', details: Routes.oldWithdrawHistoryDetails },
  { label: 'new-coin withdrawal of 75', opener: '/home', route: '/withdrawNewQORCoin', make: () => new WithdrawNewQORCoinController(), amount: '75', address: TRC20, history: 'swap-withdraw-request/history', filters: withdrawFilters, feeLine: 'spaced', details: Routes.newCoinWithdrawHistoryDetails },
  { label: 'card USDT withdrawal of 30', opener: '/home', route: '/withdrawUsdtScreen', make: () => new WithdrawUSDTController(), amount: '30', address: BEP20, history: 'withdraw-request-usdt/history', filters: cardFilters, feeLine: 'tight', details: Routes.withdrawHistoryDetails, isUSDTWithdraw: true },
  { label: 'JEX withdrawal of 10', opener: '/homeX', route: '/xWithdrawToken', make: () => new XWithdrawTokenController(), amount: '10', address: TRC20, history: 'jex/withdraw-request/history', filters: withdrawFilters, feeLine: 'tight' },
];

/** The form's fee, the record it files, and how the history row and the details show that record. */
async function walkWithdrawal(w: Withdrawal, table: Table): Promise<void> {
  // Fills in the form as a user would, files the request, then compares the fee the form showed
  // with the filed record and with the texts the history and details screens build from that
  // record.
  const c = await opened(w.opener, w.route, w.make);
  c.onAmountChange(w.amount);
  // Only some of the controllers have a change handler for the address; for the rest the chosen
  // address is a plain field and is set directly.
  if ('onWalletAddressChange' in c) (c as unknown as { onWalletAddressChange(t: string): void }).onWalletAddressChange(w.address);
  else c.selectedWalletAddress = w.address;
  // Read before the tap, so that it is the fee shown for the amount entered and not whatever the
  // form holds after sending.
  const shownFee = c.summaryFee;
  c.onWithdrawTap();
  await idle(c);
  // The first record of page 1 is taken as the one just filed, so the list has to put the newest
  // first. The pattern below guards this: for an amount of 10 it accepts "10.00" but neither
  // "100.00" nor "10.50".
  const [record] = (await data(w.history, page(w.filters))).records as Json[];
  expect(record.amount, w.label).toMatch(new RegExp(`^${w.amount}\\.0+$`));
  table[`${w.label}: fee`] = { form: shownFee, record: figure(record.platformFee) };
  // The JEX withdrawal stops here, with the form's fee and the record's fee as its two readings.
  if (!w.details) return;
  // The percent is cut out of the label the user reads, the number before "%" in brackets. A label
  // without one gives no match, and the index then throws and fails the walk.
  const percent = DETAILS_KINDS[w.details].feeLabel(w.isUSDTWithdraw === true).match(/\(([\d.]+)%\)/)![1];
  // The history line reads like "- 0.25 (2.5%)". The pattern allows one space after the bracket,
  // so it serves both the tight and the spaced form; group 1 is the fee and group 2 the percent.
  const line = feeLineOf(record, w.feeLine).match(/^- ([\d.]+) \(\s?([\d.]+)%\)$/)!;
  table[`${w.label}: fee`].history = figure(line[1]);
  table[`${w.label}: percent`] = { details: figure(percent), history: figure(line[2]), record: figure(record.platformFeePercent) };
}

/** Every reply that carries a coin's price. */
async function prices(table: Table, config: Json): Promise<void> {
  // Each row of the table collects one coin's price from every reply asked here, keyed by where it
  // was read. Every stake and daily reward row on the first page adds a reading of its own, so a
  // single record with another price is enough to fail the walk.
  const usdtDeposit = await data('usdt/deposit');
  const jexDeposit = await data('jex/deposit', { screen: 'jex' });
  const jexWallet = await data('jex/wallet');
  const usdtWallet = await data('usdt/wallet');
  const stakes = (await data('usdt/stake/history', { pageSize: 10, pageNumber: 1 })).records as Json[];
  const jexStakes = (await data('jex/stake/history', { pageSize: 10, pageNumber: 1 })).records as Json[];
  const daily = (await data('usdt/daily-income/history', page({ dateFrom: '', dateTo: '' }))).records as Json[];
  table['QOR price'] = {
    'home (usdt/dashboard)': figure(at(await data('usdt/dashboard', dashboard), 'usdtTradePrice', 'current', 'price')),
    'dollar withdrawal (usdt/wallet)': figure(usdtWallet.qorPrice),
    'first-section purchase (usdt/deposit)': figure(usdtDeposit.qorPrice),
    configuration: figure(config.currentQORPrice),
    'withdrawal wallet (wallet)': figure((await getData('wallet')).currentQORPrice),
    ...Object.fromEntries(stakes.map((s, i) => [`stake row ${i + 1}`, figure(s.qorPrice)])),
    ...Object.fromEntries(daily.map((d, i) => [`daily reward ${i + 1}`, figure(d.qorPrice)])),
  };
  // The JEX replies carry the NYX price in a field called "qorPrice". It belongs in this row;
  // compared with the QOR price (0.0845 against 0.0820) it would disagree.
  table['NYX price'] = {
    'first-section purchase (usdt/deposit)': figure(usdtDeposit.nyxPrice),
    'JEX purchase (jex/deposit "qorPrice")': figure(jexDeposit.qorPrice),
    'NYX corner (usdt/corner)': figure(at(await data('usdt/corner'), 'nyxPrice', 'current', 'price')),
    'JEX wallet (jex/wallet "qorPrice")': figure(jexWallet.qorPrice),
  };
  table['JEX price'] = {
    'JEX home (jex/dashboard)': figure(at(await data('jex/dashboard', dashboard), 'jexTradePrice', 'current', 'price')),
    'JEX wallet (jex/wallet)': figure(jexWallet.jexPrice),
    'JEX purchase (jex/deposit)': figure(jexDeposit.jexPrice),
    'first-section purchase (usdt/deposit)': figure(usdtDeposit.jexPrice),
    'dollar withdrawal (usdt/wallet)': figure(usdtWallet.jexPrice),
    ...Object.fromEntries(jexStakes.map((s, i) => [`JEX stake row ${i + 1}`, figure(s.usdPrice)])),
  };
}

/** The home's team tile, the Team tab's counts and levels, and the level lists, for both sections. */
async function teams(table: Table): Promise<void> {
  // Both sections answer the same set of team operations under their own path prefix, so one loop
  // covers them. Only the dashboard path is given in full.
  for (const [section, prefix, home] of [
    ['first-section', 'usdt', 'usdt/dashboard'],
    ['JEX', 'jex', 'jex/dashboard'],
  ] as const) {
    const levels = (await data(`${prefix}/team-member/group-list`, { status: 'ALL' })) as unknown as Json[];
    let listed = 0;
    for (const l of levels) {
      // The first section's member list takes a date range as well; the JEX list is asked without
      // one.
      const filters = prefix === 'usdt' ? { level: l.level, dateFrom: '', dateTo: '', status: 'ALL' } : { level: l.level, status: 'ALL' };
      // "totalRecords" is added up, not the rows received, so one page per level is enough to
      // count the whole level.
      listed += Number((await data(`${prefix}/team-member/level-team-members`, page(filters))).totalRecords);
    }
    table[`${section} team`] = {
      'home "My Team"': String(at(await data(home, dashboard), 'myTeam', 'myTeam')),
      'Team tab "Total Members"': String(at(await data(`${prefix}/team-member/count-dashboard`), 'totalMembers', 'count')),
      'Team tab levels': String(levels.reduce((sum, l) => sum + Number(l.members), 0)),
      'level lists': String(listed),
    };
  }
}

/** Both purchases: what the screen shows it deducts is what the balances then lose. */
async function purchases(table: Table): Promise<void> {
  // The balance is read from the same controller before and after the purchase, so its refresh
  // after buying is tested together with the server's booking.
  const first = await opened('/myWalletScreen', '/addToken', () => new DepositQorCoinController());
  const nyxBefore = Number(first.nyxBalance);
  first.onAmountChanged('100');
  // Both deductions are read before the tap, while the form still holds the amount. For a package
  // of 100 it shows 121.9512 NYX, which at 0.0820 is worth 10 USDT.
  const shownNyx = first.nyxDeduction;
  const shownUsdt = first.usdtDeduction;
  first.onBuyTap();
  await idle(first);
  table['first-section package of 100: NYX deducted'] = { screen: figure(shownNyx), balance: figure(nyxBefore - Number(first.nyxBalance)) };
  // This comparison works only because 100 is the smallest package allowed: its USDT part of 10 is
  // exactly the minimum. With a larger amount the two readings would rightly differ, and the row
  // would have to change.
  table['first-section package of 100: USDT part'] = { screen: figure(shownUsdt), minimum: figure((await data('usdt/deposit')).usdtBuyMinDeductUsdt) };

  const jex = await opened('/xMyWalletScreen', '/addJEXToken', () => new AddJEXTokenController());
  const before = Number(jex.stakeWallet);
  jex.onAmountChanged('40');
  const shown = jex.nyxDeduction;
  jex.onBuyTap();
  await idle(jex);
  // 40 JEX at 0.4125 cost 16.50 USDT. The 30 % not paid in USDT is 4.95, and at 0.0820 that makes
  // 60.3659 NYX.
  table['JEX purchase of 40: NYX deducted'] = { screen: figure(shown), balance: figure(before - Number(jex.stakeWallet)) };
}

/** The swap into the stake wallet: every reply of the first section's stake wallet moves by the coins' value; NYX does not move. */
async function swap(table: Table): Promise<void> {
  // Each reader asks a different operation for the same stake wallet. The gain is worked out per
  // reader, so one reply that does not follow the swap stands out by name.
  const stakeReaders: Array<[string, () => Promise<unknown>]> = [
    ['home (usdt/dashboard)', async () => (await data('usdt/dashboard', dashboard)).usdtStakeWallet],
    ['wallet hub (usdt/wallet)', async () => (await data('usdt/wallet')).usdtStakeWallet],
    ['Stake tab (usdt/stake/history)', async () => (await data('usdt/stake/history', { pageSize: 10, pageNumber: 1 })).usdtStakeWallet],
  ];
  const read = async () => Promise.all(stakeReaders.map(async ([, r]) => Number(await r())));
  const nyx = async () => Number((await data('usdt/deposit')).stakeWallet);
  // All balances are read before the swap is sent and the price with them, since the gain is a
  // difference and the expected value uses the price of that moment.
  const [before, nyxBefore] = [await read(), await nyx()];
  const price = Number(at(await data('usdt/dashboard', dashboard), 'usdtTradePrice', 'current', 'price'));
  expect((await reply('swap/transfer', { amount: 100 })).isSuccess).toBe(true);
  const after = await read();
  table['swap of 100 old coins: stake wallet gain'] = {
    // "A 2% swap fee applies.": 98 coins at the home's QOR price, to the cent.
    'their value at the home price': figure(Math.round(98 * price * 100) / 100),
    ...Object.fromEntries(stakeReaders.map(([where], i) => [where, figure(after[i] - before[i])])),
  };
  // The fixed zero is the second reading the row needs: it agrees only when the swap left the NYX
  // balance as it was.
  table['swap of 100 old coins: NYX moved'] = { 'first-section purchase (usdt/deposit)': figure((await nyx()) - nyxBefore), none: figure(0) };
}

describe('the demo walk', () => {
  it('every figure reads the same wherever it shows, and is the one the server books', async () => {
    await signIn();
    const config = await configured();
    const table: Table = {};
    // The steps share one member and one table, so they run one after another. The prices and
    // teams are only read, and come before the withdrawals, purchases and swap that change
    // balances.
    await prices(table, config);
    await teams(table);
    // Taken before all five withdrawals, so the later difference is 2.0000 only if the other four
    // leave this wallet alone. It is closed before the purchases begin, so nothing they spend
    // counts as a gas fee.
    const usdtBefore = Number((await data('jex/wallet')).jexUsdtWallet);
    for (const w of withdrawals) await walkWithdrawal(w, table);
    table['JEX withdrawal of 10: gas fee from the USDT wallet'] = {
      form: table['JEX withdrawal of 10: fee'].form,
      'USDT wallet': figure(usdtBefore - Number((await data('jex/wallet')).jexUsdtWallet)),
    };
    await purchases(table);
    await swap(table);

    // A row agrees when its readings form a set of one. The disagreeing rows are kept whole, so a
    // failure prints each place with the figure it showed.
    const disagreeing = Object.entries(table).filter(([, readings]) => new Set(Object.values(readings)).size !== 1);
    expect(Object.fromEntries(disagreeing)).toEqual({});
    // A row with a single reading would always agree with itself, so each must hold at least two
    // to prove anything.
    expect(Object.values(table).every((readings) => Object.keys(readings).length >= 2)).toBe(true);
    // The figures the issue named, as they now read.
    expect(Object.fromEntries(Object.entries(table).map(([name, readings]) => [name, Object.values(readings)[0]]))).toEqual({
      'QOR price': '0.0845',
      'NYX price': '0.0820',
      'JEX price': '0.4125',
      'first-section team': '44',
      'JEX team': '20',
      'first-section USDT withdrawal of $10: fee': '0.2500',
      'first-section USDT withdrawal of $10: percent': '2.5000',
      'coin withdrawal of 120: fee': '3.0000',
      'coin withdrawal of 120: percent': '2.5000',
      'new-coin withdrawal of 75: fee': '3.7500',
      'new-coin withdrawal of 75: percent': '5.0000',
      'card USDT withdrawal of 30: fee': '0.3000',
      'card USDT withdrawal of 30: percent': '1.0000',
      'JEX withdrawal of 10: fee': '2.0000',
      'JEX withdrawal of 10: gas fee from the USDT wallet': '2.0000',
      'first-section package of 100: NYX deducted': '121.9512',
      'first-section package of 100: USDT part': '10.0000',
      'JEX purchase of 40: NYX deducted': '60.3659',
      'swap of 100 old coins: stake wallet gain': '8.2800',
      'swap of 100 old coins: NYX moved': '0.0000',
    });
  });
});

describe('seeded withdrawal records', () => {
  // The percent is given as a function because this list is built while the tests are collected;
  // `ConfigValues` is filled from the configuration only when `configured` runs inside the test.
  const lists: Array<[string, string, Json, () => number]> = [
    ['the first-section USDT withdrawals', 'usdt/withdraw-request/history', withdrawFilters, () => ConfigValues.globalWithdrawFee],
    ['the coin withdrawals', 'withdraw-request/history', withdrawFilters, () => ConfigValues.globalWithdrawFee],
    ['the new-coin withdrawals', 'swap-withdraw-request/history', withdrawFilters, () => ConfigValues.globalSwapWithdrawFee],
    ['the card USDT withdrawals', 'withdraw-request-usdt/history', cardFilters, () => ConfigValues.globalUsdtWithdrawFee],
  ];
  const allRows = async (path: string, filters: Json) => [
    ...((await data(path, page(filters, 1))).records as Json[]),
    ...((await data(path, page(filters, 2))).records as Json[]),
  ];

  it.each(lists)('%s: every fee is its stated percent of its amount, the configured one', async (_label, path, filters, configuredPercent) => {
    await configured();
    const rows = await allRows(path, filters);
    // Ten rows come from page 1 and two from page 2. The count holds for the seed alone: a
    // withdrawal filed beforehand would make it more.
    expect(rows).toHaveLength(12);
    expect([...new Set(rows.map((r) => Number(r.platformFeePercent)))]).toEqual([configuredPercent()]);
    for (const r of rows) {
      // The fee is worked out again from the row's own amount and percent, and both sides are
      // compared at four places so that binary fractions do not matter. An amount of 120 at 2.5 %
      // gives a fee of 3 and a final amount of 117.
      const fee = (Number(r.amount) * Number(r.platformFeePercent)) / 100;
      expect([Number(r.platformFee), Number(r.finalAmount)], String(r._id)).toEqual([fee, Number(r.amount) - fee].map((n) => Number(n.toFixed(4))));
    }
  });

  it('the JEX withdrawals: every fee is the gas fee the form figures for its value, the JEX going out whole', async () => {
    const { jexPrice, withdrawConfig } = await data('jex/wallet');
    const rows = await allRows('jex/withdraw-request/history', withdrawFilters);
    expect(rows).toHaveLength(12);
    for (const r of rows) {
      const dollars = Number(r.amount) * Number(jexPrice);
      // The expected fee comes from the form's own `gasFee`, so the seeded records and the form
      // cannot drift apart. The fee is in dollars and not taken from the JEX, hence the final
      // amount must equal the amount.
      expect([Number(r.platformFee), r.finalAmount], String(r._id)).toEqual([gasFee(dollars, Number(at(withdrawConfig, 'withdrawFee'))), r.amount]);
      // Its percent is the fee's share of that value.
      expect(Number(r.platformFeePercent)).toBeCloseTo((Number(r.platformFee) / dollars) * 100, 2);
    }
  });
});

describe('the JEX gas fee', () => {
  it('a JEX withdrawal whose gas fee the USDT wallet does not cover is refused and moves nothing', async () => {
    // Books away the whole balance but 1.5 USDT, which is less than the gas fee of 2 that the same
    // 10 JEX cost in the walk.
    book(ledgerOf(seedMember()), 'jexUsdtWallet', -ledgerOf(seedMember()).jexUsdtWallet + 1.5);
    const before = await data('jex/wallet');
    expect(await reply('jex/withdraw-request/create', { amount: 10, walletAddress: BEP20, otp: 0 })).toMatchObject({ isSuccess: false, message: 'Insufficient USDT balance for the gas fee.' });
    // The whole wallet reply is compared, not just the USDT balance, so a refusal that had already
    // booked the JEX would fail here.
    expect(await data('jex/wallet')).toEqual(before);
  });
});

describe('the purchase minimum is on the USDT part', () => {
  it.each([
    ['10', false],
    ['50', false],
    ['99', false],
    ['100', true],
  ])('a first-section package of %s USDT: passes %s', async (amount, passes) => {
    const shown = await data('usdt/deposit');
    // The share paid in USDT is 10 %, so packages of 10, 50, 99 and 100 have parts of 1, 5, 9.9
    // and 10. Only the last reaches the minimum, and reaching it exactly is enough.
    const usdtPart = (Number(amount) * Number(shown.qorRequiredPer)) / 100;
    const answer = await reply('usdt/deposit/convert/convert-usdt', { amount: Number(amount) });
    // The expected outcome is held against the figures the screen receives as well as against the
    // server's answer, so the two must apply the same limit.
    expect(usdtPart >= Number(shown.usdtBuyMinDeductUsdt)).toBe(passes);
    expect(answer.isSuccess).toBe(passes);
    // The refusal is the text the screen shows below the field, and it names what it measures.
    if (!passes) expect([answer.message, answer.message]).toEqual([shown.usdtBuyMinDeductUsdtMessage, 'The USDT part of a purchase must be at least 10 USDT.']);
  });

  it('a JEX purchase whose USDT part is below 10 is refused with the same words', async () => {
    const shown = await data('jex/deposit', { screen: 'jex' });
    // 34 JEX: 70 % at 0.4125 is 9.8175 USDT; 35 JEX is 10.1063.
    expect(await reply('jex/deposit/convert/usdt-to-jex', { amount: 34 })).toMatchObject({ isSuccess: false, message: shown.jexBuyMinDeductUsdtMessage });
    expect(shown.jexBuyMinDeductUsdtMessage).toBe('The USDT part of a purchase must be at least 10 USDT.');
    expect(await reply('jex/deposit/convert/usdt-to-jex', { amount: 35 })).toMatchObject({ isSuccess: true });
  });
});

describe('the team lists', () => {
  it('"My Direct" and the level lists name no member of the demo that signs in, the member least of all', async () => {
    // The usernames of all members in the server's state. A listed row with one of them would show
    // a demo account as somebody's team member.
    const ids = new Set(state.members.map((m) => m.username));
    for (let level = 1; level <= 3; level += 1) {
      const filters = { level, dateFrom: '', dateTo: '', status: 'ALL' };
      for (const pageNumber of [1, 2, 3]) {
        const rows = (await data('usdt/team-member/level-team-members', page(filters, pageNumber))).records as Json[];
        expect(rows.filter((r) => ids.has(String(r.username))), `level ${level}`).toEqual([]);
      }
    }
  });
});

/** The README's lines of receivers: from "Receivers the demo knows" to the next bullet of the list. */
function readmeReceivers(): Array<{ line: string; addresses: Array<{ address: string; name: string }> }> {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8').split('\n');
  const start = readme.findIndex((l) => l.startsWith('- Receivers the demo knows'));
  // Without this check a reworded bullet would give -1, the loop would start at the top of the
  // README, and the list would most likely come out empty with no hint of the cause.
  expect(start).toBeGreaterThan(-1);
  const lines: string[] = [];
  for (const l of readme.slice(start + 1)) {
    // The list ends at the first line that is not an indented bullet. Each receiver entry must
    // therefore stay on one line; a wrapped one would cut off itself and all that follow.
    if (!l.startsWith('  - ')) break;
    lines.push(l);
  }
  return lines.map((line) => ({
    line,
    addresses: [...line.matchAll(/`((?:0x|T)[0-9A-Za-z]+)`(?: \(([^)]+)\))?/g)].map((m) => ({ address: m[1], name: m[2] ?? '' })),
  }));
}

describe("the README's receivers", () => {
  // Read while the tests are collected, so a README without the receivers' bullet fails before any
  // test of this group starts.
  const lines = readmeReceivers();
  const checks: Array<[string, string, (d: Json) => unknown]> = [
    ['JEX transfer', 'jex/wallet-transfer/check-user', (d) => d.username],
    ['USDT transfer', 'jex/usdt-transfer/check-user', (d) => d.username],
    ['First-section wallet transfer', 'usdt/wallet-transfer/check-user', (d) => d.username],
  ];

  it('every address the README names is one the transfer screens check', () => {
    const all = lines.flatMap((l) => l.addresses);
    // Guards the check after it, which an empty list would pass: if the pattern stopped finding
    // addresses, the count would fall below six.
    expect(all.length).toBeGreaterThanOrEqual(6);
    expect(all.filter((a) => a.address.length < walletAddressMinLength)).toEqual([]);
  });

  it.each(checks)('%s: each receiver named checks as the member the README names', async (heading, path, nameOf) => {
    // The entry is found by its opening words, so the headings above must match the README's
    // bullets. If none matches, the length is undefined and the next check fails.
    const line = lines.find((l) => l.line.startsWith(`  - ${heading}`));
    expect(line?.addresses.length).toBeGreaterThan(0);
    for (const { address, name } of line!.addresses) {
      // The name in brackets after the address has to be the username the server answers, so an
      // address on these lines cannot go without its name.
      const answer = await reply(path, { toWalletAddress: address });
      expect([answer.isSuccess, nameOf(answer.data as Json)], address).toEqual([true, name]);
    }
  });

  it.each([
    ['the JEX transfer', 'jex/wallet-transfer/check-user'],
    ['the first-section wallet transfer', 'usdt/wallet-transfer/check-user'],
  ])("the member's own address the README gives makes a self transfer in %s", async (_label, path) => {
    // The first address on the bullet that says "own address". It is compared with the seed
    // member's profile first, so a changed seed is told apart from a server that does not notice a
    // self transfer.
    const own = lines.find((l) => l.line.includes('own address'))?.addresses[0]?.address;
    expect(own).toBe(seedMember().profile.walletAddress);
    expect(own!.length).toBeGreaterThanOrEqual(walletAddressMinLength);
    expect(await data(path, { toWalletAddress: own })).toMatchObject({ isSelfTransfer: true });
  });
});
