import { beforeEach, describe, expect, it } from 'vitest';
import { store } from '@/core/store';
import { navigator } from '@/core/navigator';
import { getPrefEmail, getRefreshToken, getUserToken, isiCorvaneWalletAddress, userUnauthorized } from './auth';

beforeEach(async () => {
  await store.erase();
  navigator.offAllNamed('/splashScreen');
});

describe('sign-in helpers', () => {
  it('userUnauthorized empties the store at once and leaves only the start screen', async () => {
    await store.write('pref_access_token', 'a-token');
    await store.write('pref_is_login', true);
    navigator.toNamed('/homeX');
    navigator.toNamed('/myProfile');
    userUnauthorized();
    expect(store.keys()).toEqual([]);
    expect(navigator.names).toEqual(['/startScreen']);
    expect(() => getUserToken()).toThrow();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('token getters fail when the value is %s', async (_name, value) => {
    if (value !== undefined) {
      await store.write('pref_access_token', value);
      await store.write('pref_refresh_token', value);
    }
    expect(() => getUserToken()).toThrow();
    expect(() => getRefreshToken()).toThrow();
  });

  it('token and profile getters read the current stored texts', async () => {
    await store.write('pref_access_token', 'acc');
    await store.write('pref_refresh_token', 'ref');
    await store.write('pref_email', 'm@x.io');
    expect([getUserToken(), getRefreshToken(), getPrefEmail()]).toEqual(['acc', 'ref', 'm@x.io']);
    await store.write('pref_access_token', 'acc2');
    expect(getUserToken()).toBe('acc2');
  });

  it.each([
    ['empty store', undefined, 'T1', false],
    ['empty store, empty address', undefined, '', false],
    ['own address', 'T1', 'T1', true],
    ['another address', 'T1', 'T2', false],
  ])('isiCorvaneWalletAddress with %s', async (_name, stored, address, expected) => {
    if (stored !== undefined) await store.write('pref_walletAddress', stored);
    expect(isiCorvaneWalletAddress(address)).toBe(expected);
  });
});
