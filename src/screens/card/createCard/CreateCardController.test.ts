/*
 * Checks the card application from the first page to the checkout, through the controller that its
 * pages share. Most tests seed the stored profile, open the basic page on a fake server and take
 * the controller from the registry, then change entries and look at the reported problem, the
 * requests sent, the message shown and the current page. The document tests mostly build a
 * controller by hand and replace the picture steps. The clock is fixed, since the birth date
 * limits are counted back from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { cardSupportOf } from '@mocks/stateCardSupport';
import { CardApiRepo } from '@/api/repository/cardRepository';
import { ConfigValues } from '@/configs/configValues';
import { ApplyCardResponse } from '@/model/applyCardResponse';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import type { DatePickerOptions } from '@/widgets/datePicker';
import { findCountry } from '@/widgets/countryPicker';
import type { PictureSteps } from '@/screens/shared/pictureSteps';
import { useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { useCardRoutes } from '../shared/cardRouteWorld';
import { SLOT_FRAMES, type PhotoSlot } from '../shared/photoSlots';
import { CreateCardController, CreateCardToast as T } from './CreateCardController';

const wire = useFakeServer();
const world = useScreenWorld();
const routes = useCardRoutes();

const BASIC = '/createCardBasicInfoScreen';
const ADDRESS = '/createCardAddressInfoScreen';
const PAYMENT = '/cardPaymentWebPageScreen';
/**
 * Months count from zero, so this is 15 January 2026 in local time. The expected birth dates
 * depend on it: 6,570 days earlier is 20 January 2008.
 */
const NOW = new Date(2026, 0, 15, 10, 30);

/** The profile copy a sign-in leaves. */
const PROFILE = {
  pref_first_name: 'Jean Paul Martin',
  pref_email: 'jean.martin@example.com',
  pref_phone: '9876543210',
  pref_phone_code: '91',
  pref_country_code: 'IN',
  pref_country_name: 'India',
  pref_flag_emoji: '🇮🇳',
};

/** The text parts of a multipart body, in the order sent. */
function parts(body: string): Array<[string, string]> {
  // Matches a part whose name is followed directly by the blank line, as in name="city", two line
  // ends, then Paris, which gives ["city", "Paris"]. A file part has a filename after its name and
  // is skipped, so files need a separate check.
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

const sentTo = async (path: string) => (await wire.sent()).filter((s) => s.path === path);

/**
 * The profile has to be stored before the page opens, because the controller fills its inputs from
 * it at the start. The instance returned is the registered one, the same that the page works on.
 */
async function openBasic(profile: Record<string, string> = PROFILE): Promise<CreateCardController> {
  await world.preset(profile);
  void openStack(['/home', BASIC]);
  await routes.bound();
  return registry.find(CreateCardController);
}

/** Every input as a member who passes both pages fills it in. */
function fillIn(c: CreateCardController): void {
  // Sets just what the profile does not supply; names, e-mail and mobile number come from the
  // store. The blanks around the address and the emergency number are deliberate, so that trimming
  // shows in the request. The emergency country differs from the mobile one, which makes a mix-up
  // of the two dial codes visible.
  runInAction(() => {
    c.setText('address', ' 12 Rue de la Paix ');
    c.setText('city', 'Paris');
    c.setText('state', 'Île-de-France');
    c.setText('zipCode', '75002');
    c.selectCountry('emergency', findCountry('AE')!);
    c.setText('emergencyMobile', ' 501234567 ');
    c.selectCountry('nationality', findCountry('FR')!);
    c.selectCountry('delivery', findCountry('FR')!);
    c.selectGender('Female');
  });
}

beforeEach(() => {
  // Fakes the date alone. Timeouts stay real, so the polling in vi.waitFor and the pauses between
  // steps go on working.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The member has not applied yet.
  cardSupportOf(seedMember()).card = null;
});

// The offline switch and the card type list live outside the controller and would otherwise carry
// over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  control.setOffline(false);
  runInAction(() => (ConfigValues.globalCardTypeList = []));
});

describe('the application controller starts from the profile and the configuration', () => {
  // The first word becomes the first name and the rest the last name. A name of one word is kept
  // untouched, blanks included, whereas a name that does split has the blanks around its parts
  // removed.
  it.each([
    ['three words: the first, then the other two', 'Jean Paul Martin', 'Jean', 'Paul Martin'],
    ['one word: the first name alone', 'Jean', 'Jean', ''],
    ['blanks around a one-word name are kept as stored', ' Jean ', ' Jean ', ''],
    ['blanks around the parts are trimmed', 'Jean   Paul ', 'Jean', 'Paul'],
    ['a leading blank does not move the whole name to the last name', ' Jean Paul', 'Jean', 'Paul'],
    ['no name stored', undefined, '', ''],
  ])('the name split: %s', async (_case, stored, first, last) => {
    // Takes the name out of the profile altogether, so the case covers a key that was not stored,
    // not one with an empty value.
    const { pref_first_name: _name, ...rest } = PROFILE;
    const c = await openBasic(stored === undefined ? rest : { ...rest, pref_first_name: stored });
    expect([c.firstName, c.lastName]).toEqual([first, last]);
  });

  it('fills e-mail, mobile and the mobile country from the store; the other selections stay on India; the fees are the first card type\'s', async () => {
    // The two types differ in both fees, so the result shows which one was taken: "15" with no
    // delivery fee is the first entry, though the second is the physical card.
    runInAction(() => (ConfigValues.globalCardTypeList = [
      { id: 'v', type: 'Virtual', cardFee: '15', cardFeeAmount: 15, deliveryFee: '' },
      { id: 'p', type: 'Physical', cardFee: '49', cardFeeAmount: 49, deliveryFee: '20' },
    ]));
    const c = await openBasic({ ...PROFILE, pref_phone_code: '33', pref_country_code: 'FR', pref_country_name: 'France', pref_flag_emoji: '🇫🇷' });
    expect([c.email, c.mobile, c.mobileCountryCode, c.mobilePhoneCode, c.mobileCountryName, c.mobileFlagEmoji]).toEqual([
      'jean.martin@example.com', '9876543210', 'FR', '33', 'France', '🇫🇷',
    ]);
    // The profile's French country moves the mobile selection alone. These three keep their own
    // starting value of India, dial code 91.
    for (const g of ['emergency', 'delivery', 'nationality'] as const) {
      expect([c[`${g}CountryCode`], c[`${g}PhoneCode`], c[`${g}CountryName`], c[`${g}FlagEmoji`]]).toEqual(['IN', '91', 'India', '🇮🇳']);
    }
    expect([c.cardFee, c.deliveryFee, c.docTypeList, c.selectedGender, c.selectedDocType]).toEqual(['15', '', ['Passport', 'Identity no'], 'Male', '']);
  });

  it('with no profile and no card type every input and both fees stay empty, the mobile country on India', async () => {
    const c = await openBasic({});
    expect([c.firstName, c.lastName, c.email, c.mobile, c.mobilePhoneCode, c.cardFee, c.deliveryFee]).toEqual(['', '', '', '', '91', '', '']);
  });

  it('the address page, opened over it, works on the same controller and keeps every entry when the member comes back', async () => {
    const c = await openBasic();
    fillIn(c);
    void navigator.toNamed(ADDRESS);
    await routes.bound();
    // Compares identity, not content: a second controller filled with the same values would fail
    // here.
    expect(registry.find(CreateCardController)).toBe(c);
    navigator.back();
    await settle();
    // Closing the address page must not remove the controller from the registry, as the basic page
    // underneath still uses it.
    expect(registry.find(CreateCardController)).toBe(c);
    expect([c.city, c.emergencyMobile, c.selectedGender]).toEqual(['Paris', ' 501234567 ', 'Female']);
  });
});

describe('the birth date', () => {
  // Renders the topmost message with a closer that does nothing and reads the props of the
  // resulting element. This gives the calendar's limits without mounting it.
  const pickerOptions = () => (messages.top!.render(() => {}) as { props: DatePickerOptions }).props;

  // The limits are counted in days, not calendar years, so leap days shift them: 36,500 days
  // before 15 January 2026 is 9 February 1926, not a day in January.
  it('starts 6,570 days back and opens the calendar between 36,500 and 6,570 days back, whatever was picked before', async () => {
    const c = await openBasic();
    expect(c.birthDateText).toBe('20-01-2008');
    // Not awaited yet: the promise settles when the calendar closes, which this test does itself a
    // few lines further down.
    const first = c.getFromDate();
    expect(messages.top?.className).toBe('date-picker-dialog');
    const opened = pickerOptions();
    expect([opened.initial, opened.first, opened.last].map((d) => d.toDateString())).toEqual(['Sun Jan 20 2008', 'Tue Feb 09 1926', 'Sun Jan 20 2008']);
    messages.close(messages.top!.id, new Date(1990, 3, 17));
    await first;
    // One date in two forms: day first for the member, year first for the application. The picked
    // month 3 is April.
    expect([c.birthDateText, c.application.birthday]).toEqual(['17-04-1990', '1990-04-17']);

    const second = c.getFromDate();
    const reopened = pickerOptions();
    // The calendar now opens on the picked day, but its last day still counts from today, so an
    // earlier choice does not narrow the range.
    expect([reopened.initial, reopened.last].map((d) => d.toDateString())).toEqual(['Tue Apr 17 1990', 'Sun Jan 20 2008']);
    // A cancelled calendar changes nothing.
    messages.close(messages.top!.id);
    await second;
    expect(c.birthDateText).toBe('17-04-1990');
  });
});

describe('"Next" checks the basic page in the order of the form', () => {
  // A case changes a complete profile and names the first problem expected; undefined means that
  // the page passes. The first row leaves three fields blank at once, which shows that checking
  // stops at the first name. Last parts of one and of eight letters are both refused, and the
  // e-mail is checked as stored, so a leading blank fails.
  it.each<[string, Partial<Record<'firstName' | 'lastName' | 'email' | 'mobile', string>>, string | undefined, string?]>([
    ['a first name of blanks, before anything else', { firstName: '   ', lastName: '', email: '' }, T.firstName],
    ['no last name', { lastName: ' ' }, T.lastName],
    ['no e-mail', { email: '  ' }, T.email],
    ['an e-mail without a dot after the at sign', { email: 'jean@example' }, T.validEmail],
    ['a last part of one letter', { email: 'jean@example.c' }, T.validEmail],
    ['a last part of eight letters', { email: 'jean@example.abcdefgh' }, T.validEmail],
    ['an e-mail with a blank before it, as stored', { email: ' jean@example.com' }, T.validEmail],
    ['an underscore and a hyphen pass', { email: 'jean_paul-m@example.com' }, undefined],
    ['no mobile number', { mobile: ' ' }, T.mobile],
    ['a number that is no mobile number of India', { mobile: '12345' }, T.validMobile],
    ['a French number with the Indian code', { mobile: '612345678' }, T.validMobile],
    ['the same number once France is chosen', { mobile: '612345678' }, undefined, 'FR'],
    ['everything filled in', {}, undefined],
  ])('%s', async (_case, changes, problem, country) => {
    const c = await openBasic();
    // The country is chosen after the number is typed, and the check runs afterwards on both. That
    // is why 612345678 fails under India and passes once France is selected.
    runInAction(() => {
      for (const [k, v] of Object.entries(changes)) c.setText(k as 'email', v);
      if (country) c.selectCountry('mobile', findCountry(country)!);
    });
    expect(await c.basicInfoProblem()).toBe(problem);
  });

  // The failed try must leave the member on the basic page; the second one, with the last name
  // restored, shows that the failure did not block the button.
  it('shows the first failure as a toast and stays; passing opens the address page', async () => {
    const c = await openBasic();
    runInAction(() => c.setText('lastName', ''));
    await c.onNext();
    expect([lastToast(), navigator.currentName]).toEqual([T.lastName, BASIC]);
    runInAction(() => c.setText('lastName', 'Martin'));
    await c.onNext();
    expect(navigator.currentName).toBe(ADDRESS);
  });
});

describe('"Apply & Pay" checks the address page in the order of the form', () => {
  // The cases start from a fully filled form whose emergency country is AE. The number 9876543210
  // is refused there and accepted once India is chosen, so the check follows the emergency country
  // and not the mobile one.
  it.each<[string, Partial<Record<'address' | 'city' | 'state' | 'zipCode' | 'emergencyMobile', string>>, string | undefined, string?]>([
    ['no address, before anything else', { address: ' ', city: '', emergencyMobile: '' }, T.address],
    ['no city', { city: '  ' }, T.city],
    ['no state', { state: '' }, T.state],
    ['no zip code', { zipCode: ' ' }, T.zipCode],
    ['no emergency number', { emergencyMobile: '  ' }, T.emergency],
    ['an emergency number that is not one of its dial code', { emergencyMobile: '9876543210' }, T.validEmergency],
    ['the same number once India is chosen for it', { emergencyMobile: '9876543210' }, undefined, 'IN'],
    ['everything filled in', {}, undefined],
  ])('%s', async (_case, changes, problem, country) => {
    const c = await openBasic();
    fillIn(c);
    runInAction(() => {
      for (const [k, v] of Object.entries(changes)) c.setText(k as 'city', v);
      if (country) c.selectCountry('emergency', findCountry(country)!);
    });
    // Called without await, unlike the check of the basic page: this one returns its result
    // directly.
    expect(c.addressProblem()).toBe(problem);
  });
});

describe('the application as sent', () => {
  // The order of the parts is compared as well as their values, so a new or moved field fails
  // here. The emergency contact joins the dial code 971 and the trimmed 501234567 without a plus
  // sign, while the mobile number and its code travel as two parts.
  it('sends the fourteen parts in order, trimmed, with the codes, the gender as 0 and the emergency dial code before the number; then opens the checkout', async () => {
    const c = await openBasic({ ...PROFILE, pref_first_name: ' Jean  Paul ', pref_email: ' jean.martin@example.com ' });
    fillIn(c);
    runInAction(() => c.setText('mobile', ' 9876543210 '));
    // The button's handler gives nothing to await here, so the test waits for the payment page to
    // become current.
    c.onApplyAndPay();
    await vi.waitFor(() => expect(navigator.currentName).toBe(PAYMENT));
    const [request] = await sentTo('card/request');
    expect(parts(request.body)).toEqual([
      ['firstName', 'Jean'],
      ['lastName', 'Paul'],
      ['email', 'jean.martin@example.com'],
      ['mobile', '9876543210'],
      ['mobileCode', '91'],
      ['gender', '0'],
      ['birthday', '2008-01-20'],
      ['nationalityId', 'FR'],
      ['countryId', 'FR'],
      ['address', '12 Rue de la Paix'],
      ['city', 'Paris'],
      ['state', 'Île-de-France'],
      ['zipCode', '75002'],
      ['emergencyContact', '971501234567'],
    ]);
    const args = navigator.current!.args![0] as Record<string, unknown>;
    expect([args.title, args.isDirectOpenPage, String(args.webLink)]).toEqual(['QOR Card Payment', true, expect.stringContaining('demo-card-checkout.html?order=CP')]);
    // The payment page lies directly on the basic page because this test calls the handler without
    // opening the address page in between.
    expect(navigator.names).toEqual(['/home', BASIC, PAYMENT]);
    expect(cardSupportOf(seedMember()).card?.cardHolderName).toBe('JEAN PAUL');
  });

  // Calls the sending step itself instead of the button's handler, so it can be awaited and the
  // request read right after it. Together with the 0 for "Female" above, this covers both codes.
  it('"Male" sends 1', async () => {
    const c = await openBasic();
    fillIn(c);
    runInAction(() => c.selectGender('Male'));
    await c.applyCorvaneCard();
    expect(parts((await sentTo('card/request'))[0].body)).toContainEqual(['gender', '1']);
  });

  // Three ways for the application to fail, with one outcome: its message appears under "Apply
  // Card" and the flow stops before the payment order.
  it.each<[string, () => void, string]>([
    // An HTTP reply is read with the status 200; a record of 299 comes only from the repository itself.
    ['a record of status 299', () => vi.spyOn(CardApiRepo.prototype, 'applyCardAPI').mockResolvedValue(ApplyCardResponse.make(299, true, 'Try later.')), 'Try later.'],
    ['a refusal', () => control.force('card/request', { status: 200, body: { isSuccess: false, message: 'Please correct the highlighted fields.', error: [{ key: 'city', message: 'x' }] } }), 'Please correct the highlighted fields.'],
    ['no network', () => control.setOffline(true), 'No Internet Connection.'],
  ])('%s: the snackbar "Apply Card", no payment order, the page stays with every entry', async (_case, arrange, message) => {
    const c = await openBasic();
    fillIn(c);
    // Arranged after the page has opened and been filled in, so the failure hits the application
    // request and not the opening of the page.
    arrange();
    await c.applyCorvaneCard();
    expect(lastSnack()).toEqual(['Apply Card', message]);
    // No payment order may follow a failed application. The city stands for the kept entries, and
    // isLoading must be false again so that the member can retry.
    expect([(await sentTo('card/create-payment')).length, navigator.currentName, c.city, c.isLoading]).toEqual([0, BASIC, 'Paris', false]);
  });

  // Here the application itself was accepted and the payment order fails. A refusal shows the
  // server's message, while a success reply without its address or its data is an "Api Error" that
  // names what is missing.
  it.each([
    ['a refused payment order', { status: 200, body: { isSuccess: false, message: 'The card fee is already paid.' } }, ['Card Status', 'The card fee is already paid.']],
    ['a payment order without its checkout address', { status: 200, body: { isSuccess: true, message: 'ok', data: { orderNo: 'CP1' } } }, ['Api Error', expect.stringContaining('checkoutUrl')]],
    ['a payment order without data', { status: 200, body: { isSuccess: true, message: 'ok' } }, ['Api Error', expect.stringContaining('payment order')]],
  ])('%s after an accepted application opens no page', async (_case, reply, snack) => {
    const c = await openBasic();
    fillIn(c);
    control.force('card/create-payment', reply);
    await c.applyCorvaneCard();
    // Exactly one payment order was sent, so the failure does not trigger a retry.
    expect([lastSnack(), navigator.currentName, (await sentTo('card/create-payment')).length]).toEqual([snack, BASIC, 1]);
  });

  // Holds both requests in turn so that taps can be placed while either one is running. The guard
  // has to span the whole chain: released between the two requests, it would let a second
  // application through.
  it('a second tap sends nothing while the application or the payment order runs', async () => {
    const c = await openBasic();
    fillIn(c);
    control.hold('card/request');
    c.onApplyAndPay();
    c.onApplyAndPay();
    await vi.waitFor(async () => expect((await sentTo('card/request')).length).toBe(1));
    // Set before the first request is released; otherwise the payment order could be answered
    // before the test gets to tap during it.
    control.hold('card/create-payment');
    control.release('card/request');
    await vi.waitFor(async () => expect((await sentTo('card/create-payment')).length).toBe(1));
    expect(c.isLoading).toBe(true);
    c.onApplyAndPay();
    // Has to return although the payment order is still held. If the call waited for the running
    // chain, the test would hang here, as the release comes on the next line.
    await c.applyCorvaneCard();
    control.release('card/create-payment');
    await vi.waitFor(() => expect(navigator.currentName).toBe(PAYMENT));
    expect([(await sentTo('card/request')).length, (await sentTo('card/create-payment')).length]).toEqual([1, 1]);
  });
});

describe('the document page', () => {
  // The content is simply the name, which is enough because the tests tell pictures apart by name.
  const file = (name: string) => new File([name], name, { type: 'image/jpeg' });

  /** Steps that hand out the given picture for each pick, and record the frames offered. */
  function stepsGiving(over: Partial<PictureSteps> = {}) {
    // One list for the slots together, so the number in a picture's name counts the crops of the
    // whole test and not those of one slot.
    const framesAsked: PhotoSlot[] = [];
    // The steps passed in "over" are spread last and replace the defaults, so a test can make a
    // single step fail and keep the others working.
    const make = (slot: PhotoSlot): PictureSteps => ({
      chooseSource: async () => 'Gallery',
      take: async () => file('picked.jpg'),
      crop: async () => {
        framesAsked.push(slot);
        return file(`${slot}-${framesAsked.length}.jpg`);
      },
      ...over,
    });
    return { make, framesAsked };
  }

  // A row leaves out the entry whose message it expects, which fixes the order as type, number,
  // front, mix, sign. In the third row the mix and sign photos are there, yet the missing front
  // photo is still reported.
  it.each<[string, Array<'type' | 'number' | PhotoSlot>, string | undefined]>([
    ['nothing chosen', [], T.docType],
    ['a type only', ['type'], T.docNumber],
    ['type, number, the mix and sign photos', ['type', 'number', 'mix', 'sign'], T.front],
    ['the front photo too, no mix', ['type', 'number', 'front', 'sign'], T.mix],
    ['no sign photo', ['type', 'number', 'front', 'mix'], T.sign],
    ['everything', ['type', 'number', 'front', 'mix', 'sign'], undefined],
  ])('"Apply" checks in order: %s', (_case, done, problem) => {
    // Built without a page or the registry, so the start hook has to be called by hand. No picture
    // steps are needed either, since putImage fills a slot directly.
    const c = new CreateCardController(undefined);
    c.onInit();
    for (const step of done) {
      if (step === 'type') c.selectDocType('Passport');
      else if (step === 'number') c.setDocNumber(' P1234567 ');
      else c.putImage(step, file(step));
    }
    expect(c.documentProblem()).toBe(problem);
  });

  it('a second picture replaces the first; a removed one empties its slot alone', async () => {
    const { make } = stepsGiving();
    const c = new CreateCardController(undefined, make);
    await c.pickFrontImageOption();
    await c.pickFrontImageOption();
    await c.pickSignImageOption();
    // The front slot holds the second crop alone, not both pictures. The sign picture carries the
    // number 3 because it was the third crop overall.
    expect([c.frontImages.map((f) => f.name), c.signImages.map((f) => f.name)]).toEqual([['front-2.jpg'], ['sign-3.jpg']]);
    c.removeFrontDocImage();
    expect([c.frontImages, c.signImages.length]).toEqual([[], 1]);
  });

  // The three steps run as source, picture, crop, and undefined from one of them means that the
  // member backed out. A picture put in beforehand shows that the slot is neither emptied nor
  // replaced.
  it.each<[string, Partial<PictureSteps>]>([
    ['a dismissed sheet', { chooseSource: async () => undefined }],
    ['a cancelled camera or gallery', { take: async () => undefined }],
    ['a cancelled cropper', { crop: async () => undefined }],
  ])('%s leaves the slot as it was', async (_case, over) => {
    const c = new CreateCardController(undefined, stepsGiving(over).make);
    c.putImage('mix', file('before.jpg'));
    await c.pickMixImageOption();
    expect(c.mixImages.map((f) => f.name)).toEqual(['before.jpg']);
  });

  it('front and mix offer eight frames, sign five, each list ending on the 16:9 it opens with', () => {
    expect(SLOT_FRAMES.front.map((f) => f.label)).toEqual(['Square', '3:2', '5:3', 'Original', '4:3', '5:4', '7:5', '16:9']);
    // Compares identity: front and mix share one list, so a change of the frames for one changes
    // them for the other.
    expect(SLOT_FRAMES.mix).toBe(SLOT_FRAMES.front);
    expect(SLOT_FRAMES.sign.map((f) => f.label)).toEqual(['Original', 'Square', '3:2', '4:3', '16:9']);
  });

  // The document type, number and photos are filled in so that the check on the request means
  // something: with empty slots their absence would prove nothing.
  it('"Apply" sends the same fourteen parts and none of the documents', async () => {
    const c = await openBasic();
    fillIn(c);
    runInAction(() => {
      c.selectDocType('Passport');
      c.setDocNumber('P1234567');
      for (const slot of ['front', 'mix', 'sign'] as const) c.putImage(slot, file(slot));
    });
    c.onApplyDocuments();
    await vi.waitFor(() => expect(navigator.currentName).toBe(PAYMENT));
    const [request] = await sentTo('card/request');
    expect(parts(request.body).map(([k]) => k)).toHaveLength(14);
    // Looks at the raw body, because parts() skips file parts. A filename would give away an
    // attached photo, the other two patterns the document number and type.
    expect(request.body).not.toMatch(/filename=|P1234567|Passport/);
  });
});
