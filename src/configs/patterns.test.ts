/*
 * Pins down which e-mail addresses and contest links the shared patterns accept, mostly through
 * near misses that differ from a valid text in one detail. The patterns have no "g" flag, so
 * test() keeps no position and the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import * as P from './patterns';

describe('emailPattern', () => {
  // The last label needs 2 to 7 letters: "museum" has 6 and passes, "c" has 1 and "abcdefgh" has
  // 8, so both fail. A dot before the "@" must stand between word characters or hyphens, which
  // rules out ".a" and "a..b".
  it.each([
    ['ama.mensah@example.com', true],
    ['first_last-1@mail-x.example.org', true],
    ['a@b.museum', true],
    ['a@b', false],
    ['a@b@c.com', false],
    ['.a@b.com', false],
    ['a..b@c.com', false],
    [' a@b.com', false],
    ['a@b.c', false],
    ['a@b.abcdefgh', false],
    ['a+b@c.com', false],
  ])('%j -> %s', (email, expected) => {
    expect(P.emailPattern.test(email)).toBe(expected);
  });
});

describe('contest link patterns', () => {
  // Only the Facebook post pattern is open at its end, so a query may follow the post number there
  // but not after a YouTube id, which is exactly 11 characters. Telegram names take 5 to 32
  // characters, and the prefix may be empty, so a bare name passes both patterns; the short one
  // accepts a host but no scheme.
  it.each<[keyof typeof P, string, boolean]>([
    ['facebookPostRegex', 'https://www.facebook.com/example/posts/1234567890', true],
    ['facebookPostRegex', 'https://www.facebook.com/example/posts/123?ref=share', true],
    ['facebookPostRegex', 'http://www.facebook.com/example/posts/123', false],
    ['facebookPostRegex', 'https://www.facebook.com/example/photos/123', false],
    ['facebookPostRegex', 'https://evil.example/?https://www.facebook.com/a/posts/1', false],
    ['facebookPostRegex', 'https://www.facebookXcom/a/posts/1', false],
    ['facebookShortRegex', 'https://fb.watch/aB3dE/', true],
    ['facebookShortRegex', 'https://fb.watch/', false],
    ['facebookShortRegex', 'https://fb.watch/abc?x=1', false],
    ['instagramPostRegex', 'https://www.instagram.com/p/Cx_9-aB/', true],
    ['instagramPostRegex', 'https://www.instagram.com/p/Cx_9-aB', true],
    ['instagramPostRegex', 'https://www.instagram.com/reel/Cx9aB/', false],
    ['instagramPostRegex', 'https://WWW.instagram.com/p/Cx9aB/', false],
    ['youtubePostRegex', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['youtubePostRegex', 'https://www.youtube.com/watch?v=dQw4w9WgXc', false],
    ['youtubePostRegex', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1', false],
    ['youtubeShortRegex', 'https://youtu.be/dQw4w9WgXcQ', true],
    ['youtubeShortRegex', 'https://youtu.be/dQw4w9WgXcQQ', false],
    ['telegramPostRegex', 'https://t.me/example_channel', true],
    ['telegramPostRegex', 'http://www.telegram.me/example', true],
    ['telegramPostRegex', 't.me/example', true],
    ['telegramPostRegex', 'example_channel', true],
    ['telegramPostRegex', 'https://t.me/abcd', false],
    ['telegramPostRegex', `https://t.me/${'a'.repeat(33)}`, false],
    ['telegramPostRegex', 'https://t.me/example/123', false],
    ['telegramShortRegex', 'telegram.me/example', true],
    ['telegramShortRegex', 'example', true],
    ['telegramShortRegex', 'https://t.me/example', false],
  ])('%s: %j -> %s', (name, link, expected) => {
    expect((P[name] as RegExp).test(link)).toBe(expected);
  });
});
