/*
 * Checks the debug log and its masking of secrets. The log masks the whole text first, then cuts
 * it into prefixed runs and hands each to a replaceable sink, which the tests swap for an array
 * and put back afterwards. Tokens written to the shared store are erased at the end of their test,
 * as they would otherwise go on being masked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log, redact } from './Log';
import { store } from '@/core/store';

describe('Log.loga', () => {
  let lines: string[];
  const sink = Log.sink;
  beforeEach(() => {
    lines = [];
    Log.sink = (l) => lines.push(l);
  });
  afterEach(() => {
    Log.sink = sink;
  });

  const prefix = 'TAG:: T :: ';

  it.each([
    ['1,700 characters in one line', 'a'.repeat(1700), [800, 800, 100]],
    ['exactly 800', 'b'.repeat(800), [800]],
    ['801', 'c'.repeat(801), [800, 1]],
    ['two lines of one letter around an empty one', 'x\n\ny', [1, 1]],
    ['CRLF line breaks', 'ab\r\ncd', [2, 2]],
    ['a long line after a short one is cut on its own', `q\n${'z'.repeat(900)}`, [1, 800, 100]],
  ])('%s', (_name, text, runs) => {
    Log.loga('T', text);
    expect(lines.every((l) => l.startsWith(prefix))).toBe(true);
    // Only the text counts towards the 800, not the prefix: 1,700 characters give 800, 800 and
    // 100. Line breaks restart the count.
    expect(lines.map((l) => l.length - prefix.length)).toEqual(runs);
  });

  // The first three stop at the guard for empty text; two line breaks pass it but contain no run.
  it.each([[''], [null], [undefined], ['\n\n']])('writes nothing for %j', (text) => {
    Log.loga('T', text);
    expect(lines).toEqual([]);
  });

  it('keeps the text of each run', () => {
    Log.loga('Api', 'first\nsecond');
    expect(lines).toEqual(['TAG:: Api :: first', 'TAG:: Api :: second']);
  });

  it('masks a secret that would straddle two runs', async () => {
    await store.write('pref_access_token', 'tok-1234567890');
    Log.loga('T', `${'a'.repeat(795)}tok-1234567890`);
    expect(lines.join('')).not.toContain('1234567890');
    await store.erase();
  });
});

describe('redact', () => {
  // Bearer values are masked before named fields. The other way round, the field rule would take
  // just the word Bearer as the value of Authorization and leave abc.def.ghi readable.
  it.each([
    ['a bearer header', 'Authorization: Bearer abc.def.ghi', 'abc.def.ghi'],
    ['a JSON password', '{"userId":"M1","password":"hunter2!"}', 'hunter2!'],
    ['an escaped quote in a password', '{"password":"a\\"b c"}', 'b c'],
    ['a one-time code', '{"otp":"123456","email":"a@b.c"}', '123456'],
    ['a code field', '{"code": "998877"}', '998877'],
    ['a refresh token header', 'RefreshToken=r-secret-value&x=1', 'r-secret-value'],
    ['a 2FA key', '"secretKey2FA":"JBFHX9CSUMMI2IFV"', 'JBSWY3DPEHPK3PXP'],
  ])('masks %s', (_name, text, secret) => {
    const out = redact(text);
    expect(out).not.toContain(secret);
    expect(out).toContain('[redacted]');
  });

  // A bare code is masked only as the whole key, so statusCode keeps its 901.
  it.each([
    ['a status code', '{"statusCode":901,"message":"Unexpected error occurred"}'],
    ['a plain failure line', 'handleError:: DioException [bad response] 500 api/auth/login'],
  ])('leaves %s alone', (_name, text) => {
    expect(redact(text)).toBe(text);
  });

  it('masks the stored tokens wherever they occur', async () => {
    await store.write('pref_refresh_token', 'refresh-abcdef-123');
    expect(redact('sent refresh-abcdef-123 twice: refresh-abcdef-123')).toBe('sent [redacted] twice: [redacted]');
    await store.erase();
  });
});
