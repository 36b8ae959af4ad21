/*
 * Asks the fake server for the replies the screens use and checks that they agree with one
 * another: fees, card steps, balances, statuses, ids, dates and names. Helpers post as a chosen
 * member and unwrap the reply's data, and tables run one check over many endpoints. Tests that
 * change something first read the state, then act by request, by the ledger or by the demo clock,
 * and read again through the same endpoints. Expected dates are worked out from the current time,
 * so fixed dates in the replies would fail sooner or later.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl, fetchJson, useDemoClock, useFakeServer } from '../tests/fakeServer';
import { authMembers } from './fixtures/auth';
import { drawnPicture } from './demoFiles';
import { isPayoutAddress } from './addressBook';
import { ledgerOf } from './ledger';
import { dayFromToday } from './serverForm';
import { TOP_UP_AMOUNT, TOP_UP_SECONDS } from './stateCardSupport';
import { memberByUsername, seedMember, type Member } from './state';

useFakeServer();

type Json = Record<string, unknown>;
/**
 * The envelope of a reply; a refusal comes in the same shape, with isSuccess false and its reason
 * in message, as the password test at the end reads it.
 */
type Reply = { isSuccess: boolean; message: string; data: Json };

const post = (member: Member, path: string, body?: unknown) => fetchJson<Reply>(member, path, body, 'POST');
/**
 * Asks for the first page of 50 rows, so checks on a list cover only what that page holds.
 */
const records = async (member: Member, path: string, filters: Json = {}) =>
  (await post(member, path, { filters, pageSize: 50, pageNumber: 1 })).data.records as Json[];
/**
 * Read with a plain fetch and no member, unlike the helpers above, so the configuration has to be
 * available without signing in.
 */
const config = async () => ((await (await fetch(apiUrl('config/get'))).json()) as Reply).data;
/**
 * The "!" only quiets the type checker: a mistyped user name shows up later, where the member is
 * used.
 */
const byName = (username: string) => memberByUsername(username)!;
const dashboardBody = { deviceId: 'device-1', fcmToken: 'push-1' };

/** "dd-MM-yyyy" (and "HH:mm") as a local moment. */
const moment = (day: string, time = '00:00') => {
  const [d, m, y] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  // Date counts months from 0, so "14-03-2026" becomes new Date(2026, 2, 14, 0, 0), in local time
  // like the clock it is compared with.
  return new Date(y, m - 1, d, h, min);
};

describe('the card in the demo: one fee, the tutorial of the step, a top-up paid as its transaction says', () => {
  it('the configured card fee is the one the status screen and the checkout charge', async () => {
    const [type] = (await config()).cardTypes as Json[];
    const member = byName('CV100007');
    const card = (await post(member, 'card/details')).data;
    const order = (await post(member, 'card/create-payment')).data;
    const checkout = new URL(String(order.checkoutUrl)).searchParams.get('amount');
    // Only cardFeeAmount is formatted here, so it may be a number or a text. The other five must
    // already be the text "150.00", as toEqual does not take the number 150 for it.
    expect([type.cardFee, Number(type.cardFeeAmount).toFixed(2), card.cardCharge, card.totalAmount, card.remainingAmount, checkout]).toEqual(
      Array(6).fill('150.00'),
    );
  });

  // The pages do not follow the order of the status numbers: 3 and 7 both show the binding pages,
  // while 6 and 8 show the KYC ones.
  it.each([
    ['a card on its way (the delivery question leads to the binding)', 'CV100008', 3, ['Open the envelope', 'Bind your card']],
    ['a bound card with KYC to send', 'CV100009', 6, ['Have your passport ready', 'Take clear photos', 'Wait for the check']],
    ['a card whose KYC was refused', 'CV100011', 8, ['Have your passport ready', 'Take clear photos', 'Wait for the check']],
    // Its status still asks whether the card arrived, and "Yes" leads to the binding.
    ['the first members\' card, asked whether it arrived', 'CV100001', 7, ['Open the envelope', 'Bind your card']],
  ])('%s: the tutorial pages are those of its step', async (_label, username, status, titles) => {
    const card = (await post(byName(username), 'card/details')).data;
    expect(card.cardStatus).toBe(status);
    // Compares the whole list of titles, so a missing page, an extra one or another order fails
    // too.
    expect((card.tutorial as Json[]).map((t) => t.title)).toEqual(titles);
  });

  it('a card bound in the demo moves on to the KYC pages', async () => {
    const member = byName('CV100008');
    // This member starts at status 3, as the table above shows; the details are read again after
    // the binding and must have moved to 6.
    expect((await post(member, 'card/binding', { cardNo: '5399120488100008', envelopeNo: '778812' })).isSuccess).toBe(true);
    const card = (await post(member, 'card/details')).data;
    expect([card.cardStatus, (card.tutorial as Json[])[0].title]).toEqual([6, 'Have your passport ready']);
  });

  describe('a top-up window', () => {
    // moveOn takes seconds and moves the clock on from where it stands, so successive calls add
    // up.
    const moveOn = useDemoClock(new Date(2026, 2, 14, 10, 0));
    // A function, so the member is looked up while a test runs and not when the block is
    // collected.
    const member = () => byName('CV100012');
    const usdtWallet = async () => Number((await post(member(), 'jex/wallet')).data.jexUsdtWallet);
    const card = async () => (await post(member(), 'card/transaction/details')).data;
    // The window listens on the address in the card's own QR code, so the card details are fetched
    // first.
    const openWindow = async () =>
      post(member(), 'usdt/listen-wallet', { walletAddress: String(((await card()).qrCode as Json).qrData), type: 'card' });

    it('takes 50 USDT from the USDT wallet into the card once it ends, and the card\'s first transaction says so', async () => {
      // Both balances are read before the window opens; later values are compared with these and
      // not with fixed sums.
      const [walletBefore, balanceBefore] = [await usdtWallet(), Number((await card()).availableBalance)];
      expect((await openWindow()).data.expiryInSeconds).toBe(TOP_UP_SECONDS);
      // Nothing arrives while the window runs.
      moveOn(TOP_UP_SECONDS - 1);
      expect([await usdtWallet(), Number((await card()).availableBalance)]).toEqual([walletBefore, balanceBefore]);
      // The clock stood one second before the end, so two more seconds put it one second past.
      moveOn(2);
      // Wallet sums are fractional numbers, so they are compared to four decimals, whereas the
      // card balance below is a text with exactly two.
      expect(await usdtWallet()).toBeCloseTo(walletBefore - TOP_UP_AMOUNT, 4);
      expect((await card()).availableBalance).toBe((balanceBefore + TOP_UP_AMOUNT).toFixed(2));
      // Takes the top row, so this also checks that the new transaction is listed first.
      const [first] = await records(member(), 'card/transaction/history', { id: '' });
      expect(first).toMatchObject({ amount: `+$ ${TOP_UP_AMOUNT.toFixed(2)}`, remark: 'Card top-up from USDT wallet', type: 'CREDIT', statusLabel: 'Success' });
      expect(String(first.transactionId)).toMatch(/^TXN-[1-9]\d{5}-\d{2}$/);
    });

    it('from a USDT wallet that holds less, nothing is paid and the card stays as it was', async () => {
      // Written straight into the member's ledger, which the wallet endpoint reads as well. With a
      // top-up of 50 the wallet holds 49.99, just too little.
      ledgerOf(member()).jexUsdtWallet = TOP_UP_AMOUNT - 0.01;
      const before = [Number((await card()).availableBalance), (await records(member(), 'card/transaction/history', { id: '' })).length];
      await openWindow();
      moveOn(TOP_UP_SECONDS + 1);
      expect(await usdtWallet()).toBeCloseTo(TOP_UP_AMOUNT - 0.01, 4);
      // The row count is compared as well as the balance, so an unpaid window may not leave even a
      // failed transaction in the history.
      expect([Number((await card()).availableBalance), (await records(member(), 'card/transaction/history', { id: '' })).length]).toEqual(before);
    });
  });
});

/** The statuses each kind of record is drawn by: done, pending or refused; any other text shows wrong or nothing. */
const TRANSFER_STATUSES = ['Approved', 'Pending', 'Discarded'];
/**
 * The word for a refusal depends on the kind of record: "Discarded" fits a transfer but not a
 * deposit, and "Rejected" the other way round. A finished withdrawal is "Success" and not
 * "Approved".
 */
const DEPOSIT_STATUSES = ['Approved', 'Pending', 'Rejected'];
const WITHDRAWAL_STATUSES = ['Success', 'Pending', 'Cancelled', 'Failed', 'Rejected'];

type Listing = [label: string, path: string, filters: Json, field: string, among: string[]];
/**
 * Makes 15 rows: three transfer lists for each of two sides, four deposit lists and five
 * withdrawal lists. The withdrawal rows name the filters of both withdrawal forms together, and
 * filtersOf cuts them down before the request.
 */
const listings: Listing[] = [
  ...(['send', 'received'] as const).flatMap((side): Listing[] => [
    [`first-section transfers ${side}`, 'usdt/wallet-transfer/history', { transferType: side, walletType: '' }, 'statusLabel', TRANSFER_STATUSES],
    [`JEX transfers ${side}`, 'jex/wallet-transfer/history', { transferType: side, walletType: '' }, 'statusLabel', TRANSFER_STATUSES],
    [`USDT transfers ${side}`, 'jex/usdt-transfer/history', { transferType: side, walletType: '' }, 'statusLabel', TRANSFER_STATUSES],
  ]),
  ['the QOR deposits ("Buy Coin Report")', 'usdt/deposit/history-usdt-coin', { id: '' }, 'status', DEPOSIT_STATUSES],
  ['the JEX deposits', 'jex/deposit/history-jex-coin', { id: '' }, 'status', DEPOSIT_STATUSES],
  ['the USDT deposits', 'jex/deposit/history', { id: '' }, 'status', DEPOSIT_STATUSES],
  ['the coin deposits', 'coin/history', { id: '' }, 'status', DEPOSIT_STATUSES],
  ...(['withdraw-request', 'swap-withdraw-request', 'jex/withdraw-request', 'usdt/withdraw-request', 'withdraw-request-usdt'] as const).map(
    (kind): Listing => [`the ${kind} history`, `${kind}/history`, { transactionId: '', id: '', amount: '', walletAddress: '', status: '' }, 'status', WITHDRAWAL_STATUSES],
  ),
];

/** The filters a list takes, of those given (the server refuses others). */
const filtersOf = (path: string, all: Json): Json => {
  // This list is filtered by id and takes no transactionId. The other four withdrawal lists,
  // caught by the ending on the next line, are the opposite.
  if (path === 'withdraw-request-usdt/history') return { id: '', amount: '', walletAddress: '', status: '' };
  if (path.endsWith('withdraw-request/history')) return { transactionId: '', amount: '', walletAddress: '', status: '' };
  return all;
};

describe('the records the demo answers are those a server would write', () => {
  it.each(listings)('%s: every status is one the screen draws as done, pending or refused', async (_label, path, filters, field, among) => {
    const rows = await records(seedMember(), path, filtersOf(path, filters));
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(among).toContain(row[field]);
  });

  // Leaves out the transfers by comparing the array itself, not its contents, so the transfer rows
  // must go on using the one TRANSFER_STATUSES constant. Nine of the 15 lists remain.
  it.each(listings.filter(([, , , , among]) => among !== TRANSFER_STATUSES))(
    '%s: transaction ids are hashes of their own, never a pattern',
    async (_label, path, filters) => {
      // Records with an empty id are passed over, but a missing id turns into the text "undefined"
      // and fails the hash pattern below.
      const ids = (await records(seedMember(), path, filtersOf(path, filters))).map((r) => String(r.transactionId)).filter((id) => id !== '');
      expect(ids.length).toBeGreaterThan(0);
      expect(new Set(ids).size).toBe(ids.length);
      for (const id of ids) {
        expect(id).toMatch(/^0x[0-9a-f]{64}$/);
        // Refuses the same character eight times in a row, as in an id padded with "00000000".
        expect(id).not.toMatch(/(.)\1{7}/);
      }
    },
  );

  it.each([
    ['the QOR deposit', 'usdt/deposit/history-usdt-coin', 'usdt/deposit/details-usdt-coin'],
    ['the JEX deposit', 'jex/deposit/history-jex-coin', 'jex/deposit/details-jex-coin'],
    ['the USDT deposit', 'jex/deposit/history', 'jex/deposit/details'],
  ])('each of %s\'s details carries an "Order Status:" the screen draws', async (_label, list, details) => {
    // Opens the details by each row's own _id, so the list and the details must share their ids.
    // That these three lists have rows is checked by the status test above.
    for (const row of await records(seedMember(), list, { id: '' })) {
      const shown = (await post(seedMember(), details, { id: row._id })).data;
      expect(DEPOSIT_STATUSES).toContain(shown.status);
    }
  });

  it.each([
    ['a package bought with USDT heads "Buy Coin Report"', 'usdt/deposit/convert/convert-usdt', 200, 'usdt/deposit/history-usdt-coin'],
    ['JEX bought heads the JEX deposits', 'jex/deposit/convert/usdt-to-jex', 40, 'jex/deposit/history-jex-coin'],
  ])('%s, dated today, done', async (_label, buy, amount, list) => {
    expect((await post(seedMember(), buy, { amount })).isSuccess).toBe(true);
    const [row] = await records(seedMember(), list, { id: '' });
    // Amounts come as texts with four decimals: buying for 200 must show "200.0000".
    expect(row).toMatchObject({ amount: amount.toFixed(4), status: 'Approved' });
    // Only the first ten characters, the day, are compared; the time after them depends on when
    // the test runs.
    expect(String(row.transactionDate).slice(0, 10)).toBe(dayFromToday(0));
    expect(String(row.transactionId)).toMatch(/^0x[0-9a-f]{64}$/);
  });

  // The same address is tried on two endpoints, and the last two rows use the asking member's own
  // address, which has to be answered like any other.
  it.each([
    ['a JEX transfer', 'jex/wallet-transfer/check-user', '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234'],
    ['a USDT transfer', 'jex/usdt-transfer/check-user', '0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b'],
    ['a USDT transfer', 'jex/usdt-transfer/check-user', '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE'],
    ['a first-section wallet transfer', 'usdt/wallet-transfer/check-user', '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE'],
    ['a JEX transfer to oneself', 'jex/wallet-transfer/check-user', String(seedMember().profile.walletAddress)],
    ['a first-section transfer to oneself', 'usdt/wallet-transfer/check-user', String(seedMember().profile.walletAddress)],
  ])('%s fills "Transfer To Id" with a member ID (%s, %s)', async (_label, path, toWalletAddress) => {
    const { isSuccess, data } = await post(seedMember(), path, { toWalletAddress });
    expect(isSuccess).toBe(true);
    expect(data.userid).toMatch(/^CV\d{6}$/);
  });

  it('the members the badge lists show are named as people are, each under a user name of their own', async () => {
    const shown: Json[] = [];
    for (const badgeName of ['Bronze', 'Silver', 'Gold']) {
      // Gathers two pages for each of three badges into one list, so the check on user names below
      // also catches a member repeated on another page or under another badge.
      for (const pageNumber of [1, 2]) shown.push(...((await post(seedMember(), 'badge/list', { filters: { badgeName }, pageSize: 10, pageNumber })).data.records as Json[]));
    }
    expect(shown.length).toBeGreaterThan(10);
    for (const { name } of shown) expect(String(name)).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
    expect(shown.map((m) => m.name).join()).not.toMatch(/Example/);
    expect(new Set(shown.map((m) => m.username)).size).toBe(shown.length);
  });

  it.each([
    ['the first section\'s home', 'dashboard'],
    ['the JEX home', 'jex/dashboard'],
    ['the USDT home', 'usdt/dashboard'],
  ])('%s: the meeting lies ahead, and its remaining time is the time to its date', async (_label, path) => {
    const { zoomMeetingDetails: meeting } = (await post(seedMember(), path, dashboardBody)).data as { zoomMeetingDetails: Json };
    const at = moment(String(meeting.date), String(meeting.timeFrom));
    expect(at.getTime()).toBeGreaterThan(Date.now());
    // startIn is in seconds. The date and time name only a whole minute, and a moment passes
    // between the reply and this line, so a difference below 60 is accepted.
    expect(Math.abs(Number(meeting.startIn) - (at.getTime() - Date.now()) / 1000)).toBeLessThan(60);
  });

  it('every tour\'s state fits its dates: a running one is under way today, a completed one is over', async () => {
    const home = (await post(seedMember(), 'usdt/dashboard', dashboardBody)).data as { tourUpcoming: Json[]; tourCompleted: Json[] };
    const tours = [...home.tourUpcoming, ...home.tourCompleted];
    // Upcoming tours were put before completed ones, so this asks for exactly one of each, in that
    // order.
    expect(tours.map((t) => t.isCompleted)).toEqual([false, true]);
    const now = Date.now();
    for (const { _id } of tours) {
      const { tourDetails: t } = (await post(seedMember(), 'tour/details', { id: _id })).data as { tourDetails: Json };
      // A tour runs from the start of its first day to 23:59 on its last, so one that ends today
      // still counts as under way.
      const [start, end] = [moment(String(t.startDate)).getTime(), moment(String(t.endDate), '23:59').getTime()];
      expect(start).toBeLessThan(end);
      if (t.isCompleted) expect(end).toBeLessThan(now);
      else expect([start <= now, now <= end]).toEqual([true, true]);
    }
  });

  it('the business reward "In progress" runs to a day still ahead', async () => {
    for (const path of ['jex/dashboard', 'usdt/dashboard']) {
      const { businessRewardArchive: reward } = (await post(seedMember(), path, dashboardBody)).data as { businessRewardArchive: Json };
      // The expiry day itself counts up to 23:59, so a reward that ends today is still ahead.
      expect(moment(String(reward.expiryDate), '23:59').getTime()).toBeGreaterThan(Date.now());
    }
  });

  it('the address-book notice names every network the address book takes', async () => {
    const c = await config();
    // Pairs each network with an address of its form: the address book must accept the address,
    // and both notices must name the network. A further network needs a pair here to be covered.
    for (const [network, sample] of [['BEP-20', '0x71C7656EC7ab88b098defB751B7401B5f6d8976F'], ['TRC-20', 'TJRyWwFs9wTFGZg3JbrVriFbNfCug5tDeC']]) {
      expect(isPayoutAddress(sample)).toBe(true);
      expect(String(c.withdrawalWarningNote)).toContain(network);
      expect(String(c.jexWithdrawalWarningNote)).toContain(network);
    }
  });

  it.each(['socialMedia', 'jexSocialMedia'])('the %s icons are drawn each with its own letter', async (key) => {
    const icons = (((await config()).support as Json)[key] as Record<string, { icon: string }>);
    // Draws each icon from the path of its link and reads the letter back. A path outside the
    // small-mark folders gives a picture without text, and so undefined here. The letter comes
    // from the file name and not from the key, which is how "twitter" can show X.
    const letters = ['twitter', 'facebook', 'instagram', 'telegram', 'youtube'].map((n) => /<text[^>]*>(.)<\/text>/.exec(drawnPicture(new URL(icons[n].icon).pathname))?.[1]);
    expect(letters).toEqual(['X', 'F', 'I', 'T', 'Y']);
  });
});

describe('the README\'s sign-in members', () => {
  it('CV100004 is in a password reset: the e-mail code comes before the new password', async () => {
    const member = byName(authMembers.reset);
    // Confirms the starting state first, so that the refusal below is about the reset and not
    // about some other member state.
    expect(member.profile.isForgotPassword).toBe(true);
    // Sets the password without sending any code first; the exact message is compared, so a
    // refusal for another reason, such as a weak password, would not pass.
    const refused = await post(member, 'password/set', { password: 'Vezirez@2025' });
    expect([refused.isSuccess, refused.message]).toEqual([false, 'Please verify the OTP sent to your email first.']);
  });
});
