/*
 * Drives the code screen's controller against a fake server, then judges it by the requests sent,
 * the routes left open, the stored tokens and the messages shown. Before each test the world is
 * reset and a member signed in, which leaves token pair 1 in the store; an accepted code issues
 * pair 2, so the number ending a token tells which reply it came from. openCodeScreen builds the
 * route stack first, since the controller reads its intent from the route entry. One table follows
 * the road each intent takes; the later groups cover failures, timers, skipping and arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { z } from 'zod';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { store } from '@/core/store';
import { ConfigValues } from '@/configs/configValues';
import { PROFILE_KEYS } from '@/screens/accounts/shared/profileCopy';
import { control } from '@mocks/control';
import { op, ok, refused } from '@mocks/guard';
import { issueTokens } from '@mocks/state';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, maintenanceShown, memberProfile, openStack, resetScreens, tokens } from '../../../../tests/screenWorld';
import { OtpVerificationController, SKIP_DELAY_MS } from './OtpVerificationController';

const wire = useFakeServer();

/** "otp/verify" accepting the code: a fresh token pair, the new access token inside the profile. */
function verifyAccepts(profile: Record<string, unknown> | null, { withToken = true } = {}) {
  // The access token travels inside the profile while the refresh token belongs to the reply
  // around it. Issuing the pair first moves the member from pair 1 to pair 2; a null profile then
  // yields null data, so that reply carries no access token at all.
  return op({
    method: 'POST',
    path: 'otp/verify',
    headers: 'standard',
    body: z.strictObject({ otp: z.string() }),
    reply: ({ member }) => {
      const t = issueTokens(member);
      return ok(profile && { ...profile, ...(withToken ? { token: t.accessToken } : {}) }, 'OTP verified', member);
    },
  });
}

const resendAnswers = (success: boolean) =>
  op({
    method: 'POST',
    path: 'otp/resend',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => (success ? ok(null, 'OTP sent again', member) : refused('Please wait before asking again', member)),
  });

const skipAccepts = () =>
  op({
    method: 'POST',
    path: 'profile/otp-settings',
    headers: 'standard',
    body: z.strictObject({ isOtpEnable: z.boolean() }),
    reply: ({ member, body }) => ok(memberProfile({ isOtpEnable: body.isOtpEnable }), 'OTP setting updated', member),
  });

/**
 * The stack must stand before the controller is built, because onInit reads the arguments of the
 * top route. Registering the controller afterwards lets a registry reset or delete close it and
 * stop its timers.
 */
function openCodeScreen(below: string[], args: Record<string, unknown>): OtpVerificationController {
  openStack([...below, '/otpVerification'], [args]);
  const c = new OtpVerificationController();
  c.onInit();
  registry.put(OtpVerificationController, c);
  return c;
}

/**
 * The numbers pick the road: 0 is registration, 1 is sign-in, and 2 falls through to the forgotten
 * password. FORGOT carries no address, so its screen keeps the default text.
 */
const SIGN_IN = { intent_is_screen: 1, intent_email_address: 'ama.mensah@example.com' };
const REGISTRATION = { intent_is_screen: 0, intent_email_address: 'ama.mensah@example.com' };
const FORGOT = { intent_is_screen: 2 };

// The reset erases the store, so signing in has to come second or its tokens would be wiped.
beforeEach(async () => {
  await resetScreens();
  await signIn();
});
// Controllers are dropped while a fake clock is still installed, so their timers are cleared on
// the clock that started them.
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe('code check: the road by intent', () => {
  it.each<{
    label: string;
    below: string[];
    args: Record<string, unknown>;
    profile: Record<string, unknown> | null;
    /**
     * Left out, this is undefined and the helper's default of true applies; only an explicit false
     * takes the token out of the profile.
     */
    withToken?: boolean;
    moi?: boolean;
    stack: string[];
    /**
     * The access token expected afterwards: ending in 2 when the reply's token was stored, in 1
     * when the one from the sign-in was kept.
     */
    access: string;
    signedIn: boolean;
    /**
     * False covers two different cases, told apart below by the profile: none came at all, or one
     * came and only its token was used.
     */
    profileCopied: boolean;
  }>([
    {
      label: 'registration goes to the dashboard',
      below: ['/startScreen', '/signup'], args: REGISTRATION, profile: memberProfile(),
      stack: ['/homeX'], access: 'access-CV100001-2', signedIn: true, profileCopied: true,
    },
    {
      label: 'registration with the terms not yet accepted opens the terms over the code screen',
      below: ['/startScreen', '/signup'], args: REGISTRATION, profile: memberProfile({ isAcceptConditions: false }),
      stack: ['/startScreen', '/signup', '/otpVerification', '/acceptTermsConditionScreen'],
      access: 'access-CV100001-2', signedIn: false, profileCopied: true,
    },
    {
      label: 'sign-in with the memorandum pending while the module is on',
      below: ['/startScreen', '/login'], args: SIGN_IN, profile: memberProfile({ isMOI: false }), moi: true,
      stack: ['/startScreen', '/login', '/otpVerification', '/moiScreen'],
      access: 'access-CV100001-2', signedIn: false, profileCopied: true,
    },
    {
      label: 'sign-in with the memorandum pending while the module is off',
      below: ['/startScreen', '/login'], args: SIGN_IN, profile: memberProfile({ isMOI: false }),
      stack: ['/homeX'], access: 'access-CV100001-2', signedIn: true, profileCopied: true,
    },
    {
      label: 'sign-in with absent terms and memorandum flags counts them as accepted',
      below: ['/startScreen', '/login'], args: SIGN_IN, profile: memberProfile({ isAcceptConditions: null, isMOI: null }), moi: true,
      stack: ['/homeX'], access: 'access-CV100001-2', signedIn: true, profileCopied: true,
    },
    {
      label: 'sign-in whose reply has no profile keeps the opener\'s token and signs in',
      below: ['/startScreen', '/login'], args: SIGN_IN, profile: null,
      stack: ['/homeX'], access: 'access-CV100001-1', signedIn: true, profileCopied: false,
    },
    {
      label: 'the forgotten password replaces the code screen with the new-password screen',
      below: ['/startScreen', '/login', '/forgotPass'], args: FORGOT, profile: memberProfile(),
      stack: ['/startScreen', '/login', '/forgotPass', '/setPasswordScreen'],
      access: 'access-CV100001-2', signedIn: false, profileCopied: false,
    },
    {
      label: 'the forgotten password with no token in the profile keeps the stored one',
      below: ['/startScreen', '/login', '/forgotPass'], args: FORGOT, profile: memberProfile(), withToken: false,
      stack: ['/startScreen', '/login', '/forgotPass', '/setPasswordScreen'],
      access: 'access-CV100001-1', signedIn: false, profileCopied: false,
    },
  ])('$label', async (row) => {
    runInAction(() => (ConfigValues.globalIsMemorandumOfInformationEnabled = row.moi ?? false));
    wire.use(verifyAccepts(row.profile, { withToken: row.withToken }));
    const c = openCodeScreen(row.below, row.args);

    // The leading zero has to survive, so the code is handled as text throughout; as a number,
    // 012345 would be sent as 12345.
    await c.otpVerify('012345');

    const [sent] = await wire.sent();
    expect([sent.path, sent.body, sent.header('Authorization')]).toEqual(['otp/verify', '{"otp":"012345"}', 'Bearer access-CV100001-1']);
    expect(navigator.names).toEqual(row.stack);
    // The refresh token is from pair 2 in each row, even where the profile is null or has no
    // token: storing it does not depend on the profile, whereas the access token does.
    expect(tokens()).toEqual({ access: row.access, refresh: 'refresh-CV100001-2' });
    expect(store.readBool('pref_is_login')).toBe(row.signedIn);
    if (row.profileCopied) {
      expect(store.read('pref_email')).toBe('ama.mensah@example.com');
      expect(store.read('pref_sponser_id')).toBe('CV100000');
    } else if (row.profile === null) {
      for (const k of PROFILE_KEYS) expect(store.read(k)).toBeNull();
    } else {
      // On the forgotten-password road the profile is not copied, so the store must not even hold
      // an e-mail key.
      expect(store.has('pref_email')).toBe(false);
    }
  });

  it('the terms opened from here receive no arguments', async () => {
    wire.use(verifyAccepts(memberProfile({ isAcceptConditions: false, isMOI: false })));
    const c = openCodeScreen(['/startScreen', '/login'], SIGN_IN);
    await c.otpVerify('123456');
    expect(navigator.current?.args).toBeUndefined();
  });

  describe('sign-in with two-factor authentication on', () => {
    // The check is started but not awaited, because otpVerify stays pending until the two-factor
    // screen returns a result; awaiting it here would hang. Going back with a result settles that
    // wait, and only then can the rest of the road be awaited.
    const passCheck = async (result: unknown) => {
      wire.use(verifyAccepts(memberProfile({ is2faEnable: true })));
      const c = openCodeScreen(['/startScreen', '/login'], SIGN_IN);
      const done = c.otpVerify('123456');
      await vi.waitFor(() => expect(navigator.currentName).toBe('/confirmAuth2FAScreen'));
      expect(navigator.current?.args).toBeUndefined();
      navigator.back(result);
      await done;
    };

    it('an accepted check signs in and leaves only the dashboard', async () => {
      await passCheck(true);
      expect(navigator.names).toEqual(['/homeX']);
      expect(store.readBool('pref_is_login')).toBe(true);
    });

    // Both results count as leaving, since only a strict true passes. The two-factor screen closes
    // itself by going back, and the controller then closes the code screen beneath it, which
    // leaves the start and login routes.
    it.each([[undefined], [false]])('leaving the check (result %s) closes the code screen too, nobody signed in', async (result) => {
      await passCheck(result);
      expect(navigator.names).toEqual(['/startScreen', '/login']);
      expect(store.has('pref_is_login')).toBe(false);
    });
  });
});

describe('code check: input and failures', () => {
  // The length is taken after trimming, so six blanks count as zero characters and fail just like
  // an empty field. The check comes before the busy check and before any request, which is why the
  // toast can be read straight after the tap.
  it.each([
    ['five digits', '12345'],
    ['seven characters', '1234567'],
    ['nothing', ''],
    ['six blanks', '      '],
  ])('%s gives "Enter valid OTP" and sends nothing', async (_label, code) => {
    const c = openCodeScreen(['/login'], SIGN_IN);
    c.setCode(code);
    c.onVerifyTap();
    expect(lastToast()).toBe('Enter valid OTP');
    expect(c.isLoading).toBe(false);
    expect(await wire.sent()).toEqual([]);
  });

  // The blanks around the code are trimmed before it is measured and sent. The second tap passes
  // the length check but finds the controller loading, so it ends without a request and without a
  // toast.
  it('six digits while a request runs do nothing, and a double tap sends one request', async () => {
    wire.use(verifyAccepts(memberProfile()));
    const c = openCodeScreen(['/startScreen', '/login'], SIGN_IN);
    c.setCode(' 123456 ');
    c.onVerifyTap();
    c.onVerifyTap();
    expect(c.isLoading).toBe(true);
    await vi.waitFor(() => expect(navigator.names).toEqual(['/homeX']));
    const sent = await wire.sent();
    expect(sent.map((s) => s.body)).toEqual(['{"otp":"123456"}']);
    expect(lastToast()).toBeNull();
  });

  // Each row gives a way to fail, the snackbar expected (null for none), whether the maintenance
  // dialog shows, and the refresh token left in the store.
  it.each<[string, () => void, [string, string] | null, boolean, string]>([
    ['a refused code: the snackbar, only the refresh token kept', () => wire.use(op({
      method: 'POST', path: 'otp/verify', headers: 'standard',
      // The refusal carries a new refresh token at the top level of the reply. It is stored
      // although the code was wrong, while the access token stays that of pair 1.
      reply: ({ member }) => ({ ...refused('Invalid OTP'), refreshToken: issueTokens(member).refreshToken }),
    })), ['Verify OTP', 'Invalid OTP'], false, 'refresh-CV100001-2'],
    ['status 400', () => control.force('otp/verify', { status: 400, body: { isSuccess: false, message: 'OTP expired' } }),
      ['Verify OTP', '400, '], false, 'refresh-CV100001-1'],
    ['status 503: the maintenance dialog alone', () => control.force('otp/verify', { status: 503, body: { message: 'Back soon' } }),
      null, true, 'refresh-CV100001-1'],
    ['offline', () => control.setOffline(true), ['Verify OTP', 'No Internet Connection.'], false, 'refresh-CV100001-1'],
  ])('%s', async (_label, arrange, snack, maintenance, refresh) => {
    arrange();
    const c = openCodeScreen(['/startScreen', '/login'], SIGN_IN);
    c.setCode('654321');
    await c.otpVerify('654321');
    // Only part of the message is compared, as "400, " is merely its beginning; a null row expects
    // no snackbar at all.
    expect(lastSnack()).toEqual(snack && [snack[0], expect.stringContaining(snack[1])]);
    expect(maintenanceShown()).toBe(maintenance);
    expect(tokens()).toEqual({ access: 'access-CV100001-1', refresh });
    expect(navigator.names).toEqual(['/startScreen', '/login', '/otpVerification']);
    // The typed code stays in place after a failure, and the screen stays open, so the member can
    // correct it and tap again.
    expect(c.code).toBe('654321');
    expect(c.isLoading).toBe(false);
    expect(store.has('pref_email')).toBe(false);
  });
});

describe('countdown and resend', () => {
  // With a lifetime of 3 the ticks show 3, 2, 1 and 0. The fourth tick finds zero, stops the
  // interval and shows "Resend", so the later five seconds cannot push the number below zero.
  it('counts down from the lifetime; a second after zero "Resend" takes its place', () => {
    vi.useFakeTimers();
    runInAction(() => (ConfigValues.globalOtpExpiredInSeconds = 3));
    const c = openCodeScreen(['/login'], SIGN_IN);
    const seen = [c.countdownText];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(c.countdownText);
    }
    expect(seen).toEqual(['Time Remaining 3s', 'Time Remaining 2s', 'Time Remaining 1s', 'Time Remaining 0s']);
    expect(c.resendShown).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(c.resendShown).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(c.secondsLeft).toBe(0);
  });

  it.each([
    ['a successful resend starts the countdown again from the full lifetime', true, 'OTP sent again', false, 120],
    ['a refused resend leaves "Resend" on screen', false, 'Please wait before asking again', true, 0],
  ])('%s', async (_label, success, message, resendShown, seconds) => {
    // Only the interval functions are faked: the countdown follows the test's clock, while the
    // timeouts a request may use stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    runInAction(() => (ConfigValues.globalOtpExpiredInSeconds = 1));
    wire.use(resendAnswers(success));
    const c = openCodeScreen(['/login'], SIGN_IN);
    vi.advanceTimersByTime(2000);
    expect(c.resendShown).toBe(true);
    // Raising the lifetime from 1 to 120 after the first countdown has ended shows that a resend
    // reads the setting afresh. After a refusal no countdown starts, so the seconds stay at 0.
    runInAction(() => (ConfigValues.globalOtpExpiredInSeconds = 120));

    c.onResendTap();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));

    const [sent] = await wire.sent();
    expect([sent.path, sent.body]).toEqual(['otp/resend', '']);
    expect(lastSnack()).toEqual(['Resend OTP', message]);
    expect(c.resendShown).toBe(resendShown);
    expect(c.secondsLeft).toBe(seconds);
    expect(store.read('pref_refresh_token')).toBe('refresh-CV100001-1');
  });

  // The error is caught inside the controller's call, so resendOTP settles normally and reports it
  // in a snackbar. A busy flag left on would make later taps do nothing.
  it('a resend that throws clears the busy flag, so the member can try again', async () => {
    vi.spyOn(AuthApiRepo.prototype, 'resendOTP').mockRejectedValueOnce(new Error('boom'));
    const c = openCodeScreen(['/login'], SIGN_IN);
    await c.resendOTP();
    expect(lastSnack()?.[0]).toBe('Api Error');
    expect(c.isLoading).toBe(false);
  });
});

describe('skip', () => {
  it.each([
    ['registration', REGISTRATION, true],
    ['sign-in', SIGN_IN, false],
    ['forgotten password', FORGOT, false],
  ])('in the %s intent "Skip OTP" shows 30 s after opening: %s', (_label, args, shown) => {
    vi.useFakeTimers();
    runInAction(() => (ConfigValues.globalOtpExpiredInSeconds = 120));
    const c = openCodeScreen(['/login'], args);
    // At 29,999 ms the link is still hidden and one millisecond later it may show. With a lifetime
    // of 120 the countdown then stands at 90, far from "Resend".
    vi.advanceTimersByTime(SKIP_DELAY_MS - 1);
    expect(c.skipShown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(c.skipShown).toBe(shown);
    // The countdown still runs beside it.
    expect(c.resendShown).toBe(false);
  });

  // Deleting the controller must stop both timers. Had they kept running for these 150 seconds,
  // the countdown would have reached zero; instead it still holds 120 and the fake clock has no
  // timer left.
  it('a closed screen stops its countdown and its skip timer', () => {
    vi.useFakeTimers();
    const c = openCodeScreen(['/login'], REGISTRATION);
    registry.delete(OtpVerificationController);
    vi.advanceTimersByTime(SKIP_DELAY_MS * 5);
    expect(c.skipShown).toBe(false);
    expect(c.secondsLeft).toBe(120);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('switches codes off and goes on as after a correct code', async () => {
    wire.use(skipAccepts());
    const c = openCodeScreen(['/startScreen', '/signup'], REGISTRATION);
    c.onSkipTap();
    // The second tap finds the first request still running and sends nothing, so exactly one
    // settings request is expected.
    c.onSkipTap();
    await vi.waitFor(() => expect(navigator.names).toEqual(['/homeX']));
    const sent = await wire.sent();
    expect(sent.map((s) => [s.path, s.body])).toEqual([['profile/otp-settings', '{"isOtpEnable":false}']]);
    expect(lastSnack()).toEqual(['Resend OTP', 'OTP setting updated']);
    // This flag comes from the profile in the reply, which shows that the skip takes the same
    // copying road as a correct code.
    expect(store.read('pref_is_otp_enable')).toBe(false);
    expect(store.readBool('pref_is_login')).toBe(true);
  });
});

// Arguments of the wrong type are ignored rather than converted: the text '1' does not become
// sign-in, and the intent keeps its default of 0. A missing address likewise leaves the default
// word "email".
describe('arguments', () => {
  it.each([
    ['an e-mail address', REGISTRATION, 0, 'ama.mensah@example.com'],
    ['no e-mail address', FORGOT, 2, 'email'],
    ['no arguments at all', undefined, 0, 'email'],
    ['an intent that is no integer', { intent_is_screen: '1' }, 0, 'email'],
  ])('%s', (_label, args, intent, email) => {
    openStack(['/login', '/otpVerification'], args ? [args] : undefined);
    const c = new OtpVerificationController();
    c.onInit();
    registry.put(OtpVerificationController, c);
    expect([c.intent, c.emailAddress]).toEqual([intent, email]);
  });
});
