import type { RouteEntry } from '@/core/navigator';
import type { Envelope } from '@/model/reading';
import { ScreenController } from '@/screens/shared/ScreenController';
import { snackBar, type Section } from '@/screens/shared/responseLadder';
import { UnknownOutcomeGuard } from '@/screens/shared/unknownOutcome';
import { hideKeyboard, showToast, showXToast } from '@/widgets/messages/notify';
import { decimalOrZero } from './purchaseMath';

export const QR_CODE = 'QR Code';
const TRANSFER_AMOUNT = 'Transfer Amount';

/** The purchase checks' toasts, spelt as the members know them. */
export const PurchaseTexts = {
  amountNotAboveZero: 'Amount should be grater than zero',
  insufficientUsdt: 'Insufficient USDT Balance',
  insufficientNyx: 'Insufficient NYX Balance',
  insufficientQor: 'Insufficient QOR Balance',
} as const;

/** One deduction as the order box shows it. */
export interface DeductionRow {
  label: string;
  value: string;
}

/**
 * What the two purchase screens share: the amount field with its live
 * deductions, the Buy ladder's frame, the confirmed purchase, and the screens
 * that reload the purchase data when they close with true.
 */
export abstract class PurchaseController extends ScreenController {
  /** The amount field's text; written from code (emptied) without recomputing. */
  amountText = '';
  /** Whether the USDT deduction reaches the server's minimum. */
  isMinimumMet = true;
  /** A purchase with no readable answer reloads the purchase data; no purchase starts meanwhile. */
  private readonly outcome = new UnknownOutcomeGuard(this, () => this.getCoinQRData());

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ outcome: false });
  }

  abstract get section(): Section;
  /** Loads and applies the purchase data. */
  abstract getCoinQRData: () => Promise<void>;
  /** The deductions and `isMinimumMet` for an amount typed. */
  abstract calculateDeductions(amount: number): void;
  protected abstract zeroDeductions(): void;

  /** Every edit of the amount field. Emptying it sets every deduction to 0. */
  onAmountChanged = (text: string): void => {
    this.amountText = text;
    if (text === '') {
      this.isMinimumMet = true;
      this.zeroDeductions();
      return;
    }
    this.calculateDeductions(decimalOrZero(text.trim()));
  };

  /** The trimmed amount, an empty one read as 0, is not 0. */
  isTransferAmountGraterThanZero(): boolean {
    return decimalOrZero(this.amountText.trim()) !== 0;
  }

  /** The Buy checks in order: the first that fails shows its toast and ends the tap; then the purchase. */
  protected buyAfter(checks: ReadonlyArray<readonly [boolean, string]>, purchase: () => Promise<void>): void {
    const failed = checks.find(([passes]) => !passes);
    if (failed) {
      this.toast(failed[1]);
      return;
    }
    hideKeyboard();
    if (!this.isLoading) void purchase();
  }

  /** Files the purchase under "Transfer Amount"; `onSuccess` applies what the confirmed one carries. */
  protected purchase<R extends Envelope<unknown>>(operation: () => Promise<R>, onSuccess: (data: R['data'], response: R) => void): Promise<unknown> {
    return this.outcome.create(operation, { title: TRANSFER_AMOUNT, section: this.section, onSuccess });
  }

  /**
   * A purchase the server confirmed: the field empties, the deductions go to
   * 0 and the success is told. A reply that left out a balance is followed by
   * a reload, so the screen never shows a stale figure.
   */
  protected purchaseDone(message: string | undefined, balancesComplete: boolean): void {
    this.amountText = '';
    this.zeroDeductions();
    snackBar(this.section, TRANSFER_AMOUNT, message);
    if (!balancesComplete) void this.getCoinQRData();
  }

  protected toast(message: string): void {
    if (this.section === 'lime') showXToast(message);
    else showToast(message);
  }

  /** The pull ends at once; the busy overlay shows the load. */
  onPull = (): void => {
    void this.getCoinQRData();
  };

  back = (): void => {
    this.closeScreen();
  };
}
