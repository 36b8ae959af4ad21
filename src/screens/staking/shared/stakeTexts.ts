/** The stake screens' texts that the shared table does not hold. */
export const StakeTexts = {
  jexInDollar: 'JEX in $',
  qorRate: 'QOR Rate',
  jexRate: 'JEX Rate',
  upToEarning: 'Up To Earning',
  completed: 'Completed',
  inProcess: 'In Process',
  jexCurrentPrice: 'JEX Current Price',
  amountInUsdt: 'Amount in USDT',
  toBeEarnedBefore: 'To be Earned in Dollar (',
  toBeEarnedAfter: 'X)',
  earningBar: 'Earned of the maximum',
  stakes: 'Stakes',
} as const;

/** "To be Earned in Dollar (3X)". */
export const toBeEarnedCaption = (limitTimes: string): string => `${StakeTexts.toBeEarnedBefore}${limitTimes}${StakeTexts.toBeEarnedAfter}`;
