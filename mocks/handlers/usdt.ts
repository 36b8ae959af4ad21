/**
 * The USDT section's operations: deposits and the package purchase, income
 * reports, the team, the wallet, transfers to other members and withdrawals.
 * Bodies are checked key by key (no key missing, none extra, each of its
 * kind); money moves change the member's ledger (`ledger.ts`).
 */
import type { RequestHandler } from 'msw';
import { z } from 'zod';
import { op, ok, refused } from '../guard';
import { qrPngBase64 } from '../qrCode';
import { addressRefusal, getSetAddressOp, removeAddressOp } from '../addressBook';
import type { Member } from '../state';
import { usdtAccount, usdtNewId, type UsdtAccount, type UsdtCodeFlow } from '../stateUsdt';
import { book, ledgerOf } from '../ledger';
import { coinReportRow, memberCard, MEMBER_SINCE, ownedBy, stamp } from '../serverForm';
import { EMAIL_CODE } from '../stateAuth';
import { drawAll, shownDeduction } from '../purchase';
import { usdtDailyIncomeRows, usdtLevelIncomeRows, usdtReceivers, usdtTeam, usdtTeamLevels, type Row } from '../fixtures/usdtSectionOperations';
import { recentRewards } from '../fixtures/jexOperations';
import { allRewardReply } from '../fixtures/allRewardResponse';
import { dailyStakeRewardReply } from '../fixtures/dailyStakeRewardResponse';
import { levelIncomeReply } from '../fixtures/levelIncomeResponse';
import { nyxCornerReply } from '../fixtures/nyxCornerResponse';
import { otpVerificationBareReply, otpVerificationReply } from '../fixtures/otpVerificationResponse';
import { stakeCheckUserReply } from '../fixtures/stakeCheckUserResponse';
import { withdrawHistoryReply } from '../fixtures/withdrawHistoryResponse';
import { buyUsdtPackageReply, buyUsdtPackageReplyMinimal } from '../fixtures/usdtSection/buyUsdtPackageResponse';
import { usdDepositQrCodeReply } from '../fixtures/usdtSection/usdDepositQrCodeResponse';
import { usdLevelTeamMembersReply } from '../fixtures/usdtSection/usdLevelTeamMembersResponse';
import { usdTeamDashboardCountReply } from '../fixtures/usdtSection/usdTeamDashboardCountResponse';
import { usdWalletReply } from '../fixtures/usdtSection/usdWalletResponse';
import { usdtDepositHistoryDetailsReply, usdtDepositHistoryDetailsReplyMinimal } from '../fixtures/usdtSection/usdtDepositHistoryDetailsResponse';
import { usdtDepositHistoryReply } from '../fixtures/usdtSection/usdtDepositHistoryResponse';
import { usdtTotalTeamMembersReply } from '../fixtures/usdtSection/usdtTotalTeamMembersResponse';
import { usdtTransferHistoryReply } from '../fixtures/usdtSection/usdtTransferHistoryResponse';
import { dateFilters, inPeriod, pageOf, pagedBody } from '../lists';
import { FEE_PERCENT, feeFields, percentOf } from '../fixtures/withdrawalFees';
import { cardCorner } from '../stateCardSupport';

/* Body kinds */

const amount = z.number();
/**
 * The code travels as a number, so leading zeros are lost on the way; takeCode compares numbers
 * for the same reason. The field must be sent even by a member with codes off, though its value is
 * then ignored.
 */
const code = z.number().int().nonnegative();
/**
 * ALL means no filter at all; teamOf turns the other two into a test on isActive.
 */
const status = z.enum(['ALL', 'ACTIVE', 'INACTIVE']);
const dates = { dateFrom: z.string(), dateTo: z.string() };
/**
 * A plain object of schemas rather than a finished one, so that send-otp can use it as it is and
 * create can spread it and add the otp. Both calls therefore accept the same description of a
 * move.
 */
const transferMove = {
  transferToUsername: z.string(),
  fromWallet: z.enum(['reward', 'stake']),
  memberName: z.string(),
  amount,
};

/* Helpers */

const money = (n: number) => n.toFixed(4);

/**
 * Echoes the filters as they were sent and adds what pageOf makes of the rows. Rows must already
 * be narrowed and in their final order when they come in, because the filters are not applied
 * here.
 */
function page(rows: Row[], body: { filters: unknown; pageSize: number; pageNumber: number }) {
  return { filters: body.filters, ...pageOf(rows, body) };
}

/**
 * Only a stored true counts as on, so a missing or non-boolean setting leaves the member without
 * codes.
 */
const codesOn = (member: Member) => member.profile.isOtpEnable === true;

/**
 * The member as a reply shows them. The create of a transfer also reads _id from this result, so
 * the card has to keep that field.
 */
const identity = (member: Member) => ({ ...memberCard(member), createdAt: MEMBER_SINCE });

/** Sends a code when the member has codes on; the reply says which. */
function sendCode(member: Member, account: UsdtAccount, flow: UsdtCodeFlow, move: string) {
  // With codes off nothing is stored, and the bare reply is built by hand with the refresh token
  // instead of going through ok. takeCode mirrors this by letting such members pass.
  if (!codesOn(member)) return { ...otpVerificationBareReply, refreshToken: member.refreshToken };
  // One code is held per flow: a second send for a transfer replaces the first, while a waiting
  // withdrawal code stays untouched. The move is stored beside the code to tie it to these exact
  // details.
  account.codes.set(flow, { code: EMAIL_CODE, move });
  return ok({ email: member.profile.email, isOtpEnable: true }, otpVerificationReply.message, member);
}

/** With codes on, the create must carry the code sent for this very move; it is used up. */
function takeCode(member: Member, account: UsdtAccount, flow: UsdtCodeFlow, move: string, otp: number): boolean {
  if (!codesOn(member)) return true;
  const sent = account.codes.get(flow);
  // Three ways to fail: nothing was sent for this flow, the details changed since the send, or the
  // number differs. None of them removes the stored code, so a mistyped code can be tried again.
  // Number() makes a stored "0123" equal to a sent 123.
  if (!sent || sent.move !== move || Number(sent.code) !== otp) return false;
  // Deleted on success, so repeating the same create needs a new send first.
  account.codes.delete(flow);
  return true;
}


/**
 * Exact match on the address; a miss gives undefined, which check-user turns into a refusal.
 */
const receiverByAddress = (address: string) => usdtReceivers.find((r) => r.walletAddress === address);
const receiverByUsername = (username: string) => usdtReceivers.find((r) => r.username === username);

/**
 * Limits the result of walletOf to two ledger keys, so it can index the ledger and be handed to
 * book without a cast.
 */
type WalletKey = 'usdtRewardWallet' | 'usdtStakeWallet';
const walletOf = (name: 'reward' | 'stake'): WalletKey => (name === 'reward' ? 'usdtRewardWallet' : 'usdtStakeWallet');

/** Why a transfer cannot go ahead, or null. */
function transferRefusal(member: Member, body: z.infer<z.ZodObject<typeof transferMove>>): string | null {
  // The member's own username is tested first because it need not be among usdtReceivers; without
  // this a move into the own stake wallet would end as "User not found."
  const self = body.transferToUsername === member.username;
  if (!self && !receiverByUsername(body.transferToUsername)) return 'User not found.';
  // To oneself only the reward wallet moves, into the own stake wallet.
  if (self && body.fromWallet !== 'reward') return 'You cannot transfer to yourself.';
  // Written as a negated comparison so that zero, negatives and NaN are all refused. It matters
  // for the booking too: a negative amount would raise the balance it is meant to lower.
  if (!(body.amount > 0)) return 'Please enter a valid amount.';
  // The whole balance may be moved: with 10 in the wallet, 10 passes and 10.5 is refused.
  if (body.amount > ledgerOf(member)[walletOf(body.fromWallet)]) return 'Insufficient balance.';
  return null;
}

/**
 * The text that ties a code to a transfer, for example "bob|reward|25". Send-otp and create must
 * both build it here, since takeCode compares the two strings exactly; changing the receiver,
 * wallet or amount in between makes the code invalid.
 */
const transferMoveKey = (b: z.infer<z.ZodObject<typeof transferMove>>) => `${b.transferToUsername}|${b.fromWallet}|${b.amount}`;

/**
 * Run by both send-otp and create. The address is judged before the amount, so a request with both
 * wrong is answered about its address. Withdrawals draw on the reward wallet only.
 */
function withdrawRefusal(member: Member, body: { amount: number; walletAddress: string }): string | null {
  const badAddress = addressRefusal(body.walletAddress);
  if (badAddress) return badAddress;
  if (!(body.amount > 0)) return 'Please enter a valid amount.';
  if (body.amount > ledgerOf(member).usdtRewardWallet) return 'Insufficient balance.';
  return null;
}

/**
 * For INACTIVE the inner comparison is false, so the filter keeps rows whose isActive is false;
 * for ACTIVE it is true and keeps the others.
 */
const teamOf = (s: z.infer<typeof status>) =>
  usdtTeam.filter(({ row }) => s === 'ALL' || row.isActive === (s === 'ACTIVE'));
/**
 * The rows hold their stake as text, hence Number() before adding; without it the sum would join
 * strings. No rows gives "0.0000".
 */
const staked = (rows: Row[]) => money(rows.reduce((sum, r) => sum + Number(r.usdtStakeWallet), 0));

/**
 * The handlers share two stores per member: the ledger for balances, and usdtAccount for deposits,
 * transfers, withdrawals, addresses and waiting codes. Operations that move money check first,
 * then book, then put a new row at the front of the list that the matching history reads.
 */
export const usdtHandlers: RequestHandler[] = [
  /* Deposits and the package purchase */

  op({
    method: 'POST',
    path: 'usdt/deposit',
    headers: 'standard',
    body: 'none',
    reply: async ({ member }) => {
      const b = ledgerOf(member);
      // The picture is drawn from the same qrData the reply carries as text, so both name the same
      // target. One picture serves both image fields.
      const picture = await qrPngBase64(usdDepositQrCodeReply.data.qrData);
      // The fixture is spread first so that the picture and the ledger's balances overwrite its
      // sample values. Moving the spread to the end would show fixed balances again.
      return ok(
        {
          ...usdDepositQrCodeReply.data,
          qrBase64Str: picture,
          qrBase64StrJex: picture,
          stakeWallet: money(b.stakeWallet),
          jexStakeWallet: money(b.jexStakeWallet),
          usdtStakeWalletCoin: money(b.usdtStakeWallet),
          usdtDepositWalletCoin: money(b.usdtDepositWalletCoin),
          usdtDepositWallet: money(b.usdtDepositWallet),
          jexUsdtWallet: money(b.jexUsdtWallet),
          usdtStakeWallet: money(b.usdtStakeWallet),
          usdtLockWallet: money(b.usdtLockWallet),
        },
        usdDepositQrCodeReply.message,
        member,
      );
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/deposit/history-usdt-coin',
    headers: 'standard',
    body: pagedBody({ id: z.string() }),
    reply: ({ member, body }) => {
      // Only the list's five fields are copied; the details operation returns the full row. The
      // renames keep a row's amount and status apart from the schemas of the same names above.
      const rows = usdtAccount(member).deposits.map(({ _id, amount: a, status: s, transactionId, transactionDate }) => ({
        _id,
        amount: a,
        status: s,
        transactionId,
        transactionDate,
      }));
      return ok(page(rows, body), usdtDepositHistoryReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/deposit/details-usdt-coin',
    headers: 'standard',
    body: z.strictObject({ id: z.string() }),
    reply: ({ member, body }) => {
      // The search covers this member's own deposits only, so an id from another member's list is
      // simply not found.
      const deposit = usdtAccount(member).deposits.find((d) => d._id === body.id);
      if (!deposit) return refused(usdtDepositHistoryDetailsReplyMinimal.message, member);
      return ok({ ...deposit, userId: member.id, name: member.profile.name, username: member.username }, usdtDepositHistoryDetailsReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/deposit/convert/convert-usdt',
    headers: 'standard',
    body: z.strictObject({ amount }),
    reply: ({ member, body }) => {
      const b = ledgerOf(member);
      // The same fixture data the deposit operation sends to the screen, so the purchase is
      // charged at the shares and prices the member was shown.
      const shown = usdDepositQrCodeReply.data;
      const minimum = Number(shown.usdtBuyMinDeductUsdt);
      const x = body.amount;
      if (!(x > 0)) return refused('Please enter a valid amount.', member);
      // The package's USDT amount, paid in the shares the screen shows (its USDT share is "qorRequiredPer"), at its prices.
      const [usdtPer, nyxPer, jexPer, qorPer] = [shown.qorRequiredPer, shown.nyxRequiredPer, shown.jexRequiredPer, shown.qorNewRequiredPer].map(Number);
      // The prices are divisors in the deductions below, so each must be a number other than zero.
      const [nyxPrice, jexPrice, qorPrice] = [shown.nyxPrice, shown.jexPrice, shown.qorPrice].map(Number);
      const usdt = shownDeduction(x, usdtPer, () => x * (usdtPer / 100));
      // The minimum applies to the USDT share, not to the whole package. With a share of 50
      // percent and a minimum of 50, a package of 90 works out at 45 and is refused, while 100
      // gives exactly 50 and passes.
      if (usdt < minimum) return refused(shown.usdtBuyMinDeductUsdtMessage, member);
      // Each entry names a wallet, the amount to draw and the refusal if it falls short. The coin
      // shares are worked out in dollars and then divided by the price: for a package of 200, a
      // share of 25 percent at a price of 0.5 comes to 50 dollars, or 100 coins. The result is the
      // refusal to send, or something falsy when all was drawn.
      const short = drawAll(b, [
        ['jexUsdtWallet', usdt, buyUsdtPackageReplyMinimal.message],
        ['stakeWallet', shownDeduction(x, nyxPer, () => (x * (nyxPer / 100)) / nyxPrice), 'Insufficient NYX balance.'],
        ['jexStakeWallet', shownDeduction(x, jexPer, () => (x * (jexPer / 100)) / jexPrice), 'Insufficient JEX balance.'],
        ['usdtDepositWalletCoin', shownDeduction(x, qorPer, () => (x * (qorPer / 100)) / qorPrice), 'Insufficient QOR balance.'],
      ]);
      if (short) return refused(short, member);
      // The stake grows by the full package amount, not just its USDT share, and only once the
      // draw has succeeded.
      book(b, 'usdtStakeWallet', x);
      // The purchase is listed in the coin report, first.
      usdtAccount(member).deposits.unshift(coinReportRow(usdtNewId(), x));
      return ok(
        { jexUsdtWallet: money(b.jexUsdtWallet), stakeWallet: money(b.stakeWallet), usdtStakeWallet: money(b.usdtStakeWallet) },
        buyUsdtPackageReply.message,
        member,
      );
    },
  }),

  /* Income reports */

  op({
    method: 'POST',
    path: 'usdt/all-reward/history',
    headers: 'standard',
    body: z.strictObject({ filters: z.strictObject(dateFilters) }),
    // Not paged: the reply holds all rewards of the period under records, beside the filters.
    reply: ({ member, body }) => ok({ filters: body.filters, records: inPeriod(recentRewards(), 'date', body.filters) }, allRewardReply.message, member),
  }),
  op({
    method: 'POST',
    path: 'usdt/daily-income/history',
    headers: 'standard',
    body: pagedBody(dateFilters),
    // The period is applied before paging, so the page is cut from the matching rows only.
    reply: ({ member, body }) => ok(page(inPeriod(usdtDailyIncomeRows(), 'createdAt', body.filters).map(ownedBy(member)), body), dailyStakeRewardReply.message, member),
  }),
  op({
    method: 'POST',
    path: 'usdt/level-income/history',
    headers: 'standard',
    body: pagedBody(dateFilters),
    reply: ({ member, body }) => ok(page(inPeriod(usdtLevelIncomeRows(), 'createdAt', body.filters).map(ownedBy(member)), body), levelIncomeReply.message, member),
  }),

  /* Team */

  op({
    method: 'POST',
    path: 'usdt/team-member/count-dashboard',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => {
      const labels = usdTeamDashboardCountReply.data;
      const all = teamOf('ALL');
      // Direct members are those on level 1. The staking figure is a text with four decimals,
      // while the other counts are numbers.
      return ok(
        {
          totalMembers: { label: labels.totalMembers.label, count: all.length },
          activeMembers: { label: labels.activeMembers.label, count: teamOf('ACTIVE').length },
          inactiveMembers: { label: labels.inactiveMembers.label, count: teamOf('INACTIVE').length },
          directMembers: { label: labels.directMembers.label, count: all.filter((m) => m.level === 1).length },
          teamMemberStaking: { label: labels.teamMemberStaking.label, count: staked(all.map((m) => m.row)) },
        },
        usdTeamDashboardCountReply.message,
        member,
      );
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/team-member/group-list',
    headers: 'standard',
    body: z.strictObject({ status }),
    reply: ({ member, body }) => {
      const team = teamOf(body.status);
      // Walks the fixed levels rather than the members found, so a level with no match is still
      // listed, with 0 members and "0.0000" staked. The status filter has already been applied, so
      // both figures cover that status only.
      const levels = usdtTeamLevels.map((l) => {
        const rows = team.filter((m) => m.level === l.level).map((m) => m.row);
        return { level: l.level, reward: l.reward, members: rows.length, staked: staked(rows), isUnlocked: l.isUnlocked, icon: l.icon };
      });
      return ok(levels, usdtTotalTeamMembersReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/team-member/level-team-members',
    headers: 'standard',
    body: pagedBody({ level: z.number().int(), ...dates, status }),
    reply: ({ member, body }) => {
      const rows = teamOf(body.filters.status)
        .filter((m) => m.level === body.filters.level)
        .map((m) => m.row);
      // Takes the echoed filters out of the page so that a shorter set can be put back in a later
      // position; the remaining figures keep their order.
      const { filters: _sent, records, ...figures } = page(rows, body);
      // This reply carries its filters after the page figures.
      const filters = { level: body.filters.level, status: body.filters.status };
      return ok({ ...figures, filters, records }, usdLevelTeamMembersReply.message, member);
    },
  }),

  /* Wallet */

  op({
    method: 'POST',
    path: 'usdt/wallet',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => {
      const b = ledgerOf(member);
      // Order matters: sample values first, then who the member is, then live balances, each
      // overwriting what came before.
      return ok(
        {
          ...usdWalletReply.data,
          ...identity(member),
          jexUsdtWallet: money(b.jexUsdtWallet),
          qorRewardWallet: money(b.qorRewardWallet),
          stakeWallet: money(b.stakeWallet),
          usdtStakeWallet: money(b.usdtStakeWallet),
          usdtRewardWallet: money(b.usdtRewardWallet),
          usdtLockWallet: money(b.usdtLockWallet),
          isOtpEnable: codesOn(member),
        },
        usdWalletReply.message,
        member,
      );
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/corner',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) =>
      // The corner's NYX reward wallet is the coin balance its "Withdraw" draws on.
      ok({ ...nyxCornerReply.data, ...cardCorner(member), qorRewardWallet: money(ledgerOf(member).qorRewardWallet) }, nyxCornerReply.message, member),
  }),

  /* Transfers to other members */

  op({
    method: 'POST',
    path: 'usdt/wallet-transfer/check-user',
    headers: 'standard',
    body: z.strictObject({ toWalletAddress: z.string() }),
    reply: ({ member, body }) => {
      const own = body.toWalletAddress === member.profile.walletAddress;
      // Both branches give an object with username and name, so the reply below need not know
      // which one it got.
      const receiver = own
        ? { username: member.username, name: String(member.profile.name) }
        : receiverByAddress(body.toWalletAddress);
      if (!receiver) return refused('User not found.', member);
      const b = ledgerOf(member);
      // The two wallets are the sender's own balances under shorter names, not the receiver's. The
      // receiver's username goes out as userid, and their name as username.
      return ok(
        {
          ...stakeCheckUserReply.data,
          userid: receiver.username,
          username: receiver.name,
          isSelfTransfer: own,
          isOtpEnable: codesOn(member),
          rewardWallet: money(b.usdtRewardWallet),
          stakeWallet: money(b.usdtStakeWallet),
        },
        stakeCheckUserReply.message,
        member,
      );
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/wallet-transfer/send-otp',
    headers: 'standard',
    body: z.strictObject(transferMove),
    reply: ({ member, body }) => {
      const account = usdtAccount(member);
      // The same checks as in create, so a move that would be refused anyway never gets a code.
      const why = transferRefusal(member, body);
      return why ? refused(why, member) : sendCode(member, account, 'transfer', transferMoveKey(body));
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/wallet-transfer/create',
    headers: 'standard',
    body: z.strictObject({ ...transferMove, otp: code }),
    reply: ({ member, body }) => {
      const account = usdtAccount(member);
      // Checked again because the balance may have dropped since the code was sent, and because
      // members with codes off may come here directly.
      const why = transferRefusal(member, body);
      if (why) return refused(why, member);
      // Comes after the other checks because a match uses up the code; a transfer refused for its
      // balance keeps it.
      if (!takeCode(member, account, 'transfer', transferMoveKey(body), body.otp)) return refused('Invalid OTP.', member);
      const self = body.transferToUsername === member.username;
      const wallet = walletOf(body.fromWallet);
      book(ledgerOf(member), wallet, -body.amount);
      // A move to oneself is booked twice: with 100 in reward and 20 in stake, moving 30 leaves 70
      // and 50. A transfer to someone else books only the sender's side.
      if (self) book(ledgerOf(member), 'usdtStakeWallet', body.amount);
      // The receiver's wallet address is left out of the reply and the stored row. The non-null
      // assertion holds because transferRefusal has already turned away unknown usernames.
      const toUser = self ? identity(member) : (({ walletAddress: _address, ...who }) => who)(receiverByUsername(body.transferToUsername)!);
      // Amount is left out here because the stored row wants it as text with four decimals and the
      // reply as a number; each adds its own below.
      const made = {
        _id: usdtNewId(),
        userId: member.id,
        toUserId: toUser._id,
        memberName: body.memberName,
        // The wallet as the request names it ("reward" or "stake").
        fromWallet: body.fromWallet,
        transactionFee: 0,
        transactionFeePercent: 0,
        transactionType: self ? 'self' : 'debit',
        fromUser: identity(member),
        toUser,
        createdAt: stamp(),
        timeSince: 'just now',
      };
      account.transfers.unshift({ side: 'send', row: { ...made, amount: money(body.amount), statusLabel: 'Approved' } });
      return ok({ ...made, amount: body.amount }, 'Amount transferred successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/wallet-transfer/history',
    headers: 'standard',
    body: pagedBody({ transferType: z.enum(['send', 'received']), walletType: z.string() }),
    reply: ({ member, body }) => {
      const rows = usdtAccount(member)
        .transfers.filter((t) => t.side === body.filters.transferType)
        .filter((t) => body.filters.walletType === '' || t.row.fromWallet === body.filters.walletType)
        .map((t) => t.row);
      return ok(page(rows, body), usdtTransferHistoryReply.message, member);
    },
  }),

  /* Withdrawals */

  getSetAddressOp('usdt/withdraw-request/get-set-wallet-address', (member) => usdtAccount(member).addresses, usdtNewId),
  removeAddressOp('usdt/withdraw-request/remove-wallet-address', (member) => usdtAccount(member).addresses),
  op({
    method: 'POST',
    path: 'usdt/withdraw-request/send-otp',
    headers: 'standard',
    body: z.strictObject({ amount, walletAddress: z.string() }),
    reply: ({ member, body }) => {
      const account = usdtAccount(member);
      const why = withdrawRefusal(member, body);
      // This text must stay identical to the one create passes to takeCode, or no withdrawal code
      // would match.
      return why ? refused(why, member) : sendCode(member, account, 'withdraw', `${body.amount}|${body.walletAddress}`);
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/withdraw-request/create',
    headers: 'standard',
    body: z.strictObject({ amount, walletAddress: z.string(), otp: code }),
    reply: ({ member, body }) => {
      const account = usdtAccount(member);
      const why = withdrawRefusal(member, body);
      if (why) return refused(why, member);
      // Last of the checks, as in a transfer, so that only a request about to be carried out uses
      // up its code.
      if (!takeCode(member, account, 'withdraw', `${body.amount}|${body.walletAddress}`, body.otp)) return refused('Invalid OTP.', member);
      // The full amount asked for leaves the reward wallet at once, while the request is still
      // pending. The fee is recorded on the row and not drawn on top.
      book(ledgerOf(member), 'usdtRewardWallet', -body.amount);
      const id = usdtNewId();
      account.withdrawals.unshift({
        _id: id,
        userId: member.id,
        amount: money(body.amount),
        // The dollars asked for, charged the coin withdrawal's fee as the form shows it.
        ...feeFields(body.amount, percentOf(FEE_PERCENT.coin)),
        walletAddress: body.walletAddress,
        transactionId: '',
        isApproved: false,
        approvedBy: null,
        status: 'Pending',
        createdAt: stamp(),
        timeSince: 'just now',
      });
      // Only the id goes back; the row stored under it is read through the history operation.
      return ok({ _id: id }, 'Withdraw request created successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'usdt/withdraw-request/history',
    headers: 'standard',
    body: pagedBody({ transactionId: z.string(), amount: z.string(), walletAddress: z.string(), status: z.string() }),
    // Rows are paged in stored order, which has a newly created request at the front.
    reply: ({ member, body }) => ok(page(usdtAccount(member).withdrawals, body), withdrawHistoryReply.message, member),
  }),
];
