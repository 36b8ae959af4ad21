/*
 * Runs the sign-in, configuration and account repositories against a fake server and checks both
 * what goes over the wire and what the reply records hold. One table of operations drives an
 * online check of method, URL, body, headers and reply, and then an offline check of the same
 * calls. A second table crosses the header sets with ways to fail, and raw requests show that the
 * fake server itself refuses wrong bodies. The later suites walk through sign-in, registration and
 * account changes, where one call depends on the state the last one left. The tests share the
 * token store and the server's members; before each test the store is erased and a session is
 * opened, and flows for another member write that member's tokens to the store by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { authMembers, SEED_PASSWORD } from '@mocks/fixtures/auth';
import { memberByUsername, seedMember, type Member } from '@mocks/state';
import { AUTHENTICATOR_CODE, authOf, CODE_LIFETIME_SECONDS, EMAIL_CODE, sendEmailCode } from '@mocks/stateAuth';
import { apiUrl, signIn, useFakeServer, type SentRequest } from '../../../tests/fakeServer';
import { store } from '@/core/store';
import type { Envelope } from '@/model/reading';
import { AccountApiRepo } from './accountRepository';
import { AppApiRepo } from './appRepository';
import { AuthApiRepo } from './authRepository';
import { WithdrawApiRepo } from './withdrawRepository';

/**
 * `wire.sent()` lists the requests that reached the fake server. The sign-in of `beforeEach` must
 * leave no entry in it, since several tests expect the list to be empty after a call that was
 * stopped on the device.
 */
const wire = useFakeServer();

// The erase has to come before the sign-in; the other way round it would wipe the tokens that the
// standard header set needs, and calls would end in 901 before anything is sent.
beforeEach(async () => {
  await store.erase();
  await signIn();
});

type Reply = Envelope<unknown>;
type HeaderSet = 'standard' | 'none' | 'contentType' | 'multipart';

/**
 * A new repository for each use shows that nothing depends on the instance: what carries over from
 * call to call lives in the store and in the fake server.
 */
const auth = () => new AuthApiRepo();
const app = () => new AppApiRepo();
const account = () => new AccountApiRepo();
/**
 * For seeded user names: the lookup gives undefined for an unknown one, and the `!` hides that
 * from the compiler, so the next property access would throw.
 */
const member = (username: string): Member => memberByUsername(username)!;

// Reads one field of the reply as its record typed it, so a wrong record shows up.
const at = (res: Reply, ...keys: Array<string | number>): unknown =>
  keys.reduce<unknown>((v, k) => (v as Record<string | number, unknown> | undefined)?.[k], res.data);

/**
 * The path is kept as the file's name, so a test can see what becomes of its folders. Empty
 * content makes a file of zero bytes, the case the server refuses. The type is image/png whatever
 * the name ends in.
 */
const picture = (path: string, content = 'png') => new File([content], path, { type: 'image/png' });

/** The raw body with the form's own boundary replaced by "B". */
function bodyText(sent: SentRequest): string {
  // The boundary is made by whoever builds the form, so the raw text cannot be compared directly.
  // With `boundary=xyz` a body of `--xyz ... --xyz--` becomes `--B ... --B--`; without a boundary
  // in the header the body comes back untouched.
  const boundary = /boundary=(.+)$/.exec(sent.header('content-type') ?? '')?.[1];
  return boundary ? sent.body.split(boundary).join('B') : sent.body;
}

/** The headers the app itself sets, as sent and in wire order. */
const appHeaders = (sent: SentRequest) =>
  sent.headers
    .filter(([n]) => ['content-type', 'authorization', 'refreshtoken'].includes(n.toLowerCase()))
    .map(([n, v]) => [n, v.replace(/boundary=.+$/, 'boundary=B')]);

/**
 * Builds the headers as name and value pairs in wire order, because the comparison is between
 * arrays and a changed order fails. The tokens come from the server's own member and not from the
 * store, so a call that sends a stale stored token is noticed.
 */
function expectedHeaders(set: HeaderSet, method: 'GET' | 'POST'): string[][] {
  const m = seedMember();
  switch (set) {
    case 'standard':
      // The JSON type belongs to the set and not to the body: `resendOTP` and the GET calls carry
      // it although they send no body.
      return [['Content-Type', 'application/json'], ['Authorization', `Bearer ${m.accessToken}`], ['RefreshToken', m.refreshToken]];
    case 'multipart':
      return [['Content-Type', 'multipart/form-data; boundary=B'], ['Authorization', `Bearer ${m.accessToken}`], ['RefreshToken', m.refreshToken]];
    case 'contentType':
      return [['Content-Type', 'application/json']];
    case 'none':
      // Nothing of the app's own; the HTTP client labels a JSON body by itself.
      return method === 'POST' ? [['Content-Type', 'application/json']] : [];
  }
}

/**
 * One repository call with everything expected of it. `method`, `path`, `headers` and `body`
 * describe the request on the wire, with `path` relative to the API's base; `read` picks values
 * from the reply and `expected` is what they must equal. `arrange` runs after the sign-in of
 * `beforeEach` and may undo it.
 */
interface Case {
  label: string;
  arrange?: () => void | Promise<void>;
  call: () => Promise<Reply>;
  method: 'GET' | 'POST';
  path: string;
  headers: HeaderSet;
  body: string;
  read: (res: Reply) => unknown;
  expected: unknown;
}

/**
 * The arguments of `signUpRequest` in parameter order. `as const` makes this a tuple of fixed
 * length, so it can be spread into the call and taken apart by position further down. The user id
 * CV200001 belongs to no seeded member, which lets the registration succeed.
 */
const ten = ['CV100000', '241112233', 'GH', '+233', 'Ghana', '🇬🇭', 'Efua Asante', 'efua.asante@example.com', 'CV200001', 'secret1'] as const;
/**
 * The form as `bodyText` returns it, with the boundary shortened to B. The file name is the last
 * segment of `DCIM/Crop/avatar.png`, and the part is labelled application/octet-stream although
 * the `File` says image/png.
 */
const pictureForm =
  '--B\r\nContent-Disposition: form-data; name="profileImage"; filename="avatar.png"\r\nContent-Type: application/octet-stream\r\n\r\npng\r\n--B--\r\n';

// The calls before a sign-in run on an empty store, as on a fresh install.
const freshInstall = () => store.erase();

/**
 * The rows count on the session of `beforeEach`, whose access token ends in -1. A call that opens
 * another session for the same member therefore answers with -2, as in the rows for `loginRequest`
 * and `forgotPasswordSendOTP`, while `otpVerify` hands back the -1 it was called with. A sign-in
 * added to `beforeEach` would shift these numbers.
 */
const operations: Case[] = [
  // AuthApiRepo
  { label: 'loginRequest, fresh install', arrange: freshInstall, call: () => auth().loginRequest('CV100001', SEED_PASSWORD), method: 'POST', path: 'login', headers: 'none', body: `{"username":"CV100001","password":"${SEED_PASSWORD}"}`, read: (r) => [at(r, 'username'), r.accessToken, r.refreshToken], expected: ['CV100001', 'access-CV100001-2', 'refresh-CV100001-2'] },
  { label: 'forgotPasswordSendOTP, fresh install', arrange: freshInstall, call: () => auth().forgotPasswordSendOTP('CV100001'), method: 'POST', path: 'password/forgot', headers: 'none', body: '{"username":"CV100001"}', read: (r) => [at(r, 'email'), r.accessToken], expected: ['ama.mensah@example.com', 'access-CV100001-2'] },
  { label: 'stakeCheckSponsor, fresh install', arrange: freshInstall, call: () => auth().stakeCheckSponsor('CV100000'), method: 'POST', path: 'register/check-user', headers: 'contentType', body: '{"referenceUsername":"CV100000"}', read: (r) => [at(r, 'name'), at(r, 'id')], expected: ['Kwame Boateng', '66b2f0c4a1d8e90012c3f4a0'] },
  {
    label: 'signUpRequest, fresh install, the ten texts in order',
    arrange: freshInstall,
    // The arguments are ten plain texts, so the compiler would not notice two of them swapped; the
    // comparison with the body below does, since each text there sits under its own key.
    call: () => auth().signUpRequest(...ten),
    method: 'POST',
    path: 'register',
    headers: 'none',
    body: '{"sponsorId":"CV100000","phone":"241112233","countryCode":"GH","phoneCode":"+233","countryName":"Ghana","flagEmoji":"🇬🇭","name":"Efua Asante","email":"efua.asante@example.com","username":"CV200001","password":"secret1"}',
    // For the token just its kind is compared, not its value; the nested sponsor shows that the
    // record reads the inner object too.
    read: (r) => [at(r, 'isVerified'), at(r, 'email'), at(r, 'sponsorDetails', 'username'), typeof r.accessToken],
    expected: [false, 'efua.asante@example.com', 'CV100000', 'string'],
  },
  { label: 'otpVerify keeps the leading zero of the text typed', arrange: () => sendEmailCode(seedMember(), 'login'), call: () => auth().otpVerify(EMAIL_CODE), method: 'POST', path: 'otp/verify', headers: 'standard', body: '{"otp":"036514"}', read: (r) => at(r, 'token'), expected: 'access-CV100001-1' },
  { label: 'resendOTP, a POST without a body', call: () => auth().resendOTP(), method: 'POST', path: 'otp/resend', headers: 'standard', body: '', read: (r) => r.message, expected: 'OTP has been resent to your email address.' },
  { label: 'setOTPSetting, switch off', call: () => auth().setOTPSetting(false), method: 'POST', path: 'profile/otp-settings', headers: 'standard', body: '{"isOtpEnable":false}', read: (r) => at(r, 'isOtpEnable'), expected: false },
  { label: 'setOTPSetting, switch on', call: () => auth().setOTPSetting(true), method: 'POST', path: 'profile/otp-settings', headers: 'standard', body: '{"isOtpEnable":true}', read: (r) => at(r, 'isOtpEnable'), expected: true },
  { label: 'getQRCode', call: () => auth().getQRCode(), method: 'GET', path: 'two-factor-auth/qrcode', headers: 'standard', body: '', read: (r) => [(at(r, 'qrcodeKey') as string).length, typeof at(r, 'qrBase64')], expected: [32, 'string'] },
  { label: 'verifyToken, after the set-up', arrange: async () => void (await auth().getQRCode()), call: () => auth().verifyToken(AUTHENTICATOR_CODE), method: 'POST', path: 'two-factor-auth/verify', headers: 'standard', body: '{"token":"024681"}', read: (r) => [at(r, 'is2faEnable'), r.accessToken], expected: [true, 'access-CV100001-1'] },
  { label: 'disable2FA always sends false', call: () => auth().disable2FA(), method: 'POST', path: 'two-factor-auth/status', headers: 'standard', body: '{"is2faEnable":false}', read: (r) => at(r, 'is2faEnable'), expected: false },
  { label: 'resetPassword, after the reset code', arrange: () => { authOf(seedMember()).resetVerified = true; }, call: () => auth().resetPassword('n3wPass'), method: 'POST', path: 'password/set', headers: 'standard', body: '{"password":"n3wPass"}', read: (r) => [r.message, at(r, 'isForgotPassword')], expected: ['Password has been set successfully.', false] },
  { label: 'changePassword', call: () => auth().changePassword(SEED_PASSWORD, 'n3wPass'), method: 'POST', path: 'password/change', headers: 'standard', body: `{"oldPassword":"${SEED_PASSWORD}","password":"n3wPass"}`, read: (r) => r.message, expected: 'Password changed successfully.' },
  { label: 'changeEmailAddress', call: () => auth().changeEmailAddress('ama.new@example.com'), method: 'POST', path: 'profile/update/email', headers: 'standard', body: '{"email":"ama.new@example.com"}', read: (r) => at(r, 'email'), expected: 'ama.new@example.com' },
  { label: 'getProfileDetails', call: () => auth().getProfileDetails(), method: 'GET', path: 'profile/details', headers: 'standard', body: '', read: (r) => [at(r, 'id'), at(r, 'sponsorDetails', 'name')], expected: ['66b2f0c4a1d8e90012c3f4a1', 'Kwame Boateng'] },
  { label: 'updateProfileImage, one file part under the last path segment', call: () => auth().updateProfileImage(picture('DCIM/Crop/avatar.png')), method: 'POST', path: 'profile/update-image', headers: 'multipart', body: pictureForm, read: (r) => at(r, 'profileImage'), expected: 'https://cdn.example.com/profile/66b2f0c4a1d8e90012c3f4a1-1.png' },
  { label: 'acceptTermsAPI, no body', call: () => auth().acceptTermsAPI(), method: 'POST', path: 'profile/accept-terms-conditions', headers: 'standard', body: '', read: (r) => r.message, expected: 'Terms and conditions accepted.' },
  { label: 'acceptMOIAPI, no body', call: () => auth().acceptMOIAPI(), method: 'POST', path: 'profile/memorandum-of-information', headers: 'standard', body: '', read: (r) => r.message, expected: 'Memorandum of information accepted.' },
  { label: 'notificationHistory, page 1', call: () => auth().notificationHistory(1), method: 'POST', path: 'notification/history', headers: 'standard', body: '{"filters":{},"pageSize":10,"pageNumber":1}', read: (r) => [at(r, 'totalRecords'), at(r, 'totalPages'), (at(r, 'records') as unknown[]).length, at(r, 'records', 0, 'id')], expected: [13, 2, 10, '66f4a5b6c7d8e90012ff6001'] },
  { label: 'notificationHistory, page 3 is past the end', call: () => auth().notificationHistory(3), method: 'POST', path: 'notification/history', headers: 'standard', body: '{"filters":{},"pageSize":10,"pageNumber":3}', read: (r) => [at(r, 'pageNumber'), at(r, 'records')], expected: [3, []] },
  { label: 'confirmLogout', call: () => auth().confirmLogout('device-7'), method: 'POST', path: 'logout', headers: 'standard', body: '{"deviceId":"device-7"}', read: (r) => [r.message, r.refreshToken], expected: ['Logout successfully.', undefined] },
  // AppApiRepo
  { label: 'appConfig, fresh install; the build number goes nowhere', arrange: freshInstall, call: () => app().appConfig('42'), method: 'GET', path: 'config/get', headers: 'none', body: '', read: (r) => [at(r, 'otpExpiredInSeconds'), at(r, 'support', 'androidApp', 'version')], expected: [120, 1] },
  { label: 'mediaDetails, data a bare text', call: () => app().mediaDetails(), method: 'GET', path: 'media-post/advertisement-banner', headers: 'standard', body: '', read: (r) => r.data, expected: 'https://cdn.example.com/media/advertisement-banner-2025-03.png' },
  // AccountApiRepo
  { label: 'getWallet', call: () => account().getWallet(), method: 'GET', path: 'wallet', headers: 'standard', body: '', read: (r) => [at(r, 'username'), at(r, 'rewardWallet'), at(r, 'swapCoin'), at(r, 'withdrawEligibleNote', 'notes', 1, 'title')], expected: ['CV100001', '1520.5000', '318.2500', 'Profile'] },
  { label: 'getWithdrawRules', call: () => account().getWithdrawRules(), method: 'GET', path: 'withdraw-request/rules', headers: 'standard', body: '', read: (r) => [at(r, 'title'), at(r, 'rules', 1, 'notes')], expected: ['Withdrawal Rules', ['Requests are processed within 48 hours.']] },
  { label: 'getCoinQRData', call: () => account().getCoinQRData(), method: 'GET', path: 'coin/get-qrcode', headers: 'standard', body: '', read: (r) => [at(r, 'qrData'), at(r, 'stakeWallet'), at(r, 'depositNotes', 'isShowQrBox')], expected: ['0x8f3C6d2A41b9E07f5D1c2aB34e9F0d7c6B5a4E31', '1840.0000', true] },
  { label: 'qorTransactionSync sends {} rather than no body', call: () => account().qorTransactionSync(), method: 'POST', path: 'transaction/sync', headers: 'standard', body: '{}', read: (r) => r.message, expected: 'Transactions synced successfully.' },
];

// Each row is checked twice, once online and once offline, so a new operation needs nothing more
// than a row in the table.
describe('account, configuration and wallet operations on the wire', () => {
  // The label is placed before the case so that `%s` prints it as the test's name; the test itself
  // reads the case.
  it.each(operations.map((c) => [c.label, c] as const))('%s', async (_label, c) => {
    // Rows without an `arrange` skip this. It is awaited because erasing the store or asking for
    // the QR code must be finished before the call under test starts.
    await c.arrange?.();
    // The tokens of the session the call goes out with (a sign-out ends it).
    const headers = expectedHeaders(c.headers, c.method);
    const res = await c.call();
    // Checked before `read`, so a refused call fails on its status and not on a field that is
    // missing from the reply.
    expect(res).toMatchObject({ statusCode: 200, isSuccess: true });
    expect(c.read(res)).toEqual(c.expected);
    // The list may also hold requests made by `arrange`, such as the QR code call before
    // `verifyToken`. The path of a sent request has no query, hence the cut at the question mark;
    // the full URL is compared below.
    const sent = (await wire.sent()).filter((s) => s.path === c.path.split('?')[0]);
    // The last match is the call under test. If nothing was sent to this path, `last` is undefined
    // and the next line throws, which fails the test as well.
    const last = sent[sent.length - 1];
    expect(last.method).toBe(c.method);
    expect(last.url).toBe(apiUrl(c.path));
    // This compares the raw text and not parsed JSON, so key order and the kind of a value count:
    // `{"otp":"036514"}` would not match `{"otp":36514}`.
    expect(bodyText(last)).toBe(c.body);
    expect(appHeaders(last)).toEqual(headers);
  });

  // `arrange` is not run here, so every operation starts from the signed-in state. The record must
  // come back as a resolved promise: callers look at `isSuccess` and need no catch for a lost
  // network.
  it.each(operations.map((c) => [c.label, c] as const))('%s: offline gives the offline record and sends nothing', async (_label, c) => {
    control.setOffline(true);
    await expect(c.call()).resolves.toEqual({ statusCode: 900, isSuccess: false, message: 'No Internet Connection.' });
    // The empty list shows that the call was stopped on the device and did not fail on its way to
    // the server.
    expect(await wire.sent()).toEqual([]);
  });
});

// The header sets are built differently before a request leaves, so each is tried with one
// operation; the failure records must look the same whichever set was used.
describe('failure records, one operation of each header set', () => {
  // Each with a field of its own record sent in the wrong kind.
  const calls: Array<[HeaderSet, string, () => Promise<Reply>, object]> = [
    ['none', 'login', () => auth().loginRequest('CV100001', SEED_PASSWORD), { is2faEnable: 'no' }],
    ['contentType', 'register/check-user', () => auth().stakeCheckSponsor('CV100000'), { isActive: 'yes' }],
    ['standard', 'profile/details', () => auth().getProfileDetails(), { sponsorDetails: 'CV100000' }],
    ['multipart', 'profile/update-image', () => auth().updateProfileImage(picture('avatar.png')), { profileImage: 7 }],
  ];
  // Each entry holds a label, a function that prepares the fake server for one path, and the part
  // of the record it must lead to. A 500 puts the status in front of the server's message, while a
  // 503 passes the message on as it is. Replies that cannot be read and connections that fail
  // share code 901 and differ in their message.
  const modes: Array<[string, (path: string, wrong: object) => void, Partial<Reply>]> = [
    ['a 500 reply', (p) => control.force(p, { status: 500, body: { message: 'Database busy' } }), { statusCode: 500, message: '500, Database busy' }],
    ['maintenance', (p) => control.force(p, { status: 503, body: { message: 'Back at 10:00' } }), { statusCode: 503, message: 'Back at 10:00' }],
    ['a 2xx body that is not JSON', (p) => control.force(p, { status: 200, raw: '<html></html>' }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a field of the wrong kind', (p, wrong) => control.force(p, { status: 200, body: { isSuccess: true, data: wrong } }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['a connection that fails', (p) => control.force(p, { connectionError: true }), { statusCode: 901, message: 'Connection to API server failed due to something went wrong.' }],
  ];
  // Four calls times five modes give twenty tests, with names such as "none: a 500 reply". The
  // wrong body travels with the call, because which field can be of the wrong kind depends on that
  // call's record.
  const table = calls.flatMap(([set, path, call, wrong]) =>
    modes.map(([mode, arrange, expected]) => [`${set}: ${mode}`, path, call, wrong, arrange, expected] as const),
  );

  it.each(table)('%s', async (_label, path, call, wrong, arrange, expected) => {
    // The reply has to be forced before the call goes out. `wrong` is handed to every mode, but
    // just the one for a field of the wrong kind uses it.
    arrange(path, wrong);
    const res = await call();
    expect(res).toMatchObject({ isSuccess: false, ...expected });
    // In the case of the wrong field the server said `isSuccess: true` and sent data. One
    // unreadable field must still discard the data as a whole, so that no screen works with a
    // half-read record.
    expect(res.data).toBeUndefined();
  });

  // These are the two header sets that carry tokens; the other two go out without a session and
  // have nothing to miss.
  it.each<[string, () => Promise<Reply>]>([
    ['standard', () => auth().getProfileDetails()],
    ['multipart', () => auth().updateProfileImage(picture('avatar.png'))],
  ])('%s without a stored access token: 901 and nothing sent', async (_label, call) => {
    // The refresh token is left alone, so the missing access token by itself must stop the call.
    // The result is a failure record and not a rejected promise.
    await store.remove('pref_access_token');
    await expect(call()).resolves.toEqual({ statusCode: 901, isSuccess: false, message: 'Unexpected error occurred' });
    expect(await wire.sent()).toEqual([]);
  });

  // The server has ended the session but the device still holds its tokens, so the wallet call
  // does go out and is answered with 401; without stored tokens it would stop at 901.
  it('a signed-out session is refused with 401, which signs the member out on the device', async () => {
    await auth().confirmLogout('device-7');
    // The flag is written after the sign-out on purpose: there must be something to clear, and it
    // can then be cleared by nothing but the 401 of the next call.
    await store.write('pref_is_login', true);
    const res = await account().getWallet();
    expect(res).toMatchObject({ statusCode: 401, isSuccess: false });
    expect(store.has('pref_is_login')).toBe(false);
  });
});

// The wire checks above are worth as much as the server's strictness. These tests use plain
// `fetch`, past the repositories, to send bodies that those would not build.
describe('the fake server refuses a body of the wrong form', () => {
  // A function and not a constant, so the tokens are read while a test runs, after `beforeEach`
  // has opened the session, and not while the suite is being collected.
  const standard = () => ({
    'Content-Type': 'application/json',
    Authorization: `Bearer ${seedMember().accessToken}`,
    RefreshToken: seedMember().refreshToken,
  });

  // The rows are near misses of accepted bodies, such as 36514 for "036514" or a page number of
  // 1.5. With `undefined` as the body `fetch` sends none at all, which is not the same as `{}`.
  it.each<[string, string, string | undefined]>([
    ['the e-mail code as a number', 'otp/verify', '{"otp":36514}'],
    ['the switch as a text', 'profile/otp-settings', '{"isOtpEnable":"false"}'],
    ['no body where {} belongs', 'transaction/sync', undefined],
    ['a body where none belongs', 'profile/accept-terms-conditions', '{}'],
    ['paging without the filters', 'notification/history', '{"pageSize":10,"pageNumber":1}'],
    ['a page number with a fraction', 'notification/history', '{"filters":{},"pageSize":10,"pageNumber":1.5}'],
    ['a key of another operation', 'logout', '{"deviceId":"d","fcmToken":"t"}'],
  ])('%s answers 400', async (_label, path, body) => {
    const res = await fetch(apiUrl(path), { method: 'POST', headers: standard(), body });
    expect(res.status).toBe(400);
  });

  // The forms are wrapped in functions so that each is built inside its own test.
  it.each<[string, () => FormData]>([
    ['a picture under another part name', () => { const f = new FormData(); f.append('image', picture('a.png')); return f; }],
    ['an empty picture', () => { const f = new FormData(); f.append('profileImage', picture('a.png', '')); return f; }],
    ['a text part beside the picture', () => { const f = new FormData(); f.append('name', 'Ama'); f.append('profileImage', picture('a.png')); return f; }],
  ])('the picture upload: %s answers 400', async (_label, form) => {
    // The JSON content type is left out deliberately. For a `FormData` body `fetch` writes the
    // multipart header itself, together with the boundary; a header set by hand would replace it
    // and the server could not split the parts.
    const { Authorization, RefreshToken } = standard();
    const res = await fetch(apiUrl('profile/update-image'), { method: 'POST', headers: { Authorization, RefreshToken }, body: form() });
    expect(res.status).toBe(400);
    // The status alone would not show whether the server had stored the picture before refusing
    // it, so the member's profile is looked at as well.
    expect(seedMember().profile.profileImage).toBe('');
  });

  it('the sponsor check without its JSON content type answers 415', async () => {
    // The body is a correct one and no tokens are sent, since this operation works without a
    // session; the content type is what is left to cause the 415.
    const res = await fetch(apiUrl('register/check-user'), { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{"referenceUsername":"CV100000"}' });
    expect(res.status).toBe(415);
  });
});

/** Signs in through the fake server and keeps the reply's tokens, as the sign-in screen does. */
async function signInAs(username: string, password = SEED_PASSWORD): Promise<Reply> {
  // The request itself needs no tokens, so it does not matter that the store still holds the
  // session of `beforeEach`.
  const res = await auth().loginRequest(username, password);
  // A refusal leaves the stored session as it was. The writes are awaited, unlike those of
  // `storeAccessToken`, so the caller's next request already goes out as the new member.
  if (res.isSuccess) {
    await store.write('pref_access_token', res.accessToken ?? '');
    await store.write('pref_refresh_token', res.refreshToken ?? '');
  }
  // The reply is returned on refusal too, so the caller has to check it.
  return res;
}

describe('sign-in roads', () => {
  // A user id is matched with its case at sign-in, while registration treats cv100001 as already
  // taken by CV100001.
  it.each<[string, string, string]>([
    ['an unknown user id', 'CV999999', SEED_PASSWORD],
    ['a wrong password', 'CV100001', 'wrong-pass'],
    ['the user id in another case', 'cv100001', SEED_PASSWORD],
  ])('%s is refused and hands out no token', async (_label, username, password) => {
    const res = await auth().loginRequest(username, password);
    // A refusal is a normal reply with status 200 and `isSuccess` false, so callers cannot go by
    // the status. The message is the same for an unknown id and a wrong password.
    expect(res).toMatchObject({ statusCode: 200, isSuccess: false, message: 'Invalid username or password.', accessToken: undefined, refreshToken: undefined });
  });

  it('with e-mail codes on: the code is checked as text, once, and hands on the session token', async () => {
    const login = await signInAs(authMembers.otp);
    expect(at(login, 'isOtpEnable')).toBe(true);
    // The code without its leading zero is the same number but another text, and must fail. This
    // wrong try does not use up the code, as the next call shows.
    await expect(auth().otpVerify('36514')).resolves.toMatchObject({ isSuccess: false, message: 'Invalid OTP.' });
    const ok = await auth().otpVerify(EMAIL_CODE);
    // The check confirms the session opened by the sign-in instead of opening a new one, so the
    // token equals the one already stored.
    expect(ok).toMatchObject({ isSuccess: true, data: { token: login.accessToken } });
    // A code is good for one success; the second use is answered as if it had expired.
    await expect(auth().otpVerify(EMAIL_CODE)).resolves.toMatchObject({ isSuccess: false, message: 'OTP has expired. Please resend OTP.' });
  });

  it('an e-mail code past its lifetime is refused until a new one is sent', async () => {
    await signInAs(authMembers.otp);
    // The sending time is taken from the server's state and not from the test's own clock, so the
    // jump below is exact however long the sign-in took.
    const sentAt = authOf(member(authMembers.otp)).code!.sentAt;
    // Sets the clock one second past the lifetime: with 120 seconds it stands at `sentAt` + 121000
    // ms. It stays there for the rest of the test, so the code sent again by `resendOTP` has an
    // age of zero when it is checked.
    vi.spyOn(Date, 'now').mockReturnValue(sentAt + (CODE_LIFETIME_SECONDS + 1) * 1000);
    await expect(auth().otpVerify(EMAIL_CODE)).resolves.toMatchObject({ isSuccess: false, message: 'OTP has expired. Please resend OTP.' });
    await expect(auth().resendOTP()).resolves.toMatchObject({ isSuccess: true });
    await expect(auth().otpVerify(EMAIL_CODE)).resolves.toMatchObject({ isSuccess: true });
  });

  it('with two-factor authentication on: the check answers both tokens, a wrong code answers none', async () => {
    const login = await signInAs(authMembers.twoFactor);
    expect(at(login, 'is2faEnable')).toBe(true);
    // The wrong code comes first to show that it leaves the half-finished sign-in usable for the
    // right one.
    const wrong = await auth().verifyToken('000000');
    expect(wrong).toMatchObject({ isSuccess: false, message: 'Invalid authentication code.', accessToken: undefined });
    const right = await auth().verifyToken(AUTHENTICATOR_CODE);
    // Here the tokens are in the envelope beside `data`, whereas `otpVerify` puts its token inside
    // `data`. The access token is again the one from the sign-in.
    expect(right).toMatchObject({ isSuccess: true, accessToken: login.accessToken, data: { is2faEnable: true } });
    expect(right.refreshToken).toBeTruthy();
  });

  it('a forgotten password: code, new password, then the old password no longer opens', async () => {
    // Someone who forgot the password has no session, so the one from `beforeEach` is removed
    // first.
    await store.erase();
    const start = await auth().forgotPasswordSendOTP(authMembers.reset);
    // The request for the code already hands out tokens. They must be stored, because `otpVerify`
    // and `resetPassword` use the standard header set.
    await store.write('pref_access_token', start.accessToken ?? '');
    await store.write('pref_refresh_token', start.refreshToken ?? '');
    // Holding the tokens is not enough: a valid new password is refused as long as the code has
    // not been checked.
    await expect(auth().resetPassword('n3wPass')).resolves.toMatchObject({ isSuccess: false, message: 'Please verify the OTP sent to your email first.' });
    const code = await auth().otpVerify(EMAIL_CODE);
    // The token of this reply sits in `data`, hence `at` and not `code.accessToken`.
    await store.write('pref_access_token', String(at(code, 'token')));
    // Five characters are one too few. The refusal does not spend the reset, or the next line
    // could not succeed.
    await expect(auth().resetPassword('short')).resolves.toMatchObject({ isSuccess: false, message: 'Password must be 6 or more characters.' });
    await expect(auth().resetPassword('n3wPass')).resolves.toMatchObject({ isSuccess: true, data: { isForgotPassword: false } });
    // One reset, one new password.
    await expect(auth().resetPassword('other-pass')).resolves.toMatchObject({ isSuccess: false });
    // Both passwords are tried, because a successful reply to the reset would not prove that the
    // stored password had changed.
    await expect(auth().loginRequest(authMembers.reset, SEED_PASSWORD)).resolves.toMatchObject({ isSuccess: false });
    await expect(auth().loginRequest(authMembers.reset, 'n3wPass')).resolves.toMatchObject({ isSuccess: true });
  });

  it('an account in a password reset signs in with its flag set', async () => {
    // Until the reset is finished the old password still opens the account, and the flag is the
    // sign that a reset is under way; a completed reset answers with the flag off.
    await expect(auth().loginRequest(authMembers.reset, SEED_PASSWORD)).resolves.toMatchObject({ isSuccess: true, data: { isForgotPassword: true } });
  });

  it.each<[string, string]>([
    ['an unknown user id', 'CV999999'],
    ['the empty text', ''],
  ])('a forgotten-password request for %s is refused without tokens', async (_label, username) => {
    // Stating the missing token matters here, as the successful reply to this request does hand
    // one out.
    await expect(auth().forgotPasswordSendOTP(username)).resolves.toMatchObject({ isSuccess: false, message: 'User not found.', accessToken: undefined });
  });

  it('a sign-out ends the session on the server and hands out no refresh token', async () => {
    const res = await auth().confirmLogout('device-7');
    expect(res.refreshToken).toBeUndefined();
    expect(authOf(seedMember()).signedOut).toEqual(['device-7']);
    // The tokens are still in the store, so this request reaches the server, and the 401 comes
    // from the ended session.
    await expect(auth().getProfileDetails()).resolves.toMatchObject({ statusCode: 401 });
  });
});

describe('registration', () => {
  // Sends the registration of `ten` with a few fields replaced. `changes` is spread last and so
  // wins over the defaults: `form({ password: '12345' })` alters the password and leaves the other
  // nine texts alone. Phone and country cannot be changed through it.
  const form = (changes: Partial<Record<'sponsorId' | 'email' | 'username' | 'password' | 'name', string>>) => {
    const [sponsorId, phone, countryCode, phoneCode, countryName, flagEmoji, name, email, username, password] = ten;
    const v = { sponsorId, name, email, username, password, ...changes };
    return auth().signUpRequest(v.sponsorId, phone, countryCode, phoneCode, countryName, flagEmoji, v.name, v.email, v.username, v.password);
  };

  it.each<[string, string, string]>([
    ['an unknown sponsor', 'CV999999', 'Sponsor not found.'],
    ['the empty text', '', 'Sponsor not found.'],
  ])('the sponsor check of %s is refused', async (_label, sponsor, message) => {
    // The check is made before a member has an account, so it has to work on an empty store.
    await store.erase();
    await expect(auth().stakeCheckSponsor(sponsor)).resolves.toMatchObject({ statusCode: 200, isSuccess: false, message, data: undefined });
  });

  // Each row breaks one field of an otherwise valid form, so the message can be traced to that
  // field. The type of the changes is taken from `form`, so a misspelt key does not compile. A
  // name of one blank counts as empty.
  it.each<[string, Parameters<typeof form>[0], string]>([
    ['an unknown sponsor', { sponsorId: 'CV999999' }, 'Sponsor not found.'],
    ['a user id already taken, in any case', { username: 'cv100001' }, 'Username already exists.'],
    ['an e-mail address already in use', { email: 'AMA.MENSAH@example.com' }, 'Email address is already in use.'],
    ['an e-mail address without a domain', { email: 'efua@' }, 'Please enter a valid email address.'],
    ['a short password', { password: '12345' }, 'Password must be 6 or more characters.'],
    ['an empty name', { name: ' ' }, 'All fields are required.'],
  ])('%s is refused and registers nobody', async (_label, changes, message) => {
    await store.erase();
    await expect(form(changes)).resolves.toMatchObject({ isSuccess: false, message, accessToken: undefined });
    // CV200001 is the user id of the unchanged form. The server's state is asked directly, since a
    // refusal in the reply does not prove that no member was created.
    expect(memberByUsername('CV200001')).toBeUndefined();
  });

  it('a new member confirms the address with the e-mail code, then signs in with the password', async () => {
    await store.erase();
    const res = await form({});
    // A new member starts unverified and with e-mail codes switched on, which is why a code is
    // already waiting for the check below.
    expect(res).toMatchObject({ isSuccess: true, data: { isVerified: false, isOtpEnable: true, isMOI: false } });
    await store.write('pref_access_token', res.accessToken ?? '');
    await store.write('pref_refresh_token', res.refreshToken ?? '');
    await expect(auth().otpVerify(EMAIL_CODE)).resolves.toMatchObject({ isSuccess: true, data: { isVerified: true, token: res.accessToken } });
    // Signing in afresh shows that the account outlives the registration session and kept its
    // password and sponsor.
    await expect(auth().loginRequest('CV200001', 'secret1')).resolves.toMatchObject({ isSuccess: true, data: { sponsorDetails: { name: 'Kwame Boateng' } } });
  });

  it('skipping the code switches codes off and drops the waiting code', async () => {
    const res = await form({});
    await store.write('pref_access_token', res.accessToken ?? '');
    // Goes out as the new member, whose access token was stored the line before; with the token of
    // `beforeEach` it would change the seeded member's setting.
    await expect(auth().setOTPSetting(false)).resolves.toMatchObject({ isSuccess: true, data: { isOtpEnable: false } });
    // This is the right code, so the refusal can come from nothing but its having been dropped.
    await expect(auth().otpVerify(EMAIL_CODE)).resolves.toMatchObject({ isSuccess: false });
    // The setting is read from a new sign-in and not from the reply to the switch, so it must have
    // been kept on the server.
    const login = await auth().loginRequest('CV200001', 'secret1');
    expect(at(login, 'isOtpEnable')).toBe(false);
  });
});

describe('the member\'s own account', () => {
  // The order of the calls is the test: each step is possible, or refused, because of the one
  // before it.
  it('two-factor set-up: no check before the QR code, a wrong code changes nothing, switching off ends it', async () => {
    // The code is the right one; it fails because no set-up has been started by `getQRCode`.
    await expect(auth().verifyToken(AUTHENTICATOR_CODE)).resolves.toMatchObject({ isSuccess: false, message: 'Set up two-factor authentication first.' });
    await auth().getQRCode();
    await expect(auth().verifyToken('123456')).resolves.toMatchObject({ isSuccess: false });
    // The profile is read again, since a refusal alone would not show whether the switch had
    // moved.
    await expect(auth().getProfileDetails()).resolves.toMatchObject({ data: { is2faEnable: false } });
    // The set-up survives the wrong code, so no second QR code is needed.
    await expect(auth().verifyToken(AUTHENTICATOR_CODE)).resolves.toMatchObject({ isSuccess: true, data: { is2faEnable: true } });
    await expect(auth().getQRCode()).resolves.toMatchObject({ isSuccess: false, message: 'Two-factor authentication is already enabled.' });
    await expect(auth().disable2FA()).resolves.toMatchObject({ isSuccess: true, data: { is2faEnable: false } });
    // Switching off also ends the set-up: the code accepted a moment ago is refused until a new QR
    // code is fetched.
    await expect(auth().verifyToken(AUTHENTICATOR_CODE)).resolves.toMatchObject({ isSuccess: false });
  });

  it.each<[string, string, string, string]>([
    ['a wrong old password', 'not-it', 'n3wPass', 'Old password is incorrect.'],
    ['a short new password', SEED_PASSWORD, '12345', 'Password must be 6 or more characters.'],
  ])('a password change with %s is refused and the old password still opens', async (_label, old, next, message) => {
    await expect(auth().changePassword(old, next)).resolves.toMatchObject({ isSuccess: false, message });
    // Proves the old password by a real sign-in, as the message does not tell whether the server
    // changed it before refusing.
    await expect(auth().loginRequest('CV100001', SEED_PASSWORD)).resolves.toMatchObject({ isSuccess: true });
  });

  it('a password change takes effect at the next sign-in', async () => {
    await auth().changePassword(SEED_PASSWORD, 'n3wPass');
    // Both sign-ins are needed: the first shows that the old password was replaced and not joined
    // by a second one.
    await expect(auth().loginRequest('CV100001', SEED_PASSWORD)).resolves.toMatchObject({ isSuccess: false });
    await expect(auth().loginRequest('CV100001', 'n3wPass')).resolves.toMatchObject({ isSuccess: true });
  });

  // Addresses are compared without regard to case, so writing another member's address with
  // capitals does not get round the check.
  it.each<[string, string, string]>([
    ['without an @', 'ama.example.com', 'Please enter a valid email address.'],
    ["another member's, in another case", 'Lena.Fischer@example.com', 'Email address is already in use.'],
  ])('an e-mail change to an address %s is refused', async (_label, email, message) => {
    await expect(auth().changeEmailAddress(email)).resolves.toMatchObject({ isSuccess: false, message });
    // The address is read back through the profile to show that the refusal left the stored one in
    // place.
    await expect(auth().getProfileDetails()).resolves.toMatchObject({ data: { email: 'ama.mensah@example.com' } });
  });

  it('the acceptances and the picture show in the next profile reply', async () => {
    await signInAs(authMembers.newcomer);
    // The starting values are checked first; with a member who had already accepted, the later
    // check would pass even if the calls did nothing.
    await expect(auth().getProfileDetails()).resolves.toMatchObject({ data: { isAcceptConditions: false, isMOI: false } });
    await auth().acceptTermsAPI();
    await auth().acceptMOIAPI();
    // The address in the next reply ends in `-1.jpg`: the ending follows the file name, in small
    // letters, and not the image/png type that `picture` gives its files.
    await auth().updateProfileImage(picture('IMG_01.JPG'));
    await expect(auth().getProfileDetails()).resolves.toMatchObject({
      data: { isAcceptConditions: true, isMOI: true, profileImage: 'https://cdn.example.com/profile/66b2f0c4a1d8e90012c3f4a5-1.jpg' },
    });
  });

  it('an empty picture is refused with 400 and the picture stays', async () => {
    const res = await auth().updateProfileImage(picture('a.png', ''));
    // Unlike a wrong password, which comes back with status 200, this refusal is an HTTP 400, and
    // the repository carries that status into the record.
    expect(res).toMatchObject({ statusCode: 400, isSuccess: false });
    expect(res.data).toBeUndefined();
    expect(seedMember().profile.profileImage).toBe('');
  });

  it('the wallet summary follows a coin withdrawal', async () => {
    // The reward wallet starts at 1520.5000, so taking 20.5 leaves 1500.0000. The member has
    // e-mail codes switched off, as the next reply shows, and the withdrawal goes through with
    // "000000".
    await new WithdrawApiRepo().createWithdrawRequest('20.5', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', '000000');
    await expect(account().getWallet()).resolves.toMatchObject({ data: { rewardWallet: '1500.0000', isOtpEnable: false } });
    // The deposit data shows the reward balance too and must agree with the wallet after the
    // withdrawal. Balances are texts with four decimals, so "1500" would not match.
    await expect(account().getCoinQRData()).resolves.toMatchObject({ data: { rewardWallet: '1500.0000' } });
  });
});
