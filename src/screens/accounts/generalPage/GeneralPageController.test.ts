/*
 * Checks the withdrawal rules controller against a fake server, and the text that notesText
 * builds. openRules signs in, stores a known refresh token, opens the route with the opener's
 * arguments and starts the controller. Because onInit does not wait for its request, the tests
 * poll isLoading, the rules or the snackbar before they assert. The cases cover which replies
 * replace the blocks, which message each failure gives and when the stored refresh token changes.
 */
import { describe, expect, it } from 'vitest';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { withdrawRulesReply } from '@mocks/fixtures/withdrawRulesResponse';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { useScreenWorld } from '../../../../tests/screenWorld';
import { GeneralPageController, notesText } from './GeneralPageController';

const wire = useFakeServer();
const world = useScreenWorld();

async function openRules(args: Record<string, unknown> = { title: 'Withdrawal Rules' }) {
  await signIn();
  // The known value "before" tells a token that was left alone from one that a reply replaced.
  await world.preset({ pref_refresh_token: 'before' });
  void navigator.offAllNamed('/withdrawToken');
  void navigator.toNamed('/generalPageScreen', [args]);
  // Built only after the route is opened, because onInit reads the title from the route's
  // arguments.
  const c = new GeneralPageController();
  c.onInit();
  return c;
}

/**
 * Reduces the snackbar to title and message, so that toEqual is not upset by other fields.
 */
const snack = () => (messages.snackbar ? { title: messages.snackbar.title, message: messages.snackbar.message } : null);
const rulesPath = 'withdraw-request/rules';

describe('withdrawal rules page', () => {
  it('shows the blocks in the reply\'s order under the opener\'s title and stores the refresh token', async () => {
    // webLink is an extra argument; the controller takes only the title from the route.
    const c = await openRules({ title: 'Withdrawal Rules', webLink: 'https://ignored.example' });
    // The request begun by onInit is still under way at this point.
    expect(c.isLoading).toBe(true);
    await expect.poll(() => c.isLoading).toBe(false);
    expect(c.title).toBe('Withdrawal Rules');
    expect(c.rules.map((r) => r.heading)).toEqual(withdrawRulesReply.data.rules.map((r) => r.heading));
    const [sent] = await wire.sent();
    expect([sent.method, sent.path]).toEqual(['GET', rulesPath]);
    expect((await world.stores()).secure.pref_refresh_token).toBe(seedMember().refreshToken);
    expect(messages.snackbar).toBeNull();
  });

  // An empty list is still a list, so it passes the check for missing rules and counts as a
  // success. A rule sent without notes arrives with an empty notes list.
  it.each([
    ['an empty list of rules', { rules: [] }, []],
    ['a rule without notes', { rules: [{ heading: 'Paused' }] }, [{ heading: 'Paused', notes: [] }]],
  ])('a success with %s', async (_case, data, rules) => {
    control.force(rulesPath, { status: 200, body: { isSuccess: true, message: 'ok', data } });
    const c = await openRules();
    await expect.poll(() => c.isLoading).toBe(false);
    expect(c.rules).toEqual(rules);
    expect(messages.snackbar).toBeNull();
  });

  // The title tells two kinds of failure apart. "Api Error" is for a success whose data or rules
  // are missing, where onSuccess throws; the other rows fail under the call's own title. Only the
  // refused reply carries a token, and it is stored although the call failed: "before" becomes
  // "r-new". The row with rules of the wrong kind leaves its message open, hence the undefined.
  it.each([
    ['refused', 'Get Wallet', { status: 200, body: { isSuccess: false, message: 'Not allowed', refreshToken: 'r-new' } }, 'Not allowed', 'r-new'],
    ['failed', 'Get Wallet', { status: 404, body: { message: 'x' } }, '404', 'before'],
    ['a success without data', 'Api Error', { status: 200, body: { isSuccess: true, message: 'ok' } }, 'error:: ', 'before'],
    ['a success without rules', 'Api Error', { status: 200, body: { isSuccess: true, message: 'ok', data: { title: 'T' } } }, 'error:: ', 'before'],
    ['rules of the wrong kind', 'Get Wallet', { status: 200, body: { isSuccess: true, message: 'ok', data: { rules: 'none' } } }, undefined, 'before'],
  ] as const)('%s: the %s snackbar, nothing shown', async (_case, title, reply, message, refresh) => {
    control.force(rulesPath, reply);
    const c = await openRules();
    // Waits for the snackbar rather than isLoading, since the message is what sets these cases
    // apart.
    await expect.poll(() => messages.snackbar?.title).toBe(title);
    if (message) expect(snack()?.message).toContain(message);
    expect(c.rules).toEqual([]);
    expect(c.isLoading).toBe(false);
    expect((await world.stores()).secure.pref_refresh_token).toBe(refresh);
  });

  it('no network: the "Get Wallet" snackbar with "No Internet Connection."', async () => {
    control.setOffline(true);
    const c = await openRules();
    await expect.poll(() => c.isLoading).toBe(false);
    expect(snack()).toEqual({ title: 'Get Wallet', message: 'No Internet Connection.' });
  });

  it('503: the maintenance dialog', async () => {
    control.force(rulesPath, { status: 503, body: { message: 'Later' } });
    const c = await openRules();
    await expect.poll(() => c.isLoading).toBe(false);
    expect(messages.overlays.map((o) => o.className)).toEqual(['maintenance-dialog']);
  });

  // The list is replaced only in onSuccess, so the two blocks of the first load survive the
  // refused second one.
  it('a failed load keeps the blocks loaded before', async () => {
    const c = await openRules();
    await expect.poll(() => c.rules.length).toBe(2);
    control.force(rulesPath, { status: 200, body: { isSuccess: false, message: 'No' } });
    // Called directly this time, so the promise can be awaited instead of polled.
    await c.getWalletData();
    expect(c.rules).toHaveLength(2);
  });

  it('an opener without a title leaves it empty', async () => {
    const c = await openRules({});
    expect(c.title).toBe('');
  });
});

describe('rule notes as shown', () => {
  // Trimming works on the joined text, not on each note. "  spaced  " becomes "-   spaced  " plus
  // a line break; the end is trimmed, but the inner spaces stay because the dash stands before
  // them.
  it.each([
    [['a', 'b'], '- a\n- b'],
    [['  spaced  '], '-   spaced'],
    [[], ''],
    [undefined, ''],
  ])('%j -> %j', (notes, text) => {
    expect(notesText(notes)).toBe(text);
  });
});
