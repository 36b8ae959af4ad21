/*
 * Follows the two-factor set-up from the opening fetch of key and picture, through copying the
 * key, to checking the first code. Handlers made here replace the fake server's answers, so each
 * case picks its own reply. Opening the screen returns both the controller and the result its
 * opener waits for, which is how the closing value is tested. Log lines are collected for each
 * test, so the cases can also prove that the key is neither logged nor stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { store } from '@/core/store';
import { PROFILE_KEYS } from '@/screens/accounts/shared/profileCopy';
import { control } from '@mocks/control';
import { op, ok, refused } from '@mocks/guard';
import { issueTokens } from '@mocks/state';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, maintenanceShown, memberProfile, openStack, resetScreens, tokens } from '../../../../tests/screenWorld';
import { Auth2FAController } from './Auth2FAController';
import { clipboard } from '@/screens/shared/clipboard';

const wire = useFakeServer();

const KEY = 'JBSWY3DPEHPK3PXPJBSWY3DP';
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Answers the QR request as a success with whatever data is given, so null or a record with a
 * missing field reaches the controller's own checks.
 */
const qrAnswers = (data: unknown) =>
  op({ method: 'GET', path: 'two-factor-auth/qrcode', headers: 'standard', reply: ({ member }) => ok(data, 'QR code', member) });

/**
 * Answers the code check either way. The strict body schema admits nothing but the token field,
 * and the default profile deliberately turns the code switch off, for the test that expects the
 * stored switch to survive.
 */
const verifyAnswers = (accepted: boolean, profile: Record<string, unknown> | null = memberProfile({ is2faEnable: true, isOtpEnable: false })) =>
  op({
    method: 'POST',
    path: 'two-factor-auth/verify',
    headers: 'standard',
    body: z.strictObject({ token: z.string() }),
    reply: ({ member }) => {
      // New tokens are issued before the verdict is chosen, so a refusal carries them as well: the
      // member moves from access-CV100001-1 to access-CV100001-2.
      const t = issueTokens(member);
      return accepted
        ? ok(profile, '2FA enabled', member, { accessToken: t.accessToken })
        : { ...refused('Invalid token', member), accessToken: t.accessToken };
    },
  });

let logged: string[];

/** The profile screen opens the set-up and waits for its result. */
async function openSetUp(): Promise<{ c: Auth2FAController; result: Promise<unknown> }> {
  openStack(['/homeX', '/myProfile']);
  // Left unawaited because it settles when the set-up closes. It is returned inside an object,
  // since an async function that returned the promise itself would make its caller wait for that
  // closing.
  const result = navigator.toNamed('/auth2FAScreen');
  const c = new Auth2FAController();
  registry.put(Auth2FAController, c);
  c.onInit();
  // onInit starts the fetch without waiting for it, so the helper holds until loading has ended
  // and the key or the failure is in place.
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return { c, result };
}

beforeEach(async () => {
  await resetScreens();
  await signIn();
  logged = [];
  // Log lines go into an array instead of the sink, so a test can search them for the key.
  vi.spyOn(Log, 'sink').mockImplementation((line) => void logged.push(line));
});
afterEach(() => registry.reset());

describe('two-factor set-up: the key and its picture', () => {
  it('asks once on opening and shows the key and the picture, storing neither and logging neither', async () => {
    wire.use(qrAnswers({ qrcodeKey: KEY, qrBase64: PICTURE }));
    const { c } = await openSetUp();
    const sent = await wire.sent();
    expect(sent.map((s) => [s.method, s.path, s.header('Authorization')])).toEqual([
      ['GET', 'two-factor-auth/qrcode', 'Bearer access-CV100001-1'],
    ]);
    expect(c.setupKey).toBe(KEY);
    expect(c.qrImageSrc).toBe(`data:image/png;base64,${PICTURE}`);
    // Each stored value is turned into text, so the key would be found under any name and inside
    // any longer value.
    const stored = store.keys().map((k) => String(store.read(k)));
    expect(stored.some((v) => v.includes(KEY))).toBe(false);
    expect(logged.some((l) => l.includes(KEY))).toBe(false);
    expect(store.read('pref_refresh_token')).toBe('refresh-CV100001-1');
  });

  // The address already matches the data-image pattern, so it is passed through; adding the prefix
  // again would give a broken picture.
  it('keeps a picture that already comes as an image address', async () => {
    wire.use(qrAnswers({ qrcodeKey: KEY, qrBase64: `data:image/png;base64,${PICTURE}` }));
    const { c } = await openSetUp();
    expect(c.qrImageSrc).toBe(`data:image/png;base64,${PICTURE}`);
  });

  // The columns are the case, its set-up, the expected snackbar and whether the maintenance dialog
  // shows. Missing data makes the success handler throw, which gives "Api Error", while refusals
  // and status 500 appear under the call's title, "QR Code". Status 503 shows the dialog and no
  // snackbar.
  it.each<[string, () => void, [string, string] | null, boolean]>([
    ['a reply without the key', () => wire.use(qrAnswers({ qrBase64: PICTURE })), ['Api Error', 'error:: '], false],
    ['a reply without the picture', () => wire.use(qrAnswers({ qrcodeKey: KEY })), ['Api Error', 'error:: '], false],
    ['a reply without the record', () => wire.use(qrAnswers(null)), ['Api Error', 'error:: '], false],
    ['a refused fetch', () => wire.use(op({ method: 'GET', path: 'two-factor-auth/qrcode', headers: 'standard', reply: () => refused('2FA already on') })),
      ['QR Code', '2FA already on'], false],
    ['status 500', () => control.force('two-factor-auth/qrcode', { status: 500, body: { message: 'Server down' } }), ['QR Code', '500, '], false],
    ['status 503', () => control.force('two-factor-auth/qrcode', { status: 503, body: { message: 'Back soon' } }), null, true],
  ])('%s leaves the screen without a key or picture', async (_label, arrange, snack, maintenance) => {
    // Must come before opening, because the request leaves during onInit.
    arrange();
    const { c } = await openSetUp();
    expect(lastSnack()).toEqual(snack && [snack[0], expect.stringContaining(snack[1])]);
    expect(maintenanceShown()).toBe(maintenance);
    // Both fields are set together, after both have been checked, so half a reply leaves neither
    // of them filled.
    expect([c.setupKey, c.qrImageSrc]).toEqual(['', '']);
    expect(logged.some((l) => l.includes(KEY))).toBe(false);
  });
});

describe('two-factor set-up: copy', () => {
  // The null row makes the fetch fail, so setupKey keeps its initial empty text; copying still
  // goes ahead and still shows the toast.
  it.each([
    ['the key', { qrcodeKey: KEY, qrBase64: PICTURE }, KEY],
    ['an empty text after a failed fetch', null, ''],
  ])('puts %s on the clipboard and says so', async (_label, data, copied) => {
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue();
    wire.use(qrAnswers(data));
    const { c } = await openSetUp();
    await c.copyTextToClipboard();
    expect(write).toHaveBeenCalledWith(copied);
    expect(lastToast()).toBe('Copied to clipboard!');
  });

  it('says nothing when the clipboard refuses, and logs no key', async () => {
    // The error text contains the key on purpose: logging the error as it came would leak it and
    // fail the last check.
    vi.spyOn(clipboard, 'write').mockRejectedValue(new Error(`denied ${KEY}`));
    wire.use(qrAnswers({ qrcodeKey: KEY, qrBase64: PICTURE }));
    const { c } = await openSetUp();
    await c.copyTextToClipboard();
    expect(lastToast()).toBeNull();
    expect(logged.some((l) => l.includes(KEY))).toBe(false);
  });
});

describe('two-factor set-up: the first code', () => {
  beforeEach(() => wire.use(qrAnswers({ qrcodeKey: KEY, qrBase64: PICTURE })));

  // The length is taken after trimming, so six blanks count as zero characters and fail just as
  // five or seven digits do.
  it.each([['12345'], ['1234567'], [''], ['      ']])('"%s" gives "Enter valid code" and sends nothing', async (code) => {
    const { c } = await openSetUp();
    c.setCode(code);
    c.onVerifyTap();
    expect(lastToast()).toBe('Enter valid code');
    // The one request is the fetch from opening the screen; no check was sent.
    expect((await wire.sent()).map((s) => s.path)).toEqual(['two-factor-auth/qrcode']);
  });

  it('an accepted code closes with true, shows the server\'s message and copies the profile but the code switch', async () => {
    wire.use(verifyAnswers(true));
    // Stored as true while the reply says false, so the later check can tell a kept value from a
    // copied one.
    await store.write('pref_is_otp_enable', true);
    const { c, result } = await openSetUp();
    // The leading zero shows that the code travels as text; as a number, 042042 would lose it.
    c.setCode('042042');
    c.onVerifyTap();
    expect(await result).toBe(true);
    // Polled because the screen closes before the profile is copied, so the result can arrive
    // ahead of the stored keys.
    await vi.waitFor(() => expect(store.read('pref_is_2fa_enable')).toBe(true));
    const sent = (await wire.sent()).at(-1)!;
    expect([sent.path, sent.body]).toEqual(['two-factor-auth/verify', '{"token":"042042"}']);
    expect(navigator.names).toEqual(['/homeX', '/myProfile']);
    expect(lastSnack()).toEqual(['Verify Token', '2FA enabled']);
    expect(tokens()).toEqual({ access: 'access-CV100001-2', refresh: 'refresh-CV100001-2' });
    expect(store.read('pref_is_otp_enable')).toBe(true);
    // The reply says false; the switch keeps its value while the other fifteen keys are written.
    expect(PROFILE_KEYS.every((k) => store.keys().includes(k))).toBe(true);
    expect([store.read('pref_email'), store.read('pref_sponser_id')]).toEqual(['ama.mensah@example.com', 'CV100000']);
  });

  it('a refused code keeps the screen and stores the reply\'s tokens', async () => {
    wire.use(verifyAnswers(false));
    const { c } = await openSetUp();
    await c.verifyTokenAPI('111111');
    expect(navigator.names).toEqual(['/homeX', '/myProfile', '/auth2FAScreen']);
    expect(lastSnack()).toEqual(['Verify Token', 'Invalid token']);
    expect(tokens()).toEqual({ access: 'access-CV100001-2', refresh: 'refresh-CV100001-2' });
    // A refusal stores tokens but copies no profile, so the two-factor key must not exist at all.
    expect(store.has('pref_is_2fa_enable')).toBe(false);
  });

  it('an accepted code without a profile closes the screen, then reports the error', async () => {
    // Success without a profile: the close with true comes first, and the copy then fails on the
    // missing record. The opener still gets its result, and the error is shown afterwards.
    wire.use(verifyAnswers(true, null));
    const { c, result } = await openSetUp();
    await c.verifyTokenAPI('111111');
    expect(await result).toBe(true);
    expect(lastSnack()?.[0]).toBe('Api Error');
  });

  it('a failed call keeps the stored tokens', async () => {
    const { c } = await openSetUp();
    control.force('two-factor-auth/verify', { status: 503, body: { message: 'Back soon' } });
    await c.verifyTokenAPI('111111');
    expect(maintenanceShown()).toBe(true);
    // The pair numbered 1 is still there, so a 503 reply must not touch the stored session.
    expect(tokens()).toEqual({ access: 'access-CV100001-1', refresh: 'refresh-CV100001-1' });
    expect(navigator.currentName).toBe('/auth2FAScreen');
  });
});
