import { walletAddressMinLength } from '@/configs/constants';
import { strings } from '@/theme/Strings';

/** Snackbar titles and log tags of the transfer screens' requests. */
export const TRANSFER_TO_WALLET = 'Transfer To Wallet';
export const TRANSFER_AMOUNT = 'Transfer Amount';

/** Captions of the action button. */
export const SEND_OTP_CAPTION = 'SEND OTP';
export const CREATE_TRANSFER_CAPTION = 'CREATE TRANSFER';

/** The toasts of the transfer screens' input checks. */
export const TransferToasts = {
  enterWalletAddress: strings.enterWalletAddress,
  enterTransferAmount: 'Enter transfer amount',
  rewardInsufficient: 'Reward wallet balance is insufficient',
  stakeInsufficient: 'Stake wallet balance is insufficient',
  amountZero: 'Amount should be grater than zero',
  enterValidAmount: 'Enter valid transfer amount',
  addressTooShort: `Wallet address must be ${walletAddressMinLength} or more characters`,
} as const;

export const GAS_FEE = 'Gas Fee: ';
/** Hint of the read-only From Wallet field of a self transfer. */
export const NO_WALLET_HINT = '---';

/** Receiver addresses are letters and digits, at most this long. */
export const ADDRESS_MAX_LENGTH = 64;
