import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import type { Envelope } from '@/model/reading';
import { argOf, textArgOf } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { snackBar, type Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { UnknownOutcomeGuard } from '@/screens/shared/unknownOutcome';
import { hideKeyboard, showToast, showXToast } from '@/widgets/messages/notify';
import { decimalOf, productText, ZERO_FIGURE } from './stakeFigures';

export const GET_WALLET = 'Get Wallet';
const CREATE_STAKE = 'Create Stake';

/** The lock checks' toasts, in the order they are tried. */
export const LockToasts = {
  emptyAmount: 'Enter package amount',
  notAboveZero: 'Amount should be grater than zero',
  overBalance: 'Insufficient stack wallet balance',
} as const;

/** What the lock screen needs of a wallet reply; each must be present. */
export interface LockWallet {
  stakeWallet?: string;
  limitTimes?: string;
  /** The price of one JEX token in $ (second generation only). */
  jexPrice?: string;
}

/** What sets one section's stake coins screen apart. */
export interface StakeLockSection<W> {
  section: Section;
  fetchWallet: () => Promise<Envelope<W | undefined>>;
  walletOf(data: W): LockWallet;
  /** The preview goes through the JEX price (second generation). */
  priced: boolean;
  /** The plan's amount is written into the field once the wallet is in (first section). */
  prefillAmount: boolean;
  lock: (amountText: string) => Promise<Envelope<unknown>>;
}

function required(value: string | undefined, name: string): string {
  if (value === undefined) throw new ReplyValueError(`the wallet reply has no ${name}`);
  return value;
}

/** An argument of the plan as text, whatever the opener passed ("" when it passed nothing). */
function planText(entry: RouteEntry | undefined, key: 'staking_amount' | 'staking_plan_period'): string {
  const value = argOf(entry, Routes.packageMinerDays, key);
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The stake coins screen of either section: the stake wallet and the limit
 * multiple load when it opens, the member types an amount and sees what it
 * would earn, and "LOCK" checks the amount and asks the server for the stake.
 * A created stake closes the screen with true.
 */
export abstract class StakeLockController<W> extends ScreenController {
  amount = '';
  stakeWallet = ZERO_FIGURE;
  limitTimes = '0.0';
  jexPrice = ZERO_FIGURE;
  amountInUsdt = ZERO_FIGURE;
  toBeEarned = ZERO_FIGURE;
  /** The plan the opener passed, kept as texts; only the amount is used, to pre-fill the field. */
  stakingAmount = '0.0';
  stakingPlanPeriod = '';
  stakingInterestRate = '0';
  private readonly lockOf: StakeLockSection<W>;
  /** A stake with no readable answer reloads the stake wallet; no stake starts meanwhile. */
  private readonly outcome = new UnknownOutcomeGuard(this, () => this.getWalletData());

  constructor(entry: RouteEntry | undefined, lockOf: StakeLockSection<W>) {
    super(entry);
    this.lockOf = lockOf;
    this.observe({ lockOf: false, outcome: false });
  }

  onInit(): void {
    void this.getWalletData();
  }

  get section(): Section {
    return this.lockOf.section;
  }

  getWalletData = async (): Promise<void> => {
    await this.call(() => this.lockOf.fetchWallet(), {
      title: GET_WALLET,
      section: this.lockOf.section,
      onSuccess: (data) => this.applyWallet(data),
    });
  };

  applyWallet(data: W | undefined): void {
    if (data === undefined) throw ReplyValueError.missing('wallet');
    const wallet = this.lockOf.walletOf(data);
    this.stakeWallet = required(wallet.stakeWallet, 'stake wallet');
    this.limitTimes = required(wallet.limitTimes, 'limit multiple');
    if (this.lockOf.priced) this.jexPrice = required(wallet.jexPrice, 'JEX price');
    this.stakingAmount = planText(this.entry, 'staking_amount');
    this.stakingPlanPeriod = planText(this.entry, 'staking_plan_period');
    this.stakingInterestRate = textArgOf(this.entry, Routes.packageMinerDays, 'staking_interest_rate');
    // Written from code, not typed: the preview keeps its values until the member edits.
    if (this.lockOf.prefillAmount) this.amount = this.stakingAmount;
  }

  /** Every edit of the amount field (already filtered to digits, one point and four decimals). */
  onAmountChanged = (text: string): void => {
    this.amount = text;
    if (text === '') {
      this.amountInUsdt = ZERO_FIGURE;
      this.toBeEarned = ZERO_FIGURE;
      return;
    }
    if (this.lockOf.priced) {
      this.amountInUsdt = productText(text, this.jexPrice);
      this.toBeEarned = productText(text, this.jexPrice, this.limitTimes);
    } else {
      this.toBeEarned = productText(text, this.limitTimes);
    }
  };

  isStakeAmountGraterThanZero(): boolean {
    return (decimalOf(this.amount.trim()) ?? 0) > 0;
  }

  /** The stake wallet covers the amount; a balance that does not read as a number covers nothing. */
  isStakeWalletApply(): boolean {
    const balance = decimalOf(this.stakeWallet);
    const amount = decimalOf(this.amount.trim());
    return balance !== undefined && amount !== undefined && balance >= amount;
  }

  /** "LOCK": silent while staking is switched off; otherwise the checks in order, then the request. */
  onLockTap = (): void => {
    if (ConfigValues.globalIsStakeEnabled !== true) return;
    const toast = this.lockOf.section === 'lime' ? showXToast : showToast;
    const amount = this.amount.trim();
    if (amount === '') return toast(LockToasts.emptyAmount);
    if (!this.isStakeAmountGraterThanZero()) return toast(LockToasts.notAboveZero);
    if (!this.isStakeWalletApply()) return toast(LockToasts.overBalance);
    if (this.isLoading) return;
    hideKeyboard();
    void this.stakeAmountLock(amount);
  };

  /** Creates the stake; a created one closes the screen with true, then the server's message shows below. */
  stakeAmountLock = async (amountText: string): Promise<void> => {
    const section = this.lockOf.section;
    await this.outcome.create(() => this.lockOf.lock(amountText), {
      title: CREATE_STAKE,
      section,
      onSuccess: (_data, response) => {
        this.closeScreen(true);
        snackBar(section, CREATE_STAKE, response.message);
      },
    });
  };

  /** "Cancel" and the back arrow: closes without a result. */
  back = (): void => {
    this.closeScreen();
  };
}
