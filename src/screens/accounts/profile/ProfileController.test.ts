/*
 * Checks the profile controller against a fake server, with the three steps of choosing a picture
 * replaced by plain functions. Most tests start from openedProfile, which waits for the opening
 * reload and then sets its messages and requests aside, so that the expectations concern only what
 * the test itself did. Results are compared in up to three places: the controller's fields, the
 * stored copy and the server's member. Failures follow one pattern, in which a null snackbar means
 * that the maintenance dialog is expected instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { saveProfileData } from '@/screens/accounts/shared/profileCopy';
import { control } from '@mocks/control';
import { op, ok, refused } from '@mocks/guard';
import { memberByUsername, seedMember, type Member } from '@mocks/state';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, maintenanceShown, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { NOT_A_PHOTO } from '@/screens/shared/pictureSteps';
import { PictureRefused } from '@/widgets/images/pictureRefused';
import { ProfileController, type PictureSteps } from './ProfileController';

const wire = useFakeServer();

const TWO_FACTOR_MEMBER = 'CV100003';
const DEFAULT_PICTURE = 'https://cdn.example.com/default/qor.png';

/**
 * The file needs some content, because a picked file of zero bytes is treated as if nothing had
 * been picked.
 */
const photo = (name = 'me.png') => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' });

/**
 * The defaults play a picture change that succeeds, and a test overrides only the step it cares
 * about. The picked and the cropped file have different names, so the upload shows which of them
 * was sent.
 */
function steps(overrides: Partial<PictureSteps> = {}): PictureSteps {
  return {
    chooseSource: async () => 'Gallery',
    take: async () => photo('picked.png'),
    crop: async () => photo('cropped_1.png'),
    ...overrides,
  };
}

/** Opens "/myProfile" from a dashboard drawer; the reload is left running unless awaited. */
async function openProfile(args: Record<string, unknown> = { vezirez_type: 'QOR', intent_default_profile_image: DEFAULT_PICTURE }, pictureSteps = steps()) {
  void openStack(['/homeX', '/myProfile'], [args]);
  // The controller is given the route entry on top, so the stack must already have the profile
  // screen there with its arguments.
  const c = new ProfileController(navigator.current, pictureSteps);
  c.onInit();
  return c;
}

/** The profile after its reload, with the requests of the opening forgotten. */
async function openedProfile(...a: Parameters<typeof openProfile>) {
  const c = await openProfile(...a);
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  // Clearing the messages here keeps anything shown while opening from being taken for the result
  // of a later action.
  messages.reset();
  // The number of requests is fixed once, and each later call cuts that many from the full list.
  // The reload sends one, so a switch tapped afterwards comes first in the cut list.
  const opened = (await wire.sent()).length;
  return { c, sentAfterOpening: async () => (await wire.sent()).slice(opened) };
}

const sentPaths = async (sent: () => Promise<Array<{ path: string; body: string }>>) => (await sent()).map((s) => [s.path, s.body]);

/**
 * A GET is expected without a body, a multipart upload gets no body schema, and other requests may
 * carry anything, since these replies are about the outcome and not the input.
 */
const profileAnswers = (path: string, method: 'GET' | 'POST', reply: (member: Member) => unknown, multipart = false) =>
  op({ method, path, headers: 'standard', multipart, body: method === 'GET' ? 'none' : multipart ? undefined : z.any(), reply: ({ member }) => reply(member) });

let logged: string[];

beforeEach(async () => {
  await resetScreens();
  logged = [];
  // Log lines are gathered in an array renewed before each test, so a test can look for the line
  // an exception writes.
  vi.spyOn(Log, 'sink').mockImplementation((line) => void logged.push(line));
});

describe('profile: opening', () => {
  it('shows the stored copy at once, then the server profile written into the copy', async () => {
    await signIn();
    // The stored copy differs from the server's profile on purpose, so the fields show which of
    // the two is on screen before and after the reload.
    await saveProfileData({ name: 'Old Name', username: 'CV100001', email: 'old@example.com', phoneCode: '+233', flagEmoji: '🇬🇭' });
    const c = await openProfile();
    expect([c.name, c.email, c.isLoading]).toEqual(['Old Name', 'old@example.com', true]);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(await sentPaths(wire.sent)).toEqual([['profile/details', '']]);
    expect([c.name, c.email, c.userId, c.phone, c.phoneCodeText, c.sponsorId, c.sponsorName]).toEqual([
      'Ama Mensah', 'ama.mensah@example.com', 'CV100001', '201234567', '233', 'CV100000', 'Kwame Boateng',
    ]);
    expect([store.read('pref_first_name'), store.read('pref_sponser_id')]).toEqual(['Ama Mensah', 'CV100000']);
    expect(c.passwordMask).toBe('123456');
    expect(lastSnack()).toBeNull();
  });

  it.each([
    ['QOR', true],
    ['JEX', false],
    ['', false],
    [undefined, false],
  ])('vezirez type %s gives the gold look: %s', async (type, gold) => {
    await signIn();
    const c = await openProfile({ vezirez_type: type, intent_default_profile_image: DEFAULT_PICTURE });
    expect(c.isGoldLook).toBe(gold);
  });

  // This member has no sponsor and no picture, so the picture shown has to come from the route's
  // arguments.
  it('shows the default picture while none is stored, and no sponsor rows for a member without a sponsor', async () => {
    const sponsor = memberByUsername('CV100000')!;
    await signIn(sponsor);
    const c = await openProfile();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect([c.shownPicture, c.hasSponsorId, c.hasSponsorName]).toEqual([DEFAULT_PICTURE, false, false]);
  });

  it.each<[string, () => void, [string, string] | null]>([
    ['a refusal', () => wire.use(profileAnswers('profile/details', 'GET', (m) => refused('Profile locked', m))), ['Profile Details', 'Profile locked']],
    ['status 500', () => control.force('profile/details', { status: 500, body: { message: 'Server down' } }), ['Profile Details', '500, Server down']],
    ['no network', () => control.setOffline(true), ['Profile Details', 'No Internet Connection.']],
    ['status 503', () => control.force('profile/details', { status: 503, body: { message: 'Back soon' } }), null],
  ])('%s leaves the copy as it was', async (_label, arrange, snack) => {
    await signIn();
    await saveProfileData({ name: 'Old Name', email: 'old@example.com' });
    arrange();
    const c = await openProfile();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // The extra wait leaves room for a message raised just after the busy flag falls, which would
    // otherwise be missed.
    await settle();
    expect(lastSnack()).toEqual(snack);
    expect(maintenanceShown()).toBe(snack === null);
    expect([c.name, c.email, store.read('pref_first_name')]).toEqual(['Old Name', 'old@example.com', 'Old Name']);
  });
});

describe('profile: one request at a time', () => {
  // The reply is held back so that the reload is certainly still running during the taps.
  // Two-factor authentication is on in the stored copy, so the switch-off would have something to
  // ask about. Awaiting the dialog and the pen also shows that both give up at once, as an opened
  // dialog would leave the await hanging.
  it('while the reload runs, the code switch, the switch-off and the pen start nothing', async () => {
    await signIn(memberByUsername(TWO_FACTOR_MEMBER)!);
    await saveProfileData({ ...memberByUsername(TWO_FACTOR_MEMBER)!.profile });
    control.hold('profile/details');
    const chooseSource = vi.fn(async () => 'Gallery' as const);
    const c = await openProfile(undefined, steps({ chooseSource }));
    await vi.waitFor(() => expect(control.waiting('profile/details')).toBe(1));
    expect(c.isLoading).toBe(true);
    c.onOtpSwitchTap();
    await c.showAlertDialog();
    await c.showImagePickOption();
    expect(c.isOtpOn).toBe(false);
    expect(messages.overlays).toEqual([]);
    expect(chooseSource).not.toHaveBeenCalled();
    control.release('profile/details');
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect((await wire.sent()).map((s) => s.path)).toEqual(['profile/details']);
  });
});

describe('profile: e-mail code switch', () => {
  it('moves at once, sends the new value and stores what the server confirmed', async () => {
    await signIn();
    const { c, sentAfterOpening } = await openedProfile();
    expect(c.isOtpOn).toBe(false);
    c.onOtpSwitchTap();
    // Read before any reply can arrive: the switch moves on the tap itself, not on the server's
    // answer.
    expect(c.isOtpOn).toBe(true);
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Resend OTP', 'OTP setting updated successfully.']));
    expect(await sentPaths(sentAfterOpening)).toEqual([['profile/otp-settings', '{"isOtpEnable":true}']]);
    // The three values are the switch on screen, the stored copy and the server's own member,
    // which have to agree once the reply is in.
    expect([c.isOtpOn, store.read('pref_is_otp_enable'), seedMember().profile.isOtpEnable]).toEqual([true, true, true]);

    c.onOtpSwitchTap();
    await vi.waitFor(() => expect(store.read('pref_is_otp_enable')).toBe(false));
    expect((await sentAfterOpening()).map((s) => s.body)).toEqual(['{"isOtpEnable":true}', '{"isOtpEnable":false}']);
  });

  it.each<[string, () => void, [string, string] | null]>([
    ['a refusal', () => wire.use(profileAnswers('profile/otp-settings', 'POST', (m) => refused('Not allowed', m))), ['Resend OTP', 'Not allowed']],
    ['status 500', () => control.force('profile/otp-settings', { status: 500, body: { message: 'Server down' } }), ['Resend OTP', '500, Server down']],
    ['no network', () => control.setOffline(true), ['Resend OTP', 'No Internet Connection.']],
    ['status 503', () => control.force('profile/otp-settings', { status: 503, body: { message: 'Back soon' } }), null],
    ['a thrown call', () => vi.spyOn(AuthApiRepo.prototype, 'setOTPSetting').mockRejectedValue(new Error('boom')), ['Api Error', 'error:: Error: boom']],
  ])('%s puts the switch back and leaves the stored flag', async (_label, arrange, snack) => {
    await signIn();
    const { c } = await openedProfile();
    // The failure is arranged only after the opening reload has finished; otherwise being offline
    // would already break the reload.
    arrange();
    c.onOtpSwitchTap();
    expect(c.isOtpOn).toBe(true);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await settle();
    // The switch was true right after the tap and is false again now, while the stored flag never
    // followed it.
    expect(c.isOtpOn).toBe(false);
    expect(store.read('pref_is_otp_enable')).toBe(false);
    expect(lastSnack()).toEqual(snack);
    expect(maintenanceShown()).toBe(snack === null);
  });

  // The delay keeps the first request running during the second tap. Had that tap counted, the
  // switch would be back at false and two requests would have been sent.
  it('ignores taps while its request runs', async () => {
    await signIn();
    const { c, sentAfterOpening } = await openedProfile();
    control.setDelay(30);
    c.onOtpSwitchTap();
    c.onOtpSwitchTap();
    expect(c.isOtpOn).toBe(true);
    await vi.waitFor(() => expect(lastSnack()?.[0]).toBe('Resend OTP'));
    expect((await sentAfterOpening()).length).toBe(1);
    expect(c.isOtpOn).toBe(true);
  });

  // The reply names only the member's id, so the true that ends up in the store can only be the
  // value that was sent.
  it('takes the value it sent when a successful reply leaves the flag out', async () => {
    await signIn();
    const { c } = await openedProfile();
    wire.use(profileAnswers('profile/otp-settings', 'POST', (m) => ok({ _id: m.id }, 'Saved', m)));
    c.onOtpSwitchTap();
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Resend OTP', 'Saved']));
    expect(store.read('pref_is_otp_enable')).toBe(true);
  });
});

describe('profile: two-factor authentication', () => {
  const dialogOpen = () => messages.overlays.some((o) => o.className === 'disable-2fa-dialog');
  // The dialog must already be open when this runs. An undefined answer stands for a tap on the
  // backdrop, while true and false close it as the buttons do.
  const answerDialog = (answer: boolean | undefined) => {
    const dialog = messages.overlays.find((o) => o.className === 'disable-2fa-dialog')!;
    if (answer === undefined) messages.backdropTap(dialog.id);
    else messages.close(dialog.id, answer);
  };

  it.each([
    ['"No"', false],
    ['a tap outside', undefined],
  ])('%s sends nothing', async (_label, answer) => {
    await signIn(memberByUsername(TWO_FACTOR_MEMBER)!);
    const { c, sentAfterOpening } = await openedProfile();
    expect(c.is2faOn).toBe(true);
    // The question stays pending until the dialog is answered, so its promise is kept and awaited
    // only after the answer.
    const asked = c.showAlertDialog();
    await vi.waitFor(() => expect(dialogOpen()).toBe(true));
    answerDialog(answer);
    await asked;
    expect(await sentAfterOpening()).toEqual([]);
    expect(c.is2faOn).toBe(true);
  });

  it('"Yes" switches it off on the server, in the copy and in the box', async () => {
    const member = memberByUsername(TWO_FACTOR_MEMBER)!;
    await signIn(member);
    const { c, sentAfterOpening } = await openedProfile();
    const asked = c.showAlertDialog();
    await vi.waitFor(() => expect(dialogOpen()).toBe(true));
    answerDialog(true);
    await asked;
    expect(dialogOpen()).toBe(false);
    expect(await sentPaths(sentAfterOpening)).toEqual([['two-factor-auth/status', '{"is2faEnable":false}']]);
    expect([c.is2faOn, store.read('pref_is_2fa_enable'), member.profile.is2faEnable]).toEqual([false, false, false]);
  });

  it.each<[string, () => void, [string, string] | null]>([
    ['a refusal', () => wire.use(profileAnswers('two-factor-auth/status', 'POST', (m) => refused('Not now', m))), ['Profile Details', 'Not now']],
    ['status 500', () => control.force('two-factor-auth/status', { status: 500, body: { message: 'Server down' } }), ['Profile Details', '500, Server down']],
    ['status 503', () => control.force('two-factor-auth/status', { status: 503, body: { message: 'Back soon' } }), null],
  ])('%s leaves the box switched on', async (_label, arrange, snack) => {
    await signIn(memberByUsername(TWO_FACTOR_MEMBER)!);
    const { c } = await openedProfile();
    arrange();
    // Calling the switch-off directly skips the question, which leaves only the server's failure
    // to be tested.
    await c.disable2FA();
    expect(lastSnack()).toEqual(snack);
    expect(maintenanceShown()).toBe(snack === null);
    expect([c.is2faOn, store.read('pref_is_2fa_enable')]).toEqual([true, true]);
  });

  // Both calls start before the first reply, so the second has to notice the running request by
  // itself.
  it('sends one switch-off at a time', async () => {
    await signIn(memberByUsername(TWO_FACTOR_MEMBER)!);
    const { c, sentAfterOpening } = await openedProfile();
    control.setDelay(30);
    await Promise.all([c.disable2FA(), c.disable2FA()]);
    expect((await sentAfterOpening()).length).toBe(1);
  });

  it.each([
    [true, true],
    [undefined, false],
    [false, false],
  ])('the set-up screen closing with %s re-reads the copy: %s', async (result, reread) => {
    await signIn();
    const { c } = await openedProfile();
    // The promise settles when the set-up screen closes, and the result it closes with decides
    // whether the copy is read again.
    const opened = c.openEnable2FA();
    expect(navigator.names).toEqual(['/homeX', '/myProfile', '/auth2FAScreen']);
    expect(navigator.current?.args).toBeUndefined();
    // The set-up stores the profile itself before it closes.
    await store.write('pref_is_2fa_enable', true);
    navigator.back(result);
    await opened;
    // The store holds true in each row, yet the box follows it only when the result is true;
    // undefined and false leave the old value on screen.
    expect(c.is2faOn).toBe(reread);
  });
});

describe('profile: the change screens', () => {
  it.each([
    [true, 'new@example.com'],
    [undefined, 'ama.mensah@example.com'],
  ])('the e-mail screen closing with %s leaves the field showing %s', async (result, shown) => {
    await signIn();
    const { c } = await openedProfile();
    // The blanks show that the address is trimmed before it is passed to the next screen, although
    // the field itself keeps them.
    c.email = ' ama.mensah@example.com ';
    const opened = c.openChangeEmail();
    expect(navigator.names).toEqual(['/homeX', '/myProfile', '/changeEmail']);
    expect(navigator.current?.args).toEqual([{ intent_email_address: 'ama.mensah@example.com' }]);
    // The new address is stored in both rows, so a field still showing the old one proves that the
    // copy was not read again.
    await store.write('pref_email', 'new@example.com');
    navigator.back(result);
    await opened;
    expect(c.email.trim()).toBe(shown);
  });

  it('opens the password screen with no arguments', async () => {
    await signIn();
    const { c } = await openedProfile();
    c.openChangePassword();
    expect(navigator.names).toEqual(['/homeX', '/myProfile', '/changePassword']);
    expect(navigator.current?.args).toBeUndefined();
  });
});

describe('profile: the picture', () => {
  it('uploads the cropped square as the one multipart part and shows the new picture', async () => {
    await signIn();
    const crop = vi.fn(async () => photo('cropped_1.png'));
    const { c, sentAfterOpening } = await openedProfile(undefined, steps({ crop }));
    await c.showImagePickOption();
    // The crop step receives the file that was picked together with the source it came from.
    expect(crop).toHaveBeenCalledWith(expect.objectContaining({ name: 'picked.png' }), 'Gallery');
    const [upload] = await sentAfterOpening();
    expect([upload.method, upload.path]).toEqual(['POST', 'profile/update-image']);
    expect(upload.header('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toContain('name="profileImage"; filename="cropped_1.png"');
    expect(upload.body).not.toContain('picked.png');
    // The address is the one the server made up for the upload, and both the store and the screen
    // take it over.
    const stored = store.readString('pref_profile_pic');
    expect(stored).toMatch(/^https:\/\/cdn\.example\.com\/profile\/.+\.png$/);
    expect([c.picture, c.shownPicture]).toEqual([stored, stored]);
    expect(lastSnack()).toBeNull();
  });

  // Each way of stopping early counts as a change of mind: no request, no message, and the picture
  // stays empty.
  it.each<[string, Partial<PictureSteps>]>([
    ['a closed source sheet', { chooseSource: async () => undefined }],
    ['a cancelled picker', { take: async () => undefined }],
    ['an empty picked file', { take: async () => new File([], 'empty.png', { type: 'image/png' }) }],
    ['a cancelled crop', { crop: async () => undefined }],
  ])('%s sends and shows nothing', async (_label, override) => {
    await signIn();
    const { c, sentAfterOpening } = await openedProfile(undefined, steps(override));
    await c.showImagePickOption();
    expect(await sentAfterOpening()).toEqual([]);
    expect(lastSnack()).toBeNull();
    expect(c.picture).toBe('');
  });

  it.each<[string, () => void, [string, string] | null]>([
    ['a refusal', () => wire.use(profileAnswers('profile/update-image', 'POST', (m) => refused('Too large', m), true)), ['Profile Update', 'Too large']],
    ['status 503', () => control.force('profile/update-image', { status: 503, body: { message: 'Back soon' } }), null],
  ])('%s keeps the old picture', async (_label, arrange, snack) => {
    await signIn();
    await saveProfileData({ profileImage: 'https://cdn.example.com/old.png' });
    // The server has to know the old picture too, because the opening reload writes its profile
    // over the stored copy.
    wire.use(profileAnswers('profile/details', 'GET', (m) => ok({ ...m.profile, profileImage: 'https://cdn.example.com/old.png' }, 'Profile', m)));
    const { c } = await openedProfile();
    arrange();
    await c.showImagePickOption();
    expect(lastSnack()).toEqual(snack);
    expect(maintenanceShown()).toBe(snack === null);
    expect(c.shownPicture).toBe('https://cdn.example.com/old.png');
  });

  // An unexpected error in a step is reported in the general error snackbar and in the log, and
  // the upload never starts.
  it('a picture that cannot be cropped gives the exception rule under its log tag', async () => {
    await signIn();
    const { c, sentAfterOpening } = await openedProfile(undefined, steps({ crop: async () => Promise.reject(new Error('unreadable')) }));
    await c.showImagePickOption();
    expect(await sentAfterOpening()).toEqual([]);
    expect(lastSnack()).toEqual(['Api Error', 'error:: Error: unreadable']);
    expect(logged).toContain('TAG:: Strings :: Strings:: error: Error: unreadable');
  });

  // This error type is told apart from other exceptions: the member gets a toast about the file
  // instead of the general error snackbar.
  it('a file that is no photo is refused with a toast and sends nothing', async () => {
    await signIn();
    const { c, sentAfterOpening } = await openedProfile(undefined, steps({ take: () => Promise.reject(new PictureRefused('kind')) }));
    await c.showImagePickOption();
    expect(await sentAfterOpening()).toEqual([]);
    expect(lastToast()).toBe(NOT_A_PHOTO);
    expect(lastSnack()).toBeNull();
  });

  // The picker is kept open by a promise the test settles itself. No request runs at that moment,
  // so the guard has to cover the picking as well as the upload. After the release the first
  // change goes on and sends the single upload.
  it('a second tap on the pen while a change is under way starts nothing', async () => {
    await signIn();
    let release: (f: File) => void = () => {};
    const take = vi.fn(() => new Promise<File>((resolve) => (release = resolve)));
    const { c, sentAfterOpening } = await openedProfile(undefined, steps({ take }));
    const first = c.showImagePickOption();
    await vi.waitFor(() => expect(take).toHaveBeenCalledTimes(1));
    await c.showImagePickOption();
    release(photo('picked.png'));
    await first;
    expect(take).toHaveBeenCalledTimes(1);
    expect((await sentAfterOpening()).length).toBe(1);
  });

  it('a member who left the screen while picking sends nothing', async () => {
    await signIn();
    let release: (f: File) => void = () => {};
    const { c, sentAfterOpening } = await openedProfile(undefined, steps({ take: () => new Promise<File>((resolve) => (release = resolve)) }));
    const change = c.showImagePickOption();
    // This wait lets the change reach the picker, which puts the real resolve function into
    // release; called earlier, it would do nothing and the change would never end.
    await settle();
    c.back();
    // The helper does not register the controller, so the test closes it by hand. The photo
    // released next arrives after the screen is gone and has to be dropped.
    c.onClose();
    release(photo());
    await change;
    expect(await sentAfterOpening()).toEqual([]);
    expect(navigator.names).toEqual(['/homeX']);
  });
});
