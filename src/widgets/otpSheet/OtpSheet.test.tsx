// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { stubInputOtpDom } from '../../../tests/inputOtpDom';
import { messages } from '@/core/messages';
import { appColor } from '@/theme/AppColor';
import { ConfirmSheet, OtpSheet, sheetColours, type OtpSheetSource, type SheetLook } from './index';

beforeAll(stubInputOtpDom);
afterEach(cleanup);

/**
 * Builds a source backed by observable state. The test passes `s` to the sheet, changes `state` to
 * play the controller's part, and reads `calls` to see what the sheet asked for.
 */
function source() {
  const state = observable({ code: '', email: 'ama.mensah@example.com', secondsLeft: 59, isOtpTimeOver: false });
  const calls = { setCode: vi.fn(), submit: vi.fn(), resend: vi.fn() };
  const s: OtpSheetSource = {
    // Getters read the observable during each render, so the observer sheet tracks them and
    // redraws on a change. Plain copied values would stay as they were when the source was made.
    get code() {
      return state.code;
    },
    get email() {
      return state.email;
    },
    get secondsLeft() {
      return state.secondsLeft;
    },
    get isOtpTimeOver() {
      return state.isOtpTimeOver;
    },
    setCode: (code) => {
      calls.setCode(code);
      // The sheet shows `source.code`, so the typed code must be written back for the cells to
      // fill. MobX expects such writes inside an action.
      runInAction(() => (state.code = code));
    },
    submit: calls.submit,
    resend: calls.resend,
  };
  return { s, state, calls };
}

describe('the code sheet', () => {
  it('shows where the code went and the countdown until it runs out, then "Resend" in its place', () => {
    const { s, state, calls } = source();
    const { getByTestId, queryByRole, getByRole } = render(<OtpSheet source={s} look="lime" />);
    expect(getByTestId('otp-sheet-email').textContent).toBe('ama.mensah@example.com');
    // The label and the seconds are two spans; `textContent` joins them, with the space coming
    // from the label.
    expect(getByTestId('otp-sheet-countdown').textContent).toBe('Time Remaining 59s');
    expect(queryByRole('button', { name: 'Resend' })).toBeNull();
    // `act` lets the redraw finish before "Resend" is looked up. `secondsLeft` is still 59 here:
    // the flag alone decides which of the two shows.
    act(() => runInAction(() => (state.isOtpTimeOver = true)));
    fireEvent.click(getByRole('button', { name: 'Resend' }));
    expect(calls.resend).toHaveBeenCalledTimes(1);
  });

  it('typing hands the digits on and takes the snackbar away; "Submit" goes to the source', () => {
    // Goes straight into the shared store, with no host rendered: the sheet dismisses the snackbar
    // through that same store.
    messages.showSnackbar('lime', 'Transfer Amount', 'Invalid OTP.');
    const { s, calls } = source();
    const { getByTestId, getByRole } = render(<OtpSheet source={s} look="blue" />);
    // The code travels as text, so the leading zero of "0123" survives.
    fireEvent.change(getByTestId('pin-input'), { target: { value: '0123' } });
    expect(calls.setCode).toHaveBeenLastCalledWith('0123');
    expect(messages.snackbar).toBeNull();
    fireEvent.click(getByRole('button', { name: 'SUBMIT' }));
    expect(calls.submit).toHaveBeenCalledTimes(1);
  });
});

describe('the confirmation sheet', () => {
  it('shows the server\'s warning; "Confirm" and "Close" answer apart', () => {
    const confirm = vi.fn();
    const close = vi.fn();
    const { getByText, getByRole } = render(<ConfirmSheet message="Cannot be reversed." look="gold" onConfirm={confirm} onClose={close} />);
    expect(getByText('Transfer Confirmation')).toBeTruthy();
    expect(getByText('Cannot be reversed.')).toBeTruthy();
    fireEvent.click(getByRole('button', { name: 'CLOSE' }));
    // Compares both counts at once: a tap on "Close" must reach its own callback and leave the
    // confirm one untouched.
    expect([confirm.mock.calls.length, close.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(getByRole('button', { name: 'CONFIRM' }));
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('the colourways', () => {
  const c = appColor;
  // After the look, the columns are title, text, countdown label and seconds. The paired looks
  // differ in few places: "blue" has dark blue seconds and primary blue lines, while
  // "blueWithdrawal" has them the other way round; "limeWithdrawal" differs from "lime" only in
  // its olive label.
  it.each<[SheetLook, string, string, string, string]>([
    // The transfers' sheets.
    ['gold', c.gold.css, c.gold.css, c.gold.css, c.gold.css],
    ['blue', c.primaryBlue.css, c.primaryBlue.css, c.primaryBlue.css, c.darkBlue.css],
    ['lime', c.lime.css, c.limeSecondary.css, c.limeSecondary.css, c.lime.css],
    // The withdrawals': a one-colour blue countdown, an olive "Time Remaining".
    ['blueWithdrawal', c.primaryBlue.css, c.darkBlue.css, c.primaryBlue.css, c.primaryBlue.css],
    ['limeWithdrawal', c.lime.css, c.limeSecondary.css, c.olive.css, c.lime.css],
  ])('%s: heading, lines, "Time Remaining" and the seconds', (look, title, text, label, seconds) => {
    // The cast is needed because `CSSProperties` declares no custom properties such as
    // `--sheet-title`.
    const k = sheetColours(look) as Record<string, string>;
    expect([k['--sheet-title'], k['--sheet-text'], k['--sheet-countdown-label'], k['--sheet-countdown-seconds']]).toEqual([title, text, label, seconds]);
  });

});
