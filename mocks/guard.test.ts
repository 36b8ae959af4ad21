import { describe, expect, it } from 'vitest';
import { op, ok } from './guard';
import { seedMember } from './state';
import { apiUrl, useFakeServer } from '../tests/fakeServer';

const wire = useFakeServer(
  op({ method: 'POST', path: 'guarded', headers: 'standard', body: 'none', reply: ({ member }) => ok(member.username, 'in', member) }),
  op({ method: 'POST', path: 'sponsor-check', headers: 'contentType', reply: () => ok(null) }),
);

const standard = () => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${seedMember().accessToken}`,
  RefreshToken: seedMember().refreshToken,
});

describe('guard', () => {
  it.each<[string, Record<string, string>, string | undefined, number]>([
    ['all three headers', standard(), undefined, 200],
    ['no body and no content type', { Authorization: standard().Authorization, RefreshToken: standard().RefreshToken }, undefined, 415],
    ['a missing bearer token', { 'Content-Type': 'application/json', RefreshToken: 'r' }, undefined, 401],
    ['an unknown bearer token', { ...standard(), Authorization: 'Bearer forged' }, undefined, 401],
    ['a token without "Bearer "', { ...standard(), Authorization: seedMember().accessToken }, undefined, 401],
    ['a missing refresh token', { 'Content-Type': 'application/json', Authorization: standard().Authorization }, undefined, 401],
    ['a form content type on a JSON operation', { ...standard(), 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['a body where none belongs', standard(), '{}', 400],
  ])('%s answers %i', async (_label, headers, body, status) => {
    const res = await fetch(apiUrl('guarded'), { method: 'POST', headers, body });
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.json()).toMatchObject({ isSuccess: true, data: 'CV100001', refreshToken: seedMember().refreshToken });
  });

  it('Content-Type only: no token asked for', async () => {
    const res = await fetch(apiUrl('sponsor-check'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(res.status).toBe(200);
    expect((await wire.sent())[0].path).toBe('sponsor-check');
  });
});
