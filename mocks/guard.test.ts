/*
 * Sends real `fetch` calls to two small operations built with `op` and checks which status the
 * guard answers, then turns to the fault generator in `control`. The guard cases vary one header
 * or the body at a time around a valid set taken from the seeded member. The fault cases first
 * call `control.nextFault` directly to test the draws, then replace it with a fixed fault to see
 * what a client receives.
 */
import { describe, expect, it } from 'vitest';
import { control, RANDOM_FAULTS, type RandomFault } from './control';
import { op, ok } from './guard';
import { seedMember } from './state';
import { apiUrl, useFakeServer } from '../tests/fakeServer';

const wire = useFakeServer(
  op({ method: 'POST', path: 'guarded', headers: 'standard', body: 'none', reply: ({ member }) => ok(member.username, 'in', member) }),
  op({ method: 'POST', path: 'sponsor-check', headers: 'contentType', reply: () => ok(null) }),
);

/**
 * The table below calls this while the tests are being collected, so its rows hold only as long as
 * the seeded member still has the same tokens when each test runs.
 */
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
    // The content type is checked before the tokens and the body after both, so a row with several
    // things wrong answers for the first of them.
    const res = await fetch(apiUrl('guarded'), { method: 'POST', headers, body });
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.json()).toMatchObject({ isSuccess: true, data: 'CV100001', refreshToken: seedMember().refreshToken });
  });

  it('Content-Type only: no token asked for', async () => {
    // The operation names no `body` rule, so the guard lets `{}` through without parsing it.
    const res = await fetch(apiUrl('sponsor-check'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(res.status).toBe(200);
    expect((await wire.sent())[0].path).toBe('sponsor-check');
  });
});

describe('random faults', () => {
  const draws = (seed: number, share: number, n = 300) => {
    // Setting the seed again before each run restarts the sequence, which is what makes two runs
    // comparable.
    control.randomFaults({ seed, share });
    return Array.from({ length: n }, () => control.nextFault!());
  };

  it('a seed always draws the same faults, another seed others', () => {
    expect(draws(7, 0.3)).toEqual(draws(7, 0.3));
    expect(draws(7, 0.3)).not.toEqual(draws(8, 0.3));
  });

  // Each row is share, lowest and highest accepted ratio: with 600 draws, a share of 0.25 passes
  // with 90 to 210 faults.
  it.each([
    [0, 0, 0],
    [0.25, 0.15, 0.35],
    [1, 1, 1],
  ])('a share of %f faults about that share of requests, of every kind when there are enough', (share, low, high) => {
    const drawn = draws(11, share, 600);
    const faulted = drawn.filter((f) => f !== null);
    expect(faulted.length / drawn.length).toBeGreaterThanOrEqual(low);
    expect(faulted.length / drawn.length).toBeLessThanOrEqual(high);
    if (share > 0) expect(new Set(faulted)).toEqual(new Set(RANDOM_FAULTS));
  });

  it.each<[RandomFault, number | 'error', string]>([
    ['401', 401, 'Unauthorized'],
    ['500', 500, 'Internal Server Error'],
    ['503', 503, 'Service Unavailable'],
    ['notJson', 200, '<html>'],
    ['none', 'error', ''],
  ])('a request drawn for %s gets it in place of its reply', async (fault, status, body) => {
    control.nextFault = () => fault;
    // A network error makes `fetch` reject instead of resolving, so it is turned into the word
    // 'error' that the table expects.
    const res = await fetch(apiUrl('guarded'), { method: 'POST', headers: standard() }).catch(() => 'error' as const);
    if (status === 'error') expect(res).toBe('error');
    else {
      const reply = res as Response;
      expect(reply.status).toBe(status);
      expect(await reply.text()).toContain(body);
    }
  });

  it('randomFaults(null) and a reset stop them', () => {
    control.randomFaults({ seed: 1, share: 1 });
    control.randomFaults(null);
    // With `nextFault` null, `failureModes` draws nothing and goes on to the forced replies.
    expect(control.nextFault).toBeNull();
    control.randomFaults({ seed: 1, share: 1 });
    control.reset();
    expect(control.nextFault).toBeNull();
  });
});
