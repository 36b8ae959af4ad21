/*
 * Drives SetPasswordController against a fake server, from the text of the two inputs to the route
 * stack, the snackbar and the stored tokens. Tests of the input checks go through
 * onSetPasswordTap, which starts the request without returning it; tests of the request await
 * resetPassword directly and so bypass those checks. Each test starts from reset screens and a
 * signed-in member, then opens its own stack and controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { control } from '@mocks/control';
import { op, ok, refused } from '@mocks/guard';
import { issueTokens } from '@mocks/state';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, maintenanceShown, openStack, resetScreens, tokens } from '../../../../tests/screenWorld';
import { SetPasswordController } from './SetPasswordController';
import * as notify from '@/widgets/messages/notify';

const wire = useFakeServer();

const setAnswers = (accepted: boolean) =>
  op({
    method: 'POST',
    path: 'password/set',
    headers: 'standard',
    body: z.strictObject({ password: z.string() }),
    reply: ({ member, body }) => {
      // Runs before the refusal branch, so a refused password renews the refresh token as well:
      // both outcomes end with refresh-CV100001-2.
      issueTokens(member);
      if (!accepted) return refused('Password was used before', member);
      member.password = body.password;
      return ok(null, 'Password updated', member);
    },
  });

/**
 * Puts the controller into the registry by hand, over a stack whose lower routes the caller picks,
 * because success removes up to two routes and the result depends on what lies below.
 */
function openSetPassword(below = ['/startScreen', '/login', '/forgotPass']): SetPasswordController {
  openStack([...below, '/setPasswordScreen']);
  const c = new SetPasswordController();
  registry.put(SetPasswordController, c);
  return c;
}

beforeEach(async () => {
  await resetScreens();
  await signIn();
});
afterEach(() => registry.reset());

describe('new password: input checks', () => {
  // The rows follow the order of the checks, and the first failing one decides the toast. Six
  // blanks trim to nothing, so the password is reported missing although the confirmation is
  // filled; "  12345  " has nine characters but counts as five.
  it.each<[string, string, string]>([
    ['', '', 'Enter password'],
    ['      ', 'abcdef', 'Enter password'],
    ['12345', '12345', 'Password must be 6 or more characters'],
    ['  12345  ', '  12345  ', 'Password must be 6 or more characters'],
    ['123456', '', 'Enter confirm password'],
    ['123456', '   ', 'Enter confirm password'],
    ['123456', '1234567', "Password doesn't match"],
    ['abcdef', 'abcdeF', "Password doesn't match"],
  ])('"%s" and "%s" give "%s" and send nothing', async (password, confirmation, toast) => {
    const c = openSetPassword();
    c.setNewPassword(password);
    c.setConfirmation(confirmation);
    c.onSetPasswordTap();
    expect(lastToast()).toBe(toast);
    expect(await wire.sent()).toEqual([]);
  });

  // Both sides are trimmed before they are compared: " Secret1 " and "Secret1  " become "Secret1",
  // which is also what the body carries.
  it.each([
    ['six characters', '123456', '123456', '123456'],
    ['a confirmation that differs only by surrounding blanks', ' Secret1 ', 'Secret1  ', 'Secret1'],
  ])('%s pass and the trimmed password goes out', async (_label, password, confirmation, sentPassword) => {
    wire.use(setAnswers(true));
    const hide = vi.spyOn(notify, 'hideKeyboard');
    const c = openSetPassword();
    c.setNewPassword(password);
    c.setConfirmation(confirmation);
    c.onSetPasswordTap();
    expect(hide).toHaveBeenCalled();
    // The tap handler returns nothing to await, so the stack is polled until the password screen
    // and the one below it are gone.
    await vi.waitFor(() => expect(navigator.names).toEqual(['/startScreen', '/login']));
    const [sent] = await wire.sent();
    expect([sent.path, sent.body, sent.header('Authorization')]).toEqual([
      'password/set', JSON.stringify({ password: sentPassword }), 'Bearer access-CV100001-1',
    ]);
  });

  // 33 is the first length over the limit, 40 lies well past it; both are cut to 32 by the
  // setters.
  it('takes at most 32 characters in each input', () => {
    const c = openSetPassword();
    c.setNewPassword('p'.repeat(40));
    c.setConfirmation('q'.repeat(33));
    expect([c.newPassword.length, c.confirmation.length]).toEqual([32, 32]);
  });

  it('the eye flips the confirmation between hidden and shown', () => {
    const c = openSetPassword();
    expect(c.confirmationHidden).toBe(true);
    c.toggleConfirmationHidden();
    expect(c.confirmationHidden).toBe(false);
  });
});

describe('new password: the request', () => {
  // Success closes the password screen and then goes back once more. In the last row the second
  // step finds only the sign-in screen, which stays as the sole route.
  it.each([
    ['began on the forgotten-password screen: back on the sign-in screen', ['/startScreen', '/login', '/forgotPass'], ['/startScreen', '/login']],
    ['began on the sign-in screen: back on the start screen', ['/startScreen', '/login'], ['/startScreen']],
    ['the sign-in screen is the first route: it stays', ['/login'], ['/login']],
  ])('success %s', async (_label, below, after) => {
    wire.use(setAnswers(true));
    const c = openSetPassword(below);
    await c.resetPassword('Secret1');
    expect(navigator.names).toEqual(after);
    expect(lastSnack()).toEqual(['Set Password', 'Password updated']);
    expect(tokens()).toEqual({ access: 'access-CV100001-1', refresh: 'refresh-CV100001-2' });
  });

  it('a refused password keeps the screen and both inputs, storing only the refresh token', async () => {
    wire.use(setAnswers(false));
    const c = openSetPassword();
    c.setNewPassword('Secret1');
    c.setConfirmation('Secret1');
    await c.resetPassword('Secret1');
    expect(lastSnack()).toEqual(['Set Password', 'Password was used before']);
    expect(navigator.currentName).toBe('/setPasswordScreen');
    expect([c.newPassword, c.confirmation]).toEqual(['Secret1', 'Secret1']);
    expect(tokens()).toEqual({ access: 'access-CV100001-1', refresh: 'refresh-CV100001-2' });
  });

  // A 503 brings up the maintenance dialog and no snackbar, a 500 the reverse. Neither moves the
  // refresh token on from 1.
  it.each<[string, () => void, [string, string] | null, boolean]>([
    ['status 503', () => control.force('password/set', { status: 503, body: { message: 'Back soon' } }), null, true],
    ['status 500', () => control.force('password/set', { status: 500, body: { message: 'Broke' } }), ['Set Password', '500, '], false],
  ])('%s stores nothing and stays', async (_label, arrange, snack, maintenance) => {
    arrange();
    const c = openSetPassword();
    await c.resetPassword('Secret1');
    // A null row stays null through the && and asserts that no snackbar appeared; otherwise the
    // message only has to contain the given part.
    expect(lastSnack()).toEqual(snack && [snack[0], expect.stringContaining(snack[1])]);
    expect(maintenanceShown()).toBe(maintenance);
    expect(tokens()).toEqual({ access: 'access-CV100001-1', refresh: 'refresh-CV100001-1' });
    expect(navigator.currentName).toBe('/setPasswordScreen');
  });
});
