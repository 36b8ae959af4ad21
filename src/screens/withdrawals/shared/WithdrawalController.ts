import { ConfigValues } from '@/configs/configValues';
import { readAddress } from '@/configs/inputFilters';
import { doubleText, roundToDecimal, roundToDecimalString, stringToDouble } from '@/configs/functions/numbers';
import { messages } from '@/core/messages';
import { navigator, type RouteEntry } from '@/core/navigator';
import type { GeneralResponse } from '@/model/generalResponse';
import type { OtpVerificationResponse } from '@/model/otpVerificationResponse';
import type { Envelope } from '@/model/reading';
import type { WalletAddressResponse } from '@/model/walletAddressResponse';
import { openRoute, type VezirezType } from '@/routes/args';
import { Routes, type RouteName } from '@/routes/names';
import { CodeStep } from '@/screens/shared/codeStep';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { hideKeyboard, showToast, showXToast } from '@/widgets/messages/notify';
import type { SheetLook } from '@/widgets/otpSheet';
import {
  ADD_WALLET_ADDRESS_ROW,
  EDIT_WALLET_ADDRESS_ROW,
  GET_WALLET,
  PROCEED,
  REQUEST_WITHDRAWAL,
  WALLET_ADDRESS,
  WITHDRAW_AMOUNT,
  WithdrawalToasts,
} from './withdrawalTexts';

/** What a code request and a create carry. */
export interface WithdrawalMove {
  amount: string;
  walletAddress: string;
}

/**
 * One member of the withdrawal family: where its wallet, saved addresses and
 * code step go, its limits, its fee and its look. A screen's controller is its
 * row plus the figures its own wallet reply shows.
 */
export interface WithdrawalRow<W> {
  /** Toasts and snackbars: the first section's ('blue') or the second generation's ('lime'). */
  section: Section;
  sheet: SheetLook;
  loadWallet: () => Promise<Envelope<W | undefined>>;
  /** The saved addresses (the get-set operation with the empty text) and the book that keeps them; none where the address is typed. */
  addressBook?: { list: () => Promise<WalletAddressResponse>; route: RouteName };
  sendCode: (move: WithdrawalMove) => Promise<OtpVerificationResponse>;
  create: (move: WithdrawalMove, code: string) => Promise<GeneralResponse>;
  /** The amount's bounds, both inclusive, read at every check. */
  limits: () => { minimum: number; maximum: number };
  /** The fee the summary shows for an amount; a screen whose fee rests on its wallet's figures gives it by `feeOf`. */
  fee?: (amount: number) => number;
  /** The toast of an amount above the balance. */
  insufficientBalance: string;
  /** The section of the USDT deposit its "Deposit USDT" opens, where the screen has one. */
  depositUsdt?: VezirezType;
}

/** A text as a number; an unreadable one is NaN, which passes no bound and no balance. */
export function amountOf(text: string): number {
  try {
    return stringToDouble(text.trim());
  } catch {
    return Number.NaN;
  }
}

/** A figure the screen computes, in four decimals; one it cannot compute is 0.0000. */
export const fourDecimals = (n: number): string => roundToDecimal(Number.isFinite(n) ? n : 0);

const isActionRow = (text: string): boolean => text === ADD_WALLET_ADDRESS_ROW || text === EDIT_WALLET_ADDRESS_ROW;

/**
 * The skeleton every withdrawal screen shares: the wallet load on start, which
 * starts the address load; the address drop-down with its add or edit row;
 * the amount with its fee, recomputed on every change; the check ladder; the
 * main button's caption from the wallet reply; and the code step, which files
 * the request and closes the screen with true.
 *
 * `W` is the wallet reply's data. A screen copies its figures in
 * `applyWallet`, says which balance the amount is checked against, and may
 * replace the address checks (a typed address).
 */
export abstract class WithdrawalController<W> extends ScreenController {
  /** The amount field's text. */
  amountText = '';
  /** Raised to put the focus on the amount field. */
  amountFocusRequest = 0;
  /** The amount as the summary shows it: the field's text, "0.0000" while it is empty. */
  enteredAmount = '0.0000';
  feeAmount = 0;
  selectedWalletAddress = '';
  /** The drop-down's rows: the saved addresses, then at most one action row. */
  walletAddressList: string[] = [];
  buttonText = PROCEED;
  readonly codeStep: CodeStep<WithdrawalMove, GeneralResponse>;

  constructor(
    entry: RouteEntry | undefined,
    protected readonly row: WithdrawalRow<W>,
  ) {
    super(entry);
    this.codeStep = new CodeStep<WithdrawalMove, GeneralResponse>(this, {
      move: () => ({ amount: this.amountText.trim(), walletAddress: this.walletAddressSent }),
      sendCode: (move) => row.sendCode(move),
      create: (move, code) => row.create(move, code),
      createTitle: WITHDRAW_AMOUNT,
      snackbars: row.section,
      toasts: row.section,
      sheet: row.sheet,
      // A create that got no answer may have moved the balance: it is asked again, the chosen address kept.
      reload: () => this.loadWallet(true),
    });
    this.observe({ codeStep: false, row: false });
  }

  /**
   * Copies the wallet reply's figures; throws a `ReplyValueError` (before
   * changing anything) when a value the screen needs is missing. Gives the
   * reply's `isOtpEnable`.
   */
  protected abstract applyWallet(data: W | undefined): boolean | undefined;

  /** The balance text the amount is checked against. */
  protected abstract get balanceText(): string;

  /** The address the code step sends: the saved one chosen. */
  protected get walletAddressSent(): string {
    return this.selectedWalletAddress;
  }

  /**
   * Checks 5 and 6 of the ladder: a saved address must be chosen, not an
   * action row; one that no network's address could be is refused as well.
   */
  protected addressProblem(): string | undefined {
    const chosen = this.selectedWalletAddress;
    if (chosen === '' || isActionRow(chosen) || readAddress(chosen).malformed) return WithdrawalToasts.enterWalletAddress;
    return undefined;
  }

  get summaryAmount(): string {
    try {
      return roundToDecimalString(this.enteredAmount);
    } catch {
      return fourDecimals(Number.NaN);
    }
  }

  get summaryFee(): string {
    return fourDecimals(this.feeAmount);
  }

  get hasAddressBook(): boolean {
    return this.row.addressBook !== undefined;
  }

  onInit(): void {
    void this.getWalletData();
  }

  /** The back arrow: closes without a result. */
  back = (): void => {
    this.closeScreen();
  };

  getWalletData = (): Promise<void> => this.loadWallet(false);

  /** The wallet, then the addresses; settles when both have. `keepChoice`: the chosen address stays chosen while it is still saved. */
  private async loadWallet(keepChoice: boolean): Promise<void> {
    await this.call(() => this.row.loadWallet(), {
      title: GET_WALLET,
      section: this.row.section,
      onSuccess: (data) => this.walletLoaded(data, keepChoice),
    });
  }

  private walletLoaded(data: W | undefined, keepChoice: boolean): Promise<void> | undefined {
    const otpOn = this.applyWallet(data);
    const addresses = this.row.addressBook ? this.loadAddresses(keepChoice) : undefined;
    this.buttonText = otpOn === true ? PROCEED : REQUEST_WITHDRAWAL;
    return addresses;
  }

  getWalletAddress = (): Promise<void> => this.loadAddresses(false);

  private async loadAddresses(keepChoice: boolean): Promise<void> {
    const book = this.row.addressBook;
    if (!book) return;
    await this.call(() => book.list(), {
      title: WALLET_ADDRESS,
      section: this.row.section,
      onSuccess: (data) => this.addressesLoaded(data, keepChoice),
    });
  }

  private addressesLoaded(data: WalletAddressResponse['data'], keepChoice: boolean): void {
    const chosen = this.selectedWalletAddress;
    this.walletAddressList = [];
    this.selectedWalletAddress = '';
    if (!Array.isArray(data)) throw new ReplyValueError('the address reply has no list');
    for (const entry of data) {
      if (typeof entry?.walletAddress !== 'string') throw new ReplyValueError('an address entry has no address');
      this.walletAddressList.push(entry.walletAddress);
    }
    const max = ConfigValues.globalMaxWithdrawWalletStore;
    if (data.length < max) this.walletAddressList.push(ADD_WALLET_ADDRESS_ROW);
    else if (data.length === max) this.walletAddressList.push(EDIT_WALLET_ADDRESS_ROW);
    if (keepChoice && !isActionRow(chosen) && this.walletAddressList.includes(chosen)) this.selectedWalletAddress = chosen;
  }

  /** A row of the drop-down: an address is chosen; an action row opens the book, whose true reloads the list. */
  onWalletAddressChosen = (text: string): void => {
    this.selectedWalletAddress = text;
    const book = this.row.addressBook;
    if (book && isActionRow(text)) void this.openBook(book.route);
  };

  private async openBook(route: RouteName): Promise<void> {
    const result = await navigator.toNamed(route);
    if (result === true && this.isActive) void this.getWalletAddress();
  }

  /** "Deposit USDT": its true reloads the wallet (and so the addresses). */
  openDepositUsdt = async (): Promise<void> => {
    const type = this.row.depositUsdt;
    if (type === undefined) return;
    const result = await openRoute(Routes.depositUSDT, { vezirez_type: type });
    if (result === true && this.isActive) void this.getWalletData();
  };

  onAmountChange = (text: string): void => {
    this.amountText = text;
    this.enteredAmount = text === '' ? '0.0000' : text;
    this.getTotalToken();
  };

  /** The fee of an amount (the row's; a screen whose fee rests on its wallet gives its own). */
  protected feeOf(amount: number): number {
    return this.row.fee?.(amount) ?? 0;
  }

  /** The fee of the amount typed, and what a screen computes beside it (`amount` is undefined while the field is empty). */
  getTotalToken(): void {
    const text = this.amountText.trim();
    const amount = text === '' ? undefined : amountOf(text);
    this.feeAmount = amount === undefined ? 0 : this.feeOf(amount);
    this.amountFiguresChanged(amount);
  }

  /** Runs after each change of the amount, for a screen's own summary figures. */
  protected amountFiguresChanged(_amount: number | undefined): void {}

  /** The first failed check's toast, or undefined when the request may go. */
  protected inputProblem(): string | undefined {
    if (this.amountText.trim() === '') return WithdrawalToasts.enterAmount;
    const amount = amountOf(this.amountText);
    const { minimum, maximum } = this.row.limits();
    if (amount < minimum) return WithdrawalToasts.belowMinimum + doubleText(minimum);
    if (amount > maximum) return WithdrawalToasts.aboveMaximum + doubleText(maximum);
    // An unreadable balance holds nothing to withdraw.
    if (!(amountOf(this.balanceText) >= amount)) return this.row.insufficientBalance;
    return this.addressProblem();
  }

  /** The main button: the check ladder, then the code step. */
  onWithdrawTap = (): void => {
    const problem = this.inputProblem();
    if (problem !== undefined) {
      (this.row.section === 'lime' ? showXToast : showToast)(problem);
      if (problem === WithdrawalToasts.enterAmount) this.amountFocusRequest += 1;
      return;
    }
    messages.dismissToast();
    hideKeyboard();
    if (this.isLoading) return;
    void this.codeStep.start();
  };
}
