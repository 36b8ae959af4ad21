/*
 * Checks the password change from the tap to the stored result, against a fake server and without
 * a rendered view. The first group covers input that is stopped by a toast before a request goes
 * out; the second covers the request, whose screen closes at once while its outcome appears later
 * over '/myProfile'. Tests therefore read the route stack right after the tap but wait for the
 * snackbar or the maintenance dialog. The setup before each test must leave a signed-in member,
 * since the token checks compare against that first pair.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { control } from '@mocks/control';
import { op, refused } from '@mocks/guard';
import { issueTokens, seedMember } from '@mocks/state';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, maintenanceShown, openStack, resetScreens } from '../../../../tests/screenWorld';
import { ChangePasswordController } from './ChangePasswordController';

const wire = useFakeServer();

/**
 * Must equal the seeded member's password: the success case sends it as the old password, and the
 * failure cases expect it to be still in place.
 */
const OLD = 'Vezirez@2024';

/**
 * '/myProfile' lies below so that closing has a screen to land on, which the stack checks rely on.
 */
function openChangePassword() {
  void openStack(['/homeX', '/myProfile', '/changePassword']);
  return new ChangePasswordController();
}

/**
 * The confirmation repeats the new password unless a test passes its own, so tests that are not
 * about a mismatch get past that check.
 */
function fill(c: ChangePasswordController, oldPassword: string, password: string, confirmation = password) {
  c.setOldPassword(oldPassword);
  c.setNewPassword(password);
  c.setConfirmPassword(confirmation);
}

beforeEach(async () => {
  await resetScreens();
  await signIn();
  // Written by hand so that the tests can show that neither a success nor a failure signs the
  // member out.
  await store.write('pref_is_login', true);
});

describe('password change: checks before sending', () => {
  // The rows follow the order of the checks, with the earlier fields valid so that the intended
  // check is the one that answers. "abcde " has six characters typed but five once trimmed, so it
  // is too short. "secret1 " passes the length check with seven, yet fails the comparison, which
  // uses the texts as typed.
  it.each([
    ['', 'secret1', 'secret1', 'Enter old password'],
    ['    ', 'secret1', 'secret1', 'Enter old password'],
    ['12345', 'secret1', 'secret1', 'Old password is too short'],
    // Blanks are not sent, so they do not make up the six.
    [' 12345 ', 'secret1', 'secret1', 'Old password is too short'],
    [OLD, '', '', 'Enter new password'],
    [OLD, 'abcde', 'abcde', 'New password is too short'],
    [OLD, 'abcde ', 'abcde ', 'New password is too short'],
    [OLD, 'secret1', '', 'Enter new confirm password'],
    [OLD, 'secret1', 'abc', 'New confirm password is too short'],
    [OLD, 'secret', 'secreT', "New password doesn't match"],
    [OLD, 'secret1', 'secret1 ', "New password doesn't match"],
  ])('old "%s", new "%s", confirmation "%s" answer "%s" and send nothing', async (oldPassword, password, confirmation, toast) => {
    const c = openChangePassword();
    fill(c, oldPassword, password, confirmation);
    c.onChangeTap();
    expect(lastToast()).toBe(toast);
    // The toast alone would not prove that the tap stopped there; the empty request log and the
    // unchanged stack do.
    expect(await wire.sent()).toEqual([]);
    expect(navigator.names).toEqual(['/homeX', '/myProfile', '/changePassword']);
  });

  it('starts with the confirmation masked and toggles it', () => {
    const c = openChangePassword();
    expect(c.confirmHidden).toBe(true);
    c.toggleConfirmHidden();
    expect(c.confirmHidden).toBe(false);
  });
});

describe('password change: the request', () => {
  it('closes at the tap, sends the trimmed texts and reports the outcome over the screen below', async () => {
    const c = openChangePassword();
    fill(c, ` ${OLD} `, ' n3w-secret ');
    c.onChangeTap();
    // Read without waiting: the tap closes the screen in the same turn in which it starts the
    // request.
    expect(navigator.names).toEqual(['/homeX', '/myProfile']);
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Change Password', 'Password changed successfully.']));
    const sent = await wire.sent();
    // The body is compared as text, so blanks left around a password or an added confirmation
    // field would fail here.
    expect(sent.map((s) => [s.path, s.body])).toEqual([['password/change', `{"oldPassword":"${OLD}","password":"n3w-secret"}`]]);
    expect(seedMember().password).toBe('n3w-secret');
    expect([c.oldPassword, c.newPassword, c.confirmPassword, c.isLoading]).toEqual(['', '', '', false]);
    // The member stays signed in.
    expect([store.read('pref_access_token'), store.read('pref_is_login')]).toEqual(['access-CV100001-1', true]);
  });

  // A null snackbar means that the maintenance dialog is expected instead. The last value tells
  // whether the reply brought a new refresh token that must be stored, which holds for the refusal
  // alone.
  it.each<[string, () => void, [string, string] | null, boolean]>([
    ['a wrong old password', () => undefined, ['Change Password', 'Old password is incorrect.'], true],
    ['status 500', () => control.force('password/change', { status: 500, body: { message: 'Server down' } }),
      ['Change Password', '500, Server down'], false],
    ['no network', () => control.setOffline(true), ['Change Password', 'No Internet Connection.'], false],
    ['status 503', () => control.force('password/change', { status: 503, body: { message: 'Back soon' } }), null, false],
  ])('%s: the screen is gone all the same and the outcome shows below', async (_label, arrange, snack, refreshStored) => {
    // The handler serves the wrong-password row, whose arrange step does nothing. The other rows
    // force a reply or cut the network, so the handler's new tokens do not reach them.
    wire.use(
      op({
        method: 'POST',
        path: 'password/change',
        headers: 'standard',
        body: z.strictObject({ oldPassword: z.string(), password: z.string() }),
        reply: ({ member }) => {
          // Tokens are renewed even though the change is refused, so the test can show that a
          // refusal still stores the pair it carries.
          issueTokens(member);
          return refused('Old password is incorrect.', member);
        },
      }),
    );
    arrange();
    const c = openChangePassword();
    fill(c, 'wrong-one', 'n3w-secret');
    c.onChangeTap();
    expect(navigator.names).toEqual(['/homeX', '/myProfile']);
    // Waits for either outcome, because the 503 row shows no snackbar and waiting for one would
    // time out.
    await vi.waitFor(() => expect(lastSnack() !== null || maintenanceShown()).toBe(true));
    expect(lastSnack()).toEqual(snack);
    expect(maintenanceShown()).toBe(snack === null);
    expect(seedMember().password).toBe(OLD);
    expect(store.read('pref_refresh_token')).toBe(refreshStored ? seedMember().refreshToken : 'refresh-CV100001-1');
    expect(store.read('pref_is_login')).toBe(true);
  });

  it('shows the exception rule when the call itself throws', async () => {
    // The controller builds a new AuthApiRepo for the request, so the prototype is mocked; an
    // instance made here would not be the one used.
    vi.spyOn(AuthApiRepo.prototype, 'changePassword').mockRejectedValue(new Error('boom'));
    const c = openChangePassword();
    fill(c, OLD, 'n3w-secret');
    c.onChangeTap();
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Api Error', 'error:: Error: boom']));
    expect(c.isLoading).toBe(false);
  });

  it('sends one request however often the button is tapped', async () => {
    // The delay keeps the first request open during the second tap. The fields are still filled
    // then, as they are cleared on success, so the loading check has to stop the tap.
    control.setDelay(30);
    const c = openChangePassword();
    fill(c, OLD, 'n3w-secret');
    c.onChangeTap();
    c.onChangeTap();
    await vi.waitFor(() => expect(lastSnack()?.[0]).toBe('Change Password'));
    expect((await wire.sent()).length).toBe(1);
    // Also shows that the second tap did not close '/myProfile' as well.
    expect(navigator.names).toEqual(['/homeX', '/myProfile']);
  });
});
