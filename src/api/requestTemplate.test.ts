/*
 * Drives `request` against a fake server and checks both ends: the raw text and headers that went
 * out, and the record that came back. `wire` holds the test routes and what they received, while
 * `control` bends replies, delays them or takes the device offline. The store is shared state, so
 * each test starts from an erased store and a fresh sign-in. Later groups check which failures
 * count as an unknown outcome and how often a request yields to the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { z } from 'zod';
import { op, ok } from '@mocks/guard';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { signIn, useFakeServer } from '../../tests/fakeServer';
import { FormatError } from '@/configs/functions/values';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { nested, record, response, text } from '@/model/reading';
import { GeneralResponse } from '@/model/generalResponse';
import { apiUtils, isUnanswered, mayHaveReachedServer, REQUEST_TIMEOUT_MS } from './ApiUtils';
import { amount, emptyObject, filtersOnly, int, json, multipart, paged, request, type Body, type HeaderSet } from './requestTemplate';

/**
 * Carries the one field that shows whom the server recognised, so a test can tell from the reply
 * whether the tokens arrived.
 */
const Echo = response('EchoResponse', nested(record({ who: text() })));

/**
 * Answers with the user name when the request came with a member and with "anyone" when it did
 * not; the header set is a parameter, so one reply serves signed-in and open routes.
 */
const echo = (method: 'GET' | 'POST', path: string, headers: HeaderSet) =>
  op({
    method,
    path,
    headers,
    reply: ({ member }) => ok({ who: member?.username ?? 'anyone' }, 'done', member),
  });

/**
 * Routes are registered once for the file. `test/strict` is the one with a body schema, so it
 * alone here refuses a wrongly typed amount or code.
 */
const wire = useFakeServer(
  echo('POST', 'test/standard', 'standard'),
  echo('GET', 'test/standard-get', 'standard'),
  echo('POST', 'test/open', 'none'),
  echo('GET', 'test/open-get', 'none'),
  echo('POST', 'test/content-type', 'contentType'),
  op({ method: 'POST', path: 'test/upload', headers: 'standard', multipart: true, reply: ({ member }) => ok(null, 'stored', member) }),
  op({
    method: 'POST',
    path: 'test/strict',
    headers: 'standard',
    body: z.object({ amount: z.number(), otp: z.number().int() }),
    reply: ({ member }) => ok(null, 'accepted', member),
  }),
);

/**
 * The default call of these tests. A body given as a function is passed on uncalled, which lets
 * `request` decide when, or whether, to shape it.
 */
const post = (body?: Body | (() => Body)) =>
  request({ method: 'POST', path: 'test/standard', headers: 'standard', body, record: GeneralResponse });

beforeEach(async () => {
  // Erasing must come before signing in: the other way round would remove the tokens, and standard
  // requests would end in the 901 record without being sent.
  await store.erase();
  await signIn();
});

describe('bodies on the wire', () => {
  // Bodies are compared as raw text because parsing would hide what matters: 25.0 and 25 parse to
  // the same number, and key order would be lost. For example `amount('')` becomes 0, is encoded
  // as "0", has no fraction or exponent, and so gets ".0" appended.
  it.each<[string, Body | undefined, string]>([
    [
      'JSON keys in the given order with their kinds',
      json({ walletAddress: 'TX1', amount: amount('25'), otp: int('000000'), level: int('3'), isOpen: true, note: '' }),
      '{"walletAddress":"TX1","amount":25.0,"otp":0,"level":3,"isOpen":true,"note":""}',
    ],
    ['an empty amount is 0.0, a fraction stays', json({ a: amount(''), b: amount('12.5'), c: amount(' 7 ') }), '{"a":0.0,"b":12.5,"c":7.0}'],
    ['a code keeps no leading zeros', json({ otp: int('012345') }), '{"otp":12345}'],
    ['paged with filters', paged(3, { status: '', dateFrom: '' }), '{"filters":{"status":"","dateFrom":""},"pageSize":10,"pageNumber":3}'],
    ['paged with the empty filters object', paged(1, {}), '{"filters":{},"pageSize":10,"pageNumber":1}'],
    ['paged without filters', paged(2), '{"pageSize":10,"pageNumber":2}'],
    ['filters only', filtersOnly({ dateFrom: '01-01-2024', dateTo: '31-01-2024' }), '{"filters":{"dateFrom":"01-01-2024","dateTo":"31-01-2024"}}'],
    ['the empty object', emptyObject(), '{}'],
    ['no body at all', undefined, ''],
  ])('%s', async (_label, body, raw) => {
    const res = await post(body);
    expect(res).toMatchObject({ statusCode: 200, isSuccess: true, message: 'done' });
    const [sent] = await wire.sent();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('https://api.corvane.test/api/test/standard');
    expect(sent.body).toBe(raw);
  });

  // `request` calls `api.get` without the encoded body. The echoed user name shows that the tokens
  // still went along.
  it('a GET carries no body', async () => {
    const res = await request({ method: 'GET', path: 'test/standard-get', headers: 'standard', record: Echo });
    expect(res.data).toEqual({ who: 'CV100001' });
    const [sent] = await wire.sent();
    expect(sent).toMatchObject({ method: 'GET', body: '' });
  });

  // The fraction in 25.0 is only notation, so a JSON reader still sees a number, and "000000"
  // becomes 0, which passes the integer check.
  it('the fake server reads the amount as a number and the code as an integer', async () => {
    const res = await request({
      method: 'POST',
      path: 'test/strict',
      headers: 'standard',
      body: () => json({ amount: amount('25'), otp: int('000000') }),
      record: GeneralResponse,
    });
    expect(res).toMatchObject({ statusCode: 200, isSuccess: true, message: 'accepted' });
  });

  it('multipart: text parts first, then each file under its part name with its last path segment', async () => {
    // The name holds a path, of which only "front.jpg" may go out, and the image type is replaced
    // by application/octet-stream because `buildForm` wraps each file in a new Blob.
    const photo = new File([new Uint8Array([1, 2, 3])], 'DCIM/Camera/front.jpg', { type: 'image/jpeg' });
    const back = new File(['back'], 'back.png');
    const res = await request({
      method: 'POST',
      path: 'test/upload',
      headers: 'standard',
      body: multipart({ level: 2, name: 'Ama', empty: undefined }, { images: [photo, back], selfie: photo }),
      record: GeneralResponse,
    });
    expect(res).toMatchObject({ statusCode: 200, message: 'stored' });
    const [sent] = await wire.sent();
    // The boundary must be in the header, since the receiver needs it to split the parts; the
    // standard set's application/json would not do for a form.
    const contentType = sent.header('content-type') ?? '';
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.header('authorization')).toBe(`Bearer ${seedMember().accessToken}`);
    // Reduces each part to one line: a part with a filename becomes name:filename:type, any other
    // name=value. The value may be empty, so the undefined text still shows up as "empty=". File
    // contents are not compared.
    const parts = [...sent.body.matchAll(/Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: ([^\r]+)\r\n)?\r\n([^\r]*)/g)].map(
      ([, name, filename, type, value]) => (filename ? `${name}:${filename}:${type}` : `${name}=${value}`),
    );
    expect(parts).toEqual([
      'level=2',
      'name=Ama',
      'empty=',
      'images:front.jpg:application/octet-stream',
      'images:back.png:application/octet-stream',
      'selfie:front.jpg:application/octet-stream',
    ]);
  });
});

describe('header sets', () => {
  // Keeps the order on the wire and drops headers outside these three, such as those the transport
  // adds by itself.
  const names = (headers: Array<[string, string]>) =>
    headers.map(([n]) => n.toLowerCase()).filter((n) => ['content-type', 'authorization', 'refreshtoken'].includes(n));

  it('standard: Content-Type, Authorization and RefreshToken, in this order, tokens read afresh', async () => {
    await post(json({ a: 1 }));
    // Changes the stored token between two calls. `headersFor` asks the session on each request,
    // so a token remembered from the first call would fail the last expectation.
    await store.write('pref_refresh_token', 'refresh-rotated');
    await post(json({ a: 1 }));
    const [first, second] = await wire.sent();
    expect(names(first.headers)).toEqual(['content-type', 'authorization', 'refreshtoken']);
    expect(first.header('Content-Type')).toBe('application/json');
    expect(first.header('Authorization')).toBe(`Bearer ${seedMember().accessToken}`);
    expect(first.header('RefreshToken')).toBe(seedMember().refreshToken);
    expect(second.header('RefreshToken')).toBe('refresh-rotated');
  });

  // The last column lists the expected headers among the three watched ones. With the standard set
  // an erased store would give 901, so a 200 here proves that no token was asked for.
  it.each<[string, 'GET' | 'POST', string, HeaderSet, Body | undefined, string[]]>([
    ['none, with a JSON body', 'POST', 'test/open', 'none', json({ username: 'CV100001' }), ['content-type']],
    ['none, a GET', 'GET', 'test/open-get', 'none', undefined, []],
    ['Content-Type only', 'POST', 'test/content-type', 'contentType', json({ referenceUsername: 'CV1' }), ['content-type']],
  ])('%s: no token is read or sent, so an empty store is fine', async (_label, method, path, headers, body, expected) => {
    await store.erase();
    const res = await request({ method, path, headers, body, record: Echo });
    expect(res).toMatchObject({ statusCode: 200, isSuccess: true, data: { who: 'anyone' } });
    const [sent] = await wire.sent();
    expect(names(sent.headers)).toEqual(expected);
    // The GET row expects no headers of its own, so there is no content type to compare.
    if (expected.length) expect(sent.header('content-type')).toBe('application/json');
  });
});

describe('records made without a usable reply', () => {
  // The reachability check returns before the headers are built, which is why the erased store
  // does not turn this into a 901.
  it('offline: 900 "No Internet Connection.", nothing sent, no token needed', async () => {
    await store.erase();
    control.setOffline(true);
    const res = await post(json({ a: 1 }));
    expect(res).toEqual({ statusCode: 900, isSuccess: false, message: 'No Internet Connection.' });
    expect(await wire.sent()).toEqual([]);
  });

  it('offline wins over a body that would not shape', async () => {
    control.setOffline(true);
    // The arrow function matters: with a plain `json(...)` argument, `amount('abc')` would throw
    // here in the test, before `post` was even called.
    const res = await post(() => json({ amount: amount('abc') }));
    expect(res.statusCode).toBe(900);
  });

  // Headers are built inside the guarded part but ahead of the call, so a missing token becomes a
  // record and not a rejection. With no HTTP reply to take a status from, the status falls back to
  // 901.
  it.each([
    ['access token', 'pref_access_token'],
    ['refresh token', 'pref_refresh_token'],
  ])('a missing %s: 901 "Unexpected error occurred", nothing sent', async (_label, keyName) => {
    await store.remove(keyName);
    const res = await post(json({ a: 1 }));
    expect(res).toEqual({ statusCode: 901, isSuccess: false, message: 'Unexpected error occurred' });
    expect(await wire.sent()).toEqual([]);
  });

  // Bodies are shaped before the guarded part, so these errors reject instead of becoming a 901
  // record. "12 34" fails because trimming leaves the inner space, and the pattern allows digits
  // only after an optional sign.
  it.each([
    ['an amount made of letters', () => json({ amount: amount('12,5') })],
    ['a code that is not an integer', () => json({ otp: int('12 34') })],
  ])('%s raises the format error to the caller and sends nothing', async (_label, body) => {
    await expect(post(body)).rejects.toThrow(FormatError);
    expect(await wire.sent()).toEqual([]);
  });

  // Two kinds of failure meet here. A 2xx reply that cannot be read has no error status to report
  // and becomes 901, while a 404 or 503 keeps its own status even when its body is an HTML page.
  it.each<[string, () => void, Partial<{ statusCode: number; message: string }>]>([
    ['a 2xx body that is not JSON', () => control.force('test/standard', { status: 200, raw: '<html>ok</html>' }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a 2xx body that is an array', () => control.force('test/standard', { status: 200, body: [] }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['an empty 2xx body', () => control.force('test/standard', { status: 200, raw: '' }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a key of the wrong kind', () => control.force('test/standard', { status: 200, body: { isSuccess: 'true' } }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a connection that fails without a reply', () => control.force('test/standard', { connectionError: true }), { statusCode: 901, message: 'Connection to API server failed due to something went wrong.' }],
    ['a 404 reply', () => control.force('test/standard', { status: 404, body: { message: 'x' } }), { statusCode: 404, message: '404, The server cannot find the requested resource.' }],
    ['a 503 reply', () => control.force('test/standard', { status: 503, body: { message: 'Back at 10:00' } }), { statusCode: 503, message: 'Back at 10:00' }],
    ['a 503 HTML page', () => control.force('test/standard', { status: 503, raw: '<html>down</html>' }), { statusCode: 503, message: 'Something went wrong.' }],
  ])('%s', async (_label, arrange, expected) => {
    arrange();
    const res = await post(json({ a: 1 }));
    expect(res).toMatchObject({ isSuccess: false, ...expected });
    expect(res.data).toBeUndefined();
  });

  // Only `reply.data` is handed to `fromJson`, so the HTTP status 201 never reaches the record.
  it('a reply sent with 201 reads as status 200', async () => {
    control.force('test/standard', { status: 201, body: { isSuccess: true, message: 'created' } });
    expect(await post()).toMatchObject({ statusCode: 200, isSuccess: true, message: 'created' });
  });

  it('an unknown bearer token is refused by the server with 401, which signs the member out', async () => {
    // The login flag and the open page are set up so that the sign-out leaves a trace: afterwards
    // the store must be empty and the start screen the only page. The caller still gets its 401
    // record.
    await store.write('pref_access_token', 'stolen-or-stale');
    await store.write('pref_is_login', true);
    void navigator.offAllNamed('/homeX');
    const res = await post(json({ a: 1 }));
    expect(res).toEqual({
      statusCode: 401,
      isSuccess: false,
      message: "401, We're Sorry, Your may have expired. Please login your account.",
    });
    expect(store.keys()).toEqual([]);
    expect(navigator.names).toEqual(['/startScreen']);
  });

  it('a body the server refuses comes back as its status', async () => {
    // A plain string is encoded with quotes, as "25", which the schema's number check refuses;
    // wrapping it in `amount` is what makes it a number.
    const res = await request({ method: 'POST', path: 'test/strict', headers: 'standard', body: json({ amount: '25' }), record: GeneralResponse });
    expect(res.statusCode).toBe(400);
  });

  it('the fake server waits for the delay it was given', async () => {
    control.setDelay(120);
    const started = Date.now();
    await post();
    // The limit sits 20 ms under the delay, so slightly early timers do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('a handler added for one test still gets the failure modes', async () => {
    // The added handler would answer with success; getting 502 shows that the forced reply takes
    // precedence over it.
    wire.use(http.post('*/api/test/once', () => HttpResponse.json({ isSuccess: true })));
    control.force('test/once', { status: 502, body: {} });
    const res = await request({ method: 'POST', path: 'test/once', headers: 'standard', record: GeneralResponse });
    expect(res.statusCode).toBe(502);
  });
});

describe('a request that went out and got no readable answer: its outcome is unknown', () => {
  // This is the client `request` itself uses, so a changed time-out or adapter would leak into
  // later tests. The adapter is saved here, before any test replaces it, and put back after each
  // one.
  const client = apiUtils().client;
  const adapter = client.defaults.adapter;
  afterEach(() => {
    client.defaults.timeout = REQUEST_TIMEOUT_MS;
    client.defaults.adapter = adapter;
  });

  // The browser build and the WebView use the fetch adapter, node tests the http one: both name it alike.
  it.each(['http', 'fetch'] as const)('with the %s adapter, no answer in time: 901 and the receive time-out text', async (kind) => {
    client.defaults.timeout = 150;
    client.defaults.adapter = kind;
    // The server takes the request and holds its answer past the 150 ms limit. The waiting count
    // of 1 proves that it arrived, which is what makes the outcome unknown and not merely failed.
    control.hold('test/standard');
    const res = await post(json({ a: 1 }));
    expect(control.waiting('test/standard')).toBe(1);
    expect(res).toEqual({ statusCode: 901, isSuccess: false, message: 'Receive timeout in connection with API server.' });
    expect(isUnanswered(res)).toBe(true);
  });

  // All of these fail after the request was handed over, without an error reply from the server. A
  // caller must not take such a 901 to mean that nothing happened, because the server may already
  // have acted.
  it.each<[string, () => void, string]>([
    ['a 2xx body cut off after the server acted', () => control.breakReply('test/standard', 'cut'), 'Unexpected error occurred'],
    ['the connection lost after the server acted', () => control.breakReply('test/standard', 'drop'), 'Connection to API server failed due to something went wrong.'],
    ['a 2xx body that is not JSON', () => control.force('test/standard', { status: 200, raw: '<html>' }), 'Unexpected error occurred'],
    ['a 2xx envelope of the wrong kind', () => control.force('test/standard', { status: 200, body: { isSuccess: 'true' } }), 'Unexpected error occurred'],
    ['a connection that fails with no reply', () => control.force('test/standard', { connectionError: true }), 'Connection to API server failed due to something went wrong.'],
  ])('%s: 901 with its text, marked unknown', async (_label, arrange, message) => {
    arrange();
    const res = await post(json({ a: 1 }));
    expect([res.statusCode, res.message, isUnanswered(res)]).toEqual([901, message, true]);
  });

  // The counterpart: either nothing was sent or the server gave a clear answer. The missing token
  // also ends in 901, so the status alone cannot tell the two cases apart; `isUnanswered` is
  // needed.
  it.each<[string, () => Promise<void> | void, number]>([
    ['offline: nothing sent', () => control.setOffline(true), 900],
    ['no token: nothing sent', () => store.erase(), 901],
    ['a server that answered 500', () => control.force('test/standard', { status: 500, body: { message: 'x' } }), 500],
    ['a server that answered 408', () => control.force('test/standard', { status: 408, body: {} }), 408],
  ])('%s is no unknown outcome', async (_label, arrange, status) => {
    // Erasing the store is asynchronous, so without the await the request could still find its
    // tokens.
    await arrange();
    const res = await post(json({ a: 1 }));
    expect([res.statusCode, isUnanswered(res)]).toEqual([status, false]);
  });

  // The dividing line is whether a connection could have existed. Failures to resolve, connect or
  // agree on a certificate come before any request is sent; a reset or a cut body comes later. The
  // general network error does not say which, so it counts as possibly reached.
  it.each<[string, boolean, AxiosError]>([
    ['a refused connect', false, new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED')],
    ['an unknown host', false, new AxiosError('getaddrinfo ENOTFOUND', 'ENOTFOUND')],
    ['a connect the system gave up on', false, new AxiosError('connect ETIMEDOUT 10.0.0.1:443', 'ETIMEDOUT')],
    ['a bad certificate', false, new AxiosError('self-signed certificate', 'DEPTH_ZERO_SELF_SIGNED_CERT')],
    ['a reset connection', true, new AxiosError('socket hang up', 'ECONNRESET')],
    ["a page's failed fetch", true, new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a body cut mid-way', true, new AxiosError('stream has been aborted', 'ERR_BAD_RESPONSE')],
  ])('%s: may have reached the server: %s', (_label, reached, error) => {
    expect(mayHaveReachedServer(error)).toBe(reached);
  });
});

/** Who the echo says the signed-in member is, asked without a yielding page. */
const signedInName = async () => (await request({ method: 'POST', path: 'test/standard', headers: 'standard', body: emptyObject(), record: Echo })).data?.who;

describe('a request in a page that can yield to its frames', () => {
  afterEach(() => {
    // The stub sits on the global object and would otherwise go on recording yields for whatever
    // runs next.
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it('lets the page draw between its set-up, the call and the read, and still returns the reply', async () => {
    // Asked before the stub is installed, so this request adds nothing to `steps` and gives a name
    // to compare with.
    const who = await signedInName();
    const steps: string[] = [];
    // Stands in for the browser's scheduler. Its promise resolves from a timer, so the request
    // really pauses for a later task and must still carry its reply through.
    (globalThis as { scheduler?: unknown }).scheduler = {
      yield: () => {
        steps.push('yield');
        return new Promise<void>((done) => setTimeout(done, 0));
      },
    };
    const reply = await request({ method: 'POST', path: 'test/standard', headers: 'standard', body: emptyObject(), record: Echo });
    expect(reply).toMatchObject({ statusCode: 200, isSuccess: true });
    expect(reply.data?.who).toBe(who);
    // Without this check two missing names would count as equal, and the comparison above would
    // prove nothing.
    expect(who).toBeTruthy();
    // One yield comes before the call and one between the reply and its reading. A call that
    // failed would skip the second, and during the start phase `request` makes neither.
    expect(steps).toEqual(['yield', 'yield']);
  });
});
