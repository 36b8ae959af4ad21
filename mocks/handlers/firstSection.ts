/**
 * First section: QOR coin deposits, the swap and the new-coin withdrawal, coin
 * withdrawals and their address book, dashboards and the payment-wallet watch,
 * USDT staking, team reminders and the income reports.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { z } from 'zod';
import { qrPngBase64 } from '../qrCode';
import { op, ok, refused } from '../guard';
import { addressRefusal, getSetAddressOp, removeAddressOp } from '../addressBook';
import type { Member } from '../state';
import { firstSectionOf, nextId, WITHDRAWAL_CODE, type CodeFlow, type FirstSectionAccount } from '../stateFirstSection';
import { book, ledgerOf, type Wallet } from '../ledger';
import { comingMeeting, ownedBy, stamp } from '../serverForm';
import { openWindow } from '../paymentWindows';
import { cardSupportOf, TOP_UP_SECONDS } from '../stateCardSupport';
import { dailyIncomeRows, levelIncomeRows, type Row } from '../fixtures/firstSection';
import { columns, textPdf } from '../reportPdf';
import { allRewardReply } from '../fixtures/allRewardResponse';
import { dailyIncomeRows as jexDailyIncomeRows, recentRewards } from '../fixtures/jexOperations';
import { usdtDailyIncomeRows } from '../fixtures/usdtSectionOperations';
import { bonusIncomeReply } from '../fixtures/bonusIncomeResponse';
import { dashboardReply } from '../fixtures/dashboardResponse';
import { dashboardTeamReply } from '../fixtures/dashboardTeamResponse';
import { directReferralIncomeReply } from '../fixtures/directReferralIncomeResponse';
import { qorUsdtStakeHistoryReply } from '../fixtures/qorUsdtStakeHistoryResponse';
import { swapQrCodeReply } from '../fixtures/swapQrCodeResponse';
import { PRICE } from '../fixtures/prices';
import { FEE_PERCENT, feeFields, percentOf, type FeeRule } from '../fixtures/withdrawalFees';
import { dateFilters, pageOf, inPeriod, matching, pageKeys, pagedBody } from '../lists';

/**
 * Percent of the swapped coins kept as fee. Swapping 100 coins takes all 100 from the swap
 * balance, but only 98 are valued and credited to the stake wallet.
 */
const SWAP_FEE_PERCENT = 2;
/**
 * A stake can earn up to this multiple of its amount, so 50 staked gives a maximum of 150. New
 * stake rows and the totals in the stake history both use it, which keeps their maximums in
 * agreement.
 */
const STAKE_LIMIT_TIMES = 3;
/**
 * Length of an ordinary payment window. Only the top-up of a card with status 10 uses
 * TOP_UP_SECONDS instead.
 */
const WATCH_SECONDS = 300;

/**
 * Replies and stored rows carry amounts as text with fixed decimals, so 12.5 becomes "12.5000".
 * Bookings on the ledger take the plain numbers, never these strings.
 */
const coins = (n: number) => n.toFixed(4);
/**
 * Dollar amounts and percentages are written with two decimals, so 12.5 becomes "12.50".
 */
const usdt = (n: number) => n.toFixed(2);

// ---- bodies -------------------------------------------------------------



const moveBody = z.strictObject({ amount: z.number(), walletAddress: z.string() });
/**
 * The code arrives as a whole number, which drops leading zeros. That is why codeAccepted compares
 * it with the sent code as numbers and not as text.
 */
const createBody = z.strictObject({ amount: z.number(), walletAddress: z.string(), otp: z.number().int() });

// ---- lists --------------------------------------------------------------




// ---- money moves ----------------------------------------------------------

interface Move {
  amount: number;
  walletAddress: string;
}

/** Why a withdrawal of this amount to this address cannot go ahead, if it cannot. */
function withdrawalRefusal(move: Move, balance: number): string | undefined {
  // Refuses zero and negative amounts. The negated test also catches NaN, which a plain "amount <=
  // 0" would let through.
  if (!(move.amount > 0)) return 'Please enter a valid amount.';
  // Trimming serves this test only: an address of nothing but spaces is refused, while any other
  // address goes on exactly as it was sent.
  if (move.walletAddress.trim() === '') return 'Please select a wallet address.';
  const badAddress = addressRefusal(move.walletAddress);
  if (badAddress) return badAddress;
  // An amount equal to the balance passes, so a member can withdraw everything. The fee is not
  // added here, because it is not drawn on top of the amount.
  if (move.amount > balance) return 'Insufficient balance.';
  return undefined;
}

/**
 * Only a real true switches codes on; a missing or differently typed profile value counts as off.
 */
const codesOn = (member: Member) => member.profile.isOtpEnable === true;

/**
 * Keeps one code per flow, together with the amount and address it was asked for. Asking again
 * replaces the entry, so the codes of the two withdrawal roads do not disturb each other. With
 * codes off nothing is stored, yet the reply still succeeds, and isOtpEnable tells the app that no
 * code is needed.
 */
function sendCode(member: Member, account: FirstSectionAccount, flow: CodeFlow, move: Move) {
  const on = codesOn(member);
  if (on) account.codes.set(flow, { code: WITHDRAWAL_CODE, amount: move.amount, walletAddress: move.walletAddress });
  // The profile does not guarantee text here, so anything else is answered as an empty address.
  const email = typeof member.profile.email === 'string' ? member.profile.email : '';
  return ok({ email, isOtpEnable: on }, on ? 'OTP has been sent to your email address.' : 'OTP is disabled.', member);
}

/** With codes on, the code must be the one sent for this very amount and address; it is used once. */
function codeAccepted(member: Member, account: FirstSectionAccount, flow: CodeFlow, move: Move & { otp: number }): boolean {
  // With codes off whatever number was sent passes, although the create body still has to contain
  // one.
  if (!codesOn(member)) return true;
  const sent = account.codes.get(flow);
  // A code sent for 10 coins does not release 10.5, nor 10 to another address. A failed attempt
  // leaves the stored code in place, so the member can try again with the right one.
  if (!sent || Number(sent.code) !== move.otp || sent.amount !== move.amount || sent.walletAddress !== move.walletAddress) return false;
  // Removing the entry is what makes the code single use: sending the same create request again
  // finds no entry and is refused.
  account.codes.delete(flow);
  return true;
}

/**
 * Builds the stored history row. Fields are picked by name, so the otp that comes along in the
 * create body never reaches the row. It starts as Pending, unapproved and without a transaction
 * id, and the fee rule adds its fields for this amount.
 */
function withdrawalRow(member: Member, move: Move, fee: FeeRule): Row {
  return {
    _id: nextId(),
    userId: member.id,
    amount: coins(move.amount),
    ...feeFields(move.amount, fee),
    walletAddress: move.walletAddress,
    transactionId: '',
    isApproved: false,
    approvedBy: null,
    status: 'Pending',
    approveTime: '',
    approveTimeSince: '',
    createdAt: stamp(),
    timeSince: 'a few seconds ago',
  };
}

/** The send-code and create steps of one withdrawal road, drawing on one balance and charging the fee its form shows. */
function withdrawalRoad(base: string, flow: CodeFlow, balance: Wallet, history: 'withdrawals' | 'newCoinWithdrawals', fee: FeeRule) {
  // Both roads share this code and differ only in path, code flow, drawn balance, history list and
  // fee rule. Balance and history are keys, looked up per request on the member's own ledger and
  // account.
  return [
    op({
      method: 'POST',
      path: `${base}/send-otp`,
      headers: 'standard',
      body: moveBody,
      // Books nothing. The checks run first, so no code is stored for a withdrawal that could not
      // go ahead anyway.
      reply: ({ member, body }) => {
        const account = firstSectionOf(member);
        const why = withdrawalRefusal(body, ledgerOf(member)[balance]);
        return why ? refused(why, member) : sendCode(member, account, flow, body);
      },
    }),
    op({
      method: 'POST',
      path: `${base}/create`,
      headers: 'standard',
      body: createBody,
      // The order matters: check the move, use up the code, book the amount, then list the row.
      // Every refusal comes before the first change to the balance.
      reply: ({ member, body }) => {
        const account = firstSectionOf(member);
        // Checked again although the send-code step did so, because the balance may have changed
        // in between and a member with codes off may not have called that step at all.
        const why = withdrawalRefusal(body, ledgerOf(member)[balance]);
        if (why) return refused(why, member);
        // Comes after the other checks, so a withdrawal refused for its amount or address does not
        // use up the code.
        if (!codeAccepted(member, account, flow, body)) return refused('Invalid OTP.', member);
        // The whole amount leaves the balance. The fee is recorded in the row and gets no booking
        // of its own.
        book(ledgerOf(member), balance, -body.amount);
        const row = withdrawalRow(member, body, fee);
        // New rows go to the front, so the history lists the newest request first.
        account[history].unshift(row);
        return ok({ _id: row._id }, 'Withdraw request created successfully.', member);
      },
    }),
    op({
      method: 'POST',
      path: `${base}/history`,
      headers: 'standard',
      body: pagedBody({ transactionId: z.string(), amount: z.string(), walletAddress: z.string(), status: z.string() }),
      // Filtering comes before paging, so pages are cut from the matching rows only. The filters
      // are echoed back in the reply.
      reply: ({ member, body }) =>
        ok({ filters: body.filters, ...pageOf(matching(firstSectionOf(member)[history], body.filters), body) }, 'Withdraw history.', member),
    }),
  ];
}

// The USDT stake and lock wallets are those of the member's USDT wallet ("usdt/wallet"), which transfers move too.
function stakeHistory(member: Member, body: { pageSize: number; pageNumber: number }) {
  const account = firstSectionOf(member);
  const wallets = ledgerOf(member);
  const { roiDetails } = qorUsdtStakeHistoryReply.data;
  // The earnings so far are a fixed fixture figure, while the maximum below follows the member's
  // ledger and grows with each new stake.
  const current = Number(roiDetails.rewardCurrentEarningUsdt);
  // With 200 staked in total the maximum is 600; earnings of 60 would then give an earningPer of
  // "10.00".
  const max = wallets.totalUsdtStakingAmount * STAKE_LIMIT_TIMES;
  // Takes the rows out of the page so that the reply can put the page counts first and the records
  // last.
  const { records, ...counts } = pageOf(account.stakes, body);
  // Without any stake the maximum is 0, and the percentage is set to 0 so that no division by zero
  // ends up in the reply.
  return {
    ...counts,
    roiDetails: { rewardCurrentEarningUsdt: usdt(current), rewardMaxEarningUsdt: usdt(max), earningPer: usdt(max > 0 ? (current / max) * 100 : 0) },
    usdtStakeWallet: usdt(wallets.usdtStakeWallet),
    usdtLockWallet: usdt(wallets.usdtLockWallet),
    totalUsdtStakingAmount: usdt(wallets.totalUsdtStakingAmount),
    records,
  };
}

// The export's file name carries its range, so the file can be made when it is fetched (a download carries no token).
function exportName(dateFrom: string, dateTo: string): string {
  // An empty date means that side of the range is open, which gives four forms of name.
  // EXPORT_NAMES reads these forms back, so a change here needs the same change there.
  if (dateFrom && dateTo) return `daily-income-${dateFrom}-${dateTo}`;
  if (dateFrom) return `daily-income-from-${dateFrom}`;
  return dateTo ? `daily-income-to-${dateTo}` : 'daily-income';
}

/**
 * Captures a date as two, two and four digits. It checks the shape only, not whether such a day
 * exists. The backslashes are doubled because the text passes through a string before it becomes a
 * pattern.
 */
const DAY = '(\\d{2}-\\d{2}-\\d{4})';
/**
 * The reverse of exportName, with ".pdf" added. For example "daily-income-from-01-03-2025.pdf"
 * gives dateFrom "01-03-2025" and an empty dateTo. The patterns are anchored at both ends and
 * exclude one another, so their order does not matter.
 */
const EXPORT_NAMES: Array<[RegExp, (m: RegExpExecArray) => { dateFrom: string; dateTo: string }]> = [
  [new RegExp(`^daily-income-${DAY}-${DAY}\\.pdf$`), (m) => ({ dateFrom: m[1], dateTo: m[2] })],
  [new RegExp(`^daily-income-from-${DAY}\\.pdf$`), (m) => ({ dateFrom: m[1], dateTo: '' })],
  [new RegExp(`^daily-income-to-${DAY}\\.pdf$`), (m) => ({ dateFrom: '', dateTo: m[1] })],
  [/^daily-income\.pdf$/, () => ({ dateFrom: '', dateTo: '' })],
];

/** The range an export's file name was made for, if it is one. */
function exportRange(name: string): { dateFrom: string; dateTo: string } | undefined {
  // Tries each form in turn and hands the captured dates to the function paired with the pattern
  // that matched.
  for (const [pattern, range] of EXPORT_NAMES) {
    const m = pattern.exec(name);
    if (m) return range(m);
  }
  // Any other name has no range, which the file handler turns into a 404.
  return undefined;
}

/** The two daily reward reports, each with the rows its screen lists; both export through the one download. */
const DAILY_REPORTS: Array<[heading: string, rows: () => Row[]]> = [
  ['First section: QOR daily rewards', usdtDailyIncomeRows],
  ['Second section: JEX daily rewards', jexDailyIncomeRows],
];

/** The exported report: each section's daily rewards of the range under its own heading, one line each, with their count and total. */
export function exportedReport(name: string): string | undefined {
  // The name is the only input: no record of earlier exports is kept, so the same name can be
  // fetched again and the report is built anew each time.
  const range = exportRange(name);
  if (!range) return undefined;
  const period =
    range.dateFrom && range.dateTo ? `${range.dateFrom} to ${range.dateTo}` : range.dateFrom ? `from ${range.dateFrom}` : range.dateTo ? `up to ${range.dateTo}` : 'every day';
  // The heading line and the data lines share these widths, which keeps the columns aligned.
  const widths = [12, 14, 10];
  // Each report becomes a run of lines starting with an empty one, and flatMap joins the runs into
  // one list. The row functions are called here, so the rows are produced at fetch time.
  const sections = DAILY_REPORTS.flatMap(([heading, all]) => {
    // The same range applies to both reports. One without rows in the range still prints its
    // heading, with "0 rewards, total 0.0000".
    const rows = inPeriod(all(), 'createdAt', range);
    // Amounts are converted to numbers before adding, since adding text would join the digits. A
    // missing amount counts as 0.
    const total = rows.reduce((sum, r) => sum + Number(r.amount ?? 0), 0);
    return [
      '',
      heading,
      `${rows.length} ${rows.length === 1 ? 'reward' : 'rewards'}, total ${coins(total)}`,
      columns(['Date', 'Reward', 'ROI ($)'], widths),
      '-'.repeat(38),
      ...rows.map((r) => columns([String(r.createdAt ?? ''), String(r.amount ?? ''), String(r.ROIInDollar ?? '')], widths)),
    ];
  });
  return textPdf(['Corvane Vezirez - Daily Reward Report', `Period: ${period}`, ...sections]);
}

// ---- handlers -----------------------------------------------------------

export const firstSectionHandlers: RequestHandler[] = [
  // Coin deposits
  op({
    method: 'POST',
    path: 'coin/history',
    headers: 'standard',
    body: pagedBody({ id: z.string() }),
    reply: ({ member, body }) =>
      ok({ filters: body.filters, ...pageOf(matching(firstSectionOf(member).deposits, body.filters), body) }, 'Deposit history.', member),
  }),
  op({
    method: 'POST',
    path: 'coin/details',
    headers: 'standard',
    body: z.strictObject({ id: z.string() }),
    // Only the member's own deposits are searched, so an id from elsewhere is refused as not
    // found.
    reply: ({ member, body }) => {
      const row = firstSectionOf(member).deposits.find((d) => d._id === body.id);
      // ownedBy(member) returns a function that takes the row, the same one the income reports map
      // over their lists.
      return row ? ok(ownedBy(member)(row), 'Deposit details.', member) : refused('Deposit not found.', member);
    },
  }),

  // Swap of the old coin, withdrawal of the new one
  op({
    method: 'GET',
    path: 'swap/get-qrcode',
    headers: 'standard',
    body: 'none',
    // A real QR code of the address, as the deposit screens get.
    reply: async ({ member }) => {
      // The picture is drawn per request from the fixture's qrData. It is placed after the spread
      // in the reply, so it replaces whatever picture the fixture holds.
      const qrBase64Str = await qrPngBase64(swapQrCodeReply.data.qrData);
      return ok({ ...swapQrCodeReply.data, qrBase64Str, swapCoin: coins(ledgerOf(member).swapCoin) }, swapQrCodeReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'swap/transfer',
    headers: 'standard',
    body: z.strictObject({ amount: z.number() }),
    reply: ({ member, body }) => {
      const ledger = ledgerOf(member);
      if (!(body.amount > 0)) return refused('Please enter a valid amount.', member);
      // Swapping the exact balance is allowed and leaves it at zero.
      if (body.amount > ledger.swapCoin) return refused('Insufficient swap coin balance.', member);
      // Has to be read before the booking below, because the ledger then holds the new balance,
      // which the reply gives as swapCoinAfter.
      const before = ledger.swapCoin;
      // The fee is counted in coins and comes out of the amount: 50 coins give a fee of 1, and the
      // other 49 are converted at the QOR price.
      const fee = (body.amount * SWAP_FEE_PERCENT) / 100;
      // The full amount leaves the swap balance, fee included.
      book(ledger, 'swapCoin', -body.amount);
      // "Credited to your stake wallet": the first section's dollar stake wallet, their value at the QOR price to the cent.
      book(ledger, 'usdtStakeWallet', Math.round((body.amount - fee) * Number(PRICE.QOR) * 100) / 100);
      // The record exists only in this reply; the handler adds it to no list.
      return ok(
        {
          _id: nextId(),
          userId: member.id,
          amount: coins(body.amount),
          transactionType: 'SWAP',
          swapCoinBefore: coins(before),
          swapCoinAfter: coins(ledger.swapCoin),
          status: true,
          transactionFee: coins(fee),
          transactionFeePercent: String(SWAP_FEE_PERCENT),
          createdAt: stamp(),
          timeSince: 'a few seconds ago',
        },
        'Coins swapped successfully.',
        member,
      );
    },
  }),
  // The new coin is paid out of the old coins the swap collected.
  ...withdrawalRoad('swap-withdraw-request', 'swapWithdraw', 'swapCoin', 'newCoinWithdrawals', percentOf(FEE_PERCENT.newCoin)),

  // Coin withdrawals and the address book
  getSetAddressOp('withdraw-request/get-set-wallet-address', (member) => firstSectionOf(member).addresses, nextId),
  removeAddressOp('withdraw-request/remove-wallet-address', (member) => firstSectionOf(member).addresses),
  ...withdrawalRoad('withdraw-request', 'withdraw', 'qorRewardWallet', 'withdrawals', percentOf(FEE_PERCENT.coin)),

  // Dashboards and the payment-wallet watch
  op({
    method: 'POST',
    path: 'dashboard',
    headers: 'standard',
    body: z.strictObject({ deviceId: z.string(), fcmToken: z.string() }),
    // The meeting details come after the spread so that the adjusted ones replace the fixture's.
    reply: ({ member }) => ok({ ...dashboardReply.data, zoomMeetingDetails: comingMeeting(dashboardReply.data.zoomMeetingDetails) }, dashboardReply.message, member),
  }),
  op({
    method: 'GET',
    path: 'dashboard/team',
    headers: 'standard',
    body: 'none',
    // The wallet figure is read from the ledger, so the team dashboard shows the effect of
    // purchases and transfers.
    reply: ({ member }) => ok({ ...dashboardTeamReply.data, jexUsdtWallet: usdt(ledgerOf(member).jexUsdtWallet) }, dashboardTeamReply.message, member),
  }),
  // Every kind of deposit watch: an active card's top-up gets a short window on its own address only.
  op({
    method: 'POST',
    path: 'usdt/listen-wallet',
    headers: 'standard',
    body: z.strictObject({ walletAddress: z.string(), type: z.enum(['jex', 'card', 'exchange-ownership']) }),
    reply: ({ member, body }) => {
      const { walletAddress, type } = body;
      if (walletAddress.trim() === '') return refused('Wallet address is required.', member);
      // The card record is looked up for type "card" alone. For the other types it stays undefined
      // and the ordinary window at the end applies.
      const account = type === 'card' ? cardSupportOf(member) : undefined;
      // A member without a card, or with a card in another status, also falls through to the
      // ordinary window.
      if (account?.card?.cardStatus === 10) {
        // The address must match character for character, with no trimming and no change of case.
        if (walletAddress !== account.topUpAddress) return refused('This is not the top-up address of your card.', member);
        return ok(openWindow(member, type, walletAddress, TOP_UP_SECONDS), 'Payment window opened.', member);
      }
      return ok(openWindow(member, type, walletAddress, WATCH_SECONDS), 'Payment window opened.', member);
    },
  }),

  // USDT staking and the JEX reward totals
  op({
    method: 'POST',
    path: 'usdt/stake/history',
    headers: 'standard',
    body: z.strictObject(pageKeys),
    reply: ({ member, body }) => ok(stakeHistory(member, body), 'Stake history.', member),
  }),
  op({
    method: 'POST',
    path: 'usdt/stake/create',
    headers: 'standard',
    body: z.strictObject({ amount: z.number() }),
    reply: ({ member, body }) => {
      const account = firstSectionOf(member);
      const wallets = ledgerOf(member);
      if (!(body.amount > 0)) return refused('Please enter a valid amount.', member);
      // Staking the exact balance is allowed. The check comes before the three bookings, so a
      // refusal leaves all of them untouched.
      if (body.amount > wallets.usdtStakeWallet) return refused('Insufficient stake wallet balance.', member);
      // The staked amount moves from the stake wallet into the lock wallet.
      book(wallets, 'usdtStakeWallet', -body.amount);
      // Staking 40 lowers the stake wallet by 40 and raises both the lock wallet and the staking
      // total by 40. The total must move along, because the history derives the maximum earning
      // from it.
      book(wallets, 'usdtLockWallet', body.amount);
      book(wallets, 'totalUsdtStakingAmount', body.amount);
      // The first fixture record supplies the fields not set below. It is spread into a new
      // object, so the fixture itself stays unchanged.
      const [template] = qorUsdtStakeHistoryReply.data.records;
      const row = {
        ...template,
        _id: nextId(),
        amount: usdt(body.amount),
        limitTimes: String(STAKE_LIMIT_TIMES),
        rewardMaxEarningUsdt: usdt(body.amount * STAKE_LIMIT_TIMES),
        isStakeComplete: false,
        createdAt: stamp(),
      };
      // Goes to the front of the list that the stake history pages through, so the new stake
      // appears first.
      account.stakes.unshift(row);
      return ok({ _id: row._id }, 'Stake created successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'jex/all-reward/history',
    headers: 'standard',
    body: z.strictObject({ filters: z.strictObject(dateFilters) }),
    // This report is not paged: all rewards inside the range are returned at once.
    reply: ({ member, body }) =>
      ok({ filters: body.filters, records: inPeriod(recentRewards(), 'date', body.filters) }, allRewardReply.message, member),
  }),

  // Team reminder
  op({
    method: 'POST',
    path: 'team-member/mining-notification',
    headers: 'standard',
    body: z.strictObject({ toUserId: z.string() }),
    reply: ({ member, body }) => {
      if (body.toUserId.trim() === '') return refused('Member not found.', member);
      // Each reminder is added at the end, so reminding the same member twice leaves two entries.
      firstSectionOf(member).reminded.push(body.toUserId);
      return ok(null, 'Notification sent successfully.', member);
    },
  }),

  // Income reports
  op({
    method: 'POST',
    path: 'daily-income/history',
    headers: 'standard',
    body: pagedBody(dateFilters),
    // The rows are narrowed to the range, completed with the member's fields and only then cut
    // into pages.
    reply: ({ member, body }) =>
      ok({ filters: body.filters, ...pageOf(inPeriod(dailyIncomeRows(), 'createdAt', body.filters).map(ownedBy(member)), body) }, 'Daily income history.', member),
  }),
  op({
    method: 'POST',
    path: 'daily-income/download',
    headers: 'standard',
    body: z.strictObject({ filters: z.strictObject(dateFilters) }),
    // Makes no file; it only answers the address where the report can be fetched. The origin comes
    // from the request, so the link points to the host the app is already using.
    reply: ({ member, body, url }) => {
      // With both dates set the name is, for example, "daily-income-01-03-2025-31-03-2025". The
      // path and fullName add ".pdf", which the patterns in EXPORT_NAMES require.
      const name = exportName(body.filters.dateFrom, body.filters.dateTo);
      return ok(
        {
          filters: body.filters,
          path: `${url.origin}/files/exports/${name}.pdf`,
          fileDetails: { fullName: `${name}.pdf`, name, type: 'pdf' },
        },
        'File generated.',
        member,
      );
    },
  }),
  op({
    method: 'POST',
    path: 'level-income/history',
    headers: 'standard',
    body: pagedBody(dateFilters),
    // Same order as in the daily report: range first, then the member's fields, then the page.
    reply: ({ member, body }) =>
      ok({ filters: body.filters, ...pageOf(inPeriod(levelIncomeRows(), 'createdAt', body.filters).map(ownedBy(member)), body) }, 'Level income history.', member),
  }),
  op({
    method: 'POST',
    path: 'direct-referral-income/history',
    headers: 'standard',
    body: pagedBody({ stakeAmount: z.string(), amount: z.string() }),
    reply: ({ member, body }) => {
      const rows = directReferralIncomeReply.data.records;
      // Summed over the full list before filtering and paging, so the figure is the same on every
      // page.
      const total = rows.reduce((sum, r) => sum + Number(r.amount), 0);
      // The two page fields are taken out separately so that the total can be placed after them;
      // the other fields follow in rest.
      const { pageSize, pageNumber, ...rest } = pageOf(matching(rows, body.filters), body);
      // The total of all pages sits between the page numbers and the counts.
      const data = { filters: body.filters, pageSize, pageNumber, totalIncome: coins(total), ...rest };
      return ok(data, 'Direct referral income history.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'bonus-income/history',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => ok(bonusIncomeReply.data, bonusIncomeReply.message, member),
  }),

  // The exported report file itself, fetched from the path the export answered.
  http.get('*/files/exports/:name', ({ params }) => {
    // This route is registered directly with msw and does not go through op, so it sees no member
    // and works from the name alone.
    const file = exportedReport(String(params.name));
    // Compares with undefined, the only result that means the name was not an export's.
    return file === undefined ? new HttpResponse(null, { status: 404 }) : new HttpResponse(file, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
