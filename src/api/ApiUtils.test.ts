/*
 * Checks which text ApiUtils gives for a failure, and what the failure does to the session, the
 * stored refresh token and the log. The table groups pass hand-made errors straight to
 * handleError, while most tests of the last group send requests through request() and get a forced
 * reply. Before each test the store is erased, a member is signed in and the page stack is reset,
 * because the sign-out check reads all of these. Log lines are collected in a shared array through
 * a replaced Log.sink, which is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { signIn, useFakeServer } from '../../tests/fakeServer';
import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { GeneralResponse } from '@/model/generalResponse';
import { RecordReadError } from '@/model/reading';
import { apiUtils } from './ApiUtils';
import { json, request } from './requestTemplate';

const wire = useFakeServer();

/**
 * The log line is built from these fields: the method is put in upper case and the address cut to
 * its path, giving POST /api/wallet.
 */
const config = { url: 'https://api.corvane.test/api/wallet', method: 'post', headers: new AxiosHeaders() };

function replyError(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', undefined, config, undefined, response);
}
/**
 * With no response, the kind rests on the code and, for time-outs, on the message; the default
 * message does not begin with "timeout", so it cannot turn a code into a receive time-out.
 */
const transportError = (code: string | undefined, message = 'failed') => new AxiosError(message, code, config);

let lines: string[] = [];
const sink = Log.sink;
beforeEach(async () => {
  lines = [];
  // The callback looks up lines at each call, so a test may assign a fresh array and later lines
  // land in it.
  Log.sink = (line) => lines.push(line);
  // Erasing comes first, as signIn puts the member's tokens into the store and a later erase would
  // take them away with the login flag.
  await store.erase();
  await signIn();
  await store.write('pref_is_login', true);
  // Starting on a page other than /startScreen lets signedOut tell a sign-out from a stack that
  // was never touched.
  void navigator.offAllNamed('/homeX');
});
afterEach(() => {
  Log.sink = sink;
});

/**
 * True only when all three marks hold: no login flag, no access token and a stack of exactly one
 * page, since join puts a comma between two names.
 */
const signedOut = () => !store.has('pref_is_login') && !store.has('pref_access_token') && navigator.names.join() === '/startScreen';

// The rows probe the edges of the ranges: 450 and 452 enclose 451, which has a text of its own,
// and 399 lies just past the 300 to 398 range that signs out. A 500 takes its message from a JSON
// object only, so an object without one gives "500, null", while a page, an array or an empty text
// gives the general text. A 503 shows the server's message without the status number, and only
// when it is a text.
describe('status table', () => {
  const U = 'Unassigned.';
  const W = 'Something went wrong.';
  it.each<[number, unknown, string]>([
    [400, {}, '400, The server cannot or will not process the request due to something that is perceived to be a client error'],
    [402, {}, '402, Payment Required.'],
    [403, {}, '403, Forbidden.'],
    [404, {}, '404, The server cannot find the requested resource.'],
    [405, {}, '405, The request method is known by the server but is not supported by the target resource.'],
    [406, {}, '406, Not Acceptable.'],
    [407, {}, '407, Proxy Authentication Required.'],
    [408, {}, '408, Request Timeout'],
    [409, {}, '409, This response is sent when a request conflicts with the current state of the server.'],
    [410, {}, '410, This response is sent when the requested content has been permanently deleted from server, with no forwarding address.'],
    [411, {}, '411, Server rejected the request because the Content-Length header field is not defined and the server requires it.'],
    [412, {}, '412, The client has indicated preconditions in its headers which the server does not meet.'],
    [413, {}, '413, Request entity is larger than limits defined by server.'],
    [414, {}, '414, The URI requested by the client is longer than the server is willing to interpret.'],
    [415, {}, '415, The media format of the requested data is not supported by the server, so the server is rejecting the request.'],
    [416, {}, '416, The range specified by the Range header field in the request cannot be fulfilled.'],
    [417, {}, '417, This response code means the expectation indicated by the Expect request header field cannot be met by the server.'],
    [418, {}, '418, The server refuses the attempt to brew coffee with a teapot.'],
    [419, {}, `419, ${U}`],
    [420, {}, `420, ${U}`],
    [421, {}, '421, The request was directed at a server that is not able to produce a response.'],
    [422, {}, '422, The request was well-formed but was unable to be followed due to semantic errors.'],
    [423, {}, '423, The resource that is being accessed is locked.'],
    [424, {}, '424, The request failed due to failure of a previous request.'],
    [425, {}, '425, Indicates that the server is unwilling to risk processing a request that might be replayed.'],
    [426, {}, '426, The server refuses to perform the request using the current protocol but might be willing to do so after the client upgrades to a different protocol.'],
    [427, {}, `427, ${U}`],
    [428, {}, '428, The origin server requires the request to be conditional.'],
    [429, {}, '429, The user has sent too many requests in a given amount of time.'],
    [430, {}, `430, ${U}`],
    [431, {}, '431, The server is unwilling to process the request because its header fields are too large.'],
    [432, {}, `432, ${U}`],
    [450, {}, `450, ${U}`],
    [451, {}, '451, The user agent requested a resource that cannot legally be provided, such as a web page censored by a government.'],
    [452, {}, `452, ${U}`],
    [499, {}, `499, ${U}`],
    [500, { message: 'Ledger busy' }, '500, Ledger busy'],
    [500, { refreshToken: 'r' }, '500, null'],
    [500, '<html>Internal</html>', `500, ${W}`],
    [500, ['x'], `500, ${W}`],
    [500, '', `500, ${W}`],
    [501, {}, '501, The request method is not supported by the server and cannot be handled.'],
    [502, {}, '502, This error response means that the server, while working as a gateway to get a response needed to handle the request, got an invalid response.'],
    [503, { message: 'Back at 10:00' }, 'Back at 10:00'],
    [503, { message: 42 }, W],
    [503, '<html>Maintenance</html>', W],
    [503, null, W],
    [504, {}, '504, This error response is given when the server is acting as a gateway and cannot get a response in time.'],
    [505, {}, '505, The HTTP version used in the request is not supported by the server.'],
    [506, {}, '506, The server has an internal configuration error.'],
    [507, {}, '507, The method could not be performed on the resource because the server is unable to store the representation needed to successfully complete the request.'],
    [508, {}, '508, The server detected an infinite loop while processing the request.'],
    [509, {}, `509, ${U}`],
    [510, {}, '510, Further extensions to the request are required for the server to fulfill it.'],
    [511, {}, '511, Indicates that the client needs to authenticate to gain network access.'],
    [512, {}, `512, ${W}`],
    [600, {}, `600, ${W}`],
    [399, {}, `399, ${W}`],
    [299, {}, `299, ${W}`],
    [200, {}, `200, ${W}`],
  ])('%i with %j gives %j and keeps the member signed in', (status, body, text) => {
    expect(apiUtils().handleError(replyError(status, body))).toBe(text);
    expect(signedOut()).toBe(false);
  });

  // 300 and 398 are the ends of the range whose text is the reply body itself: a text as it is, an
  // object as JSON, and nothing as an empty text, which leaves "398, ". A 401 ignores the body and
  // uses its fixed text.
  it.each<[number, unknown, string]>([
    [401, {}, "401, We're Sorry, Your may have expired. Please login your account."],
    [300, 'Moved', '300, Moved'],
    [302, { location: 'x' }, '302, {"location":"x"}'],
    [398, undefined, '398, '],
  ])('%i signs the member out and gives %j', (status, body, text) => {
    expect(apiUtils().handleError(replyError(status, body))).toBe(text);
    // Read straight after handleError, which starts signOut without awaiting it, so the flag, the
    // token and the page stack have to change before signOut first waits for anything.
    expect(signedOut()).toBe(true);
  });
});

// Only a 500 whose body is a JSON object reaches storeRefreshToken, which gets the field as it
// came, so the missing, null, empty and number rows test what it declines to store.
describe('refresh token of a 500 reply', () => {
  it.each<[string, unknown, string]>([
    ['a non-empty text is stored', { message: 'x', refreshToken: 'refresh-new' }, 'refresh-new'],
    ['a missing one keeps the stored one', { message: 'x' }, seedMember().refreshToken],
    ['null keeps the stored one', { message: 'x', refreshToken: null }, seedMember().refreshToken],
    ['an empty text keeps the stored one', { message: 'x', refreshToken: '' }, seedMember().refreshToken],
    ['a number keeps the stored one', { message: 'x', refreshToken: 7 }, seedMember().refreshToken],
  ])('%s', async (_label, body, expected) => {
    apiUtils().handleError(replyError(500, body));
    await store.flush();
    expect(store.read('pref_refresh_token')).toBe(expected);
  });
});

// A time-out code alone does not settle the kind: ECONNABORTED with "timeout of 1000ms exceeded"
// is a receive time-out, but with "Request aborted" it is a cancel. Certificate codes are matched
// by pattern before the connection set is looked up, so ERR_TLS_CERT_ALTNAME_INVALID is caught by
// its CERT part. Values that are no AxiosError skip the kinds and keep the unexpected-error text.
describe('failure kinds', () => {
  it.each<[string, unknown, string]>([
    ['connect given up by the system', transportError('ETIMEDOUT', 'connect ETIMEDOUT 10.0.0.1:443'), 'Connection timeout with API server.'],
    ['receive time-out', transportError('ECONNABORTED', 'timeout of 1000ms exceeded'), 'Receive timeout in connection with API server.'],
    // The fetch adapter (browser build, WebView) names its own time-out ETIMEDOUT: the request went out.
    ['receive time-out of the fetch adapter', transportError('ETIMEDOUT', 'timeout of 30000ms exceeded'), 'Receive timeout in connection with API server.'],
    ['aborted request', transportError('ECONNABORTED', 'Request aborted'), 'Request to API server was cancelled.'],
    ['cancelled', transportError('ERR_CANCELED', 'canceled'), 'Request to API server was cancelled.'],
    ['bad certificate', transportError('CERT_HAS_EXPIRED'), 'Connection to API server failed due to bad certificate.'],
    ['self-signed certificate', transportError('DEPTH_ZERO_SELF_SIGNED_CERT'), 'Connection to API server failed due to bad certificate.'],
    ['host name mismatch', transportError('ERR_TLS_CERT_ALTNAME_INVALID'), 'Connection to API server failed due to bad certificate.'],
    ['refused connection', transportError('ECONNREFUSED'), 'Connection to API server failed due to internet connection.'],
    ['unknown host', transportError('ENOTFOUND'), 'Connection to API server failed due to internet connection.'],
    ['browser network error', transportError('ERR_NETWORK', 'Network Error'), 'Connection to API server failed due to internet connection.'],
    ['anything else of the client', transportError(undefined), 'Connection to API server failed due to something went wrong.'],
    ['a failed read', new RecordReadError([]), 'Unexpected error occurred'],
    ['a type error', new TypeError('pref_access_token is not a text'), 'Unexpected error occurred'],
    ['a thrown text', 'boom', 'Unexpected error occurred'],
  ])('%s', (_label, error, text) => {
    expect(apiUtils().handleError(error)).toBe(text);
  });

  it('logs the error, a marker line for a client failure only, and the text', () => {
    apiUtils().handleError(replyError(404, {}));
    expect(lines).toEqual([
      'TAG:: ApiUtils :: handleError:: error >> AxiosError badResponse 404 POST /api/wallet',
      `TAG:: ApiUtils :: ${'*'.repeat(24)} AxiosError ${'*'.repeat(24)}`,
      'TAG:: ApiUtils :: handleError:: errorDescription >> 404, The server cannot find the requested resource.',
    ]);
    lines = [];
    apiUtils().handleError(new TypeError('x'));
    expect(lines).toEqual([
      'TAG:: ApiUtils :: handleError:: error >> TypeError',
      'TAG:: ApiUtils :: handleError:: errorDescription >> Unexpected error occurred',
    ]);
  });
});

describe('logs carry no header, token, body or code', () => {
  it('a 500 carrying a refresh token, through real HTTP', async () => {
    // The message holds a code and the body a token: the caller's text keeps the message, while
    // the log gets only "500, (text of the reply)" in its place.
    const body = { isSuccess: false, message: 'Code 482913 rejected for CV100001', refreshToken: 'refresh-from-500' };
    control.force('withdraw-request/create', { status: 500, body });
    const res = await request({
      method: 'POST',
      path: 'withdraw-request/create',
      headers: 'standard',
      body: json({ otp: 482913, password: 'Vezirez@2024' }),
      record: GeneralResponse,
    });
    expect(res).toEqual({ statusCode: 500, isSuccess: false, message: '500, Code 482913 rejected for CV100001' });
    await store.flush();
    expect(store.read('pref_refresh_token')).toBe('refresh-from-500');
    // One request sent means the failed POST was not repeated.
    expect((await wire.sent()).length).toBe(1);

    // An empty log would pass the checks below without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    const logged = lines.join('\n');
    // 'Code ' is the start of the reply's message, so a partly printed message is caught even
    // without its digits.
    for (const secret of [
      seedMember().accessToken,
      seedMember().refreshToken,
      'refresh-from-500',
      '482913',
      'Vezirez@2024',
      'Bearer',
      'Code ',
      'RefreshToken',
    ]) {
      expect(logged).not.toContain(secret);
    }
    expect(logged).toContain('500 POST /api/withdraw-request/create');
  });

  it('a 302 whose body is the text of the failure', () => {
    // The member-facing text holds this body as JSON; _handleError marks it as taken from the
    // reply, so the log shows "302, (text of the reply)".
    apiUtils().handleError(replyError(302, { session: 'refresh-hidden' }));
    expect(lines.join('\n')).not.toContain('refresh-hidden');
  });

  it('a failed read of a body that is not JSON', async () => {
    control.force('wallet', { status: 200, raw: 'token=access-leak' });
    await request({ method: 'GET', path: 'wallet', headers: 'standard', record: GeneralResponse });
    // A RecordReadError is logged by the paths of its issues and other plain errors by name, so
    // the text of the body stays out.
    expect(lines.join('\n')).not.toContain('access-leak');
  });

  it('the client interceptor prints nothing with its switches off', async () => {
    control.force('wallet', { status: 200, body: { isSuccess: true } });
    await request({ method: 'GET', path: 'wallet', headers: 'standard', record: GeneralResponse });
    expect(lines).toEqual([]);
  });

  it('switched on for debugging, the interceptor still prints no header value, token or body', async () => {
    const interceptor = apiUtils().interceptor;
    const switches = ['request', 'requestHeader', 'requestBody', 'responseHeader', 'responseBody', 'error'] as const;
    // apiUtils() hands out one shared instance, so the switches stay on for later tests until the
    // finally block turns them off.
    for (const name of switches) interceptor[name] = true;
    try {
      control.force('password/change', { status: 200, body: { isSuccess: true, refreshToken: 'refresh-reply' } });
      await request({ method: 'POST', path: 'password/change', headers: 'standard', body: json({ password: 'Vezirez@2024' }), record: GeneralResponse });
      // axios rejects a 422, so this call runs the interceptor's onError where the first one ran
      // onResponse. The member's text for a 422 is fixed, so the reply's "weak" has no place in
      // the log either.
      control.force('password/change', { status: 422, body: { message: 'weak', refreshToken: 'refresh-reply' } });
      await request({ method: 'POST', path: 'password/change', headers: 'standard', body: json({ password: 'Vezirez@2024' }), record: GeneralResponse });
    } finally {
      for (const name of switches) interceptor[name] = false;
    }
    const logged = lines.join('\n');
    expect(logged).toContain('POST /api/password/change');
    for (const secret of [seedMember().accessToken, seedMember().refreshToken, 'refresh-reply', 'Vezirez@2024', 'weak']) {
      expect(logged).not.toContain(secret);
    }
  });
});
