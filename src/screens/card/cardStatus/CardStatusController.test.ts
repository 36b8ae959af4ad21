/*
 * Runs the card status screen on a real navigator stack against a fake server and checks what the
 * member would see. A case sets up replies through control, opens the screen with openStatus, acts
 * on the controller and compares shown(), the stack, the last snack or the requests sent. Order
 * matters: a reply forced before openStatus answers the first load, one forced after it answers a
 * later call. The cases about keeping old values depend on that, as they need a good load before
 * the bad one.
 */
import { describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { cardStatusDetailsReply } from '@mocks/fixtures/cardStatusDetailsResponse';
import { seedCardApplication } from '@mocks/handlers/cardSupport';
import { seedMember } from '@mocks/state';
import { cardSupportOf } from '@mocks/stateCardSupport';
import { backButton } from '@/core/backButton';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useFakeServer } from '../../../../tests/fakeServer';
import { useCardRoutes } from '../shared/cardRouteWorld';
import { lastSnack, maintenanceShown, openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { CardStatusController } from './CardStatusController';

const wire = useFakeServer();
useScreenWorld();

const routes = useCardRoutes();
const logged = () => routes.logged();

type Json = Record<string, unknown>;
/**
 * A deep copy for each call, so a case that alters nested values cannot change the fixture for the
 * next one.
 */
const seed = () => structuredClone(cardStatusDetailsReply.data) as unknown as Json;
/**
 * The extra fields are spread last and so win over the defaults; { message: null } takes the
 * standard message away.
 */
const reply = (data: unknown, extra: Json = {}) => ({ status: 200, body: { isSuccess: true, message: 'Card details fetched successfully.', data, refreshToken: 'rt-next', ...extra } });
/**
 * Counts requests for the details by path: 1 after opening, 2 once a reload has run.
 */
const statusLoads = async () => (await wire.sent()).filter((s) => s.path === 'card/details').length;

/** The status screen over "/home", as the NYX corner opens it; resolves once its first load has answered. */
async function openStatus(): Promise<CardStatusController> {
  void openStack(['/home', '/cardStatusScreen']);
  // The controller is looked up only after the route is bound, since opening the stack is not
  // awaited.
  await routes.bound();
  const c = registry.find(CardStatusController);
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  return c;
}

/** What the page shows, section by section. */
const shown = (c: CardStatusController) => ({
  summary: [c.holderName, c.appliedAt, c.statusLabel, c.fullAddress, c.isAddressEditable],
  tracking: c.trackingNote === '' ? null : [c.trackingTitle, c.trackingNote],
  payment: c.paymentState === 100 ? null : c.isPaid ? ['Completed', c.paidAt] : ['Pending', c.payCaption],
  binding: c.bindingState === 100 ? null : [c.cardNumber, c.envelopeNumber],
  question: c.isQuestionShown ? [c.questionText, c.yesLabel, c.noLabel] : null,
  kyc: c.kycState,
});

/**
 * Turns [status, label, time] tuples into history entries and keeps their order, which counts: of
 * two entries with the same status the later one is used.
 */
const history = (...steps: Array<[number, string, string]>) => steps.map(([status, label, time]) => ({ status, label, time }));
/**
 * The step with status 0 gives appliedAt and the step with status 1 gives paidAt. isPaid is just a
 * non-empty paidAt, so a history without PAID shows the Pay button.
 */
const APPLIED: [number, string, string] = [0, 'Card Applied', '02-07-2024 09:12:05'];
const PAID: [number, string, string] = [1, 'Payment Completed', '02-07-2024 09:40:51'];

describe('the card status screen', () => {
  it('before its first reply shows no section, an empty status and no Pay button', async () => {
    // Holding the reply keeps the first load running, so the controller's initial values can be
    // read.
    control.hold('card/details');
    void openStack(['/home', '/cardStatusScreen']);
    await routes.bound();
    const c = registry.find(CardStatusController);
    // The payment and binding states start at 100, which shown() turns into null; kycState is
    // passed through as it is, hence the plain 100.
    expect(shown(c)).toEqual({ summary: ['', '', '', '', false], tracking: null, payment: null, binding: null, question: null, kyc: 100 });
    expect(c.isLoading).toBe(true);
    control.release('card/details');
  });

  // The code decides which boxes show, the history gives label and dates. For code 3 with steps 0
  // and 3 only, paidAt stays empty, so the payment box reads "Pay (12.50)" from remainingAmount.
  // With statuses 0, 0, 1, 1, 5, 5 the second of each pair counts: applied 03-07, paid 04-07,
  // label "Bound Again".
  it.each<[string, Json, ReturnType<typeof shown>]>([
    [
      'a card under KYC check (the seed)',
      {},
      {
        summary: ['MARIA LINDQVIST', '02-07-2024 09:12:05', 'KYC Under Verification', 'Storgatan 12, 753 20 Uppsala, Uppsala län, Sweden', false],
        tracking: ['Delivery Tracking', 'Shipped with PostNord, tracking no. 00370712345678901234.'],
        payment: ['Completed', '02-07-2024 09:40:51'],
        binding: ['5399 **** **** 4821', 'ENV-778812'],
        question: ['Have you received your card?', 'Yes', 'No'],
        kyc: 1,
      },
    ],
    [
      'code -1: no payment, binding or KYC box; the rest by its own values',
      { cardStatus: -1, cardStatusHistory: [], trackingNote: '', cardDeliveredQuestion: { isShow: false, message: '', button: { yes: { name: 'Yes' }, no: { name: 'No' } } } },
      { summary: ['MARIA LINDQVIST', '', 'Pending', 'Storgatan 12, 753 20 Uppsala, Uppsala län, Sweden', false], tracking: null, payment: null, binding: null, question: null, kyc: 100 },
    ],
    [
      'code 0 with an empty history: "Pending" and the Pay button',
      { cardStatus: 0, cardStatusHistory: [], remainingAmount: '150.00', isAddressEditable: true },
      {
        summary: ['MARIA LINDQVIST', '', 'Pending', 'Storgatan 12, 753 20 Uppsala, Uppsala län, Sweden', true],
        tracking: ['Delivery Tracking', 'Shipped with PostNord, tracking no. 00370712345678901234.'],
        payment: ['Pending', 'Pay (150.00)'],
        binding: null,
        question: ['Have you received your card?', 'Yes', 'No'],
        kyc: 100,
      },
    ],
    [
      'code 3 with no payment entry: the Pay button although the code is past 0',
      { cardStatus: 3, cardStatusHistory: history(APPLIED, [3, 'Card Printed', '05-07-2024 10:00:00']), remainingAmount: '12.50' },
      expect.objectContaining({ summary: expect.arrayContaining(['Card Printed']), payment: ['Pending', 'Pay (12.50)'], binding: null, kyc: 100 }),
    ],
    [
      'repeated entries: the later one in list order, for the dates and the label',
      {
        cardStatus: 5,
        cardStatusHistory: history(APPLIED, [0, 'Card Applied Again', '03-07-2024 08:00:00'], PAID, [1, 'Payment Repeated', '04-07-2024 08:00:00'], [5, 'Bound', '15-07-2024 14:02:33'], [5, 'Bound Again', '16-07-2024 14:02:33']),
      },
      expect.objectContaining({ summary: expect.arrayContaining(['03-07-2024 08:00:00', 'Bound Again']), payment: ['Completed', '04-07-2024 08:00:00'], binding: ['5399 **** **** 4821', 'ENV-778812'], kyc: 100 }),
    ],
    ['code 6: "Verify KYC"', { cardStatus: 6 }, expect.objectContaining({ summary: expect.arrayContaining(['KYC Pending']), kyc: 0 })],
    ['code 8: rejected', { cardStatus: 8 }, expect.objectContaining({ summary: expect.arrayContaining(['Pending']), kyc: 2 })],
    ['code 10: approved', { cardStatus: 10 }, expect.objectContaining({ kyc: 3, binding: ['5399 **** **** 4821', 'ENV-778812'] })],
    ['code 11: approved too', { cardStatus: 11 }, expect.objectContaining({ kyc: 3, payment: ['Completed', '02-07-2024 09:40:51'] })],
  ])('%s', async (_case, changes, expected) => {
    // Forced before the screen opens, because onInit starts the first load. The merge is shallow,
    // so a changed history or question replaces the seed's whole value.
    control.force('card/details', reply({ ...seed(), ...changes }));
    const c = await openStatus();
    expect(shown(c)).toEqual(expected);
    expect(lastSnack()).toBeNull();
  });

  // The values are all read before any is applied, so one gap stops the whole reply. A step that
  // is present but lacks its label or time is such a gap; a step that is absent is not, as the
  // empty histories above show.
  it.each<[string, (d: Json) => unknown]>([
    ['no data', () => null],
    ['no holder name', (d) => ({ ...d, cardHolderName: null })],
    ['no tracking title', (d) => ({ ...d, trackingTitle: undefined })],
    ['no history', (d) => ({ ...d, cardStatusHistory: null })],
    ['a step of the current code without its label', (d) => ({ ...d, cardStatusHistory: [{ status: 7, time: '16-07-2024' }] })],
    ['the payment step without its time', (d) => ({ ...d, cardStatusHistory: [{ status: 1, label: 'Paid' }] })],
    ['no delivered question', (d) => ({ ...d, cardDeliveredQuestion: null })],
    ['the question without its text', (d) => ({ ...d, cardDeliveredQuestion: { isShow: true, button: { yes: { name: 'Yes' }, no: { name: 'No' } } } })],
    ['the question without its second button', (d) => ({ ...d, cardDeliveredQuestion: { isShow: true, message: 'Arrived?', button: { yes: { name: 'Yes' } } } })],
  ])('a reply with %s is told as "Api Error" and changes nothing on screen', async (_case, change) => {
    // The first load succeeds with the seed, which gives the screen values that the broken reply
    // could overwrite.
    const c = await openStatus();
    const before = shown(c);
    control.force('card/details', reply(change(seed())));
    await c.getCardStatus();
    expect(lastSnack()?.[0]).toBe('Api Error');
    expect(shown(c)).toEqual(before);
    // Only the start of the line is compared, since its end names the value that is lacking and
    // differs by case.
    expect(logged().some((l) => l.startsWith('TAG:: Credit Card :: Card Status:: error: ReplyValueError: the reply has no '))).toBe(true);
  });

  // None of these replies gets as far as apply. Maintenance has its own notice, so that case
  // expects no snack.
  it.each([
    ['a refusal', { status: 200, body: { isSuccess: false, message: 'Card not found.' } }, ['Card Status', 'Card not found.'], false],
    ['a failed status', { status: 404, body: {} }, ['Card Status', '404, The server cannot find the requested resource.'], false],
    ['maintenance', { status: 503, body: { message: 'Back soon' } }, null, true],
  ])('%s keeps the last values and tells the member', async (_case, forced, snack, maintenance) => {
    const c = await openStatus();
    const before = shown(c);
    control.force('card/details', forced);
    await c.getCardStatus();
    expect([lastSnack(), maintenanceShown()]).toEqual([snack, maintenance]);
    expect(shown(c)).toEqual(before);
  });

  it('the negative delivery answer shows the server\'s message, reloads nothing and keeps the message over a reload', async () => {
    const c = await openStatus();
    await c.updateDeliveryStatus();
    const sent = await wire.sent();
    // The address is cut after "/api/" so that the query is compared as well. Exactly two calls
    // prove that the answer caused no reload.
    expect(sent.filter((s) => s.path.startsWith('card/')).map((s) => s.url.replace(/^.*\/api\//, ''))).toEqual(['card/details', 'card/update-delivered-status?isDelivered=false']);
    expect(c.deliveryReply).toBe('Delivery status updated.');
    // The question stays until a reload says otherwise.
    expect(c.isQuestionShown).toBe(true);
    await c.getCardStatus();
    // The reloaded reply hides the question, while deliveryReply is not among the values read from
    // the card details and so survives.
    expect([c.isQuestionShown, c.deliveryReply]).toEqual([false, 'Delivery status updated.']);
  });

  it('a delivery reply without a message is "Api Error" and leaves the last answer', async () => {
    const c = await openStatus();
    control.force('card/update-delivered-status', reply(seed(), { message: null }));
    await c.updateDeliveryStatus();
    // The answer is required before apply runs, so deliveryReply still has its initial empty text.
    expect([lastSnack()?.[0], c.deliveryReply]).toEqual(['Api Error', '']);
  });

  it('Pay opens the checkout page with the order\'s link; the status stays below', async () => {
    // The application is seeded before the screen opens, as the first load brings the pending
    // amount of 150.00.
    seedCardApplication(seedMember());
    const c = await openStatus();
    expect(shown(c).payment).toEqual(['Pending', 'Pay (150.00)']);
    await c.paymentAPI();
    expect(navigator.names).toEqual(['/home', '/cardStatusScreen', '/cardPaymentWebPageScreen']);
    const args = navigator.current!.args![0];
    // isDirectOpenPage is false because a status screen lies below; the payment page's back then
    // asks that screen's controller to reload.
    expect(args).toEqual({ title: 'QOR Card Payment', webLink: expect.stringContaining('demo-card-checkout.html?order=CP'), isDirectOpenPage: false });
  });

  // Both replies report success, so it is the lacking data or link that stops the checkout from
  // opening.
  it.each([
    ['no data', reply(null, { message: 'Payment order created.' })],
    ['no checkout link', reply({ orderNo: 'CP1' }, { message: 'Payment order created.' })],
  ])('a payment reply with %s opens nothing and is "Api Error"', async (_case, forced) => {
    const c = await openStatus();
    control.force('card/create-payment', forced);
    await c.paymentAPI();
    expect([navigator.names, lastSnack()?.[0]]).toEqual([['/home', '/cardStatusScreen'], 'Api Error']);
  });

  // Opening the screen is load 1. Only a result of true adds load 2; closing with false or without
  // a result does not.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('the address screen closing with %s: %i status loads', async (result, loads) => {
    const c = await openStatus();
    c.editAddress();
    expect(navigator.currentName).toBe('/cardAddressUpdate');
    navigator.back(result);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // Settles before counting, so that an unwanted reload has had time to show up among the
    // requests.
    await settle();
    expect(await statusLoads()).toBe(loads);
  });

  // Both taps open the same tutorial route and differ only in the flag, so the flag is what must
  // be checked.
  it.each([
    ['"Verify KYC"', (c: CardStatusController) => c.verifyKyc(), 'KYC'],
    ['the question\'s first button', (c: CardStatusController) => c.answerDelivered(), 'BIND'],
  ])('%s opens the tutorial with its flag', async (_case, tap, flag) => {
    const c = await openStatus();
    tap(c);
    expect([navigator.currentName, navigator.current!.args![0]]).toEqual(['/tipTutorialScreen', { tutorial_screen_flag_redirection: flag, tutorial_status: true }]);
  });

  describe('leaving', () => {
    it.each([
      ['the back arrow', (c: CardStatusController) => c.leave()],
      ['the system back', () => backButton.press()],
    ])('by %s leaves "/home" alone, also from a second status page over the first', async (_case, leave) => {
      const c = await openStatus();
      leave(c);
      expect(navigator.names).toEqual(['/home']);
      await openStatus();
      // Builds the stack that the payment page's back leaves behind: the status route replaces the
      // payment page while the first status page stays below.
      void navigator.toNamed('/cardPaymentWebPageScreen', [{ title: 'QOR Card Payment', webLink: 'https://example.com/pay', isDirectOpenPage: false }]);
      void navigator.offNamed('/cardStatusScreen');
      expect(navigator.names).toEqual(['/home', '/cardStatusScreen', '/cardStatusScreen']);
      // Going back by a single page would uncover the first status page; leaving resets the stack
      // to "/home" instead.
      leave(registry.find(CardStatusController));
      expect(navigator.names).toEqual(['/home']);
    });

    it('the system back does nothing while a load runs, and is not this screen\'s over another screen', async () => {
      const c = await openStatus();
      control.hold('card/details');
      void c.getCardStatus();
      // The load is still held, so busy is true and the press must not change the stack.
      backButton.press();
      expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
      control.release('card/details');
      await vi.waitFor(() => expect(c.isLoading).toBe(false));
      // With the tutorial on top, the status screen's handler no longer applies. The press closes
      // only the tutorial; had the handler run, "/home" would be left alone.
      c.verifyKyc();
      backButton.press();
      expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
    });
  });

  it('the reload hook logs a neutral line and reloads', async () => {
    const c = await openStatus();
    // Changes the fake server's member and not the controller, so the new name can only reach the
    // screen through a reload.
    cardSupportOf(seedMember()).card!.cardHolderName = 'MARIA L. LINDQVIST';
    await c.onResumed();
    // onResumed starts the load without awaiting it, so its promise may resolve before the new
    // name is there.
    await vi.waitFor(() => expect(c.holderName).toBe('MARIA L. LINDQVIST'));
    expect(logged()).toContain('TAG:: Credit Card :: card status reload');
  });
});
