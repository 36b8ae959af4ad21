/**
 * The member's balances: one ledger that every section's replies read and
 * every move (transfer, withdrawal, swap, stake, purchase, deposit, approval)
 * changes, so each screen shows the same figure for the same wallet. The
 * card's own balances (its balance and the card USDT reward balance its
 * withdrawals draw on) are the card account's, in `stateCardSupport`.
 */
import { jexSeedBalances } from './fixtures/jexOperations';
import { usdtSeedBalances } from './fixtures/usdtSectionOperations';
import { keepArea, onReset, type Member } from './state';

function seedLedger() {
  return {
    /** The member's USDT (the JEX wallet's, the purchases', the withdrawal screens' USDT box). */
    jexUsdtWallet: jexSeedBalances.jexUsdtWallet,
    /** NYX ("Available NYX" on the purchases): purchases draw on it. */
    stakeWallet: jexSeedBalances.stakeWallet,
    jexStakeWallet: jexSeedBalances.jexStakeWallet,
    jexRewardWallet: jexSeedBalances.jexRewardWallet,
    jexLockWallet: jexSeedBalances.jexLockWallet,
    totalJexStakingAmount: jexSeedBalances.totalJexStakingAmount,
    /** The first section's dollar stake wallet ("$ Stake Wallet"): packages, transfers to oneself and the swap pay into it. */
    usdtStakeWallet: usdtSeedBalances.usdtStakeWallet,
    /** The dollar reward wallet (first-section transfers and the dollar-requested withdrawal). */
    usdtRewardWallet: usdtSeedBalances.usdtRewardWallet,
    usdtLockWallet: usdtSeedBalances.usdtLockWallet,
    totalUsdtStakingAmount: 1250,
    usdtDepositWallet: usdtSeedBalances.usdtDepositWallet,
    /** The QOR buy wallet, which a package's QOR share draws on. */
    usdtDepositWalletCoin: usdtSeedBalances.usdtDepositWalletCoin,
    /** QOR reward coins: the coin withdrawal draws on them, the token corner shows them. */
    qorRewardWallet: 1520.5,
    /** Old coins collected for the swap; the new-coin withdrawal draws on them. */
    swapCoin: 318.25,
  };
}

export type Ledger = ReturnType<typeof seedLedger>;
export type Wallet = keyof Ledger;

const ledgers = new Map<string, Ledger>();

/** The member's one ledger, seeded on first use. */
export function ledgerOf(member: Member): Ledger {
  let ledger = ledgers.get(member.id);
  if (!ledger) {
    ledger = seedLedger();
    ledgers.set(member.id, ledger);
  }
  return ledger;
}

/** Moves an amount (negative takes) on one wallet, kept to the four decimals the replies show. */
export function book(ledger: Ledger, wallet: Wallet, amount: number): void {
  ledger[wallet] = Math.round((ledger[wallet] + amount) * 1e4) / 1e4;
}

onReset(() => ledgers.clear());

keepArea('ledger', { ledgers }, () => ({}), () => undefined);
