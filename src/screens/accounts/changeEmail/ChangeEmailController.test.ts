/*
 * Tests the e-mail change from its input checks to the reply: what the member is told, what is
 * sent, what is stored and what the profile screen gets back. Each test starts signed in with a
 * known address stored, opens the screen over the profile and fills in two fields. Success closes
 * the screen with true, and a failure leaves the screen and its inputs as they were. Some cases
 * delay the reply so that a second tap or an early exit falls inside the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { control } from '@mocks/control';
import { op, ok, refused } from '@mocks/guard';
import { issueTokens, seedMember } from '@mocks/state';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, maintenanceShown, openStack, resetScreens } from '../../../../tests/screenWorld';
import { ChangeEmailController } from './ChangeEmailController';

const wire = useFakeServer();

const OLD = 'ama.mensah@example.com';

/** The profile opened the change screen; `result` is what the profile gets back. */
function openChangeEmail(args: Record<string, unknown> = { intent_email_address: OLD }) {
  // The stack is built first because the controller takes the current address from the route's
  // arguments. The result is a promise that settles when the change screen closes.
  const result = openStack(['/homeX', '/myProfile', '/changeEmail'], [args]);
  const c = new ChangeEmailController();
  c.onInit();
  return { c, result };
}

/**
 * The confirmation defaults to the same address, so a test passes two values only when it wants
 * them to differ.
 */
function fill(c: ChangeEmailController, address: string, confirmation = address) {
  c.setNewEmail(address);
  c.setConfirmEmail(confirmation);
}

const changeEmailAnswers = (reply: (member: ReturnType<typeof seedMember>) => unknown) =>
  op({
    method: 'POST',
    path: 'profile/update/email',
    headers: 'standard',
    body: z.strictObject({ email: z.string() }),
    reply: ({ member }) => {
      // Runs before the reply is built, so refusals and successes alike come with a fresh refresh
      // token.
      issueTokens(member);
      return reply(member);
    },
  });

beforeEach(async () => {
  await resetScreens();
  await signIn();
  // A known starting address, so a failed change can be seen to leave it alone.
  await store.write('pref_email', OLD);
});

describe('e-mail change: checks before sending', () => {
  it.each([
    ['', '', 'Enter new email address'],
    ['   ', 'new@example.com', 'Enter new email address'],
    ['new@example.com', '', 'Enter new confirm email address'],
    ['new@example.com', '  ', 'Enter new confirm email address'],
    ['new@example.com', 'New@example.com', "New email address doesn't match"],
    ['new@example.com', 'new@example.co', "New email address doesn't match"],
  ])('"%s" and "%s" answer "%s" and send nothing', async (address, confirmation, toast) => {
    const { c } = openChangeEmail();
    fill(c, address, confirmation);
    c.onUpdateTap();
    // Read straight after the tap, so the checks must answer without waiting for anything.
    expect(lastToast()).toBe(toast);
    expect(await wire.sent()).toEqual([]);
    expect(navigator.names).toEqual(['/homeX', '/myProfile', '/changeEmail']);
  });

  it('takes the current address from the arguments and holds it; missing arguments read as empty', () => {
    expect(openChangeEmail().c.currentEmail).toBe(OLD);
    expect(openChangeEmail({}).c.currentEmail).toBe('');
  });
});

describe('e-mail change: the request', () => {
  it('sends the trimmed confirmation, stores the new address and refresh token, and closes with true', async () => {
    const { c, result } = openChangeEmail();
    // The trailing blank goes into both fields, and the body below shows that it is trimmed before
    // sending.
    fill(c, 'new.mail@example.com ');
    c.onUpdateTap();
    expect(await result).toBe(true);
    const sent = await wire.sent();
    expect(sent.map((s) => [s.method, s.path, s.body])).toEqual([
      ['POST', 'profile/update/email', '{"email":"new.mail@example.com"}'],
    ]);
    expect(store.read('pref_email')).toBe('new.mail@example.com');
    // The access token is still the first one; this change does not replace it in the store.
    expect(store.read('pref_access_token')).toBe('access-CV100001-1');
    expect(navigator.names).toEqual(['/homeX', '/myProfile']);
    expect(lastSnack()).toEqual(['Change Email Address', 'Email address updated successfully.']);
    // Success empties both fields and ends the loading state.
    expect([c.newEmail, c.confirmEmail, c.isLoading]).toEqual(['', '', false]);
  });

  // With no profile in the reply there is no address to copy, so the one that was sent must be
  // stored instead.
  it('stores the address it sent when a successful reply carries no profile', async () => {
    wire.use(changeEmailAnswers((member) => ok(null, 'Updated', member)));
    const { c, result } = openChangeEmail();
    fill(c, 'other@example.com');
    c.onUpdateTap();
    expect(await result).toBe(true);
    expect(store.read('pref_email')).toBe('other@example.com');
    expect(store.read('pref_refresh_token')).toBe(seedMember().refreshToken);
    // Guards the check above: if the server had never issued a new token, the two values would be
    // equal without anything having been stored.
    expect(seedMember().refreshToken).not.toBe('refresh-CV100001-1');
  });

  // The last column says whether the server's new refresh token must be stored. That holds for the
  // refusal only, since the other rows fail before a usable reply arrives. A null snackbar stands
  // for the maintenance dialog.
  it.each<[string, () => void, [string, string] | null, boolean]>([
    ['a refusal', () => wire.use(changeEmailAnswers((m) => refused('Email address is already in use.', m))),
      ['Change Email Address', 'Email address is already in use.'], true],
    ['status 500', () => control.force('profile/update/email', { status: 500, body: { message: 'Server down' } }),
      ['Change Email Address', '500, Server down'], false],
    ['no network', () => control.setOffline(true), ['Change Email Address', 'No Internet Connection.'], false],
    ['status 503', () => control.force('profile/update/email', { status: 503, body: { message: 'Back soon' } }), null, false],
  ])('%s keeps the screen, its inputs and the stored address', async (_label, arrange, snack, refreshStored) => {
    arrange();
    const { c } = openChangeEmail();
    fill(c, 'new@example.com');
    c.onUpdateTap();
    // Either sign of failure ends the wait, because the 503 row shows a dialog and the others a
    // snackbar.
    await vi.waitFor(() => expect(lastSnack() !== null || maintenanceShown()).toBe(true));
    expect(lastSnack()).toEqual(snack);
    expect(maintenanceShown()).toBe(snack === null);
    expect(navigator.names).toEqual(['/homeX', '/myProfile', '/changeEmail']);
    expect([c.newEmail, c.confirmEmail, c.isLoading]).toEqual(['new@example.com', 'new@example.com', false]);
    expect(store.read('pref_email')).toBe(OLD);
    // A reply inside the status window hands over the server's new refresh token, even a refusal.
    expect(store.read('pref_refresh_token')).toBe(refreshStored ? seedMember().refreshToken : 'refresh-CV100001-1');
  });

  it('shows the exception rule when the call itself throws', async () => {
    // Replaced on the prototype, so it holds for whichever repository instance makes the call. The
    // rejection appears as 'error:: ' followed by the error's own text, "Error: boom".
    vi.spyOn(AuthApiRepo.prototype, 'changeEmailAddress').mockRejectedValue(new Error('boom'));
    const { c } = openChangeEmail();
    fill(c, 'new@example.com');
    c.onUpdateTap();
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Api Error', 'error:: Error: boom']));
    expect(c.isLoading).toBe(false);
  });

  it('ignores a second tap while its request runs', async () => {
    control.setDelay(30);
    const { c, result } = openChangeEmail();
    fill(c, 'new@example.com');
    c.onUpdateTap();
    c.onUpdateTap();
    // Loading is already on when the taps return, and that is what makes the second one do
    // nothing.
    expect(c.isLoading).toBe(true);
    expect(await result).toBe(true);
    expect((await wire.sent()).length).toBe(1);
  });

  it('never closes the profile when the member left before the reply came', async () => {
    control.setDelay(30);
    const { c, result } = openChangeEmail();
    fill(c, 'new@example.com');
    c.onUpdateTap();
    // The member leaves while the reply is pending, so the result settles as undefined and not
    // true.
    c.close();
    expect(await result).toBeUndefined();
    await vi.waitFor(() => expect(lastSnack()?.[0]).toBe('Change Email Address'));
    // Closing blindly on success would now remove '/myProfile', the new top of the stack. The
    // change itself did succeed, so its snackbar and the stored address still follow.
    expect(navigator.names).toEqual(['/homeX', '/myProfile']);
    expect(store.read('pref_email')).toBe('new@example.com');
  });
});
