/*
 * Runs the profile getters and the wallet check against the real store, emptied before every case
 * so that "never written" is a true starting state. Values go in under their raw preference keys
 * and come back through the helpers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { store } from '@/core/store';
import { getPrefEmail, getPrefProfilePic, getPrefUserName, isiCorvaneWalletAddress } from './auth';

beforeEach(async () => {
  await store.erase();
});

describe('stored profile helpers', () => {
  it('read the current stored texts; an absent or non-text one reads as empty', async () => {
    expect([getPrefEmail(), getPrefUserName(), getPrefProfilePic()]).toEqual(['', '', '']);
    await store.write('pref_profile_pic', true);
    expect(getPrefProfilePic()).toBe('');
    await store.write('pref_email', 'm@x.io');
    await store.write('pref_username', 'CV100001');
    expect([getPrefEmail(), getPrefUserName()]).toEqual(['m@x.io', 'CV100001']);
  });

  // An empty store must not match an empty address: the check compares the raw stored value,
  // whereas a missing one read as "" would equal it.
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
