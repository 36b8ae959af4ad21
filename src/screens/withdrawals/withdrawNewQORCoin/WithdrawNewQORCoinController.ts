/*
 * Sets up the withdrawal of new coins by filling in what the shared `WithdrawalController` leaves
 * open. The constant row supplies the requests, limits, fee and texts, and the class adds how a
 * wallet reply becomes the balance and the note on screen. Codes and creation go through the swap
 * repository, while saved addresses come from the ordinary withdrawal one.
 */
import { AccountApiRepo } from '@/api/repository/accountRepository';
import { SwapQORCoinRepo } from '@/api/repository/swapQORCoinRepo';
import { WithdrawApiRepo } from '@/api/repository/withdrawRepository';
import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import type { Data as AccountWallet } from '@/model/accountWalletResponse';
import { Routes } from '@/routes/names';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { WithdrawalController, type WithdrawalRow } from '../shared/WithdrawalController';
import { INSUFFICIENT_REWARD_BALANCE } from '../withdrawToken/WithdrawTokenController';

/** The new coin's row: the swap's limits and fee, the coin withdrawal's saved addresses, the blue sheet. */
const NEW_COIN_WITHDRAWAL: WithdrawalRow<AccountWallet> = {
  section: 'blue',
  sheet: 'blueWithdrawal',
  loadWallet: () => new AccountApiRepo().getWallet(),
  addressBook: { list: () => new WithdrawApiRepo().getSetWalletAddress(''), route: Routes.addWalletAddressScreen },
  sendCode: (m) => new SwapQORCoinRepo().sendOtp(m.amount, m.walletAddress),
  create: (m, code) => new SwapQORCoinRepo().createWithdrawRequest(m.amount, m.walletAddress, code),
  // A function, so the limits are read when asked for and not when the module loads. The fee works
  // the same way: 100 at a setting of 2 gives 100 * 2 / 100 = 2.
  limits: () => ({ minimum: ConfigValues.globalSwapWithdrawMinimumLimit, maximum: ConfigValues.globalSwapWithdrawMaximumLimit }),
  // Shown only: the server charges its own fee.
  fee: (amount) => (amount * ConfigValues.globalSwapWithdrawFee) / 100,
  insufficientBalance: INSUFFICIENT_REWARD_BALANCE,
};

/** "/withdrawNewQORCoin": new coins, paid out of the old coins the swap collected, to a saved address. */
export class WithdrawNewQORCoinController extends WithdrawalController<AccountWallet> {
  collectedCoins = '0.0000';
  availableCoinNote = '';

  constructor(entry?: RouteEntry) {
    super(entry, NEW_COIN_WITHDRAWAL);
    // Called here because a subclass's field initialisers run only after `super` returns; before
    // that, `collectedCoins` does not exist on the object.
    this.observe();
  }

  protected get balanceText(): string {
    return this.collectedCoins;
  }

  /**
   * Checks come before assignments, so a reply lacking either value throws and leaves both fields
   * as they were. An empty note is accepted; only an undefined one fails.
   */
  protected applyWallet(data: AccountWallet | undefined): boolean | undefined {
    if (!data) throw ReplyValueError.missing();
    if (data.swapCoin === undefined) throw ReplyValueError.missing('swapCoin');
    if (data.availableCoinNote === undefined) throw ReplyValueError.missing('availableCoinNote');
    this.collectedCoins = data.swapCoin;
    this.availableCoinNote = data.availableCoinNote;
    return data.isOtpEnable;
  }
}
