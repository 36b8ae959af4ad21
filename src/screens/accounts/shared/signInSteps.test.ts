/*
 * Drives the sign-in, reset, registration, code and two-factor controllers against the fake server
 * and checks what is left in the stores and on the route stack when a step goes wrong. The first
 * group covers timing: a reply is held back, the member leaves or starts another step, and the
 * reply is then let go. The second group covers success replies whose access token is null or
 * empty. The controllers share one store, one navigator and one snackbar, so a stale reply would
 * show up as a change in any of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { control } from '@mocks/control';
import { authMembers, SEED_PASSWORD } from '@mocks/fixtures/auth';
import { memberByUsername } from '@mocks/state';
import { AUTHENTICATOR_CODE, EMAIL_CODE } from '@mocks/stateAuth';
import { navigator } from '@/core/navigator';
import { MemoryBackend, store } from '@/core/store';
import { ConfirmAuth2FAController } from '@/screens/accounts/confirmAuth2FA/ConfirmAuth2FAController';
import { ForgotPassController } from '@/screens/accounts/forgotPass/ForgotPassController';
import { LoginController } from '@/screens/accounts/login/LoginController';
import { OtpVerificationController } from '@/screens/accounts/otpVerification/OtpVerificationController';
import { SignupController } from '@/screens/accounts/signup/SignupController';
import type { ScreenController } from '@/screens/shared/ScreenController';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, openStack, settle, tokens, useScreenWorld } from '../../../../tests/screenWorld';

const wire = useFakeServer();
const world = useScreenWorld();

const A = 'CV100001';
const B = authMembers.sponsor;

/**
 * Controllers built during the running case, kept so that the hook below can close them even when
 * an expectation fails halfway.
 */
const made: ScreenController[] = [];
/** A controller for the route on top, as its screen's binding makes it. */
function screenOnTop<C extends ScreenController>(make: () => C): C {
  const c = make();
  c.onInit();
  made.push(c);
  return c;
}
afterEach(() => {
  // splice(0) empties the list while handing over its content, so no controller is closed again
  // after the next case.
  for (const c of made.splice(0)) c.onClose();
});

/** The requests of the path waiting now go on when the returned function is called; later ones are not held. */
function detachHeld(path: string): () => void {
  const waiting = control.held.get(path) ?? [];
  // Removing the entry ends the hold on this path. A second request to the same path is then
  // answered normally while the first one stays parked in the waiting list.
  control.held.delete(path);
  return () => waiting.forEach((go) => go());
}

/**
 * Looks the member up at each call, so the expected pair is what the fake server holds at that
 * moment; an unknown user name throws.
 */
const tokensOf = (username: string) => {
  const m = memberByUsername(username)!;
  return { access: m.accessToken, refresh: m.refreshToken };
};

/** The sign-in screen over the start screen, signing a member in as far as the screen after it. */
async function signInOnScreen(username: string, route: string): Promise<LoginController> {
  openStack(['/startScreen', '/login']);
  const login = screenOnTop(() => new LoginController());
  // Left unawaited because the helper is finished once the wanted route is on top; the poll below
  // retries until it is, and fails the case if it never comes.
  void login.loginAPI(username, SEED_PASSWORD);
  await expect.poll(() => navigator.currentName).toBe(route);
  return login;
}

describe('late replies of a sign-in step', () => {
  it("member A's sign-in reply that lands after member B signed in changes nothing", async () => {
    control.hold('login');
    openStack(['/startScreen', '/login']);
    const first = screenOnTop(() => new LoginController());
    // The promise is kept, not awaited: it can only finish after the held answer is released near
    // the end of the case.
    const late = first.loginAPI(A, SEED_PASSWORD);
    await expect.poll(() => control.waiting('login')).toBe(1);
    const answerA = detachHeld('login');
    // The first sign-in route leaves the stack with its request still waiting; the route pushed
    // next has the same name but is a different entry.
    navigator.back();

    void navigator.toNamed('/login');
    const second = screenOnTop(() => new LoginController());
    await second.loginAPI(B, SEED_PASSWORD);
    await expect.poll(() => navigator.names).toEqual(['/homeX']);
    // The snapshot is taken before A's answer goes out, so the later comparison covers every
    // stored key and not just the tokens.
    const signedInAsB = await world.stores();

    answerA();
    await late;
    await settle();
    expect(await world.stores()).toEqual(signedInAsB);
    expect(tokens()).toEqual(tokensOf(B));
    expect(store.read('pref_username')).toBe(B);
    expect(navigator.names).toEqual(['/homeX']);
    expect(lastSnack()).toBeNull();
  });

  // Here the sign-in route never leaves the stack, so a test for its presence alone would let the
  // reply through. What makes the reply stale is the reset request, which counts as a newer
  // sign-in step.
  it('a sign-in reply that lands after a newer step began changes nothing, though its screen is still below', async () => {
    control.hold('login');
    openStack(['/startScreen', '/login']);
    const login = screenOnTop(() => new LoginController());
    const late = login.loginAPI(A, SEED_PASSWORD);
    await expect.poll(() => control.waiting('login')).toBe(1);
    const answerA = detachHeld('login');

    // The busy coin leaves the screen usable: the member asks for a reset of another account meanwhile.
    login.onForgotPasswordTap();
    await screenOnTop(() => new ForgotPassController()).forgotPassword(B);
    const stack = ['/startScreen', '/login', '/forgotPass', '/otpVerification'];
    expect(navigator.names).toEqual(stack);

    answerA();
    await late;
    await settle();
    // The tokens are those of the reset reply for B. The login flag stays absent, since A's reply
    // was dropped and B has only been sent a code.
    expect(tokens()).toEqual(tokensOf(B));
    expect(navigator.names).toEqual(stack);
    expect(store.has('pref_is_login')).toBe(false);
  });

  it('a sign-in screen left while the profile copy is being written sends nobody on', async () => {
    // The Promise constructor runs its callback at once, so open already holds the resolver when
    // it is called further down; the empty function only satisfies the type until then.
    let open = () => {};
    const gate = new Promise<void>((go) => (open = go));
    // Writes to the preferences wait for the gate, as a slow device's would.
    const slow = new (class extends MemoryBackend {
      async set(key: string, raw: string) {
        await gate;
        await super.set(key, raw);
      }
    })();
    store.useBackends(slow, new MemoryBackend());
    await store.init();
    openStack(['/startScreen', '/login']);
    const done = screenOnTop(() => new LoginController()).loginAPI(A, SEED_PASSWORD);
    // The store answers reads from memory while the backend write still waits at the gate, so
    // seeing the id here means the copy has begun but cannot have finished.
    await expect.poll(() => store.read('pref_user_id')).toBe(memberByUsername(A)!.id);
    navigator.back();
    // The gate opens only after the route has left. The code following the copy therefore runs for
    // a screen that is gone, and must neither open the home screen nor set the login flag.
    open();
    await done;
    await settle();
    expect(navigator.names).toEqual(['/startScreen']);
    expect(store.has('pref_is_login')).toBe(false);
  });

  it('leaving the code screen during its check erases the tokens at once, and the reply changes nothing', async () => {
    await signInOnScreen(authMembers.otp, '/otpVerification');
    const code = screenOnTop(() => new OtpVerificationController());
    expect(tokens()).toEqual(tokensOf(authMembers.otp));
    // The hold is set only now, after the sign-in has gone through, so that just the code check is
    // caught.
    control.hold('otp/verify');
    const check = code.otpVerify(EMAIL_CODE);
    await expect.poll(() => control.waiting('otp/verify')).toBe(1);

    navigator.back();
    // Nothing is awaited between going back and this read. The tokens must already be gone from
    // memory when back returns, before the held reply is released.
    expect(tokens()).toEqual({ access: undefined, refresh: undefined });
    control.release('otp/verify');
    await check;
    await settle();

    // Both backends are read as well, because an empty memory would not prove that the stored
    // copies were erased too.
    const { plain, secure } = await world.stores();
    expect(secure).toEqual({});
    expect(plain.pref_is_login).toBeUndefined();
    expect(plain.pref_user_id).toBeUndefined();
    expect(navigator.names).toEqual(['/startScreen', '/login']);
    expect(lastSnack()).toBeNull();
  });

  it('the tokens go when the route leaves, not when its controller closes after the exit', async () => {
    await signInOnScreen(authMembers.otp, '/otpVerification');
    const code = screenOnTop(() => new OtpVerificationController());
    navigator.back();
    expect(tokens()).toEqual({ access: undefined, refresh: undefined });
    // A fresh sign-in while the page still slides out.
    await signIn(memberByUsername(B));
    // Closing the old controller comes last on purpose. If the tokens were cleared here and not at
    // the route change, B's fresh pair would be lost.
    code.onClose();
    await settle();
    expect(tokens()).toEqual(tokensOf(B));
  });

  // The last column is the stack expected after going back: one check ends on the start screen
  // alone, the other leaves the sign-in screen in place.
  it.each([
    ['opened by the sign-in screen', authMembers.twoFactor, ['/startScreen']],
    ['opened by the code screen', authMembers.otp, ['/startScreen', '/login']],
  ])('a two-factor check %s and left without passing leaves no token', async (_opener, username, below) => {
    let route = '/confirmAuth2FAScreen';
    if (username === authMembers.otp) {
      // With this flag on the fake server's member, an accepted e-mail code leads to the
      // two-factor check instead of completing the sign-in.
      memberByUsername(username)!.profile.is2faEnable = true;
      route = '/otpVerification';
    }
    await signInOnScreen(username, route);
    if (route === '/otpVerification') {
      const code = screenOnTop(() => new OtpVerificationController());
      // Not awaited, since the case goes on as soon as the two-factor route is on top.
      void code.otpVerify(EMAIL_CODE);
      await expect.poll(() => navigator.currentName).toBe('/confirmAuth2FAScreen');
    }
    const check = screenOnTop(() => new ConfirmAuth2FAController());
    // A refused code hands over tokens of its own.
    await check.verifyTokenAPI('111111');
    expect(lastSnack()?.[0]).toBe('Verify Token');
    // Confirms that there is a token to lose; without this line the empty store at the end could
    // have been empty all along.
    expect(tokens().access).toEqual(expect.any(String));

    navigator.back();
    await expect.poll(() => navigator.names).toEqual(below);
    const { plain, secure } = await world.stores();
    expect(secure).toEqual({});
    expect(plain.pref_is_login).toBeUndefined();
  });

  // Closing after success is the same route change that clears the tokens of an abandoned check,
  // so the check must already count as passed when its route leaves the stack.
  it('an accepted two-factor code keeps its tokens as the check closes', async () => {
    await signInOnScreen(authMembers.twoFactor, '/confirmAuth2FAScreen');
    const check = screenOnTop(() => new ConfirmAuth2FAController());
    await check.verifyTokenAPI(AUTHENTICATOR_CODE);
    await expect.poll(() => navigator.names).toEqual(['/homeX']);
    expect(tokens()).toEqual(tokensOf(authMembers.twoFactor));
  });
});

describe('a success without an access token', () => {
  // A reply that is a success in everything but the access token. Its refresh token is a usable
  // text, so finding the old one still stored proves that the reply was turned away before either
  // token was written.
  const success = (accessToken: unknown) => ({
    status: 200,
    body: { isSuccess: true, message: 'Done', data: { email: 'ama.mensah@example.com', isVerified: false }, accessToken, refreshToken: 'refresh-new' },
  });

  // Each row holds the step's label, its request path, the snackbar title, the stack that must
  // remain, and the function that opens the screen and runs the step.
  const steps: Array<[string, string, string, string[], () => Promise<unknown>]> = [
    ['the sign-in', 'login', 'Sign In', ['/startScreen', '/login'], async () => {
      openStack(['/startScreen', '/login']);
      await screenOnTop(() => new LoginController()).loginAPI(A, SEED_PASSWORD);
    }],
    ['the reset request', 'password/forgot', 'Forgot Password', ['/startScreen', '/login', '/forgotPass'], async () => {
      openStack(['/startScreen', '/login', '/forgotPass']);
      await screenOnTop(() => new ForgotPassController()).forgotPassword(A);
    }],
    ['the registration', 'register', 'Sign Up', ['/startScreen', '/signup'], async () => {
      openStack(['/startScreen', '/signup']);
      await screenOnTop(() => new SignupController()).signUpRequest({
        sponsorId: A, phone: '9876543210', countryCode: 'IN', phoneCode: '91', countryName: 'India', flagEmoji: '🇮🇳',
        name: 'Esi Owusu', email: 'esi.owusu@example.com', username: 'esi_owusu', password: 'secret1',
      });
    }],
  ];

  // Three steps times two tokens, null and the empty text, give six cases. The token is moved to
  // second place so that %j prints it in the case name.
  it.each(steps.flatMap(([step, ...rest]) => [null, ''].map((token) => [step, token, ...rest] as const)))(
    '%s with the access token %j is a failure: its snackbar, nothing stored, no next screen',
    async (_step, token, path, title, stack, run) => {
      // Older tokens are stored first, so the case shows that a rejected reply neither replaces
      // nor erases them.
      await world.preset({ pref_access_token: 'old-a', pref_refresh_token: 'old-r' });
      control.force(path, success(token));
      await run();
      await settle();
      expect(lastSnack()).toEqual([title, 'Unexpected error occurred']);
      const { plain, secure } = await world.stores();
      expect(secure).toEqual({ pref_access_token: 'old-a', pref_refresh_token: 'old-r' });
      expect(plain).toEqual({});
      expect(navigator.names).toEqual(stack);
      // Exactly one request may have gone out: no retry and no follow-up of a sign-in that did not
      // happen.
      expect((await wire.sent()).map((r) => r.path)).toEqual([path]);
    },
  );
});
