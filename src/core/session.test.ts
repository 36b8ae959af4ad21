/*
 * Runs the session together with the store, the navigator and account requests against a fake
 * server, to pin down which tokens are kept, what a sign-out erases and which late replies count
 * for nothing. Each test begins with empty memory backends and a single route. The session object
 * itself is shared, so its generation carries on from test to test and is compared with a value
 * read beforehand. The tests of late replies hold a reply, change the session, then release it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { signIn, useFakeServer } from '../../tests/fakeServer';
import { apiUtils, REQUEST_TIMEOUT_MS } from '@/api/ApiUtils';
import { AccountApiRepo } from '@/api/repository/accountRepository';
import { navigator } from '@/core/navigator';
import { MemoryBackend, store } from '@/core/store';
import { session } from './session';

useFakeServer();

let plain: MemoryBackend;
let secure: MemoryBackend;
beforeEach(async () => {
  plain = new MemoryBackend();
  secure = new MemoryBackend();
  store.useBackends(plain, secure);
  await store.init();
  // Not awaited, because the promise resolves only when this route leaves the stack, and the setup
  // would hang.
  void navigator.offAllNamed('/homeX');
});

describe('the session', () => {
  it('stores tokens only as non-empty texts, in the secure store alone', async () => {
    session.storeAccessToken('a-1');
    session.storeRefreshToken('r-1');
    // None of these passes isToken: the empty string fails on its content, the others on their
    // type. The first tokens must therefore survive.
    for (const bad of ['', null, undefined, 5]) {
      session.storeAccessToken(bad);
      session.storeRefreshToken(bad);
    }
    await store.flush();
    expect([session.accessToken(), session.refreshToken()]).toEqual(['a-1', 'r-1']);
    expect(Object.keys(secure.data).sort()).toEqual(['pref_access_token', 'pref_refresh_token']);
    expect(plain.data).toEqual({});
  });

  it('an absent token is an error, so no request goes out with "Bearer undefined"', () => {
    expect(() => session.accessToken()).toThrow(TypeError);
    expect(() => session.refreshToken()).toThrow(TypeError);
  });

  it('a sign-out erases both stores, raises the generation and ends on the start screen', async () => {
    await signIn();
    await store.write('pref_is_login', true);
    void navigator.toNamed('/myProfile');
    const before = session.generation;
    await session.signOut('member');
    expect(session.generation).toBe(before + 1);
    expect(secure.data).toEqual({});
    expect(plain.data).toEqual({});
    expect(navigator.names).toEqual(['/startScreen']);
  });

  it('a token of a reply from before the sign-out is not stored', async () => {
    // If the generation is 3 here, the sign-out makes it 4, so a token offered with 3 fails
    // isCurrent although its text is valid.
    const old = session.generation;
    await session.signOut('member');
    session.storeRefreshToken('late', old);
    session.storeAccessToken('late', old);
    await store.flush();
    expect(secure.data).toEqual({});
  });

  it('leaving a code check forgets the tokens and keeps the rest', async () => {
    await signIn();
    await store.write('pref_walletAddress', 'T1');
    await session.clearTokens();
    expect(secure.data).toEqual({});
    expect(store.read('pref_walletAddress')).toBe('T1');
  });

  it('only the latest sign-in step has its say', () => {
    // Each attempt gets the next number, say 4 and then 5, and only the number equal to the
    // counter is current.
    const first = session.beginAttempt();
    const second = session.beginAttempt();
    expect([session.isCurrentAttempt(first), session.isCurrentAttempt(second)]).toEqual([false, true]);
  });
});

describe('refusals of the server', () => {
  it('two 401 replies to one session sign out once and reach the start screen once', async () => {
    await signIn();
    const starts: string[][] = [];
    control.force('wallet', { status: 401, body: { message: 'expired' } });
    const signOuts: string[] = [];
    // The listener counts announcements, so a second sign-out would show as a second entry. It is
    // unsubscribed afterwards because the shared session would keep it for later tests.
    const unsubscribe = session.onSignOut((why) => signOuts.push(why));
    const repo = new AccountApiRepo();
    const [a, b] = await Promise.all([repo.getWallet(), repo.getWallet()]);
    unsubscribe();
    starts.push(navigator.names);
    expect([a.statusCode, b.statusCode]).toEqual([401, 401]);
    expect(signOuts).toEqual(['unauthorized']);
    expect(starts).toEqual([['/startScreen']]);
    expect(secure.data).toEqual({});
  });

  it('a 401 to a request of an earlier session leaves the member who signed in since alone', async () => {
    await signIn();
    control.hold('wallet');
    control.force('wallet', { status: 401, body: { message: 'expired' } });
    const late = new AccountApiRepo().getWallet();
    // The sign-out must come after the request has reached the server, otherwise the request would
    // not belong to the earlier session.
    await expect.poll(() => control.waiting('wallet')).toBe(1);
    await session.signOut('member');
    // Somebody signs in again meanwhile.
    session.storeAccessToken('access-B');
    session.storeRefreshToken('refresh-B');
    // Moves off the start screen, so that a wrongly accepted refusal would be visible in the route
    // names.
    void navigator.offAllNamed('/homeX');
    control.release('wallet');
    expect((await late).statusCode).toBe(401);
    await store.flush();
    expect(navigator.names).toEqual(['/homeX']);
    expect([session.accessToken(), session.refreshToken()]).toEqual(['access-B', 'refresh-B']);
  });

  it('a 500 body of an earlier session stores no refresh token', async () => {
    await signIn();
    control.hold('wallet');
    // The token is a non-empty text, so only the old generation of its request can keep it out of
    // the store.
    control.force('wallet', { status: 500, body: { message: 'down', refreshToken: 'from-500' } });
    const late = new AccountApiRepo().getWallet();
    await expect.poll(() => control.waiting('wallet')).toBe(1);
    await session.signOut('member');
    control.release('wallet');
    await late;
    await store.flush();
    expect(secure.data).toEqual({});
  });

  it('a server that never answers gives the receive time-out text', async () => {
    await signIn();
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    const client = apiUtils().client;
    // Shortens the wait to 80 ms, after the real limit was checked above, so the test need not
    // last 30 seconds.
    client.defaults.timeout = 80;
    control.hold('wallet');
    try {
      const res = await new AccountApiRepo().getWallet();
      expect([res.statusCode, res.isSuccess, res.message]).toEqual([901, false, 'Receive timeout in connection with API server.']);
    } finally {
      // Restored even when an expectation fails, so neither the short limit nor the held reply
      // reaches another test.
      client.defaults.timeout = REQUEST_TIMEOUT_MS;
      control.release('wallet');
    }
    expect(seedMember().accessToken).toBeTruthy();
  });
});
