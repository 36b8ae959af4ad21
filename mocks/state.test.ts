/*
 * Checks that the fake server's in-memory state survives a page reload. The tests change state by
 * requests or directly on the live accounts, then run a reload that clones the saved areas, resets
 * to the seed and restores the clone. Afterwards the changed values must still be there, or the
 * plain seed if the save was spoiled.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl, useFakeServer } from '../tests/fakeServer';
import { SEED_PASSWORD, authMembers } from './fixtures/auth';
import { memberByUsername, resetState, restoreState, savedState, seedMember } from './state';
import { authOf, uploadedPictures } from './stateAuth';
import { jexAccount, jexNewId } from './stateJex';
import { nextTicketId } from './stateCardSupport';
import { ledgerOf } from './ledger';

useFakeServer();

/**
 * Resolves on a 401 too, since fetch does not reject on status, but the reply must be JSON. An
 * undefined body sends none.
 */
const post = (path: string, body: unknown, token?: { accessToken: string; refreshToken: string }) =>
  fetch(apiUrl(path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token.accessToken}`, RefreshToken: token.refreshToken } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, json: (await res.json()) as { isSuccess: boolean; data: Record<string, unknown>; accessToken?: string; refreshToken?: string } }));

/** What a reload of the demo page does: the saved copy (as the browser's storage clones it) over a fresh seed. */
function reload(saved = structuredClone(savedState())): boolean {
  // The default argument is evaluated before this reset. Its clone is needed because savedState
  // hands out the live Maps, which the reset clears.
  resetState();
  return restoreState(saved);
}

describe('the demo state across a reload', () => {
  it('keeps a sign-in: the rotated tokens open the account, the seed ones no longer do', async () => {
    const signIn = await post('login', { username: authMembers.otp, password: SEED_PASSWORD });
    const tokens = { accessToken: String(signIn.json.accessToken), refreshToken: String(signIn.json.refreshToken) };
    // issueTokens raises the serial before using it, so suffix 1 belongs to seed tokens alone.
    expect(tokens.accessToken).not.toBe(`access-${authMembers.otp}-1`);
    expect(reload()).toBe(true);
    // The code sent before the reload is still the one waiting.
    expect((await post('otp/verify', { otp: '036514' }, tokens)).json.isSuccess).toBe(true);
    expect((await post('jex/wallet', undefined, tokens)).status).toBe(200);
    expect((await post('jex/wallet', undefined, { accessToken: `access-${authMembers.otp}-1`, refreshToken: 'r' })).status).toBe(401);
  });

  it('keeps balances, lists, uploaded pictures and a member registered meanwhile', async () => {
    const member = seedMember();
    ledgerOf(member).jexRewardWallet = 12.5;
    authOf(member).notifications.splice(0, 2);
    uploadedPictures.set('https://cdn.example.com/profile/x-1.png', { bytes: new Uint8Array([1, 2, 3]).buffer, type: 'image/png' });
    const registered = await post('register', {
      sponsorId: 'CV100001', phone: '201111111', countryCode: 'GH', phoneCode: '+233', countryName: 'Ghana', flagEmoji: '🇬🇭',
      name: 'Esi Owusu', email: 'esi.owusu@example.com', username: 'esi.o', password: 'secret12',
    });
    expect(registered.json.isSuccess).toBe(true);
    expect(reload()).toBe(true);
    // Looked up again because restoring replaces the member objects; accounts are still found,
    // being keyed by member id.
    const wallet = await post('jex/wallet', undefined, seedMember());
    expect(wallet.json.data.jexRewardWallet).toBe('12.5000');
    expect(authOf(seedMember()).notifications).toHaveLength(11);
    expect([...new Uint8Array(uploadedPictures.get('https://cdn.example.com/profile/x-1.png')!.bytes)]).toEqual([1, 2, 3]);
    expect(memberByUsername('esi.o')?.password).toBe('secret12');
  });

  it('goes on counting: ids handed out before the reload are not handed out again', () => {
    const ids = [jexNewId(), nextTicketId()];
    // From the seed, the ticket serial 100517 gives TKT-100518; with the counter restored the next
    // is TKT-100519, not TKT-100518 again.
    reload();
    expect([jexNewId(), nextTicketId()]).not.toEqual(expect.arrayContaining(ids));
    expect(jexNewId()).not.toBe(ids[0]);
  });

  // Each case stops at a different guard: the missing name before any area loads, the array in
  // refill, which accepts only a Map, and the absent counters in keepArea before its Maps are
  // touched.
  it.each<[string, (saved: Record<string, unknown>) => Record<string, unknown>]>([
    ['a save without one of the areas', ({ jex: _jex, ...rest }) => rest],
    ['a save whose area has another shape', (saved) => ({ ...saved, jex: { maps: { accounts: [] }, counters: { serial: 1 } } })],
    ['a save whose counters are missing', (saved) => ({ ...saved, auth: { maps: (saved.auth as { maps: unknown }).maps } })],
  ])('%s is refused and the demo starts from its seed', async (_label, spoil) => {
    ledgerOf(seedMember()).jexRewardWallet = 1;
    const signIn = await post('login', { username: 'CV100001', password: SEED_PASSWORD });
    expect(reload(spoil(structuredClone(savedState())))).toBe(false);
    expect(ledgerOf(seedMember()).jexRewardWallet).not.toBe(1);
    // The members area loads before jex and auth, so in the last two cases the rotated token was
    // already back when the load threw; the reset in restoreState undoes it.
    expect(seedMember().accessToken).toBe('access-CV100001-1');
    expect(seedMember().accessToken).not.toBe(signIn.json.accessToken);
  });
});
