import type { WithdrawalRecord } from '@/routes/args';

export type { WithdrawalRecord } from '@/routes/args';

/** What a withdrawal history row reads of its record; every value may be absent. */
export interface WithdrawalRow {
  amount?: string;
  platformFee?: string;
  platformFeePercent?: string;
  finalAmount?: string;
  walletAddress?: string;
  transactionId?: string;
  status?: string;
  approveTime?: string;
  createdAt?: string;
}

/** The text values of a record, in the order the lists write them. */
export const WITHDRAWAL_RECORD_TEXTS = [
  'walletAddress',
  'transactionId',
  'status',
  'createdAt',
  'approveDate',
  'withdrawAmount',
  'platformFee',
  'platformFeePercent',
  'finalAmount',
] as const satisfies ReadonlyArray<keyof WithdrawalRecord>;

/** The record a tap on a row passes on. */
export function withdrawalRecordOf(row: WithdrawalRow, isUSDTWithdraw: boolean): WithdrawalRecord {
  return {
    isUSDTWithdraw,
    walletAddress: row.walletAddress ?? '',
    transactionId: row.transactionId ?? '',
    status: row.status ?? '',
    createdAt: row.createdAt ?? '',
    approveDate: row.approveTime ?? '',
    withdrawAmount: row.amount ?? '',
    platformFee: row.platformFee ?? '',
    platformFeePercent: row.platformFeePercent ?? '',
    finalAmount: row.finalAmount ?? '',
  };
}

/** How a list writes its fee line: the gold lists put a blank after the bracket. */
export type FeeLineForm = 'tight' | 'spaced';

/** The fee line of a row: "- " + fee + " (" + percent + "%)", or with " ( " in the spaced form. */
export function feeLineOf(row: WithdrawalRow, form: FeeLineForm): string {
  return `- ${row.platformFee ?? ''}${form === 'spaced' ? ' ( ' : ' ('}${row.platformFeePercent ?? ''}%)`;
}
