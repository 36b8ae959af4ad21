/*
 * Drives the money-move code step through the USDT transfer controller against a fake server,
 * checking what the member is told, which requests went out and what the ledger holds. Most cases
 * build a ready form with `ready`, bend the server's next answer with `control.force` or keep it
 * pending with `control.hold`, then tap and wait for the busy flag to drop. Mock server state, the
 * configured code lifetime and the client's time-out are shared between cases, so the hooks around
 * each case reset them. The groups follow a move's course: the code sheet, the code request, the
 * create, edits made meanwhile, and a create without an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { jexAccount } from '@mocks/stateJex';
import { apiUtils, REQUEST_TIMEOUT_MS } from '@/api/ApiUtils';
import { ConfigValues } from '@/configs/configValues';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { P2PTransferUSDTController } from '@/screens/transfers/p2pTransferUSDT/P2PTransferUSDTController';
import { inputLock } from '@/widgets/inputLock';
import { UNKNOWN_OUTCOME } from '@/screens/shared/unknownOutcome';
import { MOVE_CHANGED } from './codeStep';
import { signIn, useFakeServer } from '../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens, settle } from '../../../tests/screenWorld';
import { ledgerOf } from '@mocks/ledger';

// The step as the USDT transfer uses it: no confirmation, blue snackbars, a resend in lime.
const wire = useFakeServer();

const RECEIVER = '0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b';
const SEND = 'jex/usdt-transfer/send-otp';
const CREATE = 'jex/usdt-transfer/create';
const sheetShown = () => messages.overlays.some((o) => o.className === 'otp-sheet');
/**
 * Reads the code out of the mock server's state, so it works after a send-code request has been
 * served; before that the lookup finds no entry and the read throws.
 */
const sentCode = () => jexAccount(seedMember()).codes.get('usdtTransfer')!.code;

/**
 * The busy flag drops as soon as a reply lands, while the step still has work queued behind it
 * (opening the sheet, filing the create); the extra `settle` lets that run before a case asserts.
 */
async function idle(c: P2PTransferUSDTController): Promise<void> {
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
}

/** The transfer ready to go, over the wallet hub; the member has codes on unless told. */
async function ready(codesOn = true): Promise<{ c: P2PTransferUSDTController; closed: Promise<unknown> }> {
  seedMember().profile.isOtpEnable = codesOn;
  // The hub below gives `back` somewhere to land, and `closed` resolves with the transfer screen's
  // result, which is how cases see that a done move closed it with true.
  const closed = openStack(['/xMyWalletScreen', '/p2pTransferUSDT'], [{ vezirez_type: 'JEX' }]);
  const c = new P2PTransferUSDTController();
  c.onInit();
  c.onAddressChange(RECEIVER);
  // Leaving the address field sends the receiver check, which must finish before the action is
  // tapped: `start` does nothing while the host is busy. It also accounts for the first check-user
  // request in the lists of sent paths.
  c.onAddressBlur();
  await idle(c);
  c.onAmountChange('20');
  return { c, closed };
}

async function toSheet(c: P2PTransferUSDTController): Promise<void> {
  c.onActionTap();
  await idle(c);
  expect(sheetShown()).toBe(true);
}

const paths = async () => (await wire.sent()).map((r) => r.path);

beforeEach(async () => {
  await resetScreens({ globalOtpExpiredInSeconds: 120 });
  await signIn();
  vi.spyOn(Log, 'loga').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The time-out cases shorten this limit on the shared client; left at 200 ms it would cut off
  // held requests in later cases.
  apiUtils().client.defaults.timeout = REQUEST_TIMEOUT_MS;
});

/**
 * This is the server's own ledger, not the figure on the form, so it shows whether money really
 * moved.
 */
const balance = () => ledgerOf(seedMember()).jexUsdtWallet;
const OTHER_RECEIVER = '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234';

describe('the code sheet', () => {
  // The entry is trimmed before its length is compared with the pin length, so six blanks count as
  // 0 characters and are turned away like an empty entry.
  it.each([['five digits', '01234'], ['nothing', ''], ['blanks', '      ']])('"Submit" with %s: "Enter valid OTP" (lime), nothing sent', async (_case, code) => {
    const { c } = await ready();
    await toSheet(c);
    c.codeStep.setCode(code);
    c.codeStep.submit();
    await settle();
    expect(messages.toast).toMatchObject({ style: 'lime', message: 'Enter valid OTP' });
    expect(await paths()).not.toContain(CREATE);
  });

  it('a lifetime of 0 shows "Resend" at once', async () => {
    // The lifetime is read when the countdown starts, so it is set before the sheet opens. At 0 no
    // interval is started and the time-over flag is set straight away.
    runInAction(() => (ConfigValues.globalOtpExpiredInSeconds = 0));
    const { c } = await ready();
    await toSheet(c);
    expect([c.codeStep.secondsLeft, c.codeStep.isOtpTimeOver]).toEqual([0, true]);
  });

  it('counts down once a second; closing the sheet stops it, and the next tap asks for a new code and a full countdown', async () => {
    // The countdown runs on `setInterval`, so just that pair is faked; `setTimeout` stays real for
    // whatever else waits on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { c } = await ready();
    await toSheet(c);
    vi.advanceTimersByTime(3000);
    // One second is taken off per 1000 ms tick: 120 - 3 = 117.
    expect(c.codeStep.secondsLeft).toBe(117);
    c.codeStep.setCode('123');
    // The system back closes the sheet; the form stays as it was.
    expect(messages.handleBack()).toBe(true);
    await settle();
    expect([sheetShown(), c.codeStep.isSheetOpen, navigator.currentName, c.transferAmount]).toEqual([false, false, '/p2pTransferUSDT', '20']);
    // Had the interval survived the closing, these five seconds would bring the count to 112.
    vi.advanceTimersByTime(5000);
    expect(c.codeStep.secondsLeft).toBe(117);
    await toSheet(c);
    expect([c.codeStep.secondsLeft, c.codeStep.code]).toEqual([120, '']);
    expect((await paths()).filter((p) => p === SEND)).toHaveLength(2);
  });

  it('a failed resend keeps "Resend" and says so; "Resend" while a request runs only empties the entry', async () => {
    runInAction(() => (ConfigValues.globalOtpExpiredInSeconds = 0));
    const { c } = await ready();
    await toSheet(c);
    control.force('otp/resend', { status: 200, body: { isSuccess: false, message: 'Try later.' } });
    await c.codeStep.resend();
    expect([lastSnack(), c.codeStep.isOtpTimeOver]).toEqual([['Resend OTP', 'Try later.'], true]);
    expect(messages.snackbar?.style).toBe('lime');
    // The held create keeps the host's busy flag set, so the second resend empties the entry and
    // returns before its request. The final count of one is the refused resend from above.
    control.hold(CREATE);
    c.codeStep.setCode(sentCode());
    c.codeStep.submit();
    c.codeStep.setCode('99');
    await c.codeStep.resend();
    expect(c.codeStep.code).toBe('');
    control.release(CREATE);
    await idle(c);
    expect((await paths()).filter((p) => p === 'otp/resend')).toHaveLength(1);
  });
});

describe('the code request', () => {
  it('codes on without an e-mail: "Api Error", no sheet, no create', async () => {
    const { c } = await ready();
    // The success callback throws on this reply inside the guarded part of `call`, which turns it
    // into an exception snackbar and a failed outcome, so the step stops before either the sheet
    // or the create.
    control.force(SEND, { status: 200, body: { isSuccess: true, message: 'sent', data: { isOtpEnable: true } } });
    c.onActionTap();
    await idle(c);
    expect(lastSnack()).toEqual(['Api Error', 'error:: ReplyValueError: the code reply has no e-mail']);
    expect(sheetShown()).toBe(false);
    expect(await paths()).not.toContain(CREATE);
  });

  it('a success without data counts as codes off: the create goes with 0', async () => {
    const { c, closed } = await ready(false);
    // Without data `isOtpEnable` is not true, so the step files at once with the placeholder
    // '000000', which travels as the number 0.
    control.force(SEND, { status: 200, body: { isSuccess: true, message: 'OTP is disabled.' } });
    c.onActionTap();
    await expect(closed).resolves.toBe(true);
    const create = (await wire.sent()).find((r) => r.path === CREATE)!;
    expect(JSON.parse(create.body)).toMatchObject({ otp: 0 });
  });

  it('a reply that lands after the member left shows and starts nothing', async () => {
    // With codes off a wanted reply would lead straight to the create, so the absence of that
    // request proves that the late reply was dropped.
    const { c } = await ready(false);
    control.hold(SEND);
    c.onActionTap();
    await vi.waitFor(() => expect(control.waiting(SEND)).toBe(1));
    c.back();
    control.release(SEND);
    await settle();
    await settle();
    expect([lastSnack(), await paths()]).toEqual([null, ['jex/usdt-transfer/check-user', SEND]]);
  });
});

describe('the create', () => {
  it('a refusal outside the status window keeps the typed code; the sheet stays', async () => {
    const { c } = await ready();
    await toSheet(c);
    // A 500 lies outside the status window, so the server has not judged the code and the entry is
    // kept for another try; a refusal within the window would empty it.
    control.force(CREATE, { status: 500, body: { message: 'Server busy' } });
    c.codeStep.setCode(sentCode());
    c.codeStep.submit();
    await idle(c);
    expect([lastSnack(), c.codeStep.code, sheetShown()]).toEqual([['Transfer Amount', '500, Server busy'], sentCode(), true]);
  });

  it.each<[string, unknown]>([
    ['a data record of the wrong kind', 'created'],
    ['a data record with odd fields', { amount: 'twenty', toUser: 7 }],
  ])('a move the server made is done even with %s: the screen closes with true and tells the server\'s message', async (_case, data) => {
    const { c, closed } = await ready();
    await toSheet(c);
    control.force(CREATE, { status: 200, body: { isSuccess: true, message: 'USDT transferred.', data } });
    c.codeStep.setCode('123456');
    c.codeStep.submit();
    await expect(closed).resolves.toBe(true);
    expect(lastSnack()).toEqual(['Transfer Amount', 'USDT transferred.']);
    expect(sheetShown()).toBe(false);
  });

  it('a move made after the member left the screen is still told; nothing more starts', async () => {
    const { c } = await ready();
    await toSheet(c);
    control.hold(CREATE);
    c.codeStep.setCode(sentCode());
    c.codeStep.submit();
    await vi.waitFor(() => expect(control.waiting(CREATE)).toBe(1));
    c.back();
    expect(navigator.currentName).toBe('/xMyWalletScreen');
    control.release(CREATE);
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Transfer Amount', 'USDT transferred successfully.']));
    expect(navigator.currentName).toBe('/xMyWalletScreen');
    // The done move has emptied the code, so `submit` stops at its length check, and `start` stops
    // because the step is marked done.
    c.codeStep.submit();
    void c.codeStep.start();
    await settle();
    expect((await paths()).filter((p) => p === CREATE)).toHaveLength(1);
  });
});

describe('the move filed is the one on the screen', () => {
  type Edit = (c: P2PTransferUSDTController) => void;
  // The edits call the controller directly, past the locked inputs, to exercise the second guard:
  // the move read when the code was requested is compared with the screen's again just before
  // filing. Here 20 has become 99, or the address differs.
  it.each<[string, boolean, Edit]>([
    ['codes off, the amount', false, (c) => c.onAmountChange('99')],
    ['codes off, the address', false, (c) => c.onAddressChange(OTHER_RECEIVER)],
    ['codes on, the amount', true, (c) => c.onAmountChange('99')],
    ['codes on, the address', true, (c) => c.onAddressChange(OTHER_RECEIVER)],
  ])('%s changed behind the locked inputs while the code request is held: nothing is filed, and the member is told', async (_case, codesOn, edit) => {
    const { c } = await ready(codesOn);
    const before = balance();
    control.hold(SEND);
    c.onActionTap();
    await vi.waitFor(() => expect(control.waiting(SEND)).toBe(1));
    expect(inputLock.isOn).toBe(true);
    edit(c);
    control.release(SEND);
    await idle(c);
    // With codes off the comparison runs as soon as the code reply lands. With codes on it waits
    // for "Submit", and until then the open sheet keeps the inputs locked.
    if (codesOn) {
      expect(inputLock.isOn).toBe(true);
      c.codeStep.setCode(sentCode());
      c.codeStep.submit();
      await idle(c);
    }
    expect(await paths()).not.toContain(CREATE);
    expect([balance(), sheetShown(), inputLock.isOn, navigator.currentName]).toEqual([before, false, false, '/p2pTransferUSDT']);
    // Told under the move's title, in the move's snackbar style.
    expect([lastSnack(), messages.snackbar?.style]).toEqual([['Transfer Amount', MOVE_CHANGED], 'blue']);
  });

  // Each attempt is taken to its sheet (codes on) or held at its code request (codes off) before it ends.
  it.each<[string, boolean, (c: P2PTransferUSDTController) => Promise<void>]>([
    ['the code request is refused', false, async () => {
      control.force(SEND, { status: 200, body: { isSuccess: false, message: 'No.' } });
      control.release(SEND);
    }],
    ['the move is filed with codes off', false, async () => control.release(SEND)],
    ['the member leaves during the code request', false, async (c) => c.back()],
    ['the sheet is closed with back', true, async () => void messages.handleBack()],
    ['the move is filed from the sheet', true, async (c) => {
      c.codeStep.setCode(sentCode());
      c.codeStep.submit();
    }],
    ['the member leaves from the sheet', true, async (c) => c.back()],
  ])('the inputs take input again once %s', async (_case, codesOn, end) => {
    const { c } = await ready(codesOn);
    expect(inputLock.isOn).toBe(false);
    if (!codesOn) control.hold(SEND);
    c.onActionTap();
    // The lock is already on when the tap returns, because `start` sets its running flag and takes
    // the hold before its first await.
    expect(inputLock.isOn).toBe(true);
    // `toSheet` taps a second time, which the running attempt ignores; what matters here is its
    // wait for the sheet.
    if (codesOn) await toSheet(c);
    else await vi.waitFor(() => expect(control.waiting(SEND)).toBe(1));
    expect(inputLock.isOn).toBe(true);
    await end(c);
    // Where the member left during the held code request, the busy flag clears once that request
    // is answered, so `idle` would time out without this release.
    control.release(SEND);
    await idle(c);
    expect(inputLock.isOn).toBe(false);
  });
});

describe('a create that was sent and got no answer', () => {
  // The client gives up as after 30 s; the server makes the move when the hold is released.
  const timeOut = () => {
    // Lowered after the form is ready and any code has been fetched, so those earlier requests run
    // under the normal limit.
    apiUtils().client.defaults.timeout = 200;
    control.hold(CREATE);
  };

  it.each<[string, boolean]>([
    ['codes off', false],
    ['codes on', true],
  ])('%s: the outcome is unknown, the sheet closes empty, the balance is asked again and this attempt files nothing more', async (_case, codesOn) => {
    const { c } = await ready(codesOn);
    const before = balance();
    if (codesOn) await toSheet(c);
    timeOut();
    if (codesOn) {
      c.codeStep.setCode(sentCode());
      c.codeStep.submit();
    } else c.onActionTap();
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Transfer Amount', UNKNOWN_OUTCOME]));
    await idle(c);
    expect([sheetShown(), c.codeStep.code, navigator.currentName, inputLock.isOn]).toEqual([false, '', '/p2pTransferUSDT', false]);
    // The balance the form shows is asked again.
    expect((await paths()).filter((p) => p === 'jex/usdt-transfer/check-user')).toHaveLength(2);
    // The server made the move after all; the form shows the new balance once asked.
    control.release(CREATE);
    // The 20 is the amount typed in `ready`: the move was made although the client had given up on
    // it, which is why a second create would risk paying twice.
    await vi.waitFor(() => expect(balance()).toBeCloseTo(before - 20));
    c.codeStep.submit();
    await settle();
    expect((await paths()).filter((p) => p === CREATE)).toHaveLength(1);
  });

  it('the reload shows the balance the server holds by then', async () => {
    const { c } = await ready(false);
    const before = balance();
    timeOut();
    // The receiver check made in `ready` is already answered, so this hold catches the reload's
    // request. Releasing the create first lets the ledger change before the balance is read.
    control.hold('jex/usdt-transfer/check-user');
    c.onActionTap();
    await vi.waitFor(() => expect(control.waiting('jex/usdt-transfer/check-user')).toBe(1));
    control.release(CREATE);
    await vi.waitFor(() => expect(balance()).toBeCloseTo(before - 20));
    control.release('jex/usdt-transfer/check-user');
    await idle(c);
    expect(Number(c.walletBalance)).toBeCloseTo(before - 20);
    expect(lastSnack()).toEqual(['Transfer Amount', UNKNOWN_OUTCOME]);
  });

  // No move has been filed at this stage, so the time-out goes through the ordinary exception rule
  // under the code request's title, and the ended attempt unlocks the inputs.
  it('a code request that got no answer is an ordinary failure with the receive time-out text', async () => {
    const { c } = await ready(true);
    apiUtils().client.defaults.timeout = 200;
    control.hold(SEND);
    c.onActionTap();
    await idle(c);
    expect(lastSnack()).toEqual(['Send Otp', 'Receive timeout in connection with API server.']);
    expect([sheetShown(), inputLock.isOn]).toEqual([false, false]);
  });
});
