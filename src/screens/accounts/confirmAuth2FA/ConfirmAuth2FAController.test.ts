/*
 * Checks the two-factor step of the sign-in against a fake server, from the typed code to the
 * result that the opening screen receives. An accepted code closes the screen with true; in the
 * refusal and failure cases it stays open, with a snackbar, the maintenance dialog or no message
 * depending on the failure. The number at the end of the stored tokens shows whether a reply's new
 * pair was taken over: 1 comes from the sign-in, 2 from the check. The registry and the screens
 * are reset between tests, so the next one starts with its own controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { store } from '@/core/store';
import { control } from '@mocks/control';
import { op, ok, refused } from '@mocks/guard';
import { issueTokens } from '@mocks/state';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, maintenanceShown, memberProfile, openStack, resetScreens, tokens } from '../../../../tests/screenWorld';
import { ConfirmAuth2FAController } from './ConfirmAuth2FAController';

const wire = useFakeServer();

/**
 * The default profile turns two-factor on and the OTP switch off; passing null gives an accepted
 * reply without a profile.
 */
const verifyAnswers = (accepted: boolean, profile: Record<string, unknown> | null = memberProfile({ is2faEnable: true, isOtpEnable: false })) =>
  op({
    method: 'POST',
    path: 'two-factor-auth/verify',
    headers: 'standard',
    body: z.strictObject({ token: z.string() }),
    reply: ({ member }) => {
      // Issued before the outcome is chosen, so an accepted and a refused code both move the
      // tokens from 1 to 2.
      const t = issueTokens(member);
      return accepted
        ? ok(profile, 'Verified', member, { accessToken: t.accessToken })
        : { ...refused('Invalid token', member), accessToken: t.accessToken };
    },
  });

/** The sign-in screen opens the check and waits for its result. */
function openCheck(): { c: ConfirmAuth2FAController; result: Promise<unknown> } {
  openStack(['/startScreen', '/login']);
  // Kept as a promise and not awaited, because it settles when the screen closes; waiting here
  // would block the test before the code is entered.
  const result = navigator.toNamed('/confirmAuth2FAScreen');
  const c = new ConfirmAuth2FAController();
  registry.put(ConfirmAuth2FAController, c);
  return { c, result };
}

/**
 * The stack expected while the check is still open, so comparing with it proves that a failure did
 * not close the screen.
 */
const STAYS = ['/startScreen', '/login', '/confirmAuth2FAScreen'];

beforeEach(async () => {
  await resetScreens();
  await signIn();
});
afterEach(() => registry.reset());

describe('two-factor check at sign-in', () => {
  it('an accepted code closes with true and copies the profile but the code switch, with both new tokens', async () => {
    wire.use(verifyAnswers(true));
    // Set to true while the reply's profile says false, so that finding true afterwards proves
    // that this one value is not copied.
    await store.write('pref_is_otp_enable', true);
    const { c, result } = openCheck();
    c.setCode('123456');
    c.onVerifyTap();
    expect(await result).toBe(true);
    expect(navigator.names).toEqual(['/startScreen', '/login']);
    const [sent] = await wire.sent();
    expect([sent.path, sent.body]).toEqual(['two-factor-auth/verify', '{"token":"123456"}']);
    expect(tokens()).toEqual({ access: 'access-CV100001-2', refresh: 'refresh-CV100001-2' });
    // The copy is in place before the opener's continuation runs.
    expect(store.read('pref_is_2fa_enable')).toBe(true);
    expect(store.read('pref_is_otp_enable')).toBe(true);
    expect(lastSnack()).toBeNull();
  });

  // Five, seven and zero characters: one below the accepted six, one above it, and the empty
  // input.
  it.each([['12345'], ['1234567'], ['']])('"%s" gives "Enter valid OTP" and sends nothing', async (code) => {
    const { c } = openCheck();
    c.setCode(code);
    c.onVerifyTap();
    expect(lastToast()).toBe('Enter valid OTP');
    expect(await wire.sent()).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['offline', () => control.setOffline(true)],
    ['a broken connection', () => control.force('two-factor-auth/verify', { connectionError: true })],
    ['an unreadable reply', () => control.force('two-factor-auth/verify', { status: 200, raw: '<html>oops</html>' })],
  ])('%s: nothing at all, the screen stays', async (_label, arrange) => {
    arrange();
    const { c } = openCheck();
    // The request method is awaited directly, so the checks for silence run after the call has
    // ended and not while a message could still come.
    await c.verifyTokenAPI('123456');
    expect([lastSnack(), lastToast(), maintenanceShown()]).toEqual([null, null, false]);
    expect(tokens()).toEqual({ access: 'access-CV100001-1', refresh: 'refresh-CV100001-1' });
    expect(navigator.names).toEqual(STAYS);
    expect(c.isLoading).toBe(false);
  });

  // The last value is the token number expected afterwards. The refusal passes through the
  // handler, which issues pair 2; the forced 400 and 503 replies carry no tokens, so pair 1 stays.
  it.each<[string, () => void, [string, string] | null, boolean, string]>([
    ['a refused code stores the reply\'s tokens and shows the snackbar', () => wire.use(verifyAnswers(false)),
      ['Verify Token', 'Invalid token'], false, '2'],
    ['status 400 shows the snackbar', () => control.force('two-factor-auth/verify', { status: 400, body: { isSuccess: false, message: 'Bad token' } }),
      ['Verify Token', '400, '], false, '1'],
    ['status 503 shows the maintenance dialog', () => control.force('two-factor-auth/verify', { status: 503, body: { message: 'Back soon' } }),
      null, true, '1'],
  ])('%s', async (_label, arrange, snack, maintenance, serial) => {
    arrange();
    const { c } = openCheck();
    await c.verifyTokenAPI('123456');
    // A null snack stays null through the &&, which fits the maintenance case. The message is
    // matched in part, so "400, " accepts whatever text follows the status.
    expect(lastSnack()).toEqual(snack && [snack[0], expect.stringContaining(snack[1])]);
    expect(maintenanceShown()).toBe(maintenance);
    expect(tokens()).toEqual({ access: `access-CV100001-${serial}`, refresh: `refresh-CV100001-${serial}` });
    expect(navigator.names).toEqual(STAYS);
  });

  it('a second tap while the check runs sends nothing', async () => {
    wire.use(verifyAnswers(true));
    const { c, result } = openCheck();
    c.setCode('123456');
    c.onVerifyTap();
    c.onVerifyTap();
    await result;
    // The result can arrive before the loading flag is cleared, so the test waits for the flag
    // before it counts the requests.
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect((await wire.sent()).length).toBe(1);
  });

  it('an accepted code without a profile still closes with true, then reports the error', async () => {
    wire.use(verifyAnswers(true, null));
    const { c, result } = openCheck();
    await c.verifyTokenAPI('123456');
    // The opener still gets true, since the server accepted the code; the missing profile shows up
    // as a separate message and not as a failed check.
    expect(await result).toBe(true);
    expect(lastSnack()?.[0]).toBe('Api Error');
  });
});
