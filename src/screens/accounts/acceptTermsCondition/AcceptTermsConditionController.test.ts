/*
 * Runs the terms and memorandum controllers against a fake server and checks three things after
 * each step: the navigation stack, the two stores and the requests sent. Most cases sign the
 * newcomer in, stack the routes, start the controller by hand and then tap or call the request
 * method. An accepted terms page leads either to the dashboard or to the memorandum, and leaving
 * either page clears the device. Taps return before their request ends, so the tests poll or
 * settle before they look at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl, signIn, useFakeServer } from '../../../../tests/fakeServer';
import { control } from '@mocks/control';
import { memberByUsername } from '@mocks/state';
import { authMembers } from '@mocks/fixtures/auth';
import { backButton } from '@/core/backButton';
import { messages } from '@/core/messages';
import { navigator, type RouteArgs } from '@/core/navigator';
import { registry } from '@/core/registry';
import { MOIController } from '@/screens/accounts/moi/MOIController';
import { setMemorandumSwitch, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { AcceptTermsConditionController } from './AcceptTermsConditionController';

const wire = useFakeServer();
const world = useScreenWorld();

/**
 * Looked up on each call, so a check made after a request reads the mock's current record, with
 * its profile flags and tokens as they stand then.
 */
const newcomer = () => memberByUsername(authMembers.newcomer)!;

/** The sign-in road up to the terms: tokens and a profile copy in the store, the terms on top of the sign-in. */
async function openTerms(args?: RouteArgs): Promise<AcceptTermsConditionController> {
  // Sign-in comes first and the preset adds the profile keys to it; the failure cases later check
  // that both the token and the user id survive.
  await signIn(newcomer());
  await world.preset({ pref_user_id: newcomer().id, pref_username: authMembers.newcomer });
  // The navigation promises are not awaited: they settle when the opened screen closes, so waiting
  // here would block the test.
  void navigator.offAllNamed('/startScreen');
  void navigator.toNamed('/login');
  void navigator.toNamed('/acceptTermsConditionScreen', args);
  // The route with its arguments has to be on top before the controller starts, because onInit
  // reads "is_moi" from them. Swapping the steps would make each row look like an opening without
  // arguments.
  const c = registry.put(AcceptTermsConditionController, new AcceptTermsConditionController());
  c.onInit();
  return c;
}

function openMoi(): MOIController {
  void navigator.toNamed('/moiScreen');
  const c = registry.put(MOIController, new MOIController());
  c.onInit();
  return c;
}

/**
 * Reduces the snackbar to its two texts so that toEqual can compare plain objects; null means none
 * is shown.
 */
const snack = () => (messages.snackbar ? { title: messages.snackbar.title, message: messages.snackbar.message } : null);

describe('terms: where an accepted terms page leads', () => {
  // The memorandum follows only when the module is on and the flag is false or there are no
  // arguments. With the module on, [{ is_moi: false }] leaves isMoiAccepted false, so '/moiScreen'
  // goes on top of the three open routes. [{}] yields no boolean, which counts as accepted, so
  // '/homeX' replaces the whole stack.
  it.each([
    { memorandum: false, args: [{ is_moi: false }], to: ['/homeX'] },
    { memorandum: false, args: undefined, to: ['/homeX'] },
    { memorandum: true, args: [{ is_moi: true }], to: ['/homeX'] },
    { memorandum: true, args: [{ is_moi: false }], to: ['/startScreen', '/login', '/acceptTermsConditionScreen', '/moiScreen'] },
    { memorandum: true, args: undefined, to: ['/startScreen', '/login', '/acceptTermsConditionScreen', '/moiScreen'] },
    // The sign-in passes an absent profile flag as null; it counts as accepted there, so here too.
    { memorandum: true, args: [{ is_moi: null }], to: ['/homeX'] },
    { memorandum: true, args: [{}], to: ['/homeX'] },
  ] as Array<{ memorandum: boolean; args: RouteArgs; to: string[] }>)(
    'memorandum module $memorandum, arguments $args',
    async ({ memorandum, args, to }) => {
      // Set before the tap, since the controller reads the switch when the acceptance succeeds.
      setMemorandumSwitch(memorandum);
      const c = await openTerms(args);
      c.onAcceptTap();
      // The tap starts the request without returning its promise, so the stack is polled until the
      // reply has been handled.
      await expect.poll(() => navigator.names).toEqual(to);
      const { plain } = await world.stores();
      // The login mark belongs to entering the dashboard. While the memorandum is still due the
      // member must not count as signed in, so the key has to be absent.
      expect(plain.pref_is_login).toBe(to[0] === '/homeX' ? true : undefined);
      expect(plain.pref_is_show_video_popup_show).toBe(true);
      // Read from the mock's member, which proves the acceptance reached the server and not just
      // the screen.
      expect(newcomer().profile.isAcceptConditions).toBe(true);
    },
  );

  it('sends the acceptance with the session headers and no body, and keeps the stored refresh token', async () => {
    const c = await openTerms([{ is_moi: true }]);
    // A value of its own, so that any overwrite by the reply would show in the last check.
    await world.preset({ pref_refresh_token: 'kept-refresh' });
    // Called directly because this method returns its promise, which the tap does not.
    await c.acceptTermsAPI();
    const [sent] = await wire.sent();
    expect([sent.method, sent.url, sent.body]).toEqual(['POST', apiUrl('profile/accept-terms-conditions'), '']);
    expect(sent.header('Authorization')).toBe(`Bearer ${newcomer().accessToken}`);
    expect((await world.stores()).secure.pref_refresh_token).toBe('kept-refresh');
  });

  it('ignores "I accept" while the page loads and while the acceptance runs', async () => {
    const c = await openTerms([{ is_moi: true }]);
    // A page load makes the controller wait, and onAcceptTap returns early while it waits, so no
    // request leaves.
    c.onPageStarted();
    c.onAcceptTap();
    expect(await wire.sent()).toEqual([]);
    c.onPageFinished();
    // The delay keeps the first acceptance unanswered while the page event and the second tap
    // arrive.
    control.setDelay(30);
    c.onAcceptTap();
    // The page reporting a finished load must not open the button to a second request.
    c.onPageFinished();
    c.onAcceptTap();
    await expect.poll(() => navigator.names).toEqual(['/homeX']);
    // One path in the list proves that the tap during loading and the repeated tap both sent
    // nothing.
    expect((await wire.sent()).map((r) => r.path)).toEqual(['profile/accept-terms-conditions']);
  });
});

describe('terms: a refused or failed acceptance', () => {
  // Each row holds a name, the way the acceptance goes wrong, and a text the snackbar must
  // contain. The unreadable row answers with isSuccess as the number 1; its message is left
  // unchecked, hence undefined.
  it.each([
    ['refused', () => control.force('profile/accept-terms-conditions', { status: 200, body: { isSuccess: false, message: 'Try later' } }), 'Try later'],
    ['offline', () => control.setOffline(true), 'No Internet Connection.'],
    ['failed', () => control.force('profile/accept-terms-conditions', { status: 404, body: { message: 'gone' } }), '404'],
    ['unreadable', () => control.force('profile/accept-terms-conditions', { status: 200, body: { isSuccess: 1 } }), undefined],
  ])('%s: the "Accept Terms" snackbar; the member stays here, not signed in, the session kept', async (_case, arrange, message) => {
    const c = await openTerms([{ is_moi: true }]);
    // Arranged once the page is open, so the fault meets the acceptance and not the steps that
    // lead up to it.
    arrange();
    c.onAcceptTap();
    await expect.poll(() => messages.snackbar?.title).toBe('Accept Terms');
    if (message) expect(snack()?.message).toContain(message);
    expect(navigator.names).toEqual(['/startScreen', '/login', '/acceptTermsConditionScreen']);
    const { plain, secure } = await world.stores();
    expect(secure.pref_access_token).toBe(newcomer().accessToken);
    expect(plain.pref_user_id).toBe(newcomer().id);
    expect(plain.pref_is_login).toBeUndefined();
    // Written at the tap, whatever the server answers.
    expect(plain.pref_is_show_video_popup_show).toBe(true);
    // The loading mark must be dropped after a failure too, or the button would stay shut.
    expect(c.isLoading).toBe(false);
  });

  it('503: the maintenance dialog, and the member may tap again', async () => {
    const c = await openTerms([{ is_moi: true }]);
    control.force('profile/accept-terms-conditions', { status: 503, body: { message: 'Maintenance window' } });
    await c.acceptTermsAPI();
    expect(messages.overlays.map((o) => o.className)).toEqual(['maintenance-dialog']);
    // Lifting the forced answer lets the same controller succeed on its second try, which shows
    // that the 503 left nothing blocking it.
    control.unforce('profile/accept-terms-conditions');
    c.onAcceptTap();
    await expect.poll(() => navigator.names).toEqual(['/homeX']);
  });
});

describe('leaving the terms or the memorandum signs the member out on the device', () => {
  it.each([
    ['"I decline"', (c: { logout: () => void }) => c.logout()],
    ['the system back', () => backButton.press()],
  ])('%s on the terms erases both stores and shows the sign-in alone, asking nothing of the server', async (_how, leave) => {
    const c = await openTerms([{ is_moi: false }]);
    leave(c);
    // Neither way of leaving hands back a promise here, so the test waits for the erasing and the
    // navigation to finish.
    await settle();
    expect(navigator.names).toEqual(['/login']);
    expect(navigator.current?.args).toBeUndefined();
    expect(await world.stores()).toEqual({ plain: {}, secure: {} });
    expect(await wire.sent()).toEqual([]);
  });

  // Each row opens its page and returns the two actions as bare functions, so logout and
  // onAcceptTap must work without being called on the controller.
  it.each([
    [
      'the terms',
      async () => {
        const c = await openTerms([{ is_moi: true }]);
        return { leave: c.logout, accept: c.onAcceptTap };
      },
    ],
    [
      'the memorandum',
      async () => {
        setMemorandumSwitch(true);
        await signIn(newcomer());
        void navigator.offAllNamed('/login');
        const c = openMoi();
        return { leave: c.logout, accept: c.onAcceptTap };
      },
    ],
  ])('declining %s while the acceptance runs: its late success signs nobody in', async (_page, open) => {
    const { leave, accept } = await open();
    control.setDelay(60);
    accept();
    // Declined once the server has the acceptance, before its answer lands.
    await expect.poll(async () => (await wire.sent()).length, { interval: 5 }).toBe(1);
    leave();
    // Waits twice the delay of 60, so the late answer has landed before the checks. Without this
    // pause they would pass simply because nothing had arrived yet.
    await new Promise((r) => setTimeout(r, 120));
    expect(navigator.names).toEqual(['/login']);
    expect((await world.stores()).plain.pref_is_login).toBeUndefined();
    // The late reply must stay silent as well: no snackbar may appear over the sign-in.
    expect(messages.snackbar).toBeNull();
  });

  it('the system back on the memorandum opened over the terms signs out instead of returning to the terms', async () => {
    setMemorandumSwitch(true);
    const terms = await openTerms([{ is_moi: false }]);
    // With the module on and is_moi false, this success opens the memorandum over the terms, which
    // is the stack the back press has to deal with.
    await terms.acceptTermsAPI();
    expect(navigator.currentName).toBe('/moiScreen');
    openMoi();
    backButton.press();
    await settle();
    expect(navigator.names).toEqual(['/login']);
    expect(await world.stores()).toEqual({ plain: {}, secure: {} });
  });

  it('the system back closes an open maintenance dialog first and leaves the member on the page', async () => {
    const c = await openTerms([{ is_moi: true }]);
    control.force('profile/accept-terms-conditions', { status: 503, body: { message: 'Maintenance window' } });
    await c.acceptTermsAPI();
    // The first back press is spent on the dialog. The page below stays, so the member is not
    // signed out by closing a message.
    backButton.press();
    expect(messages.overlays).toEqual([]);
    expect(navigator.currentName).toBe('/acceptTermsConditionScreen');
  });
});

describe('memorandum', () => {
  it('an accepted memorandum signs in and shows the dashboard alone, writing no other key', async () => {
    setMemorandumSwitch(true);
    await signIn(newcomer());
    void navigator.offAllNamed('/login');
    const c = openMoi();
    c.onAcceptTap();
    await expect.poll(() => navigator.names).toEqual(['/homeX']);
    const sent = await wire.sent();
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([['POST', 'profile/memorandum-of-information', '']]);
    // No profile keys were preset here, so the exact match shows that accepting the memorandum
    // adds the login mark and nothing else, unlike the terms tap, which also writes the video
    // popup key.
    expect((await world.stores()).plain).toEqual({ pref_is_login: true });
    expect(newcomer().profile.isMOI).toBe(true);
  });

  it('a refused memorandum shows the "Accept Terms" snackbar and stays', async () => {
    await signIn(newcomer());
    void navigator.offAllNamed('/login');
    control.force('profile/memorandum-of-information', { status: 200, body: { isSuccess: false, message: 'Not now' } });
    const c = openMoi();
    await c.acceptMOIAPI();
    expect(snack()).toEqual({ title: 'Accept Terms', message: 'Not now' });
    expect(navigator.names).toEqual(['/login', '/moiScreen']);
  });

  it.each([
    [AcceptTermsConditionController, 'Accept Terms and Conditions', 'https://example.com/terms'],
    [MOIController, 'Memorandum of Understanding', 'https://example.com/moi'],
  ] as const)('%o shows its title and the configured page', async (Type, title, link) => {
    const { ConfigValues } = await import('@/configs/configValues');
    const { runInAction } = await import('mobx');
    runInAction(() => {
      ConfigValues.globalTermsAndConditionsUrl = 'https://example.com/terms';
      ConfigValues.globalMemorandumOfInformationUrl = 'https://example.com/moi';
    });
    // Built without an entry and without onInit, so title, address and loading state must be right
    // from construction alone.
    const c = new Type(undefined);
    expect([c.title, c.pageUrl, c.isLoading]).toEqual([title, link, false]);
    // The addresses are static and shared, so they are cleared again to keep them out of later
    // tests.
    runInAction(() => {
      ConfigValues.globalTermsAndConditionsUrl = '';
      ConfigValues.globalMemorandumOfInformationUrl = '';
    });
  });
});
