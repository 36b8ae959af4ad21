/*
 * Runs the address update against a fake server: what a load puts into the form, which problem the
 * form's check names, and what an update sends and does to the screens. The load and send cases
 * open the form from the status screen, so a reload of that screen can be seen in the number of
 * card/details requests. The check cases build a controller directly and need no load. Changes to
 * the stored card or profile are made before opening when the load should see them, and afterwards
 * when only the update should.
 */
import { describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { cardStatusDetailsReply } from '@mocks/fixtures/cardStatusDetailsResponse';
import { seedMember } from '@mocks/state';
import { cardSupportOf } from '@mocks/stateCardSupport';
import { backButton } from '@/core/backButton';
import { navigator } from '@/core/navigator';
import { findCountry } from '@/widgets/countryPicker';
import { useFakeServer, type SentRequest } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { cardAt, openCardStep, useCardRoutes } from '../shared/cardRouteWorld';
import { CardAddressToast as T, CardAddressUpdateController } from './CardAddressUpdateController';

const wire = useFakeServer();
const world = useScreenWorld();
const routes = useCardRoutes();

/**
 * Opening the update already accounts for two card/details requests, the status screen's load and
 * the form's own, so a third one means the status screen has reloaded.
 */
const sentTo = async (path: string) => (await wire.sent()).filter((s) => s.path === path);
/**
 * The card in the fake server's own state: a test that changes its fields changes what the server
 * answers next.
 */
const card = () => cardSupportOf(seedMember()).card!;

/** The member's stored phone country, as the profile left it. */
async function profileCountry(iso: string) {
  // Call this before openUpdate, because onInit reads the stored phone country ahead of the load.
  // The iso code must be one findCountry knows.
  const c = findCountry(iso)!;
  await world.preset({ pref_phone_code: c.dialCode, pref_country_code: c.isoCode, pref_country_name: c.name, pref_flag_emoji: c.flagEmoji });
}

/** The update opened by the status screen's edit pen; resolves once its load has answered. */
async function openUpdate() {
  cardAt(3, { editable: true });
  const opened = await openCardStep(routes, '/cardAddressUpdate', CardAddressUpdateController, (status) => {
    status.editAddress();
    return new Promise(() => {});
  });
  // A late answer would overwrite whatever a test types, because fill replaces the inputs; so the
  // form is handed out only after the load.
  await vi.waitFor(() => expect(opened.step.isLoading).toBe(false));
  await settle();
  return opened;
}

/**
 * The phone codes of nationality and delivery are left out, since neither is part of what an
 * update sends.
 */
const selections = (c: CardAddressUpdateController) => ({
  mobile: [c.mobileCountryCode, c.mobilePhoneCode, c.mobileCountryName, c.mobileFlagEmoji],
  nationality: [c.nationalityCountryCode, c.nationalityCountryName, c.nationalityFlagEmoji],
  delivery: [c.deliveryCountryCode, c.deliveryCountryName, c.deliveryFlagEmoji],
  emergency: [c.emergencyCountryCode, c.emergencyPhoneCode],
});

/**
 * Follows the order in which the load fills the inputs, so a load that stops halfway shows as a
 * run of empty texts at the end.
 */
const inputs = (c: CardAddressUpdateController) => [c.firstName, c.lastName, c.email, c.mobile, c.address, c.city, c.state, c.zipCode, c.emergencyMobile];

/** The form's text parts as sent, in order. */
async function partsOf(sent: SentRequest): Promise<Array<[string, string]>> {
  // The body is wrapped together with its content type because formData() needs that header to
  // split it, including the boundary of a multipart form.
  const form = await new Response(sent.body, { headers: { 'content-type': sent.header('content-type')! } }).formData();
  return [...form.entries()].map(([k, v]) => [k, String(v)]);
}

describe('the delivery address update: the load', () => {
  it('fills every input, and the choosers show the countries of the card, not of the profile', async () => {
    await profileCountry('IN');
    // Every code differs from the profile's India, so a leftover would show. The card's 49 is not
    // the profile's 91, so the mobile chooser moves to the main country of 49, Germany.
    Object.assign(card().addressDetails, { mobileCode: '49', countryId: 'FR', nationalityId: 'DE', emergencyContact: '+33612345678' });
    const { step: c } = await openUpdate();
    expect(inputs(c)).toEqual(['Maria', 'Lindqvist', 'maria.lindqvist@example.com', '701234567', 'Storgatan 12', 'Uppsala', 'Uppsala län', '753 20', '+33612345678']);
    expect(selections(c)).toEqual({
      mobile: ['DE', '49', 'Germany', '🇩🇪'],
      nationality: ['DE', 'Germany', '🇩🇪'],
      delivery: ['FR', 'France', '🇫🇷'],
      // Neither filled nor sent.
      emergency: ['IN', '91'],
    });
    expect(lastSnack()).toBeNull();
  });

  // The codes are compared without their plus. Profile GB has 44 and the card "+44": the country
  // stays and only the code's text changes. Profile IN has 91 against "+44", so the main country
  // of 44, GB, takes over. No country has 999, so India stays, shown with the code 999.
  it.each([
    ['the profile country has the card\'s code: it stays', 'GB', '+44', ['GB', '+44', 'United Kingdom', '🇬🇧']],
    ['a profile country that shares the code stays too', 'GG', '44', ['GG', '44', 'Guernsey', '🇬🇬']],
    ['another code: the country the code belongs to first', 'IN', '+44', ['GB', '+44', 'United Kingdom', '🇬🇧']],
    ['code 1: the United States, not the first by name', 'IN', '1', ['US', '1', 'United States', '🇺🇸']],
    ['code 1 on a member from Canada keeps Canada', 'CA', '1', ['CA', '1', 'Canada', '🇨🇦']],
    ['code 7: Russia', 'GB', '7', ['RU', '7', 'Russia', '🇷🇺']],
    ['a code no country has: the profile country stays', 'IN', '999', ['IN', '999', 'India', '🇮🇳']],
  ])('the mobile chooser: %s; the code is kept as the card gave it', async (_case, profile, mobileCode, mobile) => {
    await profileCountry(profile);
    card().addressDetails.mobileCode = mobileCode;
    const { step: c } = await openUpdate();
    expect(selections(c).mobile).toEqual(mobile);
  });

  it('a reply without the city fills what comes before it and tells "Api Error"', async () => {
    // Takes the city out of a copy, so the shared fixture stays whole for other cases.
    const { city: _city, ...rest } = cardStatusDetailsReply.data.addressDetails;
    control.force('card/details', { status: 200, body: { ...cardStatusDetailsReply, data: { ...cardStatusDetailsReply.data, addressDetails: rest } } });
    const { step: c } = await openUpdate();
    expect(inputs(c)).toEqual(['Maria', 'Lindqvist', 'maria.lindqvist@example.com', '701234567', 'Storgatan 12', '', '', '', '']);
    // The nationality is filled after the city, so it still has its starting India; the delivery
    // country comes before the address and is already Sweden.
    expect(selections(c).nationality).toEqual(['IN', 'India', '🇮🇳']);
    expect(selections(c).delivery).toEqual(['SE', 'Sweden', '🇸🇪']);
    expect(lastSnack()).toEqual(['Api Error', 'error:: ReplyValueError: the reply has no city']);
    expect(routes.logged()).toEqual(['TAG:: Credit Card :: Card Status:: error: ReplyValueError: the reply has no city']);
  });

  it('a load without network leaves the start values: empty inputs, the profile\'s phone country, India elsewhere', async () => {
    await profileCountry('SE');
    control.setOffline(true);
    const { step: c } = await openUpdate();
    expect(lastSnack()).toEqual(['Card Status', 'No Internet Connection.']);
    expect(inputs(c).every((t) => t === '')).toBe(true);
    // No data arrived, so fill never ran. Only the mobile chooser follows the profile, through
    // readStoredPhoneCountry; the other groups keep their starting values.
    expect(selections(c)).toEqual({
      mobile: ['SE', '46', 'Sweden', '🇸🇪'],
      nationality: ['IN', 'India', '🇮🇳'],
      delivery: ['IN', 'India', '🇮🇳'],
      emergency: ['IN', '91'],
    });
  });
});

describe('the delivery address update: "Update Address"', () => {
  type Change = (c: CardAddressUpdateController) => void;
  // Wraps a setText call so that the table can list changes as data and each case can apply them
  // to its own fresh form.
  const text = (key: Parameters<CardAddressUpdateController['setText']>[0], value: string): Change => (c) => c.setText(key, value);

  /** A controller holding a form that passes every check. */
  function validForm(): CardAddressUpdateController {
    // Without onInit no load starts, so nothing replaces these values. The mobile country matters
    // to the checks as well: the number is tested against its dial code.
    const c = new CardAddressUpdateController(undefined);
    const values = { firstName: 'Maria', lastName: 'Lindqvist', email: 'maria@example.com', mobile: '701234567', address: 'Storgatan 12', city: 'Uppsala', state: 'Uppsala län', zipCode: '75320', emergencyMobile: '+46709876543' } as const;
    for (const [k, v] of Object.entries(values)) c.setText(k as keyof typeof values, v);
    c.selectCountry('mobile', findCountry('SE')!);
    c.selectCountry('nationality', findCountry('SE')!);
    c.selectCountry('delivery', findCountry('SE')!);
    return c;
  }

  // Each row spoils a valid form and names the first toast due; undefined means it may be sent.
  // The row without last name and e-mail breaks two rules to pin their order. The e-mail with a
  // blank at its end passes the check on the trimmed text but fails emailPattern, which sees the
  // text as typed. The emergency number is only tested for being blank, so "1" passes.
  it.each<[string, Change[], string | undefined]>([
    ['a first name of blanks', [text('firstName', '  ')], T.firstName],
    ['no last name, no e-mail', [text('lastName', ''), text('email', '')], T.lastName],
    ['no e-mail', [text('email', ' ')], T.email],
    ['an e-mail with no dot after the at sign', [text('email', 'maria@example')], T.validEmail],
    ['an e-mail whose last part has 8 letters', [text('email', 'maria@example.abcdefgh')], T.validEmail],
    ['an e-mail typed with a blank at its end', [text('email', 'maria@example.com ')], T.validEmail],
    ['no mobile number', [text('mobile', '')], T.mobile],
    ['a number the dial code does not take', [text('mobile', '12')], T.validMobile],
    ['no nationality', [(c) => (c.nationalityCountryCode = ' ')], T.nationality],
    ['no address', [text('address', '\n')], T.address],
    ['no city', [text('city', '')], T.city],
    ['no state', [text('state', '')], T.state],
    ['no zip code', [text('zipCode', '')], T.zipCode],
    ['no delivery country', [(c) => (c.deliveryCountryCode = '')], T.country],
    ['no emergency number', [text('emergencyMobile', ' ')], T.emergency],
    ['an emergency number of any kind', [text('emergencyMobile', '1')], undefined],
    ['blanks around a name', [text('firstName', ' Maria ')], undefined],
  ])('%s', async (_case, changes, toast) => {
    const c = validForm();
    for (const change of changes) change(c);
    expect(await c.updateProblem()).toBe(toast);
  });

  it('sends the twelve parts in order as typed; the yes closes with true, the status reloads, then "Delivery Address" shows', async () => {
    const { step: c, status } = await openUpdate();
    // The blanks are deliberate: the checks trim only for themselves, so these values pass and are
    // sent with their blanks.
    c.setText('firstName', ' Maria ');
    c.setText('city', 'Stockholm ');
    // Another emergency country changes nothing that is sent.
    c.selectCountry('emergency', findCountry('FR')!);
    // This resolves before the update request has answered, since onUpdateAddress starts it
    // without waiting. The results are therefore polled in turn: the form closes, the third
    // card/details request goes out, and the status screen's busy flag drops.
    await c.onUpdateAddress();
    await vi.waitFor(() => expect(navigator.currentName).toBe('/cardStatusScreen'));
    await vi.waitFor(async () => expect(await sentTo('card/details')).toHaveLength(3));
    await vi.waitFor(() => expect(status.isLoading).toBe(false));
    const [sent] = await sentTo('card/address/update');
    // Compared as an ordered list, so a part in the wrong place fails too. The mobile code keeps
    // the plus it was loaded with.
    expect(await partsOf(sent)).toEqual([
      ['email', 'maria.lindqvist@example.com'],
      ['firstName', ' Maria '],
      ['lastName', 'Lindqvist'],
      ['mobile', '701234567'],
      ['mobileCode', '+46'],
      ['address', 'Storgatan 12'],
      ['city', 'Stockholm '],
      ['countryId', 'SE'],
      ['emergencyContact', '+46709876543'],
      ['nationalityId', 'SE'],
      ['state', 'Uppsala län'],
      ['zipCode', '753 20'],
    ]);
    expect(lastSnack()).toEqual(['Delivery Address', 'Address updated successfully.']);
    // Comes from the reloaded status, which is why the blank typed after Stockholm shows before
    // the comma.
    expect(status.fullAddress).toBe('Storgatan 12, 753 20 Stockholm , Uppsala län, SE');
    expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
  });

  it('a refusal keeps the screen and every input, and the status does not reload', async () => {
    const { step: c } = await openUpdate();
    // Changed only after the form has opened, so the load succeeds and just the update is refused.
    card().isAddressEditable = false;
    c.setText('city', 'Stockholm');
    await c.onUpdateAddress();
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Delivery Address', 'The delivery address can no longer be changed.']));
    expect([navigator.currentName, c.city, c.isLoading]).toEqual(['/cardAddressUpdate', 'Stockholm', false]);
    // Still the two requests from opening: the form closes with true only when the update
    // succeeds, and that result is what makes the status screen reload.
    expect(await sentTo('card/details')).toHaveLength(2);
  });

  it('a failed check sends nothing', async () => {
    const { step: c } = await openUpdate();
    c.setText('zipCode', '');
    await c.onUpdateAddress();
    // The check ends onUpdateAddress with a toast before any request is made, so the log of sent
    // requests can be read at once.
    expect(lastToast()).toBe(T.zipCode);
    expect(await sentTo('card/address/update')).toHaveLength(0);
  });

  it.each([
    ['the back arrow', (c: CardAddressUpdateController) => c.closeScreen()],
    ['the system back', () => backButton.press()],
  ])('%s sends nothing and the status does not reload', async (_road, leave) => {
    const { step: c } = await openUpdate();
    leave(c);
    // Gives a reload time to start, so that the counts below would include it.
    await settle();
    expect(navigator.names).toEqual(['/home', '/cardStatusScreen']);
    expect(await sentTo('card/address/update')).toHaveLength(0);
    expect(await sentTo('card/details')).toHaveLength(2);
  });
});
