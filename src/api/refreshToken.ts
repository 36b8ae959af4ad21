import { store } from '@/core/store';

/**
 * Stores a refresh token only when it is a non-empty text; anything else keeps
 * the stored one, so no reply can wipe it and lock the member out.
 * The write goes on in the background.
 */
export function storeRefreshToken(token: unknown): void {
  if (typeof token === 'string' && token !== '') void store.write('pref_refresh_token', token);
}

/** The same rule for an access token that a reply hands over (sign-in and code checks). */
export function storeAccessToken(token: unknown): void {
  if (typeof token === 'string' && token !== '') void store.write('pref_access_token', token);
}
