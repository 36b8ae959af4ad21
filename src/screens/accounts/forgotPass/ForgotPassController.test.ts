/*
 * Runs the password reset controller against a fake server and checks what it sends, stores, shows
 * and opens. Each test starts from a reset world, sets how the server answers, builds the
 * controller on a three-route stack and then either taps or calls forgotPassword directly. Results
 * are read from the shared navigator, token store and messages, so the resets around each test
 * matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { store } from '@/core/store';
import { control } from '@mocks/control';
import { op, ok, refused } from '@mocks/guard';
import { issueTokens, memberByUsername } from '@mocks/state';
import { useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, maintenanceShown, openStack, resetScreens, tokens } from '../../../../tests/screenWorld';
import { ForgotPassController } from './ForgotPassController';

const wire = useFakeServer();

/** "password/forgot" as the server answers it: the member's profile and a token pair for the code check. */
const forgotAnswers = (profileChanges: Record<string, unknown> = {}) =>
  op({
    method: 'POST',
    path: 'password/forgot',
    headers: 'none',
    body: z.strictObject({ username: z.string() }),
    // The body's username picks the member, so an unknown one takes the refusal branch. That
    // refusal carries a refresh token of its own, which lets the unknown-user case prove that it
    // is not stored.
    reply: ({ body }) => {
      const member = memberByUsername(body.username);
      if (!member) return { ...refused('User not found'), refreshToken: 'refresh-unknown' };
      const t = issueTokens(member);
      // The changes are spread last so that they win over the member's profile: with { email: null
      // } the reply has no address.
      return ok({ ...member.profile, ...profileChanges }, 'OTP sent to your email', undefined, t);
    },
  });

/**
 * Does by hand what the binding does: builds the controller, runs onInit and registers it, with
 * the route stack already in place.
 */
function openForgot(): ForgotPassController {
  openStack(['/startScreen', '/login', '/forgotPass']);
  const c = new ForgotPassController();
  c.onInit();
  registry.put(ForgotPassController, c);
  return c;
}

const STAYS = ['/startScreen', '/login', '/forgotPass'];

beforeEach(() => resetScreens());
// The registry is shared, so a controller put there by one test would otherwise still be found by
// the next.
afterEach(() => registry.reset());

describe('forgotten password', () => {
  it('on a fresh install sends the trimmed user id without headers, keeps the tokens and opens the code screen', async () => {
    wire.use(forgotAnswers());
    const c = openForgot();
    c.setUserId('  CV100001 ');
    c.onResetTap();
    await vi.waitFor(() => expect(navigator.currentName).toBe('/otpVerification'));
    // The tap starts the request without returning a promise, so the wait for the new route above
    // is what makes it certain that the request has gone out.
    const [sent] = await wire.sent();
    expect([sent.path, sent.body, sent.header('Authorization'), sent.header('RefreshToken')]).toEqual([
      'password/forgot', '{"username":"CV100001"}', undefined, undefined,
    ]);
    expect(lastSnack()).toEqual(['Forgot Password', 'OTP sent to your email']);
    expect(tokens()).toEqual({ access: 'access-CV100001-2', refresh: 'refresh-CV100001-2' });
    expect(navigator.names).toEqual([...STAYS, '/otpVerification']);
    expect(navigator.current?.args).toEqual([{ intent_is_screen: 2, intent_email_address: 'ama.mensah@example.com' }]);
  });

  it('a reply whose profile has no e-mail opens the code screen with the intent alone', async () => {
    wire.use(forgotAnswers({ email: null }));
    const c = openForgot();
    await c.forgotPassword('CV100001');
    // A null address must not travel on as null; only the intent is expected in the arguments.
    expect(navigator.current?.args).toEqual([{ intent_is_screen: 2 }]);
  });

  // Both ids are empty after trimming, so onResetTap shows the toast and returns before any
  // request.
  it.each([[''], ['   ']])('user id "%s" gives "Enter User Id" and sends nothing', async (id) => {
    const c = openForgot();
    c.setUserId(id);
    c.onResetTap();
    expect(lastToast()).toBe('Enter User Id');
    expect(await wire.sent()).toEqual([]);
  });

  it('takes at most 64 characters of user id', () => {
    const c = openForgot();
    // 70 characters are cut to the first 64 by the setter itself, so the limit holds even without
    // the input's maxLength.
    c.setUserId('x'.repeat(70));
    expect(c.userId).toHaveLength(64);
  });

  // Each row gives a label, the server's behaviour, the expected snackbar and whether the
  // maintenance dialog shows. Status 503 is the odd one: the dialog appears and there is no
  // snackbar.
  it.each<[string, () => void, [string, string] | null, boolean]>([
    ['an unknown user id', () => wire.use(forgotAnswers()), ['Forgot Password', 'User not found'], false],
    ['status 404', () => control.force('password/forgot', { status: 404, body: { message: 'Nope' } }), ['Forgot Password', '404, '], false],
    ['status 503', () => control.force('password/forgot', { status: 503, body: { message: 'Back soon' } }), null, true],
    ['offline', () => control.setOffline(true), ['Forgot Password', 'No Internet Connection.'], false],
  ])('%s: stores nothing and stays', async (_label, arrange, snack, maintenance) => {
    // A known token is stored first, so that both an unwanted overwrite and an unwanted removal
    // would show up below.
    await store.write('pref_refresh_token', 'refresh-before');
    arrange();
    const c = openForgot();
    await c.forgotPassword('NOBODY');
    // A null row is compared as null; the others need the exact title but only a part of the
    // message, such as "404, ".
    expect(lastSnack()).toEqual(snack && [snack[0], expect.stringContaining(snack[1])]);
    expect(maintenanceShown()).toBe(maintenance);
    expect(tokens()).toEqual({ access: undefined, refresh: 'refresh-before' });
    expect(navigator.names).toEqual(STAYS);
    expect(c.isLoading).toBe(false);
  });
});

