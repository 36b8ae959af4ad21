/*
 * Proves that requests made while the demo server is starting stay unsent, and that the hold goes
 * away whether the start succeeds or fails. A promise settled by hand plays the server, the fake
 * wire reports what was really sent, and the client's interceptor count shows whether the hold is
 * still installed.
 */
import { describe, expect, it } from 'vitest';
import type { AxiosInstance } from 'axios';
import { AppApiRepo } from '@/api/repository/appRepository';
import { useFakeServer } from '../../tests/fakeServer';
import { holdRequestsUntil } from './holdRequests';

const wire = useFakeServer();

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The request interceptors in place (axios skips the ejected ones the same way). */
function interceptorCount(client: AxiosInstance): number {
  let n = 0;
  (client.interceptors.request as unknown as { forEach(fn: () => void): void }).forEach(() => void n++);
  return n;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('requests held for the demo server', () => {
  it.each([
    ['starts', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails to start', (d: ReturnType<typeof deferred>) => d.reject(new Error('no worker'))],
  ])('a request waits, unsent, until the server %s; the ones after it do not wait', async (_label, settle) => {
    const { apiUtils } = await import('@/api/ApiUtils');
    const client = apiUtils().client;
    // The client is shared and may carry other interceptors, so the checks compare with this count
    // instead of zero.
    const before = interceptorCount(client);
    const server = deferred();
    holdRequestsUntil(client, server.promise);
    expect(interceptorCount(client)).toBe(before + 1);
    let done = false;
    const first = new AppApiRepo().appConfig('1').then((r) => {
      done = true;
      return r;
    });
    // Gives a request that is not held the time to go out, so the empty list below really means
    // waiting.
    await pause(50);
    expect(done).toBe(false);
    expect(await wire.sent()).toEqual([]);
    settle(server);
    expect((await first).statusCode).toBe(200);
    expect((await wire.sent()).map((r) => r.path)).toEqual(['config/get']);
    // Released for good: the hold is gone from the client.
    expect(interceptorCount(client)).toBe(before);
    expect((await new AppApiRepo().appConfig('1')).statusCode).toBe(200);
  });
});
