import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { getRawRequest } from '@mswjs/interceptors';
import type { RequestHandler } from 'msw';
import { server } from '@mocks/server';
import { control } from '@mocks/control';
import { resetState, seedMember, type Member } from '@mocks/state';
import { apiPath, failureModes } from '@mocks/guard';
import { handlers } from '@mocks/handlers';
import { apiBaseUrl } from '@/api/baseUrl';
import { store } from '@/core/store';

/** One request as it went on the wire. */
export interface SentRequest {
  method: string;
  url: string;
  /** The path after "api/", without the query. */
  path: string;
  /** Header names as sent (case kept) with their values, in wire order. */
  headers: Array<[string, string]>;
  /** The raw body text ('' when there was none). */
  body: string;
  /** A header's value by name, any case. */
  header(name: string): string | undefined;
}

interface RawClientRequest {
  getRawHeaderNames(): string[];
  getHeader(name: string): number | string | string[] | undefined;
}

function wireHeaders(request: Request): Array<[string, string]> {
  const raw = getRawRequest(request) as Partial<RawClientRequest> | undefined;
  if (raw && typeof raw.getRawHeaderNames === 'function' && typeof raw.getHeader === 'function') {
    const client = raw as RawClientRequest;
    return client.getRawHeaderNames().map((name) => [name, String(client.getHeader(name))]);
  }
  return [...request.headers.entries()];
}

/** The full URL of an operation's path, as the app builds it. */
export const apiUrl = (path: string): string => `${apiBaseUrl()}api/${path}`;

/** The three headers of the standard set for a member (the seed's unless given), with their names as sent, in wire order. */
export const standardHeaders = (member: Member = seedMember()): Array<[string, string]> => [
  ['Content-Type', 'application/json'],
  ['Authorization', `Bearer ${member.accessToken}`],
  ['RefreshToken', member.refreshToken],
];

/** The standard-set headers among those sent, in wire order. */
export const tokenHeaders = (headers: Array<[string, string]>): Array<[string, string]> =>
  headers.filter(([n]) => ['content-type', 'authorization', 'refreshtoken'].includes(n.toLowerCase()));

/** A request to the fake server with a member's standard headers, as the app sends it; a given body goes as JSON. */
export function fetchAs(member: Member, path: string, body?: unknown, method: 'GET' | 'POST' = body === undefined ? 'GET' : 'POST'): Promise<Response> {
  return fetch(apiUrl(path), {
    method,
    headers: standardHeaders(member),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** `fetchAs` for a request the server answers with 200: the reply's JSON body. */
export async function fetchJson<T>(member: Member, path: string, body?: unknown, method?: 'GET' | 'POST'): Promise<T> {
  const res = await fetchAs(member, path, body, method);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

/** Puts the seed member's tokens into the store, as a completed sign-in leaves them. */
export async function signIn(member: Member = seedMember()): Promise<Member> {
  await store.write('pref_access_token', member.accessToken);
  await store.write('pref_refresh_token', member.refreshToken);
  return member;
}

/**
 * Starts the fake server for this test file (every area's handlers, plus the
 * file's own `extra` ones), fails on any request no handler answers, resets
 * the server's state and failure modes after each test, and records the
 * requests as sent: `await wire.sent()`.
 */
export function useFakeServer(...extra: RequestHandler[]) {
  const pending: Array<Promise<SentRequest>> = [];

  const onStart = ({ request }: { request: Request }) => {
    const headers = wireHeaders(request);
    pending.push(
      request
        .clone()
        .text()
        .catch(() => '')
        .then((body) => ({
          method: request.method,
          url: request.url,
          path: apiPath(request.url),
          headers,
          body,
          header: (name: string) => headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1],
        })),
    );
  };

  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    server.resetHandlers(failureModes, ...extra, ...handlers);
    server.events.on('request:start', onStart);
  });
  afterEach(() => {
    server.resetHandlers(failureModes, ...extra, ...handlers);
    resetState();
    control.reset();
    pending.length = 0;
  });
  afterAll(() => {
    server.events.removeListener('request:start', onStart);
    server.close();
  });

  return {
    /** The requests sent so far in this test, in the order they started. */
    sent: (): Promise<SentRequest[]> => Promise.all(pending),
    /** Adds handlers for the current test only (failure modes still apply to them). */
    use: (...more: RequestHandler[]) => server.use(failureModes, ...more),
  };
}

/**
 * Fakes the clock that the fake server reads (Date only, so requests still
 * run), set to `start` before each test of the enclosing block and real again
 * after it; the function returned moves it on by some seconds.
 */
export function useDemoClock(start: Date): (seconds: number) => void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  return (seconds) => vi.setSystemTime(Date.now() + seconds * 1000);
}
