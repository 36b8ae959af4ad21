/*
 * Drives the sign-in controller without rendering a view, against a fake server, and reads the
 * outcome from four places: the route stack, the message bus, the requests sent and the two
 * stores. The usual path is to prepare the member or a forced reply first, then lay the routes and
 * build the controller with openLogin, then call loginAPI or a tap handler. Steps that wait for
 * another screen are polled, since the sign-in promise stays open until that screen closes. The
 * mock members, the config values and the navigator are shared, so each case sets up what it
 * depends on.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl, useFakeServer } from '../../../../tests/fakeServer';
import { control } from '@mocks/control';
import { memberByUsername } from '@mocks/state';
import { authMembers, SEED_PASSWORD } from '@mocks/fixtures/auth';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { PROFILE_KEYS } from '@/screens/accounts/shared/profileCopy';
import { LoginController } from './LoginController';
import { setMemorandumSwitch, settle, useScreenWorld } from '../../../../tests/screenWorld';

const wire = useFakeServer();
const world = useScreenWorld();

/**
 * With its profile unaltered and the memorandum switch off, this member goes straight to /homeX,
 * which makes it the baseline for the rows that change one flag.
 */
const SEED = 'CV100001';

/** A sign-in screen over the start screen, as the start screen opens it. */
function openLogin(): LoginController {
  // These two names are the base ['/startScreen', '/login'] that the later stack checks start
  // from; a failed sign-in must leave exactly this pair.
  void navigator.offAllNamed('/startScreen');
  void navigator.toNamed('/login', [{ heroTag1: 'appLogo', heroTag2: 'splashLogin' }]);
  const controller = new LoginController();
  // LoginBinding does this in the app; a controller built by hand would otherwise keep both hero
  // tags empty.
  controller.onInit();
  return controller;
}

/**
 * Changes the mock member in place and returns it, so a test can compare its tokens and profile
 * later. It has to run before the sign-in request for the reply to reflect the flags.
 */
function setProfile(username: string, flags: Record<string, unknown>) {
  const member = memberByUsername(username)!;
  for (const [k, v] of Object.entries(flags)) {
    // An undefined flag removes the key altogether, because a missing flag and a false one lead to
    // different screens: isMOI false opens /moiScreen, isMOI missing does not.
    if (v === undefined) delete member.profile[k];
    else member.profile[k] = v;
  }
  return member;
}

/**
 * Copies just the title and the message, so toEqual is not affected by other fields of the
 * snackbar; null stands for no snackbar.
 */
const snack = () => (messages.snackbar ? { title: messages.snackbar.title, message: messages.snackbar.message } : null);
/**
 * Route arguments travel as a list whose first item is the argument object; the result is
 * undefined for a route opened without arguments.
 */
const topArgs = () => navigator.current?.args?.[0];

describe('sign-in: the checks before anything is sent', () => {
  // Both texts are trimmed before the check, so four spaces count as no password. The user id is
  // checked first, which is why the row with both inputs blank expects the user id toast.
  it.each([
    ['', '', 'Enter User Id'],
    ['   ', 'secret', 'Enter User Id'],
    ['CV100001', '', 'Enter password'],
    ['CV100001', '    ', 'Enter password'],
  ])('user id %j, password %j: the toast %j and no request', async (userId, password, toast) => {
    const c = openLogin();
    c.setUserId(userId);
    c.setPassword(password);
    c.onLoginTap();
    // Waits one timer turn, so that a request started by mistake has a chance to go out before the
    // list is checked.
    await settle();
    expect(messages.toast?.message).toBe(toast);
    expect(await wire.sent()).toEqual([]);
  });

  it('sends trimmed texts to "login" without any header of a session, and ignores taps while it runs', async () => {
    const c = openLogin();
    c.setUserId('  CV100001 ');
    c.setPassword(` ${SEED_PASSWORD}  `);
    // Holds the reply back so that the second tap falls while the first request is still running;
    // with an instant reply the guard in onLoginTap might not be exercised.
    control.setDelay(30);
    c.onLoginTap();
    c.onLoginTap();
    // Read with no await after the tap, so loading must be set in the same turn, or a quick second
    // tap would get past the guard.
    expect(c.isLoading).toBe(true);
    // A tap handler returns no promise to await, so the end of the sign-in is seen by polling the
    // stack.
    await expect.poll(() => navigator.names).toEqual(['/homeX']);
    const sent = await wire.sent();
    // One entry for two taps shows that the second was dropped.
    expect(sent.map((r) => [r.method, r.url])).toEqual([['POST', apiUrl('login')]]);
    // '  CV100001 ' arrives as 'CV100001': the trimming happens in onLoginTap, while the
    // controller's fields keep the text as typed.
    expect(JSON.parse(sent[0].body)).toEqual({ username: 'CV100001', password: SEED_PASSWORD });
    expect(sent[0].header('Authorization')).toBeUndefined();
    expect(sent[0].header('RefreshToken')).toBeUndefined();
  });

  it('reads the hero tags and starts with empty inputs', () => {
    const c = openLogin();
    expect([c.heroTag1, c.heroTag2, c.userId, c.password]).toEqual(['appLogo', 'splashLogin', '', '']);
  });

  it('keeps at most 32 password characters', () => {
    const c = openLogin();
    // setPassword cuts the text itself, so 40 characters become 32 even when no input element
    // limits them.
    c.setPassword('x'.repeat(40));
    expect(c.password).toHaveLength(32);
  });
});

describe('sign-in: where a successful reply leads', () => {
  // Each row names the stack from bottom to top, the argument object of the top route, and whether
  // the login flag gets written. The rows pin the order of the decisions: e-mail codes, then
  // two-factor, then terms, then the memorandum. For example, a member with codes, two-factor and
  // unaccepted terms still lands on /otpVerification. A missing acceptance flag counts as
  // accepted, and is_moi passes the member's isMOI on, with null when it is missing.
  it.each([
    {
      road: 'everything accepted, no codes',
      user: SEED,
      flags: {},
      memorandum: false,
      stack: ['/homeX'],
      args: undefined,
      signedIn: true,
    },
    {
      road: 'terms not accepted',
      user: authMembers.newcomer,
      flags: {},
      memorandum: true,
      stack: ['/startScreen', '/login', '/acceptTermsConditionScreen'],
      args: { is_moi: false },
      signedIn: false,
    },
    {
      road: 'terms not accepted, memorandum flag absent',
      user: authMembers.newcomer,
      flags: { isMOI: undefined },
      memorandum: true,
      stack: ['/startScreen', '/login', '/acceptTermsConditionScreen'],
      args: { is_moi: null },
      signedIn: false,
    },
    {
      road: 'memorandum not accepted, its module on',
      user: SEED,
      flags: { isMOI: false },
      memorandum: true,
      stack: ['/startScreen', '/login', '/moiScreen'],
      args: undefined,
      signedIn: false,
    },
    {
      road: 'memorandum not accepted, its module off',
      user: SEED,
      flags: { isMOI: false },
      memorandum: false,
      stack: ['/homeX'],
      args: undefined,
      signedIn: true,
    },
    {
      road: 'acceptance flags absent',
      user: SEED,
      flags: { isAcceptConditions: undefined, isMOI: undefined },
      memorandum: true,
      stack: ['/homeX'],
      args: undefined,
      signedIn: true,
    },
    {
      road: 'e-mail codes on',
      user: authMembers.otp,
      flags: {},
      memorandum: false,
      stack: ['/startScreen', '/login', '/otpVerification'],
      args: { intent_is_screen: 1, intent_email_address: 'lena.fischer@example.com' },
      signedIn: false,
    },
    {
      road: 'e-mail codes and two-factor on: the code comes first',
      user: authMembers.otp,
      flags: { is2faEnable: true, isAcceptConditions: false },
      memorandum: true,
      stack: ['/startScreen', '/login', '/otpVerification'],
      args: { intent_is_screen: 1, intent_email_address: 'lena.fischer@example.com' },
      signedIn: false,
    },
    {
      road: 'two-factor on',
      user: authMembers.twoFactor,
      flags: { isAcceptConditions: false },
      memorandum: true,
      stack: ['/startScreen', '/login', '/confirmAuth2FAScreen'],
      args: undefined,
      signedIn: false,
    },
  ])('$road', async ({ user, flags, memorandum, stack, args, signedIn }) => {
    const member = setProfile(user, flags);
    setMemorandumSwitch(memorandum);
    const c = openLogin();
    // Not awaited: on the two-factor road this promise settles only after /confirmAuth2FAScreen
    // closes, which never happens within this test.
    void c.loginAPI(user, SEED_PASSWORD);
    await expect.poll(() => navigator.names).toEqual(stack);
    expect(topArgs()).toEqual(args);
    const { plain, secure } = await world.stores();
    // Tokens only in the secure store, the ones this sign-in issued.
    expect(secure).toEqual({ pref_access_token: member.accessToken, pref_refresh_token: member.refreshToken });
    expect(Object.keys(plain).filter((k) => k.includes('token'))).toEqual([]);
    // The wallet address is written right after the tokens and before the next screen is chosen,
    // so it is expected on every road in the table.
    expect(plain.pref_walletAddress).toBe(member.profile.walletAddress);
    // On the roads that stop at another screen the key must be missing, not false.
    expect(plain.pref_is_login).toBe(signedIn ? true : undefined);
    // The profile copy is expected on the home, terms and memorandum roads, and not on the two
    // that stop at a code or two-factor screen.
    const copied = stack.some((r) => r === '/otpVerification' || r === '/confirmAuth2FAScreen') ? false : true;
    if (copied) {
      expect(plain.pref_user_id).toBe(member.id);
      expect(plain.pref_sponser_id).toBe('CV100000');
      expect(plain.pref_sponsor_name).toBe('Kwame Boateng');
      expect(plain.pref_is_otp_enable).toBe(false);
    } else {
      // The code and two-factor screens write the copy themselves.
      expect(plain.pref_user_id).toBeUndefined();
    }
    expect(messages.snackbar).toBeNull();
    // On the two-factor road loginAPI is still waiting at this point, so loading has to end before
    // the follow-up step does.
    expect(c.isLoading).toBe(false);
  });

  // Only the value true counts as passed. Leaving with no result and answering false both close
  // the sign-in screen as well, so just /startScreen remains and the login flag stays unwritten.
  it.each([
    ['passed', true, ['/homeX'], true],
    ['left', undefined, ['/startScreen'], undefined],
    ['answered false', false, ['/startScreen'], undefined],
  ])('two-factor check %s', async (_how, result, stack, signedIn) => {
    const c = openLogin();
    const done = c.loginAPI(authMembers.twoFactor, SEED_PASSWORD);
    // The check screen must be on top before back is called; otherwise back would act on the
    // sign-in route instead.
    await expect.poll(() => navigator.currentName).toBe('/confirmAuth2FAScreen');
    navigator.back(result);
    // Once the check has closed, loginAPI still has to enter the dashboard or close the screen, so
    // the stack is final only after this.
    await done;
    expect(navigator.names).toEqual(stack);
    expect((await world.stores()).plain.pref_is_login).toBe(signedIn);
  });

  // With no route beneath it, closing the sign-in screen must not leave the stack empty.
  it('a sign-in screen that is the only route stays when the two-factor check is left', async () => {
    void navigator.offAllNamed('/login');
    // onInit is left out here: it only fills the hero tags and clears the inputs, and loginAPI
    // gets its user id and password as arguments.
    const c = new LoginController();
    const done = c.loginAPI(authMembers.twoFactor, SEED_PASSWORD);
    await expect.poll(() => navigator.currentName).toBe('/confirmAuth2FAScreen');
    navigator.back();
    await done;
    expect(navigator.names).toEqual(['/login']);
  });

  it('a success without a profile stores both tokens, nulls the 16 keys and signs in', async () => {
    wire.use();
    // With null data there is no profile, so the checks for a reset, codes and two-factor all come
    // out false and the road leads on to the home screen.
    control.force('login', { status: 200, body: { isSuccess: true, message: 'ok', data: null, accessToken: 'a-1', refreshToken: 'r-1' } });
    const c = openLogin();
    await c.loginAPI(SEED, SEED_PASSWORD);
    await settle();
    const { plain, secure } = await world.stores();
    expect(secure).toEqual({ pref_access_token: 'a-1', pref_refresh_token: 'r-1' });
    // A key that was never written would read as undefined and fail against null, so this shows
    // that each one was really written.
    expect(Object.fromEntries(PROFILE_KEYS.map((k) => [k, plain[k]]))).toEqual(Object.fromEntries(PROFILE_KEYS.map((k) => [k, null])));
    expect(plain.pref_is_login).toBe(true);
    expect(navigator.names).toEqual(['/homeX']);
  });

  it('a success whose access token is empty is a failure: the snackbar, the tokens stored before kept, the screen stays', async () => {
    // Tokens from an earlier session have to be in place before the sign-in, or there would be
    // nothing to show as kept.
    await world.preset({ pref_access_token: 'old-a', pref_refresh_token: 'old-r' });
    control.force('login', { status: 200, body: { isSuccess: true, message: 'ok', data: null, accessToken: '', refreshToken: null } });
    const c = openLogin();
    await c.loginAPI(SEED, SEED_PASSWORD);
    expect(snack()).toEqual({ title: 'Sign In', message: 'Unexpected error occurred' });
    const { plain, secure } = await world.stores();
    expect(secure).toEqual({ pref_access_token: 'old-a', pref_refresh_token: 'old-r' });
    // The token check comes before any write, so not even the wallet address is stored.
    expect(plain).toEqual({});
    expect(navigator.names).toEqual(['/startScreen', '/login']);
  });

  it('codes on but no e-mail address in the profile: the "Api Error" snackbar, the screen stays', async () => {
    // Without an address nextScreen throws before it opens the code screen; the error ends up in a
    // snackbar and the stack does not change.
    setProfile(authMembers.otp, { email: undefined });
    const c = openLogin();
    await c.loginAPI(authMembers.otp, SEED_PASSWORD);
    expect(snack()?.title).toBe('Api Error');
    expect(snack()?.message).toMatch(/^error:: /);
    expect(navigator.names).toEqual(['/startScreen', '/login']);
    expect(c.isLoading).toBe(false);
  });
});

describe('sign-in: an account in a password reset', () => {
  // goOn looks at the reset flag before it stores anything, then sends a second request with the
  // user id that was typed. The code screen opens with intent 2 here, where a normal sign-in with
  // codes uses 1.
  it('stores nothing of the sign-in reply and asks for the reset code for the same user id', async () => {
    const c = openLogin();
    await c.loginAPI(authMembers.reset, SEED_PASSWORD);
    await expect.poll(() => navigator.names).toEqual(['/startScreen', '/login', '/otpVerification']);
    // The reset reply's address, so the code screen says where the code went.
    expect(topArgs()).toEqual({ intent_is_screen: 2, intent_email_address: 'priya.nair@example.com' });
    const sent = await wire.sent();
    // The order matters: the reset request follows from the sign-in reply and is not sent beside
    // it.
    expect(sent.map((r) => r.path)).toEqual(['login', 'password/forgot']);
    expect(JSON.parse(sent[1].body)).toEqual({ username: authMembers.reset });
    expect(snack()).toEqual({ title: 'Forgot Password', message: 'OTP has been sent to your email address.' });
    const member = memberByUsername(authMembers.reset)!;
    const { plain, secure } = await world.stores();
    // The reset reply's own tokens, issued after the sign-in's.
    expect(secure).toEqual({ pref_access_token: member.accessToken, pref_refresh_token: member.refreshToken });
    // An empty plain store shows that the road turned off before the wallet address and the
    // profile copy.
    expect(plain).toEqual({});
  });

  // The first row is a 200 reply that says no, the second an HTTP error. Both carry a token, to
  // show that its presence alone does not get an access token stored.
  it.each([
    ['refused', { status: 200, body: { isSuccess: false, message: 'User not found.', accessToken: 'a', refreshToken: 'r' } }, 'User not found.'],
    ['failed', { status: 500, body: { message: 'Server down', refreshToken: 'r-500' } }, '500, Server down'],
  ] as const)('a %s reset request stores no token of its own and stays', async (_kind, reply, message) => {
    // Only the reset request is forced; the sign-in before it gets the server's normal reply.
    control.force('password/forgot', reply);
    const c = openLogin();
    await c.loginAPI(authMembers.reset, SEED_PASSWORD);
    expect(snack()?.title).toBe('Forgot Password');
    expect(snack()?.message).toContain(message);
    expect(navigator.names).toEqual(['/startScreen', '/login']);
    const { secure } = await world.stores();
    // The refresh token is left out of this check because the HTTP layer may store the one in a
    // 500 body.
    expect(secure.pref_access_token).toBeUndefined();
  });
});

describe('sign-in: replies that are not a success', () => {
  // A row with an undefined message checks the title alone. Values of the wrong kind are not
  // converted: the text 'true' is no success, and 'yes' in one profile field fails the whole
  // reply.
  it.each([
    ['a wrong password', () => {}, 'Sign In', 'Invalid username or password.', 'wrong'],
    ['no network', () => control.setOffline(true), 'Sign In', 'No Internet Connection.', SEED_PASSWORD],
    [
      'a server failure',
      // (A 500 body's own refresh token is the HTTP layer's to store, on every path.)
      () => control.force('login', { status: 500, body: { message: 'Oops' } }),
      'Sign In',
      '500, Oops',
      SEED_PASSWORD,
    ],
    [
      'a flag of the wrong kind',
      () => control.force('login', { status: 200, body: { isSuccess: 'true', message: 'ok', accessToken: 'a', refreshToken: 'r' } }),
      'Sign In',
      undefined,
      SEED_PASSWORD,
    ],
    [
      'a profile field of the wrong kind',
      () =>
        control.force('login', {
          status: 200,
          body: { isSuccess: true, message: 'ok', data: { isOtpEnable: 'yes' }, accessToken: 'a', refreshToken: 'r' },
        }),
      'Sign In',
      undefined,
      SEED_PASSWORD,
    ],
    [
      'a body that is not JSON',
      () => control.force('login', { status: 200, raw: '<html>busy</html>' }),
      'Sign In',
      undefined,
      SEED_PASSWORD,
    ],
  ])('%s: the "Sign In" snackbar, nothing stored, the screen stays', async (_case, arrange, title, message, password) => {
    // Runs inside the test rather than while the table is built, so a forced reply or the offline
    // state applies to its own row.
    arrange();
    const c = openLogin();
    await c.loginAPI(SEED, password);
    expect(snack()?.title).toBe(title);
    if (message !== undefined) expect(snack()?.message).toContain(message);
    expect(navigator.names).toEqual(['/startScreen', '/login']);
    expect(c.isLoading).toBe(false);
    const { plain, secure } = await world.stores();
    expect(secure).toEqual({});
    expect(plain).toEqual({});
  });

  it('a refused reply keeps the tokens stored before, even when it carries new ones', async () => {
    await world.preset({ pref_access_token: 'old-a', pref_refresh_token: 'old-r' });
    // The status is 200, so isSuccess alone marks this as a refusal; the new tokens in the body
    // must not replace the old pair.
    control.force('login', { status: 200, body: { isSuccess: false, message: 'Blocked', accessToken: 'new-a', refreshToken: 'new-r' } });
    const c = openLogin();
    await c.loginAPI(SEED, SEED_PASSWORD);
    expect(snack()).toEqual({ title: 'Sign In', message: 'Blocked' });
    expect((await world.stores()).secure).toEqual({ pref_access_token: 'old-a', pref_refresh_token: 'old-r' });
  });

  it('503: the maintenance dialog with the message, no snackbar', async () => {
    // 503 is handled apart from other server errors: a 500 gives a snackbar such as '500, Oops',
    // this one an overlay.
    control.force('login', { status: 503, body: { message: 'Back soon' } });
    const c = openLogin();
    await c.loginAPI(SEED, SEED_PASSWORD);
    expect(messages.overlays.map((o) => o.className)).toEqual(['maintenance-dialog']);
    expect(messages.snackbar).toBeNull();
    expect(navigator.names).toEqual(['/startScreen', '/login']);
  });
});

describe('sign-in: the links', () => {
  // The second row has no link configured, so the tap must leave the stack as it was.
  it.each([
    ['https://example.com/privacy', ['/startScreen', '/login', '/webPageScreen']],
    ['', ['/startScreen', '/login']],
  ])('privacy policy with the link %j', async (link, stack) => {
    const { ConfigValues } = await import('@/configs/configValues');
    const { runInAction } = await import('mobx');
    // The config value is changed inside a MobX action, as MobX expects for observable state.
    runInAction(() => (ConfigValues.globalPrivacyPolicyUrl = link));
    const c = openLogin();
    c.onPrivacyPolicyTap();
    expect(navigator.names).toEqual(stack);
    if (link) expect(topArgs()).toEqual({ title: 'Privacy Policy', webLink: link });
    // ConfigValues outlives the test, so the link is cleared for whatever runs next.
    runInAction(() => (ConfigValues.globalPrivacyPolicyUrl = ''));
  });
});
