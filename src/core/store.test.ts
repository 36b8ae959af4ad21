/*
 * Runs the key-value store over two memory backends, one for plain preferences and one for
 * secrets, and checks what the store answers and what reached each backend. The helper seeds both
 * and awaits init first, because reads answer from the map that init fills.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryBackend } from './store';

async function loaded(plain: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const p = new MemoryBackend(plain);
  const s = new MemoryBackend(secure);
  const kv = new KeyValueStore(p, s);
  await kv.init();
  return { kv, p, s };
}

describe('key-value store', () => {
  // The seeds are raw JSON: '"true"' with inner quotes decodes to a string, so the flag is false,
  // while a bare 'true' decodes to a boolean and its text is ''.
  it.each([
    ['absent', {}, '', false],
    ['null', { k: 'null' }, '', false],
    ['a text', { k: '"abc"' }, 'abc', false],
    ['true', { k: 'true' }, '', true],
    ['false', { k: 'false' }, '', false],
    ['a text "true"', { k: '"true"' }, 'true', false],
  ])('reads %s as text %j and flag %j', async (_name, plain, text, flag) => {
    const { kv } = await loaded(plain);
    expect(kv.readString('k')).toBe(text);
    expect(kv.readBool('k')).toBe(flag);
  });

  it('keeps the two tokens out of plain preferences', async () => {
    const { kv, p, s } = await loaded();
    await kv.write('pref_access_token', 'A');
    await kv.write('pref_refresh_token', 'R');
    await kv.write('pref_email', 'e@x.io');
    expect(Object.keys(p.data)).toEqual(['pref_email']);
    expect(Object.keys(s.data).sort()).toEqual(['pref_access_token', 'pref_refresh_token']);
  });

  it('ignores a token found in plain preferences on load', async () => {
    const { kv } = await loaded({ pref_access_token: '"leaked"' }, {});
    expect(kv.has('pref_access_token')).toBe(false);
  });

  it('erase empties memory at once and both stores afterwards', async () => {
    const { kv, p, s } = await loaded({ pref_email: '"e"', pref_is_login: 'true' }, { pref_access_token: '"A"' });
    // The promise is held so that the next checks run before either backend has been cleared.
    const done = kv.erase();
    expect(kv.keys()).toEqual([]);
    expect(kv.readString('pref_access_token')).toBe('');
    await done;
    expect(p.data).toEqual({});
    expect(s.data).toEqual({});
    // Loading again would bring back a token that was left in the secure backend.
    await kv.init();
    expect(kv.has('pref_access_token')).toBe(false);
  });

  it('keeps the in-memory value when the backend refuses a write', async () => {
    const p = new MemoryBackend();
    // The rejection is caught inside the store's queue, so the write below still resolves.
    p.set = async () => {
      throw new Error('disk full');
    };
    const kv = new KeyValueStore(p, new MemoryBackend());
    await kv.init();
    await expect(kv.write('pref_email', 'e')).resolves.toBeUndefined();
    expect(kv.readString('pref_email')).toBe('e');
  });
});
