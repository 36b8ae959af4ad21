/*
 * Tests the handlers for cards, reward withdrawals, support tickets and programmes by calling them
 * through the app's repositories. Before each test the store is erased and a member signed in;
 * tests then set up a situation by changing that member's account directly and read the result
 * back through the API. Two kinds of failure are kept apart: a body of the wrong shape gets a 400
 * or 415, while a well-formed request that breaks a rule gets a 200 with isSuccess false and a
 * message for the user. Several tests depend on seeded data, such as ticket numbers, row counts
 * and the reward balance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signIn, useFakeServer } from '../../tests/fakeServer';
import { seedMember } from '../state';
import { DEMO_CHECKOUT_PAGE, payCardOrder, seedCardApplication } from './cardSupport';
import { apiBaseUrl } from '@/api/baseUrl';
import { cardSupportOf, USDT_WITHDRAWAL_CODE } from '../stateCardSupport';
import { json, multipart, paged, request, type Body } from '@/api/requestTemplate';
import { BadgeApiRepo } from '@/api/repository/badgeRepository';
import { CardApiRepo } from '@/api/repository/cardRepository';
import { RewardCampaignRepo } from '@/api/repository/rewardCampaignRepository';
import { SupportApiRepo } from '@/api/repository/supportRepository';
import { store } from '@/core/store';
import { GeneralResponse } from '@/model/generalResponse';

useFakeServer();

beforeEach(async () => {
  await store.erase();
  await signIn();
});

/**
 * Withdrawals in these tests go to this address, which passes the server's address check.
 */
const TRON = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * Looked up on every use and not kept in a variable, so a test reads the account as it stands at
 * that moment.
 */
const account = () => cardSupportOf(seedMember());
const picture = (name: string) => new File(['img'], name);
const cards = () => new CardApiRepo();
const support = () => new SupportApiRepo();

/**
 * Only the first name varies. Passing an empty text leaves exactly one required field blank, which
 * the field error test relies on.
 */
const apply = (firstName = 'Maria') =>
  cards().applyCardAPI(firstName, 'Lindqvist', 'maria@example.com', '701234567', '+46', 2, '1990-04-17', 'SE', 'SE', 'Storgatan 12', 'Uppsala', 'Uppsala län', '753 20', '+46709876543');

describe('bodies the server cannot take', () => {
  // Sends a raw request, going round the repositories, because their methods build well-formed
  // bodies and could not produce the mistakes listed below.
  const send = (path: string, body?: Body) => request({ method: 'POST', path, headers: 'standard', body, record: GeneralResponse });

  // Each row breaks one rule of the request's shape. JSON bodies are matched strictly, so a number
  // sent as text fails and so does a missing key. For forms, the handlers look at the parts
  // themselves. A body of the wrong kind altogether gets 415 and not 400.
  it.each<[string, string, Body | undefined, number]>([
    ['"isOpen" as a text', 'support-ticket/status', json({ id: 'x', isOpen: 'false' }), 400],
    ['the FAQ without its {}', 'faq/list', undefined, 400],
    ['a page number as a text', 'badge/list', json({ filters: { badgeName: '' }, pageSize: 10, pageNumber: '1' }), 400],
    ['a paged list without its filters', 'support-ticket/history', paged(1), 400],
    ['an amount as a text', 'withdraw-request-usdt/send-otp', json({ amount: '25', walletAddress: TRON }), 400],
    ['a code as a text', 'withdraw-request-usdt/create', json({ amount: 25, walletAddress: TRON, otp: '0' }), 400],
    ['a body where none belongs', 'card/details', json({}), 400],
    ['a form without its "requestType"', 'support-ticket/create', multipart({ message: 'hi' }, {}), 400],
    ['a KYC picture sent as a text', 'card/kyc-binding', multipart({ docType: 1, docNo: 'A1', frontDoc: 'x', mixDoc: 'y', signImg: 'z' }, {}), 400],
    ['JSON to a form operation', 'card/address/update', json({ email: 'a@b.c' }), 415],
    ['the delivered answer without its query', 'card/update-delivered-status', undefined, 400],
  ])('%s: %s answers %i', async (_label, path, body, status) => {
    const res = await send(path, body);
    // The refusal arrives as an ordinary result with its status code; the request does not throw.
    expect(res).toMatchObject({ statusCode: status, isSuccess: false });
  });
});

describe('support tickets', () => {
  it('a new ticket leads the open list, takes replies, and once closed moves to the closed list and takes none', async () => {
    const created = await support().createTicket('Card not delivered', 'other', [picture('proof.jpg')]);
    // The number is fixed because it is the first one handed out after the seeded tickets.
    expect(created).toMatchObject({ isSuccess: true, data: { ticketId: 'TKT-100518', isOpen: true } });
    const id = created.data!.id!;

    const open = await support().ticketsHistory('', 'Open', 1);
    // New tickets go to the front of the list, so the seeded open one moves to second place.
    expect(open.data?.records?.map((t) => t.ticketId)).toEqual(['TKT-100518', 'TKT-100482']);

    expect((await support().ticketReply(id, 'Any news?', [])).isSuccess).toBe(true);
    const details = await support().ticketDetails(id);
    // The conversation begins with the ticket's own message and its one attachment; the reply
    // follows it, oldest first.
    expect(details.data?.reply?.map((r) => [r.message, r.attachments?.length])).toEqual([
      ['Card not delivered', 1],
      ['Any news?', 0],
    ]);

    expect((await support().cancelTicket(id)).isSuccess).toBe(true);
    const closed = await support().ticketsHistory('', 'Close', 1);
    // Closing does not move a ticket within the list, so the newer one still stands before the
    // seeded closed one.
    expect(closed.data?.records?.map((t) => t.ticketId)).toEqual(['TKT-100518', 'TKT-100311']);
    // Closing twice is a refusal with status 200, not a bad request: the body is fine, only the
    // ticket's state forbids it.
    expect(await support().cancelTicket(id)).toMatchObject({ statusCode: 200, isSuccess: false, message: 'This ticket is already closed.' });
    expect(await support().ticketReply(id, 'Hello?', [])).toMatchObject({ isSuccess: false, message: 'This ticket is closed.' });
  });

  // The message of two spaces shows that texts are trimmed before the check for emptiness.
  it.each<[string, () => Promise<{ isSuccess?: boolean; message?: string }>, string]>([
    ['an empty message', () => support().createTicket('  ', 'other', []), 'Please enter a message.'],
    ['no request type', () => support().createTicket('Hi', '', []), 'Please select a request type.'],
    ['an unknown ticket', () => support().ticketDetails('nope'), 'Ticket not found.'],
  ])('refuses %s', async (_label, call, message) => {
    expect(await call()).toMatchObject({ isSuccess: false, message });
  });

  it('pages and filters the list by request type', async () => {
    // Sent one after another, because the last check depends on the order in which the tickets
    // were created.
    for (let i = 0; i < 11; i += 1) await support().createTicket(`Question ${i}`, 'account', []);
    const first = await support().ticketsHistory('account', '', 1);
    const second = await support().ticketsHistory('account', '', 2);
    // The total of 11 also means that no seeded ticket has the type 'account'; adding one to the
    // seed would change these counts.
    expect([first.data?.totalRecords, first.data?.records?.length, second.data?.records?.length]).toEqual([11, 10, 1]);
    // Newest first, page one holds questions 10 to 1, which leaves question 0 alone on page two.
    expect(second.data?.records?.[0].message).toBe('Question 0');
  });
});

describe('card USDT reward withdrawal', () => {
  // Switches codes on for the signed-in member. Without it the server accepts a withdrawal
  // whatever code is sent.
  const codesOn = () => {
    seedMember().profile.isOtpEnable = true;
  };

  it('with codes on, only the code sent for that amount and address passes, once, and the balance moves', async () => {
    codesOn();
    // The code is tied to 30 and this address from here on.
    const sent = await cards().sendOtp('30', TRON);
    expect(sent.data).toEqual({ email: 'ama.mensah@example.com', isOtpEnable: true });
    // A wrong code is refused but does not use up the one that was sent, so the correct attempt
    // below can still pass.
    expect(await cards().createWithdrawRequest('30', TRON, '111111')).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
    // The right code with 31 in place of 30 fails, as the amount is part of what the code
    // confirms.
    expect(await cards().createWithdrawRequest('31', TRON, USDT_WITHDRAWAL_CODE)).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
    expect((await cards().createWithdrawRequest('30', TRON, USDT_WITHDRAWAL_CODE)).isSuccess).toBe(true);
    // The 34.20 left would still cover another 30, so this refusal comes from the used code and
    // not from the balance.
    expect(await cards().createWithdrawRequest('30', TRON, USDT_WITHDRAWAL_CODE)).toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
    // The seeded 64.20 less 30 is 34.20. The comparison allows a small difference because the
    // wallet is a floating-point number.
    expect(account().usdtRewardWallet).toBeCloseTo(34.2);

    const history = await cards().getUSDTWithdrawHistory(1);
    // The fee is one percent: 0.30 of 30.00, leaving 29.70 to be paid out.
    expect(history.data?.records?.[0]).toMatchObject({ amount: '30.00', platformFee: '0.30', finalAmount: '29.70', status: 'Pending', walletAddress: TRON });
    // What is left no longer covers a second one.
    expect(await cards().sendOtp('35', TRON)).toMatchObject({ isSuccess: false, message: 'Insufficient balance.' });
  });

  // Each amount lies 0.01 beyond a limit. The amount 2000.01 is above the balance as well, and its
  // message shows that the maximum is checked first.
  it.each<[string, string, string]>([
    ['below the minimum', '19.99', 'Minimum withdrawal is 20 USDT.'],
    ['above the maximum', '2000.01', 'Maximum withdrawal is 2000 USDT.'],
    ['above the balance', '64.21', 'Insufficient balance.'],
  ])('refuses an amount %s', async (_label, amountText, message) => {
    expect(await cards().createWithdrawRequest(amountText, TRON, '000000')).toMatchObject({ statusCode: 200, isSuccess: false, message });
    // The seeded twelve rows are still all there is, so a refused request leaves no record.
    expect(account().usdtWithdrawals).toHaveLength(12);
  });

  it('refuses an empty address', async () => {
    // The amount 25 is within the limits and the balance, which lets the check reach the address.
    expect(await cards().sendOtp('25', '')).toMatchObject({ isSuccess: false, message: 'Please enter a wallet address.' });
  });
});

describe('the card', () => {
  it('goes from application to payment, binding and KYC, each step only in its turn', async () => {
    // The seed member already has a card, so it is taken away to start from nothing.
    account().card = null;
    expect(await cards().cardStatusAPI()).toMatchObject({ isSuccess: false, message: 'Card not found.' });

    expect((await apply()).isSuccess).toBe(true);
    expect((await cards().cardStatusAPI()).data).toMatchObject({ cardStatus: 0, cardHolderName: 'MARIA LINDQVIST', isAddressEditable: true });
    expect(await cards().cardBindAPI('5399120477304821', 'ENV-1')).toMatchObject({ isSuccess: false, message: 'Please pay the card fee first.' });
    // Creating an order does not pay it. The card stays unpaid until the history and status are
    // changed by hand below.
    expect((await cards().cardPaymentAPI()).isSuccess).toBe(true);

    // The fee is paid outside the app; the server records it.
    account().card!.cardStatusHistory.push({ status: 1, label: 'Payment Completed', time: '02-07-2024 09:40:51' });
    // Set by hand to stop at status 1. Going through payCardOrder would send the card out at once
    // and leave it at 3.
    account().card!.cardStatus = 1;
    expect(await cards().cardPaymentAPI()).toMatchObject({ isSuccess: false, message: 'The card fee is already paid.' });
    expect(await apply()).toMatchObject({ isSuccess: false, message: 'You have already applied for a card.', error: [] });

    // A card that is paid but not yet sent can be bound too; the server asks only that the fee is
    // paid and the card not bound already.
    expect((await cards().cardBindAPI('5399 1204 7730 4821', 'ENV-1')).isSuccess).toBe(true);
    // The card reply shows only the first and last four digits, although the full number was
    // typed.
    expect((await cards().cardStatusAPI()).data).toMatchObject({ cardStatus: 6, cardNumber: '5399 **** **** 4821', envelopeNumber: 'ENV-1' });

    const kyc = () => cards().kycVerificationAPI('AB1', picture('f.jpg'), picture('m.jpg'), picture('s.png'));
    expect((await kyc()).isSuccess).toBe(true);
    // The review takes time and nothing waits for it here, so the card is still at 7 and a second
    // sending is refused.
    expect((await cards().cardStatusAPI()).data?.cardStatus).toBe(7);
    expect(await kyc()).toMatchObject({ isSuccess: false, message: 'KYC is not open for this card.' });
  });

  it('an application with empty fields lists them as field errors and stores nothing', async () => {
    account().card = null;
    const res = await apply('');
    expect(res).toMatchObject({ isSuccess: false, error: [{ key: 'firstName', message: 'firstName is required.' }] });
    // All fields are checked before anything is stored, so one blank field leaves the member
    // without a card.
    expect(account().card).toBeNull();
  });

  it('the address changes only while the card allows it, and the status shows the new one', async () => {
    const update = () =>
      cards().cardEditAddressAPI('maria@example.com', 'Maria', 'Lindqvist', '701234567', '+46', 'Drottninggatan 5', 'Stockholm', 'SE', '+46709876543', 'SE', 'Stockholm län', '111 51');
    expect(await update()).toMatchObject({ isSuccess: false, message: 'The delivery address can no longer be changed.' });
    // The same request is refused before this flag is set and accepted after it, so the flag alone
    // decides.
    account().card!.isAddressEditable = true;
    expect((await update()).isSuccess).toBe(true);
    expect((await cards().cardStatusAPI()).data?.addressDetails).toMatchObject({ address: 'Drottninggatan 5', city: 'Stockholm', zipCode: '111 51' });
  });

  it('the checkout page of a payment order books the fee once and the card goes out; an unknown order books nothing', async () => {
    // Replaces the seeded card, whose fee is paid, with an application whose fee is due.
    seedCardApplication(seedMember());
    const order = (await cards().cardPaymentAPI()).data!;
    const link = new URL(order.checkoutUrl!);
    // The link opens on the API's own origin but at the root, whatever path the API is served
    // under. It carries the order and the amount due.
    expect([link.origin, link.pathname, link.searchParams.get('order'), link.searchParams.get('amount')]).toEqual([
      new URL(apiBaseUrl()).origin,
      `/${DEMO_CHECKOUT_PAGE}`,
      order.orderNo,
      '150.00',
    ]);
    expect(payCardOrder('CP-unknown')).toBe(false);
    expect(payCardOrder(order.orderNo!)).toBe(true);
    // The second payment returns false because the card is paid by then, though the order number
    // is still known.
    expect(payCardOrder(order.orderNo!)).toBe(false);
    const card = (await cards().cardStatusAPI()).data!;
    // Paid, the card goes out at once: the address is fixed and the status asks whether it arrived.
    expect([card.cardStatus, card.remainingAmount, card.cardStatusHistory?.map((s) => s.status), card.isAddressEditable, card.cardDeliveredQuestion?.isShow]).toEqual([
      3,
      '0.00',
      [0, 1, 3],
      false,
      true,
    ]);
    expect(await cards().cardPaymentAPI()).toMatchObject({ isSuccess: false, message: 'The card fee is already paid.' });
  });

  it('the "not delivered" answer hides the question', async () => {
    // Checked first, because the test would prove nothing if the question were hidden from the
    // start.
    expect((await cards().cardStatusAPI()).data?.cardDeliveredQuestion?.isShow).toBe(true);
    await cards().updateDeliveryStatus();
    expect((await cards().cardStatusAPI()).data?.cardDeliveredQuestion?.isShow).toBe(false);
  });
});

describe('programmes', () => {
  // Gold has twelve members, so page two shows the last two. Platinum has none, yet it still
  // succeeds with its criteria and an empty list, unlike an unknown badge.
  it.each<[string, string, number, number, string[]]>([
    ['the second page of a badge', 'Gold', 2, 12, ['nlindgren', 'rmenon']],
    ['a badge with one member', 'Silver', 1, 1, ['hsandberg']],
    ['a badge with none', 'Platinum', 1, 0, []],
    ['the configured first badge', 'Bronze', 1, 3, ['edemir', 'aokafor', 'lbianchi']],
  ])('%s', async (_label, badge, page, total, usernames) => {
    const res = await new BadgeApiRepo().getEligibleMembersList(badge, page);
    expect(res.data?.totalRecords).toBe(total);
    expect(res.data?.records?.map((m) => m.username)).toEqual(usernames);
    expect(res.data?.badgeCriteria?.badgeName).toBe(badge);
  });

  it('an unknown badge is refused', async () => {
    expect(await new BadgeApiRepo().getEligibleMembersList('Diamond', 1)).toMatchObject({ isSuccess: false, message: 'Badge not found.' });
  });

  it("the day's links show in the campaign once sent, and a second sending is refused", async () => {
    const repo = new RewardCampaignRepo();
    const links = ['https://fb.example/p/1', 'https://ig.example/p/2', 'https://yt.example/v/3', 'https://t.example/4'] as const;
    // One bad link out of four refuses the whole sending. Nothing is stored, otherwise the correct
    // sending on the next line would be refused as a second one.
    expect(await repo.setShareAndShineWithPostUrl(links[0], 'not a link', links[2], links[3])).toMatchObject({ isSuccess: false });
    expect((await repo.setShareAndShineWithPostUrl(...links)).isSuccess).toBe(true);
    const campaign = await repo.getRewardCampaign();
    expect(campaign.data?.todaysRequest).toMatchObject({ facebook: links[0], instagram: links[1], youtube: links[2], telegram: links[3] });
    // Even the same four links are refused again, as the server looks only at whether a request is
    // already stored.
    expect(await repo.setShareAndShineWithPostUrl(...links)).toMatchObject({
      isSuccess: false,
      message: 'You have already submitted your links for today.',
    });
  });
});
