/*
 * Signs in demo members one at a time and checks, through the app's own repositories and screen
 * logic, that their card shows the right stage. The helpers cornerEntry and statusShows turn two
 * separate server replies into what the corner button and the status screen would show. The first
 * group only reads these for members seeded at different stages. The second group changes state
 * under a controlled clock: apply, pay, bind, send KYC, then top up, where each step needs the one
 * before it. The later calls add up within a test, so the order of the waits matters as much as
 * the order of the requests.
 */
import { describe, expect, it } from 'vitest';
import { signIn, useDemoClock, useFakeServer } from '../../tests/fakeServer';
import { memberByUsername, resetState, restoreState, savedState, type Member } from '../state';
import { KYC_REVIEW_SECONDS, TOP_UP_SECONDS } from '../stateCardSupport';
import { payCardOrder } from './cardSupport';
import { CardApiRepo } from '@/api/repository/cardRepository';
import { DashboardApiRepo } from '@/api/repository/dashboardRepository';
import { UsdtWalletRepo } from '@/api/repository/usdtSection/walletRepository';
import { store } from '@/core/store';
import { cardEntry, cardSections, stepTime, type CardEntry, type CardSections } from '@/screens/card/shared/cardStatus';
import { Routes } from '@/routes/names';

useFakeServer();

const cards = () => new CardApiRepo();
/**
 * The three bytes of content matter: the KYC handler refuses a file of size 0.
 */
const picture = (name: string) => new File(['img'], name);

/**
 * Signs in as the named demo member and returns that member. Tests call it first, because the
 * repositories send no username of their own and the server answers for whoever is signed in.
 */
async function as(username: string): Promise<Member> {
  const member = memberByUsername(username);
  // A mistyped username stops here with its name, not later as a puzzling mismatch in the card's
  // data.
  if (!member) throw new Error(`no demo member ${username}`);
  // Erasing has to come before signing in; the other way round would wipe whatever the sign-in had
  // put in the store.
  await store.erase();
  return signIn(member);
}

/** Where the corner's card button leads, from the corner reply as the app reads it. */
async function cornerEntry(): Promise<CardEntry & { cardStatus?: number }> {
  const details = (await new UsdtWalletRepo().getNYXCornerData()).data?.cardDetails;
  // Only an explicit true counts as eligible, and a missing status is read as 100. The raw status
  // is returned next to the entry, so a test can tell status 6 from status 7 even where captions
  // would not show the difference.
  return { ...cardEntry(details?.isValidForCard === true, details?.cardStatus ?? 100), cardStatus: details?.cardStatus };
}

/** What the status screen shows of the card: its boxes, the Pay button, the edit pen, the delivery question. */
async function statusShows(): Promise<(CardSections & { pay: boolean; editAddress: boolean; question: boolean; label?: string }) | string> {
  const res = await cards().cardStatusAPI();
  // A refusal comes back as its bare message, which lets the table below expect the text 'Card not
  // found.' where a member has no card.
  if (!res.isSuccess || !res.data) return res.message ?? '';
  const card = res.data;
  const code = card.cardStatus ?? 100;
  // Pay shows while step 1 has no time in the history, so it depends on the recorded steps and not
  // on the current code. The label comes from the last history entry with the current code; if a
  // status were entered twice, the later entry would win.
  return {
    ...cardSections(code),
    pay: stepTime(card.cardStatusHistory ?? [], 1) === '',
    editAddress: card.isAddressEditable === true,
    question: card.cardDeliveredQuestion?.isShow === true,
    label: card.cardStatusHistory?.filter((s) => s.status === code).at(-1)?.label,
  };
}

/**
 * The state expected for a box that is not shown, such as binding and KYC on a card whose fee is
 * still due.
 */
const hidden = 100;

describe('each card member lands on the screen of their card stage', () => {
  // The last column is either the sections object or a refusal text, following the return type of
  // statusShows, so a new field there must be added to the rows too.
  it.each<[string, string, CardEntry['caption'], string, ReturnType<typeof statusShows> extends Promise<infer S> ? S : never]>([
    ['CV100006', 'eligible, no application', 'Apply', Routes.createCardBasicInfoScreen, 'Card not found.'],
    [
      'CV100007',
      'applied, fee due',
      'Check Status',
      Routes.cardStatusScreen,
      { paymentState: 0, bindingState: hidden, kycState: hidden, pay: true, editAddress: true, question: false, label: 'Card Applied' },
    ],
    [
      'CV100008',
      'paid, card on its way',
      'Check Status',
      Routes.cardStatusScreen,
      { paymentState: 1, bindingState: hidden, kycState: hidden, pay: false, editAddress: false, question: true, label: 'Card Dispatched' },
    ],
    [
      'CV100009',
      'bound, KYC to send',
      'Activate Card',
      Routes.cardStatusScreen,
      { paymentState: 1, bindingState: 1, kycState: 0, pay: false, editAddress: false, question: false, label: 'KYC Pending' },
    ],
    [
      'CV100010',
      'KYC sent',
      'Check Status',
      Routes.cardStatusScreen,
      { paymentState: 1, bindingState: 1, kycState: 1, pay: false, editAddress: false, question: false, label: 'KYC Under Verification' },
    ],
    [
      'CV100011',
      'KYC refused',
      'Activate Card',
      Routes.cardStatusScreen,
      { paymentState: 1, bindingState: 1, kycState: 2, pay: false, editAddress: false, question: false, label: 'KYC Rejected' },
    ],
    [
      'CV100012',
      'active',
      'View Card',
      Routes.internationalPrepaidCards,
      { paymentState: 1, bindingState: 1, kycState: 3, pay: false, editAddress: false, question: false, label: 'Card Activated' },
    ],
    ['CV100013', 'not eligible', 'Check Eligibility', Routes.cardEligibilityScreen, 'Card not found.'],
    // The first member keeps the corner's own status 5 over a card under KYC check.
    [
      'CV100001',
      'the first member',
      'Activate Card',
      Routes.cardStatusScreen,
      { paymentState: 1, bindingState: 1, kycState: 1, pay: false, editAddress: false, question: true, label: 'KYC Under Verification' },
    ],
  ])('%s (%s): the corner offers "%s" to %s', async (username, _stage, caption, route, status) => {
    await as(username);
    // Compares caption and route only; the raw corner status is left out, as it may differ from
    // the card's own status.
    expect(await cornerEntry()).toMatchObject({ caption, route });
    // The comparison here is complete: a box, button or question that shows when the row says
    // otherwise fails the test.
    expect(await statusShows()).toEqual(status);
  });

  it('the active card shows its own face, balance, top-up address and two pages of transactions', async () => {
    await as('CV100012');
    const face = (await cards().getInternationalPrepaidCard()).data;
    expect(face).toMatchObject({
      cardHolderName: 'NANA OFORI',
      cardNumber: '5399 1204 8810 0012',
      availableBalance: '318.40',
      cardCurrency: 'USD',
      qrCode: { qrData: 'T3qd1dm5KVHhHgq7KjDKhjb3M3dmsXhf59' },
    });
    // The picture is drawn when the request is made, so the test checks only that it has real
    // length, while the exact address is compared above.
    expect(face?.qrCode?.qrBase64Str?.length).toBeGreaterThan(100);
    const [first, second] = [await cards().getCardRechargeHistory(1), await cards().getCardRechargeHistory(2)];
    // Twelve transactions at ten to a page leave ten on the first and two on the second.
    expect([first.data?.totalRecords, first.data?.records?.length, second.data?.records?.length]).toEqual([12, 10, 2]);
  });

  it('the member who does not qualify is told both criteria are open', async () => {
    await as('CV100013');
    // The empty object keeps a missing reply from throwing here; both values would then be
    // undefined and fail against false.
    const { activeStake, directReferral } = (await new UsdtWalletRepo().getNYXCornerData()).data?.cardDetails ?? {};
    expect([activeStake?.isValid, directReferral?.isValid]).toEqual([false, false]);
  });
});

describe('the card walked through by the demo', () => {
  // Months count from zero, so this is 7 March 2025, 18:00:00 local time. The returned function
  // moves the clock forward by a number of seconds.
  const later = useDemoClock(new Date(2025, 2, 7, 18, 0, 0));
  const kyc = () => cards().kycVerificationAPI('G1234567', picture('front.jpg'), picture('mix.jpg'), picture('sign.png'));

  it('from the application to an active card whose top-up arrives when its window closes', async () => {
    await as('CV100006');
    const applied = await cards().applyCardAPI('Kofi', 'Asante', 'kofi.asante@example.com', '245550106', '+233', 1, '1991-06-12', 'GH', 'GH', '3 Ring Road', 'Accra', 'Greater Accra', 'GA-100', '233244123456');
    expect(applied.isSuccess).toBe(true);
    expect(await cornerEntry()).toMatchObject({ caption: 'Check Status', cardStatus: 0 });

    // The payment order must be created before it is paid, because payCardOrder finds the account
    // through the order number this call stores.
    const order = (await cards().cardPaymentAPI()).data!;
    expect(payCardOrder(order.orderNo!)).toBe(true);
    expect(await statusShows()).toMatchObject({ pay: false, question: true, label: 'Card Dispatched' });

    // The number is typed with spaces; the server strips them and needs 12 to 19 digits, here 16.
    expect((await cards().cardBindAPI('5399 1204 7730 1006', 'ENV-1006')).isSuccess).toBe(true);
    expect(await cornerEntry()).toMatchObject({ caption: 'Activate Card', cardStatus: 6 });
    expect(await statusShows()).toMatchObject({ kycState: 0, question: false });

    expect((await kyc()).isSuccess).toBe(true);
    // One second before the review ends the card is still at 7. The next second brings 10, so the
    // end of the window itself counts as approved.
    later(KYC_REVIEW_SECONDS - 1);
    expect(await cornerEntry()).toMatchObject({ caption: 'Check Status', cardStatus: 7 });
    later(1);
    expect(await cornerEntry()).toMatchObject({ caption: 'View Card', cardStatus: 10 });

    const face = (await cards().getInternationalPrepaidCard()).data!;
    // The name comes back in capitals and the bound number in full, grouped by four. A new card
    // starts at 0.00.
    expect([face.cardHolderName, face.cardNumber, face.availableBalance]).toEqual(['KOFI ASANTE', '5399 1204 7730 1006', '0.00']);
    const address = face.qrCode!.qrData!;
    const window = await new DashboardApiRepo().makeOwnershipPayment(address, 'card');
    expect(window.data?.expiryInSeconds).toBe(TOP_UP_SECONDS);
    // Three seconds of the window are left, so a second request must report 3 and must not start
    // the time again.
    later(TOP_UP_SECONDS - 3);
    // Asked again, the window already running.
    expect((await new DashboardApiRepo().makeOwnershipPayment(address, 'card')).data?.expiryInSeconds).toBe(3);
    expect((await cards().getInternationalPrepaidCard()).data?.availableBalance).toBe('0.00');
    later(3);
    // The top-up arrives at the very second the window closes; three seconds earlier the balance
    // was still 0.00.
    expect((await cards().getInternationalPrepaidCard()).data?.availableBalance).toBe('50.00');
    const [row] = (await cards().getCardRechargeHistory(1)).data?.records ?? [];
    // Since 18:00:00 the clock has moved only by KYC_REVIEW_SECONDS and TOP_UP_SECONDS, so the 13
    // seconds expected here come from those constants and must follow them if they change.
    expect(row).toMatchObject({ amount: '+$ 50.00', type: 'CREDIT', statusLabel: 'Success', createdAt: '07-03-2025 18:00:13' });
    // A new window, a new payment.
    expect((await new DashboardApiRepo().makeOwnershipPayment(address, 'card')).data?.expiryInSeconds).toBe(TOP_UP_SECONDS);
  });

  // These two members stand at the two stages from which the KYC handler accepts documents:
  // refused, and bound with nothing sent.
  it.each<[string, string, number]>([
    ['the refused member sends KYC again and is approved', 'CV100011', 10],
    ['the member bound and not yet sent sends KYC and is approved', 'CV100009', 10],
  ])('%s', async (_label, username, status) => {
    await as(username);
    expect((await kyc()).isSuccess).toBe(true);
    later(KYC_REVIEW_SECONDS);
    expect((await cards().cardStatusAPI()).data?.cardStatus).toBe(status);
  });

  it('documents on record before the demo started stay under verification', async () => {
    await as('CV100010');
    // An hour is far beyond the review time, yet nothing changes: the review time is set when
    // documents are sent, and this member sends none in the test.
    later(3600);
    expect((await cards().cardStatusAPI()).data?.cardStatus).toBe(7);
  });

  it.each<[string, string, () => Promise<string>, { isSuccess: boolean; message?: string; seconds?: number }]>([
    ['a card not active yet gets the usual window, and nothing arrives soon', 'CV100001', async () => 'TQ5x7Yb3pR9mK2wL8vN4cJ6hD1fG0sA3eZ', { isSuccess: true, seconds: 300 }],
    ['another address than the card\'s is refused', 'CV100012', async () => 'TQ5x7Yb3pR9mK2wL8vN4cJ6hD1fG0sA3eZ', { isSuccess: false, message: 'This is not the top-up address of your card.' }],
    ['an empty address is refused', 'CV100012', async () => '', { isSuccess: false, message: 'Wallet address is required.' }],
  ])('top-up: %s', async (_label, username, address, expected) => {
    await as(username);
    // The balance is read before the request, so the last check works for a member with money on
    // the card as well as for one with none.
    const before = (await cards().getInternationalPrepaidCard()).data?.availableBalance;
    const res = await new DashboardApiRepo().makeOwnershipPayment(await address(), 'card');
    // The message is taken only from a refusal. The undefined defaults are then overwritten by the
    // row, so a row names just the values it expects.
    expect({ isSuccess: res.isSuccess, message: res.isSuccess ? undefined : res.message, seconds: res.data?.expiryInSeconds }).toEqual({ message: undefined, seconds: undefined, ...expected });
    later(TOP_UP_SECONDS);
    expect((await cards().getInternationalPrepaidCard()).data?.availableBalance).toBe(before);
  });

  it('a payment order survives a reload of the demo page', async () => {
    await as('CV100007');
    const order = (await cards().cardPaymentAPI()).data!;
    // The deep copy keeps the reset from touching the saved state, as a reload would read it back
    // from storage.
    const saved = structuredClone(savedState());
    resetState();
    expect(restoreState(saved)).toBe(true);
    // The order number is known only from the saved state by now, so this passes only if the open
    // order was saved and restored with the card.
    expect(payCardOrder(order.orderNo!)).toBe(true);
    expect(await statusShows()).toMatchObject({ pay: false, label: 'Card Dispatched' });
  });
});
