/*
 * Runs hand-built replies through the response ladder and checks its visible effects: the returned
 * flag, the call of `onSuccess`, the notice shown and the refresh token left in the store. Before
 * each test the store is emptied and given `refresh-old`, and the notices are replaced by silent
 * spies kept in `ui`, so a changed token or a recorded notice comes from the reply under test. The
 * last block feeds an error to the exception rule and compares the exact log line and snackbar
 * text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/configs/Log';
import * as notify from '@/widgets/messages/notify';
import { store } from '@/core/store';
import type { Envelope } from '@/model/reading';
import { handleException, handleResponse, type LadderOptions } from './responseLadder';

type Reply = Envelope<{ balance: string }>;

let ui: ReturnType<typeof spyUi>;
function spyUi() {
  return {
    snack: vi.spyOn(notify, 'showSnackBar').mockImplementation(() => {}),
    xSnack: vi.spyOn(notify, 'showXSnackBar').mockImplementation(() => {}),
    maintenance: vi.spyOn(notify, 'maintenanceDialog').mockResolvedValue(undefined),
  };
}

beforeEach(async () => {
  await store.erase();
  // Written after the erase, which would otherwise wipe it; rows that must not store a token
  // expect this value back.
  await store.write('pref_refresh_token', 'refresh-old');
  ui = spyUi();
});

/**
 * `extra` is spread last, so it overrides the defaults. A reply has no refresh token unless a row
 * adds one.
 */
const reply = (statusCode: number, isSuccess?: boolean, extra: Partial<Reply> = {}): Reply => ({
  statusCode,
  isSuccess,
  message: 'server says',
  data: { balance: '10.5' },
  ...extra,
});

describe('response ladder', () => {
  // The window's edges are 200 and 298: 199 and 299 fail even with `isSuccess` true. The token is
  // stored before `isSuccess` is read, so a 200 refusal carrying `refresh-new` shows the snackbar
  // and still leaves `refresh-new`; a 503 returns earlier and leaves `refresh-old`.
  it.each<[string, Reply, { success: boolean; snack: boolean; maintenance: boolean; token: string }]>([
    ['success applies the data and stores the token', reply(200, true, { refreshToken: 'refresh-new' }), { success: true, snack: false, maintenance: false, token: 'refresh-new' }],
    ['298 is still inside the window', reply(298, true, { refreshToken: 'refresh-new' }), { success: true, snack: false, maintenance: false, token: 'refresh-new' }],
    ['isSuccess false: snackbar, token still stored', reply(200, false, { refreshToken: 'refresh-new' }), { success: false, snack: true, maintenance: false, token: 'refresh-new' }],
    ['isSuccess absent counts as not successful', reply(200, undefined), { success: false, snack: true, maintenance: false, token: 'refresh-old' }],
    ['a reply without a token keeps the stored one', reply(200, true), { success: true, snack: false, maintenance: false, token: 'refresh-old' }],
    ['an empty token keeps the stored one', reply(200, true, { refreshToken: '' }), { success: true, snack: false, maintenance: false, token: 'refresh-old' }],
    ['503: maintenance dialog only', reply(503, false, { refreshToken: 'refresh-new' }), { success: false, snack: false, maintenance: true, token: 'refresh-old' }],
    ['299 is a failure', reply(299, true, { refreshToken: 'refresh-new' }), { success: false, snack: true, maintenance: false, token: 'refresh-old' }],
    ['199 is a failure', reply(199, true), { success: false, snack: true, maintenance: false, token: 'refresh-old' }],
    ['offline record', reply(900, false), { success: false, snack: true, maintenance: false, token: 'refresh-old' }],
    ['failure record', reply(901, false), { success: false, snack: true, maintenance: false, token: 'refresh-old' }],
    ['a failed status', reply(404, false), { success: false, snack: true, maintenance: false, token: 'refresh-old' }],
  ])('%s', (_label, res, expected) => {
    const onSuccess = vi.fn();
    expect(handleResponse(res, { title: 'getWallet', onSuccess })).toBe(expected.success);
    expect(onSuccess).toHaveBeenCalledTimes(expected.success ? 1 : 0);
    if (expected.success) expect(onSuccess).toHaveBeenCalledWith(res.data, res);
    if (expected.snack) expect(ui.snack).toHaveBeenCalledWith('getWallet', 'server says');
    else expect(ui.snack).not.toHaveBeenCalled();
    if (expected.maintenance) expect(ui.maintenance).toHaveBeenCalledWith('server says');
    else expect(ui.maintenance).not.toHaveBeenCalled();
    // Read straight after the call without an await, so a new token must be readable by the time
    // the ladder returns. The ladder hands on an absent or empty token as it is, and the rows
    // expect the stored one to survive that.
    expect(store.read('pref_refresh_token')).toBe(expected.token);
  });

  it.each([[null], [undefined]])('a %s response is ignored', (res) => {
    const onSuccess = vi.fn();
    expect(handleResponse<Reply>(res, { title: 'x', onSuccess })).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(ui.snack).not.toHaveBeenCalled();
    expect(ui.maintenance).not.toHaveBeenCalled();
  });

  it('the lime section uses its own snackbar', () => {
    handleResponse(reply(200, false), { title: 'xGetWallet', section: 'lime', onSuccess: () => {} });
    expect(ui.xSnack).toHaveBeenCalledWith('xGetWallet', 'server says');
    expect(ui.snack).not.toHaveBeenCalled();
  });

  // Status 500 falls outside the window and takes `failureTitle`; status 200 with `isSuccess`
  // false passes the window and keeps `title`.
  it.each([
    ['a failed status', reply(500, undefined), 'Dashboard'],
    ['a refusal', reply(200, false), 'Logout'],
  ])('with a failure title, %s is titled %s', (_name, res, title) => {
    handleResponse(res, { title: 'Logout', failureTitle: 'Dashboard', onSuccess: () => {} });
    expect(ui.snack).toHaveBeenCalledWith(title, 'server says');
  });

  it('the splash, sign-out and the acceptances store no refresh token', () => {
    const options: LadderOptions<Reply> = { title: 'confirmLogout', storeRefreshToken: false, onSuccess: () => {} };
    handleResponse(reply(200, true, { refreshToken: 'refresh-new' }), options);
    // The refused reply is tried too, because the ladder normally stores a token before it looks
    // at `isSuccess`.
    handleResponse(reply(200, false, { refreshToken: 'refresh-new' }), options);
    expect(store.read('pref_refresh_token')).toBe('refresh-old');
  });
});

describe('exception rule', () => {
  it('logs under the operation name and shows "Api Error"', () => {
    const lines: string[] = [];
    // The sink is replaced rather than `loga`, so the expected line includes the prefix `loga`
    // adds. `getWallet` appears twice: once as the tag, which defaults to the name, and once in
    // the message.
    vi.spyOn(Log, 'sink').mockImplementation((line) => lines.push(line));
    handleException('getWallet', new Error('boom'));
    expect(lines).toEqual(['TAG:: getWallet :: getWallet:: error: Error: boom']);
    expect(ui.snack).toHaveBeenCalledWith('Api Error', 'error:: Error: boom');
  });
});
