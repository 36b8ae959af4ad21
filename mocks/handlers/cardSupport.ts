/**
 * The prepaid card (application, payment order, binding, KYC, address,
 * balance and transactions), the card USDT rewards and their withdrawals,
 * support tickets and the FAQ, eligible badge members, the share-and-shine
 * campaign and tours.
 */
import { addMinutes } from 'date-fns';
import { HttpResponse, type RequestHandler } from 'msw';
import { z } from 'zod';
import { op, ok, refused } from '../guard';
import { addressRefusal } from '../addressBook';
import type { Member } from '../state';
import { applicationFields, bindCard, bookPayment, fullAddress, groupedDigits, isPaid, newCard, sendKyc, tutorialOf, usdt } from '../cardProgress';
import { dayFromToday, stamp } from '../serverForm';
import {
  accountOfOrder,
  cardSupportOf,
  emptyTodaysRequest,
  KYC_REVIEW_SECONDS,
  nextId,
  nextTicketId,
  seedCard,
  TOP_UP_AMOUNT,
  USDT_WITHDRAWAL_CODE,
  type CardSupportAccount,
  type Row,
  type Ticket,
} from '../stateCardSupport';
import { cardPersonOf } from '../fixtures/cardMembers';
import { eligibleMembers } from '../fixtures/cardSupport';
import { appConfigData } from '../fixtures/appConfig';
import { badgeApiReply } from '../fixtures/badgeApiResponse';
import { cardBalanceDetailsReply } from '../fixtures/cardBalanceDetailsResponse';
import { faqReply } from '../fixtures/faqResponse';
import { shareAndShineNewReply } from '../fixtures/shareAndShineResponseNew';
import { shareAndShineReply } from '../fixtures/shareAndShineResponse';
import { tourDetailsReply } from '../fixtures/tourDetailsResponse';
import { usdtDashboardReply } from '../fixtures/usdtSection/usdtDashboardResponse';
import { usdtRewardsReportReply } from '../fixtures/usdtRewardsReportResponse';
import { pageOf, matching, pagedBody } from '../lists';
import { qrPngBase64 } from '../qrCode';

/** What the server answers a request whose body it cannot take. */
const badRequest = (message = 'Invalid request') => HttpResponse.json({ isSuccess: false, message }, { status: 400 });

// ---- bodies -------------------------------------------------------------

const idBody = z.strictObject({ id: z.string() });
/**
 * Strict: an extra key is refused like a missing one. The amount must be a number here, although
 * the app's methods take it as text.
 */
const moveBody = z.strictObject({ amount: z.number(), walletAddress: z.string() });
/**
 * The code travels as a whole number, so leading zeros are lost: '000000' arrives as 0.
 * codeAccepted therefore compares numbers, not texts.
 */
const createBody = z.strictObject({ amount: z.number(), walletAddress: z.string(), otp: z.number().int() });

/** The named text parts of a form, or the 400 reply when one is missing or is a file. */
function textParts<K extends string>(form: FormData | undefined, names: readonly K[]): Record<K, string> | Response {
  // Filled by the loop below; the cast holds because the function returns it only after every name
  // has been given a text. Callers must test the result for a Response before they use it.
  const out = {} as Record<K, string>;
  for (const name of names) {
    // A missing form and a missing part both end as something other than a text. An empty text
    // passes, since blank fields are for the handlers to refuse with a message for the user.
    const value = form?.get(name);
    if (typeof value !== 'string') return badRequest(`Missing field: ${name}`);
    out[name] = value;
  }
  return out;
}

/** The file parts under one name, or the 400 reply when one of them is a text. */
function fileParts(form: FormData | undefined, name: string): File[] | Response {
  // No file at all gives an empty list and no error. That suits tickets, where attachments are
  // optional; the KYC handler counts the files itself.
  const values = form?.getAll(name) ?? [];
  if (values.some((v) => typeof v === 'string')) return badRequest(`Not a file: ${name}`);
  // The cast is sound because a list containing any text has just been turned away.
  return values as File[];
}

// ---- lists --------------------------------------------------------------



// ---- card ---------------------------------------------------------------

/** The address form's twelve fields, in the order it sends them. */
const addressFields = [
  'email',
  'firstName',
  'lastName',
  'mobile',
  'mobileCode',
  'address',
  'city',
  'countryId',
  'emergencyContact',
  'nationalityId',
  'state',
  'zipCode',
] as const;

/** The field errors of an application or address form: every field is required. */
function fieldErrors(fields: Record<string, string>): Array<{ key: string; message: string }> {
  // A field of spaces counts as empty. An application with firstName '' gives one error, with the
  // key 'firstName' and the message 'firstName is required.'.
  const errors = Object.entries(fields)
    .filter(([, v]) => v.trim() === '')
    .map(([key]) => ({ key, message: `${key} is required.` }));
  // The address form has no gender, hence the test for undefined. An empty gender is already
  // reported as required above, so it is skipped here and the user gets one error for the field,
  // not two.
  if (fields.gender !== undefined && fields.gender !== '' && !/^\d+$/.test(fields.gender)) {
    errors.push({ key: 'gender', message: 'gender is not valid.' });
  }
  return errors;
}

/**
 * Shared by the handlers that need a card. It is a refusal the app can show, not an HTTP error.
 */
const noCard = (member: Member) => refused('Card not found.', member);

/** The demo checkout page the fake payment service serves beside the app. */
export const DEMO_CHECKOUT_PAGE = 'demo-card-checkout.html';

/**
 * The checkout page's payment of an order: the fee is booked and the card
 * goes out. An unknown or already paid order changes nothing.
 */
export function payCardOrder(orderNo: string): boolean {
  // The order number alone leads to the account; no signed-in member is needed, so the checkout
  // page can call this from outside the app.
  const card = accountOfOrder(orderNo)?.card;
  // Checking for payment makes a repeated call harmless: the fee is booked once and the second
  // call returns false.
  if (!card || isPaid(card)) return false;
  // Changes the stored card in place. Afterwards the card is at status 3, with steps 1 and 3 added
  // to its history.
  bookPayment(card);
  return true;
}

/** The member's card as a new application whose fee is still due. */
export function seedCardApplication(member: Member): void {
  const { addressDetails } = seedCard();
  const account = cardSupportOf(member);
  // Borrows the seed card's address. Gender and birthday may be missing there, so they get '1' and
  // an empty text to make up the full set of application fields.
  account.card = newCard(nextId(), `ORD-${member.username}`, { ...addressDetails, gender: addressDetails.gender ?? '1', birthday: addressDetails.birthday ?? '' });
  // An order left from an earlier card must not be able to pay for this one.
  account.paymentOrder = null;
}

/**
 * The handlers follow one pattern: check the body's shape, find the member's card, check that its
 * status allows the step, and only then change it. The statuses they test are 0 for an application
 * still open to correction, 5 and above for a bound card, and 6 or 8 for a card that accepts KYC
 * documents.
 */
const cardHandlers = [
  op({
    method: 'POST',
    path: 'card/details',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => {
      const { card } = cardSupportOf(member);
      // The tutorial is worked out for each reply and added to a copy, so it is never stored on
      // the card.
      return card ? ok({ ...card, tutorial: tutorialOf(card) }, 'Card details fetched successfully.', member) : noCard(member);
    },
  }),
  op({
    method: 'POST',
    path: 'card/request',
    headers: 'standard',
    multipart: true,
    reply: ({ member, form }) => {
      // The parts are read before the card is looked at, so an incomplete form gets a 400 whatever
      // stage the card is at.
      const fields = textParts(form, applicationFields);
      if (fields instanceof Response) return fields;
      const account = cardSupportOf(member);
      // An unpaid application may be sent again with corrected details.
      if (account.card && account.card.cardStatus !== 0) {
        // The refusals of this operation carry an error list, empty here, because the app reads
        // field errors from the reply.
        return { ...refused('You have already applied for a card.', member), error: [] };
      }
      // Nothing has been changed up to this point, so a form with blank fields leaves an earlier
      // application as it was.
      const error = fieldErrors(fields);
      if (error.length) return { ...refused('Please correct the highlighted fields.', member), error };
      // Replaces an unpaid application completely, with a new id. The order number is cut from
      // that id, so the new application also gets a new order number.
      account.card = newCard(nextId(), `ORD-${member.username}`, fields);
      // An order for the earlier application's fee no longer pays.
      account.paymentOrder = null;
      // Built for the reply only; the trade number is not kept on the card.
      const stored = { userId: member.id, mcTradeNo: `MC${Date.now()}`, cardTypeId: '6610c2f4a1b2c3d4e5f60718', ...fields };
      return ok(stored, 'Card request submitted successfully.', member, { error: [] });
    },
  }),
  op({
    method: 'POST',
    path: 'card/create-payment',
    headers: 'standard',
    body: 'none',
    reply: ({ member, url }) => {
      const account = cardSupportOf(member);
      const { card } = account;
      if (!card) return noCard(member);
      // Without this check a paid card would get a fresh order for a fee that is no longer due.
      if (isPaid(card)) return refused('The card fee is already paid.', member);
      // Taken from the last ten characters of the card's id: an id ending in d4e5f60718 gives
      // CPd4e5f60718. Asking again for the same card gives the same number, so a checkout page
      // already open still works.
      const orderNo = `CP${card._id.slice(-10)}`;
      // Stored so that payCardOrder can get from the order number back to this account.
      account.paymentOrder = orderNo;
      // Resolved against the origin with a slash, which drops the API's own path and puts the page
      // at the root.
      const checkout = new URL(DEMO_CHECKOUT_PAGE, `${url.origin}/`);
      // Gives a query such as order=CPd4e5f60718&amount=150.00, with special characters escaped.
      // The amount is the card's remaining fee as text.
      checkout.search = new URLSearchParams({ order: orderNo, amount: card.remainingAmount }).toString();
      return ok(
        {
          orderNo,
          merchantOrderId: `MO-${card._id.slice(-8)}`,
          expiresAt: stamp(addMinutes(new Date(), 30)),
          checkoutUrl: checkout.href,
        },
        'Payment order created.',
        member,
      );
    },
  }),
  op({
    method: 'POST',
    path: 'card/binding',
    headers: 'standard',
    body: z.strictObject({ cardNo: z.string(), envelopeNo: z.string() }),
    reply: ({ member, body }) => {
      const account = cardSupportOf(member);
      const { card } = account;
      if (!card) return noCard(member);
      // Payment is checked before the status test below, so that an unpaid member is told what to
      // do next.
      if (!isPaid(card)) return refused('Please pay the card fee first.', member);
      // Binding is open to any paid card below 5, so a member need not wait for a particular
      // delivery step.
      if (card.cardStatus >= 5) return refused('Your card is already bound.', member);
      // Only white space is removed: '5399 1204 7730 4821' becomes 16 digits and passes, while a
      // number written with hyphens is refused.
      const digits = body.cardNo.replace(/\s/g, '');
      if (!/^\d{12,19}$/.test(digits)) return refused('Please enter a valid card number.', member);
      if (body.envelopeNo.trim() === '') return refused('Please enter the envelope number.', member);
      bindCard(card, digits, body.envelopeNo.trim());
      // The card itself shows a masked number such as 5399 **** **** 4821, so the full digits are
      // kept on the account for the active card's face.
      account.cardDigits = digits;
      return ok(null, 'Card bound successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'card/kyc-binding',
    headers: 'standard',
    multipart: true,
    reply: ({ member, form }) => {
      const fields = textParts(form, ['docType', 'docNo']);
      if (fields instanceof Response) return fields;
      const files: Record<string, File[]> = {};
      // Each of the three pictures must be there exactly once. Two files under one name are as
      // much a bad request as none.
      for (const name of ['frontDoc', 'mixDoc', 'signImg']) {
        const got = fileParts(form, name);
        if (got instanceof Response) return got;
        if (got.length !== 1) return badRequest(`One file expected: ${name}`);
        files[name] = got;
      }
      // Form parts are texts, so a number can only be checked by its digits. This counts as a
      // malformed request, while a blank document number further down gets a message for the user.
      if (!/^\d+$/.test(fields.docType)) return badRequest('Invalid docType');
      const account = cardSupportOf(member);
      const { card } = account;
      if (!card) return noCard(member);
      // Status 6 is a bound card with nothing sent, 8 one whose documents were refused and may be
      // sent again. At 7 the check is running, and a second sending would restart it.
      if (card.cardStatus !== 6 && card.cardStatus !== 8) return refused('KYC is not open for this card.', member);
      if (fields.docNo.trim() === '') return refused('Please enter the document number.', member);
      // A file input left blank still sends a file part, with size 0, so counting the parts is not
      // enough.
      if (Object.values(files).some(([f]) => f.size === 0)) return refused('Please upload all documents.', member);
      sendKyc(card);
      // The time the review ends, in milliseconds, hence the factor of 1000. Sending the documents
      // again after a refusal sets a new time.
      account.kycReviewAt = Date.now() + KYC_REVIEW_SECONDS * 1000;
      return ok(null, 'KYC documents submitted successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'card/address/update',
    headers: 'standard',
    multipart: true,
    reply: ({ member, form }) => {
      const fields = textParts(form, addressFields);
      if (fields instanceof Response) return fields;
      const { card } = cardSupportOf(member);
      if (!card) return noCard(member);
      // The flag is the only gate here. It is true for a new application and false once the fee is
      // booked and the card has gone out.
      if (!card.isAddressEditable) return refused('The delivery address can no longer be changed.', member);
      // Unlike the application, this form gets one message for all its blank fields.
      if (fieldErrors(fields).length) return refused('Please fill in every field of the address.', member);
      // The old details go first, so values the address form does not send, such as gender and
      // birthday, are kept.
      card.addressDetails = { ...card.addressDetails, ...fields };
      // The one-line address is rebuilt together with the fields; otherwise the card would show
      // the old address beside the new one.
      card.fullAddress = fullAddress(fields);
      return ok(card, 'Address updated successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'card/update-delivered-status',
    headers: 'standard',
    body: 'none',
    reply: ({ member, url }) => {
      const answer = url.searchParams.get('isDelivered');
      // A missing query value is null and fails both comparisons, so no answer is ever assumed.
      if (answer !== 'true' && answer !== 'false') return badRequest('Invalid isDelivered');
      const { card } = cardSupportOf(member);
      if (!card) return noCard(member);
      // Either answer hides the question; only a "false" also leaves a note about the delivery.
      card.cardDeliveredQuestion.isShow = false;
      if (answer === 'false') card.trackingNote = 'We are looking into the delivery of your card.';
      return ok(card, 'Delivery status updated.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'card/transaction/details',
    headers: 'standard',
    body: 'none',
    reply: async ({ member }) => {
      const account = cardSupportOf(member);
      const { card, topUpAddress } = account;
      if (!card) return noCard(member);
      const face = cardBalanceDetailsReply.data;
      const balance = usdt(account.cardBalance);
      // The fixture's face goes first and the member's own values replace its fields. The masked
      // number comes from the card and the full one from the digits kept at binding. The top-up
      // note is a constant declared further down, which works because this runs only when a
      // request arrives, after the module has loaded.
      const data = {
        ...face,
        availableBalance: balance,
        currentBalance: balance,
        cardHolderName: card.cardHolderName,
        cardNumberHidden: card.cardNumber,
        cardNumber: groupedDigits(account.cardDigits),
        walletAddress: topUpAddress,
        // A QR code of the top-up address itself, so the demo shows one that scans.
        qrCode: { qrData: topUpAddress, qrBase64Str: await qrPngBase64(topUpAddress) },
        ...(cardPersonOf(member.username) ? { paymentInstruction: DEMO_TOP_UP_NOTE } : {}),
      };
      return ok(data, 'Card details fetched successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'card/transaction/history',
    headers: 'standard',
    body: pagedBody({ id: z.string() }),
    // Rows are filtered before they are cut into pages, so the total counts the matching rows and
    // not the whole history.
    reply: ({ member, body }) =>
      ok(
        { filters: body.filters, ...pageOf(matching(cardSupportOf(member).cardTransactions, body.filters), body) },
        'Card transactions fetched successfully.',
        member,
      ),
  }),
];

/** What a card member's top-up asks: the demo pays in from the member's USDT wallet as the window ends. */
const DEMO_TOP_UP_NOTE = `Send USDT on TRC20 only. When the top-up window closes, the demo moves ${usdt(TOP_UP_AMOUNT)} USDT from your USDT wallet to the card; open the card again to see it.`;

// ---- card USDT rewards and their withdrawals -------------------------------

interface Move {
  /**
   * The bodies of the code request and of the withdrawal itself both fit this shape, which lets
   * one function check them by the same rules.
   */
  amount: number;
  walletAddress: string;
}

/**
 * The same figures the app gets in its configuration. The limits and the fee are converted with
 * Number before they are compared or used in sums.
 */
const limits = appConfigData.usdtWithdraw;

/**
 * Returns the message for the first rule the move breaks, or undefined when it may go ahead. The
 * order decides what the user reads: 2000.01 on a balance of 64.20 is reported as above the
 * maximum, not as above the balance.
 */
function withdrawalRefusal(move: Move, balance: number): string | undefined {
  // Written as "not greater than zero" so that NaN is refused along with zero and negative
  // amounts.
  if (!(move.amount > 0)) return 'Please enter a valid amount.';
  if (move.amount < Number(limits.minimumLimit)) return `Minimum withdrawal is ${limits.minimumLimit} USDT.`;
  if (move.amount > Number(limits.maximumLimit)) return `Maximum withdrawal is ${limits.maximumLimit} USDT.`;
  if (move.walletAddress.trim() === '') return 'Please enter a wallet address.';
  const badAddress = addressRefusal(move.walletAddress);
  if (badAddress) return badAddress;
  // The small allowance absorbs floating-point error in the balance. For instance 0.3 - 0.1 gives
  // 0.19999999999999998, and without it a member could not withdraw the full 0.2.
  if (move.amount > balance + 1e-9) return 'Insufficient balance.';
  return undefined;
}

const codesOn = (member: Member) => member.profile.isOtpEnable === true;

/** With codes on, the code must be the one sent for this very amount and address; it is used once. */
function codeAccepted(member: Member, account: CardSupportAccount, move: Move & { otp: number }): boolean {
  // With codes off, whatever number the request carries is accepted and no stored code is touched.
  if (!codesOn(member)) return true;
  const sent = account.sentCode;
  // A mismatch in code, amount or address refuses the move but keeps the stored code, so a
  // mistyped code can be corrected without asking for a new one.
  if (!sent || Number(sent.code) !== move.otp || sent.amount !== move.amount || sent.walletAddress !== move.walletAddress) return false;
  // Cleared on success, so the same code cannot pay out twice. Call this only when nothing else
  // can refuse the request any more.
  account.sentCode = null;
  return true;
}

function withdrawalRow(member: Member, move: Move): Row {
  const percent = Number(limits.withdrawFee);
  // The fee is a percentage of the amount and is taken out of it: one percent of 30 is 0.30, so
  // 29.70 is paid out while the wallet loses the full 30.
  const fee = (move.amount * percent) / 100;
  return {
    _id: nextId(),
    userId: member.id,
    amount: usdt(move.amount),
    platformFee: usdt(fee),
    platformFeePercent: limits.withdrawFee,
    finalAmount: usdt(move.amount - fee),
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

const rewardHandlers = [
  op({
    method: 'POST',
    path: 'usdt-reward/history',
    headers: 'standard',
    body: pagedBody({ amount: z.string(), type: z.string(), level: z.string() }),
    reply: ({ member, body }) => {
      const rows = matching(cardSupportOf(member).usdtRewards, body.filters);
      // Summed over all rows that match the filters, not just the page shown, so the total stays
      // the same while the member turns pages. A row without an amount adds nothing.
      const total = rows.reduce((sum, r) => sum + Number(r.amount ?? 0), 0);
      const { records, ...counts } = pageOf(rows, body);
      return ok(
        { filters: body.filters, ...counts, totalRewards: usdt(total), currency: usdtRewardsReportReply.data.currency, records },
        'USDT reward history.',
        member,
      );
    },
  }),
  op({
    method: 'POST',
    path: 'withdraw-request-usdt/history',
    headers: 'standard',
    body: pagedBody({ id: z.string(), amount: z.string(), walletAddress: z.string(), status: z.string() }),
    reply: ({ member, body }) =>
      ok({ filters: body.filters, ...pageOf(matching(cardSupportOf(member).usdtWithdrawals, body.filters), body) }, 'USDT withdraw history.', member),
  }),
  op({
    method: 'POST',
    path: 'withdraw-request-usdt/send-otp',
    headers: 'standard',
    body: moveBody,
    reply: ({ member, body }) => {
      const account = cardSupportOf(member);
      // The same check the withdrawal runs, so no code goes out for a move that would be refused
      // anyway.
      const why = withdrawalRefusal(body, account.usdtRewardWallet);
      if (why) return refused(why, member);
      const on = codesOn(member);
      // A new request overwrites the earlier code, so only the last amount and address can be
      // confirmed. With codes off nothing is stored.
      if (on) account.sentCode = { code: USDT_WITHDRAWAL_CODE, amount: body.amount, walletAddress: body.walletAddress };
      // A profile without a text email gives an empty text, so the reply keeps its form.
      const email = typeof member.profile.email === 'string' ? member.profile.email : '';
      return ok({ email, isOtpEnable: on }, on ? 'OTP has been sent to your email address.' : 'OTP is disabled.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'withdraw-request-usdt/create',
    headers: 'standard',
    body: createBody,
    reply: ({ member, body }) => {
      const account = cardSupportOf(member);
      // Checked again although the code request did so already: the balance may have fallen since,
      // and with codes off this may be the first check.
      const why = withdrawalRefusal(body, account.usdtRewardWallet);
      if (why) return refused(why, member);
      // Comes after the check of the amount because an accepted code is used up. In the other
      // order a refusal for balance would cost the member the code.
      if (!codeAccepted(member, account, body)) return refused('Invalid OTP.', member);
      // The full amount leaves the wallet at once, while the request is still pending. No refusal
      // can follow this line, so the wallet and the history change together.
      account.usdtRewardWallet -= body.amount;
      const row = withdrawalRow(member, body);
      // Added at the front, as the history is shown newest first and paged from the start.
      account.usdtWithdrawals.unshift(row);
      return ok({ _id: row._id }, 'Withdraw request created successfully.', member);
    },
  }),
];

// ---- support ------------------------------------------------------------

const ticketRow = ({ reply: _reply, ...row }: Ticket): Row => row;
/**
 * Leaves out the message and attachments because the first entry of the conversation already holds
 * them. The list rows do the opposite and leave out the conversation.
 */
const ticketDetails = ({ message: _message, attachments: _attachments, ...rest }: Ticket): Row => rest;

/** "Open" and "Close" (any case) pick by state; the empty text takes every ticket. */
function byStatus(tickets: Ticket[], status: string): Ticket[] {
  const s = status.trim().toLowerCase();
  if (s === '') return tickets;
  // A word other than open, close or closed matches no ticket, so an unknown status gives an empty
  // list and not the full one.
  return tickets.filter((t) => (s === 'open' ? t.isOpen : s === 'close' || s === 'closed' ? !t.isOpen : false));
}

/**
 * The file contents are not kept; each file only gets an id and an address. Numbers start at 1 and
 * the name is escaped, so 'my proof.jpg' on ticket TKT-100518 ends in TKT-100518_1_my%20proof.jpg.
 */
function storedAttachments(ticketId: string, files: File[]) {
  return files.map((file, i) => ({
    _id: nextId(),
    srcUrl: `https://files.example.com/support/${ticketId}_${i + 1}_${encodeURIComponent(file.name)}`,
  }));
}

/**
 * Searches only the member's own tickets, by internal id and not by the TKT number shown to users.
 * Another member's ticket is therefore simply not found.
 */
const findTicket = (member: Member, id: string) => cardSupportOf(member).tickets.find((t) => t._id === id);

const supportHandlers = [
  op({
    method: 'POST',
    path: 'faq/list',
    headers: 'standard',
    body: z.strictObject({}),
    reply: ({ member }) => ok(faqReply.data, 'FAQ list fetched successfully.', member),
  }),
  op({
    method: 'POST',
    path: 'support-ticket/history',
    headers: 'standard',
    body: pagedBody({ requestType: z.string(), message: z.string(), ticketId: z.string(), status: z.string() }),
    reply: ({ member, body }) => {
      // The status is taken out because tickets store a true or false isOpen and no such text. It
      // is handled by byStatus, and the other filters are matched against the rows.
      const { status, ...texts } = body.filters;
      const rows = matching(byStatus(cardSupportOf(member).tickets, status).map(ticketRow), texts);
      return ok({ filters: body.filters, ...pageOf(rows, body) }, 'Ticket history fetched successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'support-ticket/detail',
    headers: 'standard',
    body: idBody,
    reply: ({ member, body }) => {
      const ticket = findTicket(member, body.id);
      return ticket ? ok(ticketDetails(ticket), 'Ticket details fetched successfully.', member) : refused('Ticket not found.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'support-ticket/create',
    headers: 'standard',
    multipart: true,
    reply: ({ member, form }) => {
      const fields = textParts(form, ['message', 'requestType']);
      if (fields instanceof Response) return fields;
      const files = fileParts(form, 'attachments');
      if (files instanceof Response) return files;
      if (fields.requestType.trim() === '') return refused('Please select a request type.', member);
      if (fields.message.trim() === '') return refused('Please enter a message.', member);
      // The number is taken only after the checks have passed, so a refused form does not leave a
      // gap in the numbering.
      const ticketId = nextTicketId();
      const attachments = storedAttachments(ticketId, files);
      const createdAt = stamp();
      // The message and attachments are stored twice, on the ticket for the list and as the first
      // reply for the conversation. Both carry the same time, taken once above.
      const ticket: Ticket = {
        _id: nextId(),
        ticketId,
        isOpen: true,
        requestType: fields.requestType,
        message: fields.message,
        attachments,
        createdAt,
        reply: [{ _id: nextId(), replyBy: member.username, message: fields.message, attachments, replyAt: createdAt }],
      };
      cardSupportOf(member).tickets.unshift(ticket);
      return ok(ticketRow(ticket), 'Ticket created successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'support-ticket/reply',
    headers: 'standard',
    multipart: true,
    reply: ({ member, form }) => {
      const fields = textParts(form, ['id', 'message']);
      if (fields instanceof Response) return fields;
      const files = fileParts(form, 'attachments');
      if (files instanceof Response) return files;
      const ticket = findTicket(member, fields.id);
      if (!ticket) return refused('Ticket not found.', member);
      if (!ticket.isOpen) return refused('This ticket is closed.', member);
      // A picture alone is a valid reply; only a reply with neither text nor file is refused.
      if (fields.message.trim() === '' && files.length === 0) return refused('Please enter a message.', member);
      const reply = {
        _id: nextId(),
        replyBy: member.username,
        message: fields.message,
        attachments: storedAttachments(ticket.ticketId, files),
        replyAt: stamp(),
      };
      // Replies are added at the end, so a conversation reads from oldest to newest, while the
      // ticket list runs the other way.
      ticket.reply.push(reply);
      return ok(reply, 'Reply sent successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'support-ticket/status',
    headers: 'standard',
    body: z.strictObject({ id: z.string(), isOpen: z.boolean() }),
    reply: ({ member, body }) => {
      const ticket = findTicket(member, body.id);
      if (!ticket) return refused('Ticket not found.', member);
      // Members may only close a ticket; reopening is the support team's.
      if (body.isOpen) return refused('A closed ticket cannot be reopened.', member);
      if (!ticket.isOpen) return refused('This ticket is already closed.', member);
      // Only the flag changes. The ticket keeps its place and its conversation, and the reply
      // handler refuses it from now on.
      ticket.isOpen = false;
      return ok(null, 'Ticket closed successfully.', member);
    },
  }),
];

// ---- programmes ---------------------------------------------------------

const { badgeCriteria } = badgeApiReply.data;
// The server's levels are the configured ones (the screen opens on the first), then the reply fixture's others.
const badgeLevel = [
  ...appConfigData.badgeLevel.map(({ badgeName, stakeCoin, cardReferral, withdrawAmount, imageUrl, color, hex }) => ({
    badgeName, stakeCoin, cardReferral, withdrawAmount, imageUrl, color, hex,
  })),
  ...badgeApiReply.data.badgeLevel.filter((l) => !appConfigData.badgeLevel.some((c) => c.badgeName === l.badgeName)),
];

/**
 * Finds the criteria for a badge name in any case, or undefined for an unknown one. The badge
 * described in the reply fixture keeps its own text; for the others a title and a sentence are put
 * together from the level's stake and referral figures.
 */
function criteriaOf(name: string) {
  const level = badgeLevel.find((l) => l.badgeName.toLowerCase() === name.toLowerCase());
  if (!level) return undefined;
  if (level.badgeName === badgeCriteria.badgeName) return badgeCriteria;
  return {
    badgeName: level.badgeName,
    icon: level.imageUrl,
    hex: level.hex,
    criteriaTitle: `${level.badgeName} criteria`,
    criteriaDescription: `Stake ${level.stakeCoin} QOR and refer ${level.cardReferral} members who hold a card.`,
  };
}

/** A running tour began a month ago and ends in two; a completed one ended five months ago. */
const tourDates = (isCompleted: boolean) =>
  isCompleted ? { startDate: dayFromToday(-240), endDate: dayFromToday(-150) } : { startDate: dayFromToday(-30), endDate: dayFromToday(60) };

/** The seed tour, and every tour the dashboards show, each under its own id, name, state and the dates that state has. */
function tourDataOf(id: string) {
  const { tourDetails } = tourDetailsReply.data;
  // The seed tour keeps its own name and state but gets dates counted from today, so a running
  // tour stays running whenever the demo is opened.
  if (id === tourDetails._id) return { ...tourDetailsReply.data, tourDetails: { ...tourDetails, ...tourDates(tourDetails.isCompleted) } };
  const tour = [...usdtDashboardReply.data.tourUpcoming, ...usdtDashboardReply.data.tourCompleted].find((t) => t._id === id);
  if (!tour) return undefined;
  // Starts from the seed tour's details, so the fields a dashboard entry lacks are filled from
  // there, and then puts that tour's own values on top.
  return {
    ...tourDetailsReply.data,
    tourDetails: { ...tourDetails, _id: tour._id, name: tour.title, image: tour.image, isCompleted: tour.isCompleted, ...tourDates(tour.isCompleted) },
  };
}

function todaysRequestOf(member: Member, account: CardSupportAccount): Row {
  // Before the links are sent this builds an empty request under the member's name. It is not
  // saved on the account, because a saved request is what blocks a further sending.
  return account.todaysRequest ?? { ...emptyTodaysRequest(), user: { _id: member.id, name: member.profile.name, username: member.username } };
}

const programmeHandlers = [
  op({
    method: 'POST',
    path: 'badge/list',
    headers: 'standard',
    body: pagedBody({ badgeName: z.string() }),
    reply: ({ member, body }) => {
      // No name asks for the first level, as the screen opens on it.
      const name = body.filters.badgeName.trim() || badgeLevel[0].badgeName;
      const criteria = criteriaOf(name);
      if (!criteria) return refused('Badge not found.', member);
      // Compares with the configured spelling from the criteria, not with the text in the request,
      // so 'gold' finds the members of Gold.
      const rows = eligibleMembers.filter((m) => m.badge === criteria.badgeName);
      return ok(
        { filters: body.filters, ...pageOf(rows, body), badgeLevel, badgeCriteria: criteria },
        'Eligible members fetched successfully.',
        member,
      );
    },
  }),
  op({
    method: 'GET',
    path: 'reward-campaign/new',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => {
      const account = cardSupportOf(member);
      return ok(
        { ...shareAndShineNewReply.data, todaysRequest: todaysRequestOf(member, account) },
        'Reward campaign fetched successfully.',
        member,
      );
    },
  }),
  op({
    method: 'POST',
    path: 'reward-campaign',
    headers: 'standard',
    body: z.strictObject({ facebook: z.string(), instagram: z.string(), youtube: z.string(), telegram: z.string() }),
    reply: ({ member, body }) => {
      const account = cardSupportOf(member);
      // Comes before the links are looked at, so a second sending gets this message even if its
      // links are malformed.
      if (account.todaysRequest) return refused(shareAndShineNewReply.data.rewardCampaignMessage.alreadyApplied, member);
      const links = Object.values(body);
      // The app checks each network's link form (a bare Telegram name is one); here only no blanks.
      if (links.some((l) => !/^\S+$/.test(l.trim()))) return refused('Please enter a valid link for every network.', member);
      const createdAt = stamp();
      // Built on the fixture reply, with the member's links, name and a new id replacing the
      // sample values. The approval time is set 24 * 60 minutes, one day, ahead.
      const stored = {
        ...shareAndShineReply.data,
        _id: nextId(),
        approveTime: stamp(addMinutes(new Date(), 24 * 60)),
        status: 0,
        rewardAdded: '0.0000',
        ...body,
        user: { ...shareAndShineReply.data.user, _id: member.id, name: member.profile.name, username: member.username },
        createdAt,
        timeSince: 'a few seconds ago',
      };
      // The banner and the campaign messages belong to the campaign as a whole, so they are
      // dropped from the request that is saved. The reply to this call still includes them.
      const { bannerImage: _banner, rewardCampaignMessage: _message, ...request } = stored;
      account.todaysRequest = request;
      return ok(stored, 'Links submitted successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'tour/details',
    headers: 'standard',
    body: idBody,
    reply: ({ member, body }) => {
      const data = tourDataOf(body.id);
      return data ? ok(data, 'Tour details fetched successfully.', member) : refused('Tour not found.', member);
    },
  }),
];

/**
 * msw uses the first handler that answers a request. No method and path appears twice in these
 * groups, so their order here makes no difference.
 */
export const cardSupportHandlers: RequestHandler[] = [...cardHandlers, ...rewardHandlers, ...supportHandlers, ...programmeHandlers];
