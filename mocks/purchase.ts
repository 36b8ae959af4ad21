/**
 * What a purchase takes from the member's balances, figured as the purchase
 * screens figure it from the same percentages and prices, and rounded to the
 * four decimals they show, so the balances after it are the ones the member
 * was shown.
 */
import { book, type Ledger, type Wallet } from './ledger';

/** A deduction as the screen shows it: none when the amount or the share is 0. */
export function shownDeduction(amount: number, percent: number, figure: () => number): number {
  if (amount === 0 || percent === 0) return 0;
  return Number(figure().toFixed(4));
}

/** One balance a purchase draws on: which, how much, and the refusal when it does not cover it. */
export type Draw = [wallet: Wallet, amount: number, refusal: string];

/** Why the ledger does not cover the draws (the first that fails), or undefined after taking them all. */
export function drawAll(ledger: Ledger, draws: Draw[]): string | undefined {
  const short = draws.find(([wallet, amount]) => !Number.isFinite(amount) || amount > ledger[wallet]);
  if (short) return short[2];
  for (const [wallet, amount] of draws) book(ledger, wallet, -amount);
  return undefined;
}
