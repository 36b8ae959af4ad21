/** The texts of the withdrawal screens and their address books. */

/** Snackbar titles and log tags of the withdrawals' server calls. */
export const GET_WALLET = 'Get Wallet';
export const WALLET_ADDRESS = 'Wallet Address';
export const WITHDRAW_AMOUNT = 'Withdraw Amount';

/** The drop-down's action rows: add while fewer are saved than allowed, edit at the maximum. */
export const ADD_WALLET_ADDRESS_ROW = '+ Add Wallet Address';
export const EDIT_WALLET_ADDRESS_ROW = '\u21D9 Edit Wallet Address';

/** The main button's caption: "PROCEED" while the member has e-mail codes on. */
export const PROCEED = 'PROCEED';
export const REQUEST_WITHDRAWAL = 'REQUEST WITHDRAWAL';

export const SELECT_WALLET_ADDRESS = 'Select Wallet Address';
export const ENTER_AMOUNT = 'Enter amount';

/** The toasts of the check ladder, in its order. */
export const WithdrawalToasts = {
  enterAmount: 'Enter withdrawal amount',
  belowMinimum: 'Withdraw amount must be more than or equal to ',
  aboveMaximum: 'Withdrawal amount should be less than or equal to ',
  enterWalletAddress: 'Enter wallet address',
} as const;

/** The address books' toasts. */
export const BookToasts = {
  enterWalletAddress: 'Enter wallet address',
  alreadySaved: "You can't withdraw to same wallet",
  ownAddress: "You can't withdraw to same iCorvane wallet",
} as const;

/** The longest address a book takes. */
export const ADDRESS_MAX_LENGTH = 64;

/** Captions of the dollar, JEX and card withdrawals. */
export const QOR_LIVE_PRICE = 'QOR Live Price';
export const QOR_REWARD_WALLET = 'QOR Reward Wallet';
export const WITHDRAW_JEX = 'Withdraw JEX';
/** The card withdrawals' address field takes at most this many characters. */
export const TYPED_ADDRESS_MAX_LENGTH = 64;
