/*
 * Tests the registration controller without rendering its screen: fields are set and taps are made
 * by direct calls, and the outcome is read from the fake server's request log, the messages, the
 * stores and the route stack. The groups follow a member's way through the form, from the local
 * checks to the request and its replies, then the sponsor check, and last the way in and out. Most
 * cases first confirm a sponsor, because a sign-up tap is refused until the server has supplied
 * the sponsor's name. Waiting for the loading flag to clear is what separates one request from the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { useFakeServer } from '../../../../tests/fakeServer';
import { control } from '@mocks/control';
import { memberByUsername } from '@mocks/state';
import { ConfigValues } from '@/configs/configValues';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { settle, useScreenWorld } from '../../../../tests/screenWorld';
import { findCountry, type Country } from '@/widgets/countryPicker';
import { SignupController } from './SignupController';

const wire = useFakeServer();
const world = useScreenWorld();

const SPONSOR = 'CV100001';
const SPONSOR_NAME = 'Ama Mensah';

/** The registration screen over the start screen, as the start screen opens it. */
function openSignup(args: Record<string, unknown> | null = { heroTag: 'signup' }): SignupController {
  // Replaces the whole stack, so routes left by an earlier case cannot disturb the comparisons of
  // route names.
  void navigator.offAllNamed('/startScreen');
  // The route takes a list of arguments, hence the wrapping; null stands for an opener that passes
  // none at all.
  void navigator.toNamed('/signup', args ? [args] : undefined);
  const c = new SignupController();
  c.onInit();
  return c;
}

/**
 * A form that passes every local check with the default country, India. The sponsor is missing
 * because its id also needs an answer from the server.
 */
const valid = {
  mobile: '9876543210',
  name: 'Esi Owusu',
  email: 'esi.owusu@example.com',
  userId: 'esi_owusu',
  password: 'secret1',
  confirmation: 'secret1',
};

type Form = typeof valid;

function fill(c: SignupController, form: Partial<Form> = {}, terms = true) {
  // Overrides are laid over the valid form, so a case names only the field it changes. The sponsor
  // id is not touched, which lets fill run after confirmSponsor without undoing the confirmation.
  for (const [field, text] of Object.entries({ ...valid, ...form })) c.setField(field as keyof Form, text);
  c.setTermsAccepted(terms);
}

/** The sponsor typed and confirmed by the server, as a member leaves the field. */
async function confirmSponsor(c: SignupController, id = SPONSOR) {
  c.setField('sponsorId', id);
  // Typing alone asks nothing; losing the focus is what starts the server check.
  c.onSponsorIdFocusLost();
  await waitIdle(c);
}

async function waitIdle(c: SignupController) {
  // The first settle gives a request just started the time to raise the loading flag; otherwise
  // the loop could end before the work began. The last one lets the steps after the flag's fall
  // finish.
  await settle();
  while (c.isLoading) await new Promise((r) => setTimeout(r, 5));
  await settle();
}

/**
 * Filtering by path keeps the sponsor check out of the registration count, and the other way
 * round.
 */
const sent = async (path: string) => (await wire.sent()).filter((r) => r.path === path);
const snack = () => (messages.snackbar ? { title: messages.snackbar.title, message: messages.snackbar.message } : null);
const pick = (c: SignupController, country: Country | undefined) => {
  const opened = c.openCountryPicker();
  // The picker must already be the top message when openCountryPicker returns its promise. Closing
  // it with a country, or with undefined for no choice, lets that promise finish.
  messages.close(messages.top!.id, country);
  return opened;
};

describe('registration: the checks before anything is sent', () => {
  // Each row spoils one thing, so the toast can be pinned to one check. The third column is either
  // a change to the typed form or a marker for the sponsor and the terms, which lie outside it.
  it.each<[string, string, Partial<Form> | 'noSponsorName' | 'noSponsorId' | 'noTerms']>([
    ['no sponsor id', 'Please enter sponsor id', 'noSponsorId'],
    ['a sponsor never confirmed', 'Enter valid sponsor Id', 'noSponsorName'],
    ['no mobile number', 'Please enter mobile number', { mobile: '' }],
    ['a number too short for India', 'Please enter valid mobile number', { mobile: '98765' }],
    ['no name', 'Please enter your name', { name: '   ' }],
    ['a name of two letters between blanks', 'Name must be 3 or more characters', { name: '  Jo  ' }],
    ['no e-mail', 'Please enter your email address', { email: '' }],
    ['an e-mail without a domain', 'Please enter your valid email address', { email: 'esi@' }],
    ['an e-mail whose last part is one letter', 'Please enter your valid email address', { email: 'esi@example.c' }],
    ['no user id', 'Please enter your user Id', { userId: '' }],
    ['a user id of five characters', 'User Id must be 6 or more characters', { userId: 'esi_o' }],
    ['no password', 'Please enter your password', { password: '' }],
    ['a password of five characters', 'Password must be 6 or more characters', { password: 'secre' }],
    // Counted on the trimmed text, the one that would be sent.
    ['a password of five characters and a blank', 'Password must be 6 or more characters', { password: 'secre ', confirmation: 'secre ' }],
    ['no confirmation', 'Please enter your confirm password', { confirmation: '' }],
    ['a confirmation of five characters', 'Password must be 6 or more characters', { confirmation: 'secre' }],
    ['a confirmation that differs', "Password Doesn't Match", { confirmation: 'secret2' }],
    ['a confirmation that differs in a trailing blank', "Password Doesn't Match", { confirmation: 'secret1 ' }],
    ['the terms not accepted', 'Accept Terms and Conditions', 'noTerms'],
  ])('%s: the toast %j, and no registration', async (_case, toast, change) => {
    const c = openSignup();
    // The id is typed but the field is never left, so no check runs and the sponsor name stays
    // empty. With 'noSponsorId' neither branch applies and the id itself is empty.
    if (change === 'noSponsorName') c.setField('sponsorId', SPONSOR);
    else if (change !== 'noSponsorId') await confirmSponsor(c);
    // For example, { mobile: '98765' } replaces only the number, and the other five values stay
    // valid.
    const form = { ...valid, ...(typeof change === 'object' ? change : {}) };
    fill(c, form, change !== 'noTerms');
    await c.onSignUpTap();
    expect(messages.toast).toMatchObject({ style: 'blue', message: toast });
    expect(await sent('register')).toEqual([]);
    // Every typed value stays.
    expect(Object.keys(valid).map((f) => c.fieldText(f as keyof Form))).toEqual(Object.values(form));
  });

  // Disallowed characters are dropped one by one and the rest closes up: 'Ama 2 Mensah!' loses the
  // digit and the mark but keeps both blanks. A leading underscore goes from the user id and
  // leading blanks from the password, while inner ones may stay. The sponsor id is cut at 64
  // characters.
  it.each([
    ['name', 'Ama 2 Mensah!', 'Ama  Mensah'],
    ['mobile', '+91 98765-43210', '919876543210'],
    ['email', ' Esi Ow+usu@exämple.com', 'EsiOwusu@exmple.com'],
    ['userId', '_esi owusu!', 'esiowusu'],
    ['password', '  secret 1', 'secret 1'],
    ['sponsorId', 'x'.repeat(70), 'x'.repeat(64)],
  ] as const)('the %s field keeps only what it allows: %j becomes %j', (field, typed, kept) => {
    const c = openSignup();
    c.setField(field, typed);
    expect(c.fieldText(field)).toBe(kept);
  });
});

describe('registration: the request', () => {
  it('sends the ten values trimmed, in order, without any session header; then the code screen opens on top', async () => {
    const c = openSignup();
    // Blanks around the id, and after the name and password below, show that trimming happens when
    // the request is built.
    await confirmSponsor(c, ` ${SPONSOR} `);
    expect(c.sponsorName).toBe(SPONSOR_NAME);
    fill(c, { mobile: '9876543210', name: 'Esi Owusu ', email: 'esi.owusu@example.com', password: 'secret1 ', confirmation: 'secret1 ' });
    await c.onSignUpTap();
    await waitIdle(c);

    const [req] = await sent('register');
    expect(req.method).toBe('POST');
    // Comparing the raw text also fixes the order of the keys, which a comparison of parsed
    // objects would ignore.
    expect(req.body).toBe(
      JSON.stringify({
        sponsorId: SPONSOR,
        phone: '9876543210',
        countryCode: 'IN',
        phoneCode: '91',
        countryName: 'India',
        flagEmoji: '🇮🇳',
        name: 'Esi Owusu',
        email: 'esi.owusu@example.com',
        username: 'esi_owusu',
        password: 'secret1',
      }),
    );
    expect(req.header('Authorization')).toBeUndefined();
    expect(req.header('RefreshToken')).toBeUndefined();

    const member = memberByUsername('esi_owusu')!;
    expect(snack()).toEqual({ title: 'Sign Up', message: 'Registration successful. OTP has been sent to your email address.' });
    // Only the two tokens: the code screen completes the sign-in.
    expect(await world.stores()).toEqual({
      plain: {},
      secure: { pref_access_token: member.accessToken, pref_refresh_token: member.refreshToken },
    });
    expect(navigator.names).toEqual(['/startScreen', '/signup', '/otpVerification']);
    expect(navigator.current?.args).toEqual([{ intent_is_screen: 0, intent_email_address: 'esi.owusu@example.com' }]);
  });

  it('sends a chosen country with the number typed before, and refuses a number that is not valid for it', async () => {
    const c = openSignup();
    await confirmSponsor(c);
    // India is still selected at this point, so the nine digits are refused by the local check and
    // nothing is sent.
    fill(c, { mobile: '501234567' });
    // Valid in the Emirates, not in India.
    await c.onSignUpTap();
    expect(messages.toast?.message).toBe('Please enter valid mobile number');

    await pick(c, findCountry('AE'));
    // Choosing a country changes its four values together and leaves the typed number alone, so
    // the member need not enter it again.
    expect([c.countryCode, c.phoneCode, c.countryName, c.flagEmoji, c.mobile]).toEqual(['AE', '971', 'United Arab Emirates', '🇦🇪', '501234567']);
    await c.onSignUpTap();
    await waitIdle(c);
    // The refused tap sent nothing, so the first logged request is the one made after the change
    // of country.
    const [req] = await sent('register');
    expect(JSON.parse(req.body)).toMatchObject({ phone: '501234567', countryCode: 'AE', phoneCode: '971', countryName: 'United Arab Emirates', flagEmoji: '🇦🇪' });
  });

  it('a picker closed without a choice keeps the country', async () => {
    const c = openSignup();
    await pick(c, undefined);
    expect([c.countryCode, c.phoneCode, c.countryName]).toEqual(['IN', '91', 'India']);
  });

  it('ignores taps while the request runs, without a toast', async () => {
    const c = openSignup();
    await confirmSponsor(c);
    fill(c);
    // The delay keeps the request on its way long enough for a second tap to fall into it.
    control.setDelay(40);
    const first = c.onSignUpTap();
    await settle();
    expect(c.isLoading).toBe(true);
    // Clears earlier messages, so a toast found afterwards could only come from the second tap.
    messages.reset();
    // Awaiting this call before the first shows that the second tap returns by itself; the log
    // below then confirms that a single request was sent.
    await c.onSignUpTap();
    expect(messages.toast).toBeNull();
    await first;
    expect(await sent('register')).toHaveLength(1);
  });

  // Builds a successful reply with both tokens. Whether the profile counts as verified depends on
  // the data passed in, not on the helper.
  const verified = (data: Record<string, unknown> | null) => ({
    status: 200,
    body: { isSuccess: true, message: 'Welcome', data, accessToken: 'acc-new', refreshToken: 'ref-new' },
  });

  // The last two columns are the expected snackbar and token store. A refusal stores nothing
  // although its reply carries tokens. In the last row the tokens are written before the missing
  // e-mail raises the error, so they remain.
  it.each([
    ['a refused registration', { status: 200, body: { isSuccess: false, message: 'Username already exists.', data: null, accessToken: 'a', refreshToken: 'r' } }, { title: 'Sign Up', message: 'Username already exists.' }, {}],
    ['a server failure', { status: 500, body: { isSuccess: false, message: 'Boom', refreshToken: '' } }, { title: 'Sign Up', message: '500, Boom' }, {}],
    ['an already verified profile', verified({ email: 'esi@example.com', isVerified: true }), { title: 'Sign Up', message: 'Welcome' }, { pref_access_token: 'acc-new', pref_refresh_token: 'ref-new' }],
    ['no profile', verified(null), { title: 'Sign Up', message: 'Welcome' }, { pref_access_token: 'acc-new', pref_refresh_token: 'ref-new' }],
    ['an unverified profile without an e-mail', verified({ isVerified: false }), { title: 'Api Error', message: expect.stringMatching(/^error:: /) }, { pref_access_token: 'acc-new', pref_refresh_token: 'ref-new' }],
  ] as const)('%s: the snackbar, the tokens kept, and the form stays', async (_case, reply, snackbar, secure) => {
    const c = openSignup();
    await confirmSponsor(c);
    fill(c);
    // Forced after the sponsor is confirmed and for the registration path alone, so the form
    // reaches the server with everything else in order.
    control.force('register', reply);
    await c.onSignUpTap();
    await waitIdle(c);
    expect(snack()).toEqual(snackbar);
    expect((await world.stores()).secure).toEqual(secure);
    expect(navigator.names).toEqual(['/startScreen', '/signup']);
    expect(c.email).toBe(valid.email);
  });

  it.each([
    ['offline', () => control.setOffline(true)],
    ['maintenance', () => control.force('register', { status: 503, body: { isSuccess: false, message: 'Back soon' } })],
  ])('%s: nothing is stored', async (mode, set) => {
    const c = openSignup();
    await confirmSponsor(c);
    fill(c);
    // Switched on only after the sponsor check. Going offline earlier would leave the sponsor
    // unconfirmed, and the tap would end at a local toast without reaching the request.
    set();
    await c.onSignUpTap();
    await waitIdle(c);
    // Only the offline case has a snackbar to compare; maintenance is announced by a dialog on top
    // of the messages instead.
    if (mode === 'offline') expect(snack()).toEqual({ title: 'Sign Up', message: 'No Internet Connection.' });
    else expect(messages.top?.className).toBe('maintenance-dialog');
    expect(await world.stores()).toEqual({ plain: {}, secure: {} });
  });
});

describe('registration: the sponsor check', () => {
  it('fills the sponsor name; an edit of the id empties it until a new check succeeds', async () => {
    const c = openSignup();
    await confirmSponsor(c);
    expect(c.sponsorName).toBe(SPONSOR_NAME);
    const [req] = await sent('register/check-user');
    expect(req.body).toBe(JSON.stringify({ referenceUsername: SPONSOR }));
    expect(req.headers.map(([n]) => n.toLowerCase())).not.toContain('authorization');

    // One more character makes 'CV1000019', an id nobody has confirmed, and the name must be gone
    // at once, without waiting for a reply.
    c.setField('sponsorId', `${SPONSOR}9`);
    expect(c.sponsorName).toBe('');
    // The rest of the form is valid, so the toast can only be about the emptied sponsor name.
    fill(c);
    await c.onSignUpTap();
    expect(messages.toast?.message).toBe('Enter valid sponsor Id');
  });

  it('after a refusal, leaving the field asks nothing until the id is edited; the done key asks at once', async () => {
    const c = openSignup();
    await confirmSponsor(c, 'CV999999');
    expect(snack()).toEqual({ title: 'Sponsor Id', message: 'Sponsor not found.' });
    // A refusal turns mayCheck off. Leaving the field respects that, which spares the member the
    // same snackbar each time the focus moves; the done key asks regardless.
    expect(c.mayCheck).toBe(false);

    c.onSponsorIdFocusLost();
    await waitIdle(c);
    expect(await sent('register/check-user')).toHaveLength(1);

    c.onSponsorIdDone();
    await waitIdle(c);
    // The log is cumulative: one request from confirmSponsor and one from the done key, with none
    // from the focus loss in between.
    expect(await sent('register/check-user')).toHaveLength(2);

    c.setField('sponsorId', SPONSOR);
    expect(c.mayCheck).toBe(true);
    c.onSponsorIdFocusLost();
    await waitIdle(c);
    expect(c.sponsorName).toBe(SPONSOR_NAME);
  });

  // The last column lists the ids the server was asked about over the whole case. For the
  // confirmed id it holds one entry, from the confirmation itself, so leaving the field again must
  // add nothing. The done key sends even an empty id.
  it.each([
    ['one character on focus loss', 'C', 'blur', []],
    ['an empty id on the done key', '', 'done', ['']],
    ['an id already confirmed, on focus loss', SPONSOR, 'blurAgain', [SPONSOR]],
  ] as const)('%s: asks for %j', async (_case, id, how, asked) => {
    const c = openSignup();
    if (how === 'blurAgain') await confirmSponsor(c, id);
    else c.setField('sponsorId', id);
    if (how === 'done') c.onSponsorIdDone();
    else c.onSponsorIdFocusLost();
    await waitIdle(c);
    const bodies = (await sent('register/check-user')).map((r) => JSON.parse(r.body).referenceUsername);
    expect(bodies).toEqual(asked);
  });

  it('asks once when the done key and the focus loss it causes both ask, and a sign-up tap meanwhile does nothing', async () => {
    const c = openSignup();
    c.setField('sponsorId', SPONSOR);
    control.setDelay(30);
    // This call and the next run back to back without an await, so the first must mark the check
    // as running before it returns, or the second would send its own request.
    c.onSponsorIdFocusLost();
    c.onSponsorIdDone();
    await c.onSignUpTap();
    // The name is still empty and so is the rest of the form; a tap that was not ignored would
    // have raised a toast here.
    expect(messages.toast).toBeNull();
    await waitIdle(c);
    expect(await sent('register/check-user')).toHaveLength(1);
    expect(c.sponsorName).toBe(SPONSOR_NAME);
  });

  it('drops a reply for an id that was edited while it was on its way', async () => {
    const c = openSignup();
    c.setField('sponsorId', SPONSOR);
    control.setDelay(30);
    c.onSponsorIdFocusLost();
    // Lets the request leave with the old id before the field is edited, so that its reply belongs
    // to a text no longer in the field.
    await settle();
    c.setField('sponsorId', 'CV1');
    await waitIdle(c);
    // The late reply must not put the name of 'CV100001' beside 'CV1'. It is dropped without a
    // message, and the new id stays unchecked because the field was not left again.
    expect(c.sponsorName).toBe('');
    expect(snack()).toBeNull();
  });

  // The faults are wrapped in functions because the table is built while the tests are being
  // collected; each must be set up inside its own case. The last two replies are successes with no
  // usable name, and they end as errors, not as a confirmed sponsor.
  it.each([
    ['offline', () => control.setOffline(true), { title: 'Sponsor Id', message: 'No Internet Connection.' }],
    ['a server failure', () => control.force('register/check-user', { status: 500, body: { message: 'Boom' } }), { title: 'Sponsor Id', message: '500, Boom' }],
    ['a success without a sponsor', () => control.force('register/check-user', { status: 200, body: { isSuccess: true, message: 'ok', data: null } }), { title: 'Api Error', message: expect.stringMatching(/^error:: /) }],
    ['a sponsor without a name', () => control.force('register/check-user', { status: 200, body: { isSuccess: true, message: 'ok', data: { username: SPONSOR } } }), { title: 'Api Error', message: expect.stringMatching(/^error:: /) }],
  ] as const)('%s: the snackbar, no sponsor name, the loading flag cleared', async (_case, set, snackbar) => {
    const c = openSignup();
    set();
    await confirmSponsor(c);
    expect(snack()).toEqual(snackbar);
    expect(c.sponsorName).toBe('');
    // The flag must fall on the failure paths too, since sign-up taps are ignored while it is up.
    expect(c.isLoading).toBe(false);
  });

  it('maintenance shows the dialog; a reply in the window stores only a refresh token that is a text', async () => {
    const c = openSignup();
    control.force('register/check-user', { status: 503, body: { message: 'Back soon' } });
    await confirmSponsor(c);
    expect(messages.top?.className).toBe('maintenance-dialog');

    // Unlike a refused registration, a refused sponsor check does store the refresh token it
    // carries.
    control.force('register/check-user', { status: 200, body: { isSuccess: false, message: 'No', data: null, refreshToken: 'ref-1' } });
    // The done key is used because leaving the field may ask nothing after a failed check.
    c.onSponsorIdDone();
    await waitIdle(c);
    control.force('register/check-user', { status: 200, body: { isSuccess: true, message: 'ok', data: { name: 'Kofi' }, refreshToken: null } });
    c.onSponsorIdDone();
    await waitIdle(c);
    expect(c.sponsorName).toBe('Kofi');
    // The second reply has null as its refresh token, so 'ref-1' from the refusal before it must
    // survive.
    expect(await world.stores()).toEqual({ plain: {}, secure: { pref_refresh_token: 'ref-1' } });
  });
});

describe('registration: the way in and out', () => {
  it.each([
    ['the start screen', { heroTag: 'signup' }, 'signup'],
    ['the sign-in screen', null, ''],
  ])('opened from %s, the hero tag is taken from its arguments and the form is empty', (_from, args, tag) => {
    const c = openSignup(args);
    expect(c.heroTag).toBe(tag);
    expect([c.sponsorId, c.mobile, c.name, c.email, c.userId, c.password, c.confirmation]).toEqual(['', '', '', '', '', '', '']);
  });

  it('opens the terms page only when a link is configured, and closes back to the opener', () => {
    const c = openSignup();
    // ConfigValues outlives the single case, so the link is set explicitly here and emptied again
    // at the end. The writes go through runInAction as MobX expects for observable state.
    runInAction(() => (ConfigValues.globalTermsAndConditionsUrl = ''));
    c.openTerms();
    // With an empty link the call leaves the stack as it was, so no blank page opens.
    expect(navigator.names).toEqual(['/startScreen', '/signup']);
    runInAction(() => (ConfigValues.globalTermsAndConditionsUrl = 'https://example.com/terms'));
    c.openTerms();
    expect(navigator.names).toEqual(['/startScreen', '/signup', '/webPageScreen']);
    expect(navigator.current?.args).toEqual([{ title: 'Terms and Conditions', webLink: 'https://example.com/terms' }]);
    runInAction(() => (ConfigValues.globalTermsAndConditionsUrl = ''));
    // The terms page has to go first, so that close acts with the registration screen on top.
    navigator.back();
    c.close();
    expect(navigator.names).toEqual(['/startScreen']);
  });
});
