import { createElement } from 'react';
import { action, computed, makeObservable, observable, runInAction, when } from 'mobx';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { ConfigValues } from '@/configs/configValues';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import type { Envelope } from '@/model/reading';
import { inputLock } from '@/widgets/inputLock';
import { showToast, showXToast } from '@/widgets/messages/notify';
import { ConfirmSheet, OtpSheet, type OtpSheetSource, type SheetLook } from '@/widgets/otpSheet';
import { PIN_LENGTH } from '@/widgets/pinInput';
import { ReplyValueError } from './replyValueError';
import { inStatusWindow, snackBar, type Section } from './responseLadder';
import type { ScreenController } from './ScreenController';
import { UnknownOutcomeGuard } from './unknownOutcome';

export const SEND_OTP = 'Send Otp';
export const RESEND_OTP = 'Resend OTP';
export const ENTER_VALID_OTP = 'Enter valid OTP';
/** The code a create carries when the member has codes switched off; it travels as the integer 0. */
export const PLACEHOLDER_CODE = '000000';
/** The move on the screen differs from the one its code was asked for: the old one is not filed. */
export const MOVE_CHANGED = 'The details changed after the code was requested, so this was not sent. Please check them and try again.';

const TICK_MS = 1000;

/** What every send-code reply carries (`OtpVerificationResponse`). */
export interface CodeReplyData {
  email?: string;
  isOtpEnable?: boolean;
}

export interface CodeStepOptions<M, C extends Envelope<unknown>> {
  /**
   * The values the move carries (amount, receiver, and the address: the saved
   * one picked or the typed field), read once when the code is asked for; the
   * code request and the create both carry this same reading, and a create
   * goes only while the screen still shows it.
   */
  move: () => M;
  /** Asks the server to e-mail a code for the move. */
  sendCode: (move: M) => Promise<Envelope<CodeReplyData | undefined>>;
  /** Files the move with the code text (the placeholder when codes are off). */
  create: (move: M, code: string) => Promise<C>;
  /** The create's snackbar title and log tag ("Transfer Amount", "Withdraw Amount"). */
  createTitle: string;
  /** Snackbars of the code request and the create. */
  snackbars: Section;
  /** Snackbars of the resend, where they differ. */
  resendSnackbars?: Section;
  /** The "Enter valid OTP" toast. */
  toasts: Section;
  /** The sheets' colourway. */
  sheet: SheetLook;
  /**
   * The confirmation sheet: its text when the move must be confirmed before a
   * code is asked for, undefined when not.
   */
  confirmation?: () => string | undefined;
  /**
   * What a done move does after its sheet closed. Default: the screen closes
   * with the result true, then the snackbar shows the server's message.
   */
  onCreated?: (response: C) => void;
  /**
   * After a create that got no readable answer (it may have been made): asks
   * again for what the screen shows that the move changes (the balance),
   * keeping what the member chose. No move starts until it has settled.
   */
  reload: () => Promise<unknown>;
}

type Host = Pick<ScreenController, 'call' | 'busy' | 'isActive' | 'isClosed' | 'closeScreen' | 'entry' | 'holdLeaving'>;

/**
 * The one code step before a money move: ask the server to e-mail a code; when
 * the reply says codes are on, the code sheet takes the six digits (with the
 * code's lifetime counting down and "Resend" after it), else the create goes
 * at once with the placeholder code. A done move closes the sheet and the
 * screen with true.
 *
 * The host's busy flag guards every request: while a receiver check, code
 * request, resend or create runs, no other starts, so a double tap never files
 * a second move. See README.md beside this file.
 */
export class CodeStep<M, C extends Envelope<unknown>> implements OtpSheetSource {
  code = '';
  email = '';
  secondsLeft = 0;
  isOtpTimeOver = false;
  isSheetOpen = false;
  /** An attempt is between its first tap and its code sheet (or its end). */
  isRunning = false;
  /** The server confirmed the move: nothing more starts on this screen. */
  isDone = false;
  private move: M | undefined = undefined;
  private inputHeld = false;
  private sheetId: number | undefined = undefined;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  /** After a create with no readable answer: the reload, and no move until it has settled. */
  private readonly outcome: UnknownOutcomeGuard;

  constructor(
    private readonly host: Host,
    private readonly options: CodeStepOptions<M, C>,
  ) {
    this.outcome = new UnknownOutcomeGuard(host, () => options.reload());
    makeObservable<CodeStep<M, C>, 'setRunning' | 'tick' | 'sheetClosed' | 'restartCountdown'>(this, {
      isLocked: computed,
      code: observable,
      email: observable,
      secondsLeft: observable,
      isOtpTimeOver: observable,
      isSheetOpen: observable,
      isRunning: observable,
      isDone: observable,
      setCode: action,
      setRunning: action,
      tick: action,
      sheetClosed: action,
      restartCountdown: action,
    });
  }

  /**
   * From the first tap until the move is filed or its sheet closes: the kit's
   * inputs take no input meanwhile (`inputLock`), so what is filed is what
   * the screen shows.
   */
  get isLocked(): boolean {
    return (this.isRunning || this.isSheetOpen) && !this.host.isClosed;
  }

  /** True while a request of the screen runs, an attempt is under way, the figures reload or the move is done. */
  get isBlocked(): boolean {
    return this.host.busy || this.isRunning || this.outcome.isReloading || this.isDone || this.host.isClosed;
  }

  setCode(code: string): void {
    this.code = code;
  }

  /**
   * The screen's action, after its own input checks: the confirmation sheet
   * when the move asks for one, then the code request. A tap while anything
   * runs does nothing.
   */
  start = async (): Promise<void> => {
    if (this.isBlocked) return;
    // Before a code is asked for: a move of this kind still unanswered elsewhere is said so.
    if (this.outcome.refusesForKind(this.options.createTitle, this.options.snackbars)) return;
    this.setRunning(true);
    this.holdInput();
    try {
      const message = this.options.confirmation?.();
      if (message !== undefined && !(await this.confirm(message))) return;
      await this.requestCode();
    } finally {
      this.setRunning(false);
    }
  };

  /** "Submit" of the code sheet. */
  submit = (): void => {
    const code = this.code.trim();
    if (code.length !== PIN_LENGTH) {
      (this.options.toasts === 'lime' ? showXToast : showToast)(ENTER_VALID_OTP);
      return;
    }
    messages.dismissSnackbar();
    if (this.isBlocked || this.move === undefined) return;
    void this.file(this.move, code);
  };

  /** "Resend" of the code sheet: the entry empties; a new code is asked for unless a request runs. */
  resend = async (): Promise<void> => {
    this.setCode('');
    if (this.isBlocked) return;
    const section = this.options.resendSnackbars ?? this.options.snackbars;
    const outcome = await this.host.call(() => new AuthApiRepo().resendOTP(), { title: RESEND_OTP, section });
    if (!outcome.ok) return;
    snackBar(section, RESEND_OTP, outcome.response.message);
    if (this.isSheetOpen) this.restartCountdown();
  };

  /** Closes the code sheet when it is open. */
  closeSheet = (): void => {
    const id = this.sheetId;
    if (id === undefined) return;
    messages.close(id);
    this.sheetClosed(id);
  };

  private setRunning(on: boolean): void {
    this.isRunning = on;
  }

  // Held until the lock ends: the attempt ran out, the sheet closed, the move was filed or the screen left.
  private holdInput(): void {
    if (this.inputHeld || !this.isLocked) return;
    this.inputHeld = true;
    const release = inputLock.hold(() => this.isLocked);
    when(
      () => !this.isLocked,
      () => {
        release();
        this.inputHeld = false;
      },
    );
  }

  private async confirm(message: string): Promise<boolean> {
    const look = this.options.sheet;
    const answer = await messages.open<boolean>(
      (close) => createElement(ConfirmSheet, { message, look, onConfirm: () => close(true), onClose: () => close(false) }),
      { kind: 'sheet', backdropDismiss: false, dragDismiss: true, className: 'confirm-sheet' },
    );
    return answer === true && !this.host.isClosed;
  }

  private async requestCode(): Promise<void> {
    const move = this.options.move();
    const outcome = await this.host.call(() => this.options.sendCode(move), {
      title: SEND_OTP,
      section: this.options.snackbars,
      onSuccess: (data) => {
        if (data?.isOtpEnable === true && typeof data.email !== 'string') throw new ReplyValueError('the code reply has no e-mail');
      },
    });
    if (!outcome.ok) return;
    const data = outcome.data;
    if (data?.isOtpEnable !== true) return this.file(move, PLACEHOLDER_CODE);
    runInAction(() => {
      this.move = move;
      this.email = data.email ?? '';
      this.code = '';
    });
    this.openSheet();
  }

  private openSheet(): void {
    // A second code request (the sheet was dragged away, the member tapped again) gets a fresh sheet.
    this.closeSheet();
    const closed = messages.open(() => createElement(OtpSheet, { source: this, look: this.options.sheet }), {
      kind: 'sheet',
      backdropDismiss: false,
      backClosable: true,
      dragDismiss: true,
      className: 'otp-sheet',
    });
    // The bus adds the overlay at once, on top.
    const id = messages.top?.id;
    this.sheetId = id;
    runInAction(() => (this.isSheetOpen = true));
    this.restartCountdown();
    void closed.then(() => this.sheetClosed(id));
  }

  private sheetClosed(id: number | undefined): void {
    if (this.sheetId !== id) return;
    this.sheetId = undefined;
    this.isSheetOpen = false;
    this.stopCountdown();
  }

  private restartCountdown(): void {
    this.stopCountdown();
    const lifetime = Math.max(0, Math.trunc(ConfigValues.globalOtpExpiredInSeconds));
    this.secondsLeft = lifetime;
    this.isOtpTimeOver = lifetime === 0;
    if (lifetime > 0) this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  // The first tick that finds no time left shows "Resend": the 0 stays up for a second.
  private tick(): void {
    if (this.host.isClosed || !this.isSheetOpen) return this.stopCountdown();
    if (this.secondsLeft > 0) {
      this.secondsLeft -= 1;
      return;
    }
    this.stopCountdown();
    this.isOtpTimeOver = true;
  }

  private stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async file(move: M, code: string): Promise<void> {
    const title = this.options.createTitle;
    // The inputs are locked; should anything else have changed the move, the old one is not filed.
    if (!sameMove(move, this.options.move())) {
      Log.loga(title, `${title}:: the move changed after its code was asked for; nothing filed`);
      this.endAttempt();
      snackBar(this.options.snackbars, title, MOVE_CHANGED);
      return;
    }
    const outcome = await this.outcome.create(() => this.options.create(move, code), {
      title,
      section: this.options.snackbars,
      // A move the server made is told even when the member has left the screen meanwhile.
      reportAfterLeaving: true,
      // Unknown: this sheet files nothing more.
      onUnknown: () => this.endAttempt(),
    });
    if (!outcome.ok) {
      const response = outcome.response;
      const answered = response !== undefined && !outcome.dropped && inStatusWindow(response.statusCode);
      if (answered) this.setCode('');
      return;
    }
    runInAction(() => {
      this.isDone = true;
      this.code = '';
    });
    // Past this point the move is done: nothing may turn it into a failure shown to the member.
    try {
      this.closeSheet();
      if (this.options.onCreated) this.options.onCreated(outcome.response);
      else {
        this.host.closeScreen(true);
        snackBar(this.options.snackbars, title, outcome.response.message);
      }
    } catch (error) {
      Log.loga(title, `${title}:: after the move was made: ${error}`);
    }
  }

  /** This sheet files nothing more: the code empties and the sheet closes; the next tap asks for a new code. */
  private endAttempt(): void {
    runInAction(() => {
      this.move = undefined;
      this.code = '';
    });
    this.closeSheet();
  }
}

function sameMove(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
