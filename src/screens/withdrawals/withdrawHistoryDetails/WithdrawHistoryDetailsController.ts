import { ConfigValues } from '@/configs/configValues';
import { doubleText, FormatError, roundToDecimalString } from '@/configs/functions/values';
import type { RouteEntry } from '@/core/navigator';
import { argOf, textArgOf } from '@/routes/args';
import { Routes } from '@/routes/names';
import { copyWithToast } from '@/screens/shared/clipboard';
import { ScreenController } from '@/screens/shared/ScreenController';
import { strings } from '@/theme/Strings';
import { showToast, showXToast } from '@/widgets/messages/notify';
import type { SectionStyle } from '@/widgets/sectionStyle';
import { WITHDRAWAL_RECORD_TEXTS } from '../shared/withdrawalRecord';
import type { WithdrawalDetailsRoute } from '../shared/withdrawalHistory';
import { withdrawalDateLabel, withdrawalStatusOf, type WithdrawalStatusLook } from '../shared/withdrawalStatus';

/** Log tag of a copy the clipboard refused. */
const COPY_TAG = 'Withdraw History Details';

/** The text of the details' date line while the record has no date. */
const NO_DATE = 'N/A';

/** What one details route shows differently (the colours live with the view). */
interface DetailsKind {
  section: SectionStyle;
  title: (isUSDTWithdraw: boolean) => string;
  /** "fee": amount, fee line with the configured percent, total; "gas": amount and the USDT gas fee. */
  summary: 'fee' | 'gas';
  /** The fee line's label, naming the configured percent at the time of viewing (not the record's). */
  feeLabel: (isUSDTWithdraw: boolean) => string;
}

const usdtOr = (other: string) => (isUSDTWithdraw: boolean) => (isUSDTWithdraw ? strings.usdtWithdrawHistoryDetails : other);
const withdrawFeeLabel = (isUSDTWithdraw: boolean) =>
  isUSDTWithdraw
    ? strings.usdtPlatformFees.replace('#USDTPlatformFees', doubleText(ConfigValues.globalUsdtWithdrawFee))
    : strings.platformFees.replace('#PlatformFees', doubleText(ConfigValues.globalWithdrawFee));

export const DETAILS_KINDS: Record<WithdrawalDetailsRoute, DetailsKind> = {
  [Routes.withdrawHistoryDetails]: { section: 'blue', title: usdtOr(strings.withdrawHistoryDetails), summary: 'fee', feeLabel: withdrawFeeLabel },
  [Routes.oldWithdrawHistoryDetails]: { section: 'gold', title: usdtOr(strings.withdrawHistoryDetails), summary: 'fee', feeLabel: withdrawFeeLabel },
  [Routes.xWithdrawHistoryDetails]: { section: 'lime', title: usdtOr(strings.jexWithdrawHistoryDetails), summary: 'gas', feeLabel: () => '' },
  // The new coin's details ignore the record's flag and always name the swap withdrawal fee.
  [Routes.newCoinWithdrawHistoryDetails]: {
    section: 'gold',
    title: () => strings.newCoinWithdrawHistoryDetails,
    summary: 'fee',
    feeLabel: () => strings.swapPlatformFees.replace('#SwapPlatformFees', doubleText(ConfigValues.globalSwapWithdrawFee)),
  },
};

const isDetailsRoute = (name: string | undefined): name is WithdrawalDetailsRoute => name !== undefined && Object.hasOwn(DETAILS_KINDS, name);

/** An amount of the summary with four decimals; a value that is not a number shows as received (empty when absent). */
export function summaryAmount(text: string): string {
  try {
    return roundToDecimalString(text);
  } catch (e) {
    if (e instanceof FormatError) return text;
    throw e;
  }
}

/**
 * One past withdrawal, shown from the record its history row passed: the id
 * and address (each copied by a tap), the status with its date, the summary.
 * No server call; nothing changes while the screen is open.
 */
export class WithdrawHistoryDetailsController extends ScreenController {
  isUSDTWithdraw = false;
  title = '';
  walletAddress = '';
  transactionId = '';
  status = '';
  createdAt = '';
  approveDate = '';
  withdrawAmount = '';
  platformFee = '';
  platformFeePercent = '';
  finalAmount = '';
  readonly route: WithdrawalDetailsRoute;

  constructor(entry?: RouteEntry) {
    super(entry);
    this.route = isDetailsRoute(entry?.name) ? entry.name : Routes.withdrawHistoryDetails;
    this.observe({ route: false });
  }

  onInit(): void {
    const route = this.route;
    this.isUSDTWithdraw = argOf(this.entry, route, 'isUSDTWithdraw') === true;
    this.title = this.kind.title(this.isUSDTWithdraw);
    for (const key of WITHDRAWAL_RECORD_TEXTS) this[key] = textArgOf(this.entry, route, key);
  }

  get kind(): DetailsKind {
    return DETAILS_KINDS[this.route];
  }

  get section(): SectionStyle {
    return this.kind.section;
  }

  /** How the status shows; undefined (no text) outside the table. */
  get statusLook(): WithdrawalStatusLook | undefined {
    return withdrawalStatusOf(this.status);
  }

  get dateLabel(): string {
    return withdrawalDateLabel(this.status);
  }

  get dateText(): string {
    return this.approveDate === '' ? NO_DATE : this.approveDate;
  }

  get feeLabel(): string {
    return this.kind.feeLabel(this.isUSDTWithdraw);
  }

  get amountText(): string {
    return summaryAmount(this.withdrawAmount);
  }

  get feeText(): string {
    return summaryAmount(this.platformFee);
  }

  get finalText(): string {
    return summaryAmount(this.finalAmount);
  }

  private copy(text: string): Promise<void> {
    return copyWithToast(text, this.section === 'lime' ? showXToast : showToast, COPY_TAG);
  }

  /** The bare address, without the copy mark. */
  copyTextWalletAddressClipboard = (): Promise<void> => this.copy(this.walletAddress);

  copyTextTransIDClipboard = (): Promise<void> => this.copy(this.transactionId);
}
