import { walletAddressMinLength } from '@/configs/constants';
import { stringToDouble } from '@/configs/functions/values';
import type { RouteEntry } from '@/core/navigator';
import { messages } from '@/core/messages';
import type { Envelope } from '@/model/reading';
import { CodeStep, type CodeReplyData } from '@/screens/shared/codeStep';
import type { Section } from '@/screens/shared/responseLadder';
import { isRefusal, ScreenController } from '@/screens/shared/ScreenController';
import { strings } from '@/theme/Strings';
import { hideKeyboard, showToast, showXToast } from '@/widgets/messages/notify';
import type { SectionStyle } from '@/widgets/sectionStyle';
import { SEND_OTP_CAPTION, TRANSFER_AMOUNT, TRANSFER_TO_WALLET, TransferToasts } from './transferTexts';

/** A balance or amount as a number; an unreadable text is NaN, which passes no balance test. */
export function amountOf(text: string): number {
  try {
    return stringToDouble(text.trim());
  } catch {
    return Number.NaN;
  }
}

const toastIn = (section: Section) => (section === 'lime' ? showXToast : showToast);

/** What the form page reads and calls, whatever the screen's move. */
export type TransferForm = Pick<
  TransferFormController<unknown, unknown, Envelope<unknown>>,
  | 'toWalletAddress'
  | 'transferToId'
  | 'memberName'
  | 'walletBalance'
  | 'transferAmount'
  | 'gasFee'
  | 'isReceiverVerified'
  | 'buttonLabel'
  | 'isAmountEditable'
  | 'isLoading'
  | 'back'
  | 'onAddressChange'
  | 'onAddressDone'
  | 'onAddressBlur'
  | 'onAmountChange'
  | 'onActionTap'
>;

/**
 * What the transfer screens share: the receiver's address and its check, the
 * receiver's fields, the amount, the action button's checks and the code
 * step. `D` is the check reply's data, `M` what a code request and a create
 * carry, `C` the create's reply.
 */
export abstract class TransferFormController<D, M, C extends Envelope<unknown>> extends ScreenController {
  toWalletAddress = '';
  transferToId = '';
  memberName = '';
  fromWallet = '';
  walletBalance = '';
  transferAmount = '';
  gasFee = strings.zeroAmount;
  /** A check succeeded since the address was last edited: the form's outlines light up. */
  isReceiverVerified = false;
  /** A check may start; a refused one blocks the same address until it is edited. */
  canCheckReceiver = true;
  isTransferConfirmation = false;
  transferConfirmationMessage = '';
  buttonLabel: string = SEND_OTP_CAPTION;
  readonly codeStep: CodeStep<M, C>;
  private leavingByDone = false;

  constructor(entry?: RouteEntry) {
    super(entry);
    // Getters: the look may be read from the route arguments in onInit.
    const self = this;
    this.codeStep = new CodeStep<M, C>(this, {
      move: () => this.moveOf(),
      sendCode: (move) => this.sendCode(move),
      create: (move, code) => this.create(move, code),
      createTitle: TRANSFER_AMOUNT,
      get snackbars() {
        return self.snackbars;
      },
      get resendSnackbars() {
        return self.resendSnackbars;
      },
      toasts: 'lime',
      get sheet() {
        return self.sheetLook;
      },
      confirmation: () => (this.isTransferConfirmation ? this.transferConfirmationMessage : undefined),
      // The receiver check gives the balance the form shows.
      reload: () => this.askReceiver(),
    });
    this.observe({ codeStep: false, leavingByDone: false });
  }

  /** Snackbars of the check, the code request and the create. */
  protected abstract get snackbars(): Section;
  protected abstract get resendSnackbars(): Section;
  protected abstract get sheetLook(): SectionStyle;
  /** Toasts of the action button's checks. */
  protected abstract get ladderToasts(): Section;
  protected abstract checkReceiver(address: string): Promise<Envelope<D | undefined>>;
  /** Copies a successful check into the form; throws (before changing anything) when a value is missing. */
  protected abstract applyReceiver(data: D | undefined): void;
  protected abstract moveOf(): M;
  protected abstract sendCode(move: M): Promise<Envelope<CodeReplyData | undefined>>;
  protected abstract create(move: M, code: string): Promise<C>;
  /** The screen's own balance checks, after the amount is known not to be empty. */
  protected balanceCheck(_amount: number, _balance: number): string | undefined {
    return undefined;
  }

  /** The amount can be typed once a check has shown a balance. */
  get isAmountEditable(): boolean {
    return this.walletBalance.trim() !== '';
  }

  /** The back arrow: closes without a result. */
  back = (): void => {
    this.closeScreen();
  };

  onAddressChange = (text: string): void => {
    this.toWalletAddress = text;
    this.canCheckReceiver = true;
    this.addressEdited();
    this.clearFields();
  };

  /** What else an edit of the address undoes. */
  protected addressEdited(): void {}

  /**
   * The keyboard's "done" on the address: checks it at any length (a 34-character
   * address is checked this way), again after a successful check too.
   */
  onAddressDone = (): void => {
    if (this.canCheckReceiver) void this.stakeCheckUser();
    // Hiding the keyboard blurs the field; that blur is this tap's, not a tap outside.
    this.leavingByDone = true;
    try {
      hideKeyboard();
    } finally {
      this.leavingByDone = false;
    }
  };

  /**
   * A tap outside the address field, while no receiver is shown: the length
   * toast below the minimum, the check from the minimum on.
   */
  onAddressBlur = (): void => {
    if (this.leavingByDone || this.memberName.trim() !== '') return;
    const address = this.toWalletAddress.trim();
    if (address === '') return;
    if (address.length < walletAddressMinLength) showXToast(TransferToasts.addressTooShort);
    else if (this.canCheckReceiver) void this.stakeCheckUser();
  };

  onAmountChange = (text: string): void => {
    if (this.isAmountEditable) this.transferAmount = text;
  };

  /** Empties what a check filled in (the address and the fee stay). */
  clearFields(): void {
    this.transferToId = '';
    this.memberName = '';
    this.fromWallet = '';
    this.walletBalance = '';
    this.transferAmount = '';
    this.isReceiverVerified = false;
  }

  /** The receiver check. A reply for an address edited since is passed over. */
  stakeCheckUser = async (): Promise<void> => {
    if (this.codeStep.isBlocked) return;
    await this.askReceiver();
  };

  // Also the code step's reload, which runs while the step holds every other start.
  private askReceiver = async (): Promise<void> => {
    const address = this.toWalletAddress.trim();
    const outcome = await this.call(() => this.checkReceiver(address), {
      title: TRANSFER_TO_WALLET,
      section: this.snackbars,
      ignore: () => this.toWalletAddress.trim() !== address,
      onSuccess: (data) => this.receiverFound(data),
    });
    if (isRefusal(outcome)) this.receiverRefused();
  };

  private receiverFound(data: D | undefined): void {
    this.applyReceiver(data);
    this.canCheckReceiver = true;
    this.isReceiverVerified = true;
  }

  private receiverRefused(): void {
    this.canCheckReceiver = false;
    this.clearFields();
  }

  /** The first failed input check's toast, or undefined when the transfer may go. */
  protected inputProblem(): string | undefined {
    if (this.toWalletAddress.trim() === '' || this.transferToId.trim() === '' || this.memberName.trim() === '') {
      return TransferToasts.enterWalletAddress;
    }
    if (this.transferAmount.trim() === '') return TransferToasts.enterTransferAmount;
    const amount = amountOf(this.transferAmount);
    const balance = amountOf(this.walletBalance);
    const own = this.balanceCheck(amount, balance);
    if (own !== undefined) return own;
    if (amount === 0) return TransferToasts.amountZero;
    if (!(balance >= amount)) return TransferToasts.enterValidAmount;
    return undefined;
  }

  /** The action button: the input checks, then the confirmation sheet or the code request. */
  onActionTap = (): void => {
    const problem = this.inputProblem();
    if (problem !== undefined) {
      toastIn(this.ladderToasts)(problem);
      return;
    }
    messages.dismissToast();
    hideKeyboard();
    void this.codeStep.start();
  };
}
