/**
 * JEX section: wallet, purchase and deposits, staking, transfers of JEX and
 * USDT, syncs, both home tabs with their pending transfers, the team, the
 * reward reports and JEX withdrawals.
 */
import type { RequestHandler } from 'msw';
import { z } from 'zod';
import { op, ok, refused } from '../guard';
import { qrPngBase64 } from '../qrCode';
import { addressRefusal, getSetAddressOp, removeAddressOp } from '../addressBook';
import type { Member } from '../state';
import { jexAccount, jexNewId, type JexAccount, type JexCodeFlow, type PendingKind } from '../stateJex';
import { book, ledgerOf, type Ledger, type Wallet } from '../ledger';
import { comingMeeting, coinReportRow, fromIso, monthEnd, memberCard, MEMBER_SINCE, ownedBy, stamp } from '../serverForm';
import { EMAIL_CODE } from '../stateAuth';
import { drawAll, shownDeduction } from '../purchase';
import {
  JEX_PRICE,
  JEX_TRANSFER_FEE_PERCENT,
  USDT_TRANSFER_FEE_PERCENT,
  dailyIncomeRows,
  jexDashboardReply,
  jexReceivers,
  levelIncomeRows,
  recentRewards,
  teamLevels,
  usdtTransferReceivers,
  type Row,
} from '../fixtures/jexOperations';
import { exchangeOwnershipDetailsReply } from '../fixtures/exchangeOwnershipDetailsResponse';
import { jexCreateStakeReply } from '../fixtures/jexModels/jexCreateStakeResponse';
import { jexDepositCoinReply } from '../fixtures/jexModels/jexDepositCoinResponse';
import { jexGiftHistoryReply } from '../fixtures/jexModels/jexGiftHistoryResponse';
import { jexStakingHistoryReply } from '../fixtures/jexModels/jexStakingHistoryResponse';
import { jexTransferCheckUserReply } from '../fixtures/jexModels/jexTransferCheckUserResponse';
import { jexWalletDetailsReply } from '../fixtures/jexModels/jexWalletDetailsResponse';
import { usdtTransferCheckUserReply } from '../fixtures/jexModels/usdtTransferCheckUserResponse';
import { usdtDashboardReply } from '../fixtures/usdtSection/usdtDashboardResponse';
import { dateFilters, pageOf, inPeriod, matching, pageKeys, pagedBody } from '../lists';
import { feeFields, jexGas } from '../fixtures/withdrawalFees';

/**
 * The states are dealt out in turn by position: records 0, 1 and 2 get one each, and record 3
 * starts again with "Approved".
 */
const STAR_STATES = ['Approved', 'Under Review', 'Rejected'];
/**
 * Built once when the module loads and shared by all replies. The fixture's records are copied, so
 * their own status and ISO dates stay as they are.
 */
const demoGiftHistory = {
  ...jexGiftHistoryReply.data,
  isGiftSectionDisable: true,
  records: jexGiftHistoryReply.data.records.map((r, i) => ({ ...r, status: STAR_STATES[i % STAR_STATES.length], createdAt: fromIso(r.createdAt) })),
};

/**
 * A stake can earn up to this multiple of its value, so a stake worth 20 USDT has a maximum of 60.
 */
const STAKE_LIMIT_TIMES = 3;
/**
 * Taken from the same fixture as the deposit screen, so the limit enforced on a purchase is the
 * one that screen is given.
 */
const MIN_PURCHASE_USDT = jexDepositCoinReply.data.jexBuyMinDeductUsdt;

/**
 * Amounts go out as text with four decimals, so 3 becomes "3.0000". Use it for replies and rows
 * only; bookings need the numbers.
 */
const coins = (n: number) => n.toFixed(4);

// ---- bodies -------------------------------------------------------------

const transferSide = z.enum(['send', 'received']);
// The server knows statuses in capitals only.
const teamStatus = z.enum(['ALL', 'ACTIVE', 'INACTIVE']);


/** Records a sent transfer as pending and answers with the created row, its fee and fee rate. */
function sentTransfer(
  member: Member,
  list: Array<{ side: 'send' | 'received'; row: Row }>,
  t: { to: { username: string }; memberName: string; amount: number; fee: number; feePercent: number; fromUser: Row; toUser: Row; fromWallet?: string },
  message: string,
) {
  // The stored row is the form the history lists, with the amount as text. fromWallet is left out
  // completely when none is given, as for USDT transfers, and not set to undefined. This function
  // books nothing; the caller has already moved the money.
  const row: Row = {
    _id: jexNewId(),
    userId: member.username,
    toUserId: t.to.username,
    memberName: t.memberName,
    ...(t.fromWallet === undefined ? {} : { fromWallet: t.fromWallet }),
    amount: coins(t.amount),
    transactionType: 'send',
    fromUser: t.fromUser,
    toUser: t.toUser,
    createdAt: stamp(),
    timeSince: 'just now',
    statusLabel: 'Pending',
  };
  // The side is kept next to the row, not inside it, because the histories select by it and return
  // only the row. The newest transfer comes first.
  list.unshift({ side: 'send', row });
  // Drops the status label from the reply while the stored row keeps it.
  const { statusLabel: _label, ...created } = row;
  // The reply gives the amount as a number where the row has text: a transfer of 5 is stored as
  // "5.0000" and answered as 5.
  return ok({ ...created, amount: t.amount, transactionFee: t.fee, transactionFeePercent: t.feePercent }, message, member);
}

// ---- lists --------------------------------------------------------------




// ---- codes ----------------------------------------------------------------

const codesOn = (member: Member) => member.profile.isOtpEnable === true;

/**
 * Stores the code with a text key of the move it was asked for, one per flow. A later request in
 * the same flow replaces it, so only the latest code works. With codes off nothing is stored and
 * the reply says so through isOtpEnable.
 */
function sendCode(member: Member, account: JexAccount, flow: JexCodeFlow, move: string) {
  const on = codesOn(member);
  if (on) account.codes.set(flow, { code: EMAIL_CODE, move });
  // The profile value may not be text; the reply then carries an empty address.
  const email = typeof member.profile.email === 'string' ? member.profile.email : '';
  return ok({ email, isOtpEnable: on }, on ? 'OTP has been sent to your email address.' : 'OTP is disabled.', member);
}

/** With codes on, the code must be the one sent for this very move; it is used once. */
function codeAccepted(member: Member, account: JexAccount, flow: JexCodeFlow, move: string, otp: number): boolean {
  // With codes off the number sent along is not looked at.
  if (!codesOn(member)) return true;
  const sent = account.codes.get(flow);
  // The key must be identical to the one used when sending, so changing the amount after the code
  // was sent makes it invalid. A wrong attempt does not remove the code.
  if (!sent || Number(sent.code) !== otp || sent.move !== move) return false;
  // Removed on the first success, so repeating the request cannot move the money a second time
  // with the same code.
  account.codes.delete(flow);
  return true;
}

// ---- transfers --------------------------------------------------------------

const JEX_WALLETS = { reward: 'jexRewardWallet', stake: 'jexStakeWallet' } as const;

/**
 * Shared by the send-code and create bodies, so both steps accept the same fields; create only
 * adds the otp.
 */
const jexMoveBody = {
  toWalletAddress: z.string(),
  transferToUsername: z.string(),
  fromWallet: z.enum(['reward', 'stake']),
  memberName: z.string(),
  amount: z.number(),
};
/**
 * Written by hand to match jexMoveBody; a field added to one has to be added to the other.
 */
type JexMove = { toWalletAddress: string; transferToUsername: string; fromWallet: 'reward' | 'stake'; memberName: string; amount: number };

/**
 * A profile without an address gives an empty string, a case that jexReceiverOf has to exclude.
 */
const ownAddress = (member: Member) => String(member.profile.walletAddress ?? '');

/** A receiver as the transfer records carry one: the member fields, not the address. */
const receiverCard = (to: { _id: string; name?: string; username: string; email?: string; isActive?: boolean; profileImage?: string }) => ({
  _id: to._id,
  name: to.name ?? '',
  username: to.username,
  email: to.email ?? '',
  isActive: to.isActive ?? true,
  profileImage: to.profileImage ?? '',
});

/**
 * Whether a move's "transferToUsername" names this member: the app sends the
 * `userid` of the receiver check (the member ID), older callers the record id or the user name.
 */
const names = (who: { _id: string; memberId: string; username: string }, name: string | undefined) =>
  name === undefined || name === who.memberId || name === who._id || name === who.username;

/** The receiver a JEX transfer names, if the address and user name belong together. */
function jexReceiverOf(member: Member, address: string, username: string | undefined) {
  // The member's own address is tried first. The test for an empty string is needed because a
  // member without an address would otherwise count as the receiver of a request with an empty
  // one.
  if (address !== '' && address === ownAddress(member)) {
    const self = { walletAddress: address, _id: member.id, memberId: member.username, username: member.username };
    // If the address is the member's own but the name is somebody else's, the search ends here
    // without looking at the other receivers.
    return names(self, username) ? self : undefined;
  }
  // Listed receivers are matched without regard to case or surrounding spaces, unlike the member's
  // own address above, which must match exactly.
  const found = jexReceivers.find((r) => r.walletAddress.toLowerCase() === address.trim().toLowerCase());
  // An undefined name matches any receiver, which is how the receiver check can search by address
  // alone.
  return found && names(found, username) ? found : undefined;
}

/**
 * Used by both the send-code and the create step. The receiver is checked first, then the amount,
 * then the balance, so the first problem found is the one reported.
 */
function jexMoveRefusal(member: Member, move: JexMove): string | undefined {
  if (!jexReceiverOf(member, move.toWalletAddress, move.transferToUsername)) return 'User not found.';
  if (!(move.amount > 0)) return 'Please enter a valid amount.';
  // The wallet is the one the request names: "reward" reads jexRewardWallet and "stake" reads
  // jexStakeWallet. The fee is part of the amount, so the amount alone has to be covered, and the
  // whole balance may be sent.
  if (move.amount > ledgerOf(member)[JEX_WALLETS[move.fromWallet]]) return 'Insufficient balance.';
  return undefined;
}

/**
 * The text a code is tied to, such as "address|name|reward|5". Another receiver, wallet or amount
 * gives another key. memberName is left out, so changing it between the two steps does not
 * invalidate the code.
 */
const jexMoveKey = (m: JexMove) => [m.toWalletAddress, m.transferToUsername, m.fromWallet, m.amount].join('|');

/**
 * Has no address: the receiver of a USDT transfer is identified by transferToUsername alone.
 */
type UsdtMove = { transferToUsername: string; memberName: string; amount: number };
/**
 * Like the JEX body, used by both steps, with the otp added for create.
 */
const usdtMoveBody = { transferToUsername: z.string(), memberName: z.string(), amount: z.number() };

/**
 * The receiver must be among the listed USDT receivers, under any of the identifiers that names
 * accepts. The remaining checks follow the order of the JEX transfer.
 */
function usdtMoveRefusal(ledger: Ledger, move: UsdtMove): string | undefined {
  if (!usdtTransferReceivers.some((r) => names(r, move.transferToUsername))) return 'User not found.';
  if (!(move.amount > 0)) return 'Please enter a valid amount.';
  // The fee comes out of the amount, so nothing beyond the amount is needed in the wallet.
  if (move.amount > ledger.jexUsdtWallet) return 'Insufficient balance.';
  return undefined;
}

/**
 * For 25 USDT to the receiver "abc" the key is "abc|25". Both steps must build it through this
 * function, or the code would not be accepted.
 */
const usdtMoveKey = (m: UsdtMove) => [m.transferToUsername, m.amount].join('|');

/** A dashboard's dated parts as of today: the meeting ahead, the business reward running to the month's end. */
const datedFromToday = (d: { zoomMeetingDetails: Parameters<typeof comingMeeting>[0]; businessRewardArchive: { expiryDate: string } }) => ({
  zoomMeetingDetails: comingMeeting(d.zoomMeetingDetails),
  businessRewardArchive: { ...d.businessRewardArchive, expiryDate: monthEnd() },
});

// ---- withdrawals ------------------------------------------------------------

type Withdrawal = { amount: number; walletAddress: string };

/**
 * Runs in both withdrawal steps. The blank test comes before addressRefusal, so a missing address
 * gets its own message.
 */
function withdrawalRefusal(ledger: Ledger, move: Withdrawal): string | undefined {
  if (!(move.amount > 0)) return 'Please enter a valid amount.';
  if (move.walletAddress.trim() === '') return 'Please select a wallet address.';
  const badAddress = addressRefusal(move.walletAddress);
  if (badAddress) return badAddress;
  // The JEX amount is held against the reward wallet only; JEX in the stake wallet do not count.
  if (move.amount > ledger.jexRewardWallet) return 'Insufficient balance.';
  // The gas fee is paid in USDT from a second wallet, so that balance needs its own check. A
  // withdrawal with enough JEX is still refused when the USDT for the fee are missing.
  if (jexGas(move.amount).fee > ledger.jexUsdtWallet) return 'Insufficient USDT balance for the gas fee.';
  return undefined;
}

// ---- the home tabs ------------------------------------------------------------

const PENDING: Array<{ kind: PendingKind; base: string; credits: Wallet }> = [
  { kind: 'JexWallet', base: 'jex/wallet-transfer', credits: 'jexStakeWallet' },
  { kind: 'JexUsdtWallet', base: 'jex/usdt-transfer', credits: 'jexUsdtWallet' },
  { kind: 'UsdtWallet', base: 'usdt/wallet-transfer', credits: 'usdtStakeWallet' },
];

/**
 * Both dashboards answer the same three lists straight from the account, so a transfer that has
 * been decided is gone the next time either one loads.
 */
const pendingLists = (account: JexAccount) => ({
  receiverJexWalletTransferData: account.pending.JexWallet,
  receiverJexUsdtWalletTransferData: account.pending.JexUsdtWallet,
  receiverUsdtWalletTransferData: account.pending.UsdtWallet,
});

/**
 * Both dashboards take the same body.
 */
const dashboardBody = z.strictObject({ deviceId: z.string(), fcmToken: z.string() });

/**
 * Tokens are kept per device, so a new token for a known device replaces the old one. A request
 * without a device id stores nothing.
 */
function notePushToken(account: JexAccount, body: { deviceId: string; fcmToken: string }) {
  if (body.deviceId !== '') account.pushTokens.set(body.deviceId, body.fcmToken);
}

/** Approve credits the listed wallet; both remove the transfer, so it is never decided twice. */
const decisionHandlers = PENDING.flatMap(({ kind, base, credits }) =>
  (['approve', 'discarded'] as const).map((decision) =>
    op({
      method: 'POST',
      path: `${base}/${decision}`,
      headers: 'standard',
      body: z.strictObject({ id: z.string() }),
      // One such handler exists for each pairing of the three transfer kinds and the two
      // decisions, six in all. Kind, credited wallet and decision are fixed when the handlers are
      // built, so the request only needs the transfer's id.
      reply: ({ member, body }) => {
        const account = jexAccount(member);
        const list = account.pending[kind];
        const at = list.findIndex((t) => t._id === body.id);
        // Returns before anything changes. A second decision on the same transfer also ends here,
        // since the first one took it off the list.
        if (at < 0) return refused('Transfer not found.', member);
        // Removes the transfer from the account's own list and keeps it at hand, because its
        // amount is still needed for the booking.
        const [transfer] = list.splice(at, 1);
        // The amount is converted before booking because rows can hold it as text. Discarding
        // books nothing and only removes the entry.
        if (decision === 'approve') book(ledgerOf(member), credits, Number(transfer.amount));
        return ok(null, decision === 'approve' ? 'Transfer approved successfully.' : 'Transfer discarded successfully.', member);
      },
    }),
  ),
);

// ---- team -------------------------------------------------------------------

const withStatus = (status: z.infer<typeof teamStatus>) => (m: { row: Row }) =>
  status === 'ALL' || (m.row.isActive === true) === (status === 'ACTIVE');

/**
 * Counted from the team list on each request, across all levels and regardless of status.
 */
function teamCount(account: JexAccount) {
  const all = account.team;
  // Only isActive === true counts as active, so a member without the field is inactive. This is
  // the same rule as in withStatus, which keeps the counts and the filtered lists in agreement.
  const active = all.filter((m) => m.row.isActive === true).length;
  // Stakes may be text and are converted before adding; a member without one adds 0.
  const staked = all.reduce((sum, m) => sum + Number(m.row.jexStakeWallet ?? 0), 0);
  // Inactive is the remainder, so 5 members with 3 active give 2 inactive and the two counts add
  // up to the total. Direct members are those on level 1.
  return {
    totalMembers: { label: 'Total Members', count: all.length },
    activeMembers: { label: 'Active Members', count: active },
    inactiveMembers: { label: 'Inactive Members', count: all.length - active },
    directMembers: { label: 'Direct Members', count: all.filter((m) => m.level === 1).length },
    teamMemberStaking: { label: 'Team Staking', count: coins(staked) },
  };
}

// ---- handlers -----------------------------------------------------------------

export const jexHandlers: RequestHandler[] = [
  // Wallet, purchase and deposits
  op({
    method: 'POST',
    path: 'jex/wallet',
    headers: 'standard',
    body: 'none',
    // The balances come from the ledger and are placed after the fixture's fields, which they
    // replace. The codes setting is also answered here, read from the profile.
    reply: ({ member }) => {
      const b = ledgerOf(member);
      const data = {
        ...jexWalletDetailsReply.data,
        jexUsdtWallet: coins(b.jexUsdtWallet),
        stakeWallet: coins(b.stakeWallet),
        jexStakeWallet: coins(b.jexStakeWallet),
        jexRewardWallet: coins(b.jexRewardWallet),
        jexLockWallet: coins(b.jexLockWallet),
        isOtpEnable: codesOn(member),
      };
      return ok(data, jexWalletDetailsReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'jex/deposit',
    headers: 'standard',
    body: z.strictObject({ screen: z.enum(['jex', 'qor']) }),
    // Like the wallet reply, it lays the ledger's balances over the fixture. The request's screen
    // value is checked by the schema but does not change the answer.
    reply: async ({ member }) => {
      const b = ledgerOf(member);
      // Drawn once and used for both picture fields, since both show the same qrData.
      const picture = await qrPngBase64(jexDepositCoinReply.data.qrData);
      const data = {
        ...jexDepositCoinReply.data,
        qrBase64Str: picture,
        qrBase64StrJex: picture,
        stakeWallet: coins(b.stakeWallet),
        jexUsdtWallet: coins(b.jexUsdtWallet),
        jexStakeWallet: coins(b.jexStakeWallet),
        jexLockWallet: coins(b.jexLockWallet),
      };
      return ok(data, jexDepositCoinReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'jex/deposit/convert/usdt-to-jex',
    headers: 'standard',
    body: z.strictObject({ amount: z.number() }),
    // Works out the two costs, checks the minimum, draws on both wallets and only then credits the
    // JEX. Keep the credit last, so that a purchase that cannot be paid adds nothing.
    reply: ({ member, body }) => {
      const b = ledgerOf(member);
      if (!(body.amount > 0)) return refused('Please enter a valid amount.', member);
      // The amount is of JEX; the screen's shares of it are paid in USDT and in NYX, at its prices.
      const shown = jexDepositCoinReply.data;
      // The order of the names must follow the order of the list beside it. All four values are
      // converted to numbers for the sums below.
      const [usdtPer, nyxPer, jexPrice, nyxPrice] = [shown.usdtRequiredPer, shown.qorRequiredPer, shown.jexPrice, shown.qorPrice].map(Number);
      // Take shares of 60 and 40 percent, a JEX price of 0.5 and a NYX price of 2. By the formula
      // handed over here, 100 JEX then cost 60 × 0.5 = 30 USDT.
      const usdt = shownDeduction(body.amount, usdtPer, () => ((body.amount * usdtPer) / 100) * jexPrice);
      // This share is valued in USDT first and then divided by the NYX price: with the same
      // numbers, 40 × 0.5 / 2 = 10 NYX.
      const nyx = shownDeduction(body.amount, nyxPer, () => (((body.amount * nyxPer) / 100) * jexPrice) / nyxPrice);
      // The minimum applies to the USDT share, not to the number of JEX bought. A cost exactly at
      // the minimum passes.
      if (usdt < MIN_PURCHASE_USDT) return refused(shown.jexBuyMinDeductUsdtMessage, member);
      // Each entry names the wallet, the amount to draw and the message to answer if that wallet
      // does not hold enough.
      const short = drawAll(b, [
        ['jexUsdtWallet', usdt, 'Insufficient USDT balance.'],
        ['stakeWallet', nyx, 'Insufficient NYX balance.'],
      ]);
      // The result is the message of a wallet that came up short; without one the purchase goes
      // on.
      if (short) return refused(short, member);
      // The bought JEX go to the stake wallet in full, ready to be staked.
      book(b, 'jexStakeWallet', body.amount);
      // The purchase is listed in the JEX deposit report, first.
      jexAccount(member).jexDeposits.unshift(coinReportRow(jexNewId(), body.amount));
      // Read after the bookings, so the reply shows the new balances of all three wallets
      // involved.
      const data = { jexUsdtWallet: coins(b.jexUsdtWallet), stakeWallet: coins(b.stakeWallet), jexStakeWallet: coins(b.jexStakeWallet) };
      return ok(data, 'JEX purchased successfully.', member);
    },
  }),
  ...(
    [
      ['jex/deposit/history-jex-coin', 'jex/deposit/details-jex-coin', 'jexDeposits'],
      ['jex/deposit/history', 'jex/deposit/details', 'usdtDeposits'],
    ] as const
  ).flatMap(([historyPath, detailsPath, list]) => [
    op({
      method: 'POST',
      path: historyPath,
      headers: 'standard',
      body: pagedBody({ id: z.string() }),
      // The same code serves both deposit reports; the list name from the table above decides
      // which rows are read.
      reply: ({ member, body }) =>
        ok({ filters: body.filters, ...pageOf(matching(jexAccount(member)[list], body.filters), body) }, 'Deposit history.', member),
    }),
    op({
      method: 'POST',
      path: detailsPath,
      headers: 'standard',
      body: z.strictObject({ id: z.string() }),
      reply: ({ member, body }) => {
        // Searches only the list that belongs to this path, so the id of a USDT deposit is not
        // found under the JEX path.
        const row = jexAccount(member)[list].find((d) => d._id === body.id);
        if (!row) return refused('Deposit not found.', member);
        // The member's fields are added to a copy for the reply, and the stored row stays without
        // them.
        return ok({ ...row, userId: member.id, name: member.profile.name, username: member.username }, 'Deposit details.', member);
      },
    }),
  ]),
  op({
    method: 'POST',
    path: 'exchange-ownership/details',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => ok(exchangeOwnershipDetailsReply.data, exchangeOwnershipDetailsReply.message, member),
  }),

  // Staking
  op({
    method: 'POST',
    path: 'jex/stake/history',
    headers: 'standard',
    body: z.strictObject(pageKeys),
    reply: ({ member, body }) => {
      const account = jexAccount(member);
      const b = ledgerOf(member);
      const { roiDetails } = jexStakingHistoryReply.data;
      // The limit is expressed in USDT: 10 staked JEX at a price of 2 would give 10 × 2 × 3 = 60.
      const max = b.totalJexStakingAmount * JEX_PRICE * STAKE_LIMIT_TIMES;
      // A fixed fixture figure, so the percentage falls as the member stakes more. Without any
      // stake it is set to 0 to avoid dividing by zero.
      const current = Number(roiDetails.rewardCurrentEarningUsdt);
      // Separated so that the records can close the reply, after the counts and wallets.
      const { records, ...counts } = pageOf(account.stakes, body);
      const data = {
        ...counts,
        roiDetails: { rewardCurrentEarningUsdt: coins(current), rewardMaxEarningUsdt: coins(max), earningPer: (max > 0 ? (current / max) * 100 : 0).toFixed(2) },
        jexStakeWallet: coins(b.jexStakeWallet),
        jexLockWallet: coins(b.jexLockWallet),
        totalJexStakingAmount: coins(b.totalJexStakingAmount),
        records,
      };
      return ok(data, jexStakingHistoryReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'jex/stake/create',
    headers: 'standard',
    body: z.strictObject({ amount: z.number() }),
    reply: ({ member, body }) => {
      const account = jexAccount(member);
      const b = ledgerOf(member);
      if (!(body.amount > 0)) return refused('Please enter a valid amount.', member);
      // The whole stake wallet may be staked. All checks are done before the first booking.
      if (body.amount > b.jexStakeWallet) return refused('Insufficient stake wallet balance.', member);
      // Three bookings belong together: staking 10 takes 10 from the stake wallet and adds 10 to
      // the lock wallet and to the staking total. The history takes the maximum earning from that
      // total.
      book(b, 'jexStakeWallet', -body.amount);
      book(b, 'jexLockWallet', body.amount);
      book(b, 'totalJexStakingAmount', body.amount);
      // The create reply is the stored record (ISO moments); the history writes the moment in its own form.
      const now = new Date().toISOString();
      // The values set here replace the fixture's, and fields not named keep the fixture's values.
      // Amounts stay numbers in this record. For 10 JEX the maximum is 30 coins, or 30 times the
      // JEX price in USDT.
      const created = {
        ...jexCreateStakeReply.data,
        _id: jexNewId(),
        userId: member.id,
        amount: body.amount,
        limitTimes: STAKE_LIMIT_TIMES,
        usdPrice: JEX_PRICE,
        rewardMaxEarningCoin: body.amount * STAKE_LIMIT_TIMES,
        rewardMaxEarningUsdt: body.amount * STAKE_LIMIT_TIMES * JEX_PRICE,
        createdAt: now,
        updatedAt: now,
      };
      // The listed form of the same stake, with the same id but text in place of numbers. The rate
      // and the maximum are taken from the created record, so the two forms cannot differ.
      account.stakes.unshift({
        _id: created._id,
        amount: coins(body.amount),
        limitTimes: String(STAKE_LIMIT_TIMES),
        usdPrice: String(JEX_PRICE),
        amountInUsdt: coins(body.amount * JEX_PRICE),
        rewardPer: String(created.rewardPer),
        rewardMaxEarningUsdt: coins(created.rewardMaxEarningUsdt),
        isStakeComplete: false,
        createdAt: stamp(),
      });
      return ok(created, jexCreateStakeReply.message, member);
    },
  }),

  // JEX transfers to other members
  op({
    method: 'POST',
    path: 'jex/wallet-transfer/check-user',
    headers: 'standard',
    body: z.strictObject({ toWalletAddress: z.string() }),
    reply: ({ member, body }) => {
      // Only the address is known at this point, so no name is passed and any receiver with that
      // address matches.
      const found = jexReceiverOf(member, body.toWalletAddress, undefined);
      if (!found) return refused('User not found.', member);
      const b = ledgerOf(member);
      // userid carries the member ID, which the app sends back as transferToUsername in the next
      // steps. Both wallet balances are included because the sender can choose either as the
      // source.
      const data = {
        ...jexTransferCheckUserReply.data,
        walletAddress: found.walletAddress,
        userid: found.memberId,
        username: found.username,
        isSelfTransfer: found._id === member.id,
        rewardWallet: coins(b.jexRewardWallet),
        stakeWallet: coins(b.jexStakeWallet),
        isOtpEnable: codesOn(member),
      };
      return ok(data, jexTransferCheckUserReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'jex/wallet-transfer/send-otp',
    headers: 'standard',
    body: z.strictObject(jexMoveBody),
    // Nothing is booked here. The key covers receiver, wallet and amount, so the create request
    // must repeat them unchanged.
    reply: ({ member, body }) => {
      const account = jexAccount(member);
      const why = jexMoveRefusal(member, body);
      return why ? refused(why, member) : sendCode(member, account, 'transfer', jexMoveKey(body));
    },
  }),
  op({
    method: 'POST',
    path: 'jex/wallet-transfer/create',
    headers: 'standard',
    body: z.strictObject({ ...jexMoveBody, otp: z.number().int() }),
    reply: ({ member, body }) => {
      const account = jexAccount(member);
      // The same checks as before the code was sent, since the balance may have dropped in the
      // meantime. They run before the code is used up.
      const why = jexMoveRefusal(member, body);
      if (why) return refused(why, member);
      if (!codeAccepted(member, account, 'transfer', jexMoveKey(body), body.otp)) return refused('Invalid OTP.', member);
      // The receiver cannot be missing here, because jexMoveRefusal has just found one with the
      // same address and name.
      const to = jexReceiverOf(member, body.toWalletAddress, body.transferToUsername)!;
      // The fee is a share of the amount and not an extra charge: the sender pays the amount, and
      // the fee reduces what arrives.
      const fee = (body.amount * JEX_TRANSFER_FEE_PERCENT) / 100;
      const ledger = ledgerOf(member);
      // Takes the full amount from the chosen wallet. When a member transfers from the stake
      // wallet to themselves, both bookings touch the same wallet and the balance drops by just
      // the fee.
      book(ledger, JEX_WALLETS[body.fromWallet], -body.amount);
      // A transfer to oneself lands in the own stake wallet.
      if (to._id === member.id) book(ledger, 'jexStakeWallet', body.amount - fee);
      const fromUser = memberCard(member);
      // The name given in the request replaces the one from the receiver's record.
      const toUser = { ...receiverCard(to), name: body.memberName };
      return sentTransfer(member, account.transfers, {
        to, memberName: body.memberName, amount: body.amount, fee, feePercent: JEX_TRANSFER_FEE_PERCENT, fromUser, toUser,
        fromWallet: body.fromWallet,
      }, 'Amount transferred successfully.');
    },
  }),
  op({
    method: 'POST',
    path: 'jex/wallet-transfer/history',
    headers: 'standard',
    body: pagedBody({ transferType: transferSide, walletType: z.string() }),
    reply: ({ member, body }) => {
      // An empty walletType means both wallets; otherwise the row's fromWallet must be equal to
      // it. The side is tested on the entry before the row is taken out of it.
      const rows = jexAccount(member)
        .transfers.filter((t) => t.side === body.filters.transferType)
        .map((t) => t.row)
        .filter((r) => body.filters.walletType === '' || r.fromWallet === body.filters.walletType);
      return ok({ filters: body.filters, ...pageOf(rows, body) }, 'Wallet transfer history.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'jex/daily-income/history',
    headers: 'standard',
    body: pagedBody(dateFilters),
    // The range is applied first, then the member's fields are added, then the page is cut.
    reply: ({ member, body }) =>
      ok({ filters: body.filters, ...pageOf(inPeriod(dailyIncomeRows(), 'createdAt', body.filters).map(ownedBy(member)), body) }, 'Daily income history.', member),
  }),
  op({
    method: 'POST',
    path: 'jex/gift/history',
    headers: 'standard',
    body: 'none',
    // The demo member takes part in the programme: the screen shows it, with a star of each approval state.
    reply: ({ member }) => ok(demoGiftHistory, jexGiftHistoryReply.message, member),
  }),

  // USDT transfers to other members
  op({
    method: 'POST',
    path: 'jex/usdt-transfer/check-user',
    headers: 'standard',
    body: z.strictObject({ toWalletAddress: z.string() }),
    reply: ({ member, body }) => {
      // Upper and lower case and surrounding spaces are ignored on both transfer checks for listed
      // receivers.
      const address = body.toWalletAddress.trim().toLowerCase();
      const found = usdtTransferReceivers.find((r) => r.walletAddress.toLowerCase() === address);
      if (!found) return refused('User not found.', member);
      // As in the JEX check, userid is the member ID for the steps that follow, while the name
      // shown is the receiver's checkName.
      const data = {
        ...usdtTransferCheckUserReply.data,
        walletAddress: found.walletAddress,
        userid: found.memberId,
        username: found.checkName,
        jexUsdtWallet: coins(ledgerOf(member).jexUsdtWallet),
        isOtpEnable: codesOn(member),
      };
      return ok(data, usdtTransferCheckUserReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'jex/usdt-transfer/send-otp',
    headers: 'standard',
    body: z.strictObject(usdtMoveBody),
    reply: ({ member, body }) => {
      const account = jexAccount(member);
      // Checked before a code goes out, so an unknown receiver or an amount beyond the balance
      // never gets one.
      const why = usdtMoveRefusal(ledgerOf(member), body);
      return why ? refused(why, member) : sendCode(member, account, 'usdtTransfer', usdtMoveKey(body));
    },
  }),
  op({
    method: 'POST',
    path: 'jex/usdt-transfer/create',
    headers: 'standard',
    body: z.strictObject({ ...usdtMoveBody, otp: z.number().int() }),
    reply: ({ member, body }) => {
      const account = jexAccount(member);
      // The balance is checked anew at the time of the transfer, before the code is touched.
      const why = usdtMoveRefusal(ledgerOf(member), body);
      if (why) return refused(why, member);
      if (!codeAccepted(member, account, 'usdtTransfer', usdtMoveKey(body), body.otp)) return refused('Invalid OTP.', member);
      // usdtMoveRefusal has already matched this name against the same list, so a receiver is
      // always found.
      const to = usdtTransferReceivers.find((r) => names(r, body.transferToUsername))!;
      // As with JEX, the fee is contained in the amount; the wallet is lowered by the amount and
      // no more.
      const fee = (body.amount * USDT_TRANSFER_FEE_PERCENT) / 100;
      book(ledgerOf(member), 'jexUsdtWallet', -body.amount);
      // Unlike the cards of a JEX transfer, both cards here also get a createdAt.
      const fromUser = { ...memberCard(member), createdAt: MEMBER_SINCE };
      const toUser = { ...receiverCard(to), name: body.memberName, createdAt: to.createdAt };
      // Called without fromWallet, so the stored row has no such field. The row goes into the USDT
      // list, apart from the JEX transfers.
      return sentTransfer(member, account.usdtTransfers, {
        to, memberName: body.memberName, amount: body.amount, fee, feePercent: USDT_TRANSFER_FEE_PERCENT, fromUser, toUser,
      }, 'USDT transferred successfully.');
    },
  }),
  op({
    method: 'POST',
    path: 'jex/usdt-transfer/history',
    headers: 'standard',
    body: pagedBody({ transferType: transferSide, walletType: z.string() }),
    reply: ({ member, body }) => {
      // Sent and received transfers share one list, and the requested side is selected before
      // paging.
      const rows = jexAccount(member)
        .usdtTransfers.filter((t) => t.side === body.filters.transferType)
        .map((t) => t.row);
      return ok({ filters: body.filters, ...pageOf(rows, body) }, 'USDT transfer history.', member);
    },
  }),

  // Syncs the deposit screens ask for; the JEX path holds the section twice.
  ...([
    ['jex/jex/transaction/sync', 'jex'],
    ['usdt/transaction/sync', 'usdt'],
  ] as const).map(([path, kind]) =>
    op({
      method: 'POST',
      path,
      headers: 'standard',
      body: z.strictObject({}),
      reply: ({ member }) => {
        // Only counts the request under its kind; no deposits or balances change.
        jexAccount(member).syncs[kind] += 1;
        return ok(null, 'Transactions synced successfully.', member);
      },
    }),
  ),

  // The home tabs of both dashboards
  op({
    method: 'POST',
    path: 'jex/dashboard',
    headers: 'standard',
    body: dashboardBody,
    reply: ({ member, body }) => {
      const account = jexAccount(member);
      // The token is noted on each load of the home tab, so the account holds the latest one per
      // device.
      notePushToken(account, body);
      const b = ledgerOf(member);
      // Later entries win: the fixture comes first, then the parts dated from today, then the
      // ledger's balances and the account's pending transfers.
      const data = {
        ...jexDashboardReply.data,
        ...datedFromToday(jexDashboardReply.data),
        jexStakeWallet: coins(b.jexStakeWallet),
        jexUsdtWallet: coins(b.jexUsdtWallet),
        ...pendingLists(account),
      };
      return ok(data, jexDashboardReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/dashboard',
    headers: 'standard',
    body: dashboardBody,
    reply: ({ member, body }) => {
      const account = jexAccount(member);
      notePushToken(account, body);
      const b = ledgerOf(member);
      // Built in the same order as the JEX dashboard, with the USDT stake wallet in place of the
      // JEX one. An approved transfer therefore shows up here as a higher balance and a shorter
      // list.
      const data = {
        ...usdtDashboardReply.data,
        ...datedFromToday(usdtDashboardReply.data),
        usdtStakeWallet: coins(b.usdtStakeWallet),
        jexUsdtWallet: coins(b.jexUsdtWallet),
        ...pendingLists(account),
      };
      return ok(data, usdtDashboardReply.message, member);
    },
  }),
  ...(['jex/profile/refresh', 'usdt/profile/refresh'] as const).map((path) =>
    op({
      method: 'GET',
      path,
      headers: 'standard',
      body: 'none',
      reply: ({ member }) => ok(member.profile, 'Profile refreshed successfully.', member),
    }),
  ),
  ...decisionHandlers,

  // Team
  op({
    method: 'POST',
    path: 'jex/team-member/count-dashboard',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => ok(teamCount(jexAccount(member)), 'Team count fetched successfully.', member),
  }),
  op({
    method: 'POST',
    path: 'jex/team-member/group-list',
    headers: 'standard',
    body: z.strictObject({ status: teamStatus }),
    reply: ({ member, body }) => {
      // The status filter comes before the grouping, so members and staked amounts of each level
      // count only those with the requested status.
      const team = jexAccount(member).team.filter(withStatus(body.status));
      // Goes through the fixed list of levels and not through the members, so a level without
      // members still appears, with 0 members and "0.0000" staked.
      const data = teamLevels.map((level) => {
        const members = team.filter((m) => m.level === level.level);
        const staked = members.reduce((sum, m) => sum + Number(m.row.jexStakeWallet ?? 0), 0);
        return { ...level, members: members.length, staked: coins(staked) };
      });
      return ok(data, 'Team levels fetched successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'jex/team-member/level-team-members',
    headers: 'standard',
    body: pagedBody({ level: z.number().int().positive(), status: teamStatus }),
    reply: ({ member, body }) => {
      // Level and status must both match. The row is taken out last because the level is stored
      // beside it.
      const rows = jexAccount(member)
        .team.filter((m) => m.level === body.filters.level)
        .filter(withStatus(body.filters.status))
        .map((m) => m.row);
      return ok({ filters: body.filters, ...pageOf(rows, body) }, 'Team members fetched successfully.', member);
    },
  }),

  // Reward reports
  op({
    method: 'POST',
    path: 'all-reward/history',
    headers: 'standard',
    body: z.strictObject({ filters: z.strictObject(dateFilters) }),
    // All rewards inside the range are returned in one reply, without pages.
    reply: ({ member, body }) =>
      ok({ filters: body.filters, records: inPeriod(recentRewards(), 'date', body.filters) }, 'All reward history.', member),
  }),
  op({
    method: 'POST',
    path: 'jex/level-income/history',
    headers: 'standard',
    body: pagedBody(dateFilters),
    // Rows outside the range are dropped before paging, so they do not take up places on a page.
    reply: ({ member, body }) =>
      ok({ filters: body.filters, ...pageOf(inPeriod(levelIncomeRows(), 'createdAt', body.filters).map(ownedBy(member)), body) }, 'Level income history.', member),
  }),

  // JEX withdrawals and their address book
  getSetAddressOp('jex/withdraw-request/get-set-wallet-address', (member) => jexAccount(member).addresses, jexNewId),
  removeAddressOp('jex/withdraw-request/remove-wallet-address', (member) => jexAccount(member).addresses),
  op({
    method: 'POST',
    path: 'jex/withdraw-request/send-otp',
    headers: 'standard',
    body: z.strictObject({ amount: z.number(), walletAddress: z.string() }),
    reply: ({ member, body }) => {
      const account = jexAccount(member);
      const why = withdrawalRefusal(ledgerOf(member), body);
      // The key joins amount and address, as in "20|address". The create step builds the same
      // text, and the two must be changed together or no code would be accepted.
      return why ? refused(why, member) : sendCode(member, account, 'withdraw', `${body.amount}|${body.walletAddress}`);
    },
  }),
  op({
    method: 'POST',
    path: 'jex/withdraw-request/create',
    headers: 'standard',
    body: z.strictObject({ amount: z.number(), walletAddress: z.string(), otp: z.number().int() }),
    reply: ({ member, body }) => {
      const account = jexAccount(member);
      // Both balances are checked again here, the JEX for the amount and the USDT for the gas fee,
      // before either is booked.
      const why = withdrawalRefusal(ledgerOf(member), body);
      if (why) return refused(why, member);
      // Follows the other refusals, so the code survives a request that fails for lack of balance.
      if (!codeAccepted(member, account, 'withdraw', `${body.amount}|${body.walletAddress}`, body.otp)) return refused('Invalid OTP.', member);
      // The same rule gave the fee for the balance check, so the amount booked is the amount that
      // was checked.
      const charge = jexGas(body.amount);
      // The JEX go out whole; the gas fee the form shows is taken from the USDT wallet.
      book(ledgerOf(member), 'jexRewardWallet', -body.amount);
      // With a fee of 0.5, withdrawing 20 JEX takes 20 from the reward wallet and 0.5 from the
      // USDT wallet.
      book(ledgerOf(member), 'jexUsdtWallet', -charge.fee);
      // The fee fields come from the same gas rule as the booking, so the listed fee agrees with
      // what was charged. The request starts as Pending, without approval or transaction id.
      const row = {
        _id: jexNewId(),
        userId: member.id,
        amount: coins(body.amount),
        ...feeFields(body.amount, jexGas),
        walletAddress: body.walletAddress,
        transactionId: '',
        isApproved: false,
        approvedBy: null,
        status: 'Pending',
        approveTime: '',
        approveTimeSince: '',
        createdAt: stamp(),
        timeSince: 'a few seconds ago',
      };
      // Placed first, so the newest request heads the history; only its id is returned.
      account.withdrawals.unshift(row);
      return ok({ _id: row._id }, 'Withdraw request created successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'jex/withdraw-request/history',
    headers: 'standard',
    body: pagedBody({ transactionId: z.string(), amount: z.string(), walletAddress: z.string(), status: z.string() }),
    // The filters are applied to the stored rows, whose amounts are text with four decimals, and
    // the page is then cut from the matches.
    reply: ({ member, body }) =>
      ok({ filters: body.filters, ...pageOf(matching(jexAccount(member).withdrawals, body.filters), body) }, 'Withdraw history.', member),
  }),
];
