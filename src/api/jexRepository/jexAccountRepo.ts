/*
 * Turns calls about the JEX wallet into POST requests and gives each reply back as the record
 * class named in the call. A method hands request a path, the standard headers and, where one is
 * needed, a body; nothing is kept between calls. Typed amounts and codes become numbers inside a
 * body function, so a bad text surfaces as a rejected promise. A transfer to a member runs from
 * stakeCheckUser to sendOtp to transferAmount, and with codes switched on the last two must carry
 * the same amount.
 */
import { amount, int, json, paged, request } from '@/api/requestTemplate';
import { CoinDetailsResponse } from '@/model/coinDetailsResponse';
import { CoinHistoryResponse } from '@/model/coinHistoryResponse';
import { CreateTransferAmountResponse } from '@/model/createTransferAmountResponse';
import { DailyStakeRewardResponse } from '@/model/dailyStakeRewardResponse';
import { ExchangeOwnershipDetailsResponse } from '@/model/exchangeOwnershipDetailsResponse';
import { ListenWalletResponse } from '@/model/listenWalletResponse';
import { OtpVerificationResponse } from '@/model/otpVerificationResponse';
import { WalletTransferHistoryResponse } from '@/model/walletTransferHistoryResponse';
import { ConvertToJexResponse } from '@/model/jexModels/convertToJexResponse';
import { JexCreateStakeResponse } from '@/model/jexModels/jexCreateStakeResponse';
import { JexDepositCoinResponse } from '@/model/jexModels/jexDepositCoinResponse';
import { JexGiftHistoryResponse } from '@/model/jexModels/jexGiftHistoryResponse';
import { JexStakingHistoryResponse } from '@/model/jexModels/jexStakingHistoryResponse';
import { JexTransferCheckUserResponse } from '@/model/jexModels/jexTransferCheckUserResponse';
import { JexWalletDetailsResponse } from '@/model/jexModels/jexWalletDetailsResponse';

/**
 * The server names a JEX wallet by its short form: "Reward Wallet" is "reward".
 * Only " wallet" goes; a "$ " in front would stay, as the server expects it.
 */
const jexWalletNameOf = (label: string): string => label.toLowerCase().replaceAll(' wallet', '');

/**
 * The JEX wallet: balances, the purchase of JEX, deposits of both sections,
 * staking, transfers to other members, the daily income and the gifts.
 */
export class JEXAccountApiRepo {
  getJEXWallet(): Promise<JexWalletDetailsResponse> {
    return request({ method: 'POST', path: 'jex/wallet', headers: 'standard', record: JexWalletDetailsResponse });
  }

  /** `screen` is "jex" or "qor", sent as it is. */
  getJEXCoinDetails(screen: string): Promise<JexDepositCoinResponse> {
    return request({ method: 'POST', path: 'jex/deposit', headers: 'standard', body: json({ screen }), record: JexDepositCoinResponse });
  }

  /**
   * Buys JEX with USDT. The text goes out as a number with its fraction kept, so "40.5" is sent as
   * 40.5, and an empty text is sent as 0.0 instead of failing here.
   */
  convertUSDTtoJEX(amountText: string): Promise<ConvertToJexResponse> {
    return request({
      method: 'POST',
      path: 'jex/deposit/convert/usdt-to-jex',
      headers: 'standard',
      // Building the body in a function leaves the parsing to request, so "ten" rejects the
      // returned promise; parsed in place, it would throw before the caller had a promise to catch
      // on.
      body: () => json({ amount: amount(amountText) }),
      record: ConvertToJexResponse,
    });
  }

  jexDepositHistory(page: number): Promise<CoinHistoryResponse> {
    return request({
      method: 'POST',
      path: 'jex/deposit/history-jex-coin',
      headers: 'standard',
      body: paged(page, { id: '' }),
      record: CoinHistoryResponse,
    });
  }

  /**
   * Takes the id of a record from jexDepositHistory; depositJEXCoinHistory is a separate list with
   * its own details call, depositJEDetails.
   */
  jexDepositHistoryDetails(id: string): Promise<CoinDetailsResponse> {
    return request({ method: 'POST', path: 'jex/deposit/details-jex-coin', headers: 'standard', body: json({ id }), record: CoinDetailsResponse });
  }

  /** The deposits the USDT deposit history shows. */
  depositJEXCoinHistory(page: number): Promise<CoinHistoryResponse> {
    return request({ method: 'POST', path: 'jex/deposit/history', headers: 'standard', body: paged(page, { id: '' }), record: CoinHistoryResponse });
  }

  depositJEDetails(id: string): Promise<CoinDetailsResponse> {
    return request({ method: 'POST', path: 'jex/deposit/details', headers: 'standard', body: json({ id }), record: CoinDetailsResponse });
  }

  /** Opens the payment window of a JEX deposit address. */
  makePayment(walletAddress: string): Promise<ListenWalletResponse> {
    return request({
      method: 'POST',
      path: 'usdt/listen-wallet',
      headers: 'standard',
      body: json({ walletAddress, type: 'jex' }),
      record: ListenWalletResponse,
    });
  }

  /**
   * The path has no "jex" prefix, and the reply describes an exchange ownership with its status,
   * not a list of deposits.
   */
  getDepositUSDTDetails(): Promise<ExchangeOwnershipDetailsResponse> {
    return request({ method: 'POST', path: 'exchange-ownership/details', headers: 'standard', record: ExchangeOwnershipDetailsResponse });
  }

  /** Unlike the other lists, the stake history carries no "filters". */
  jexStakingHistory(page: number): Promise<JexStakingHistoryResponse> {
    return request({ method: 'POST', path: 'jex/stake/history', headers: 'standard', body: paged(page), record: JexStakingHistoryResponse });
  }

  jexStakeAmountLock(amountText: string): Promise<JexCreateStakeResponse> {
    return request({
      method: 'POST',
      path: 'jex/stake/create',
      headers: 'standard',
      body: () => json({ amount: amount(amountText) }),
      record: JexCreateStakeResponse,
    });
  }

  /**
   * Finds the receiver by wallet address. The reply carries the user name that sendOtp and
   * transferAmount want beside that address; a pair that does not belong together is refused with
   * "User not found."
   */
  stakeCheckUser(toWalletAddress: string): Promise<JexTransferCheckUserResponse> {
    return request({
      method: 'POST',
      path: 'jex/wallet-transfer/check-user',
      headers: 'standard',
      body: json({ toWalletAddress }),
      record: JexTransferCheckUserResponse,
    });
  }

  /** `walletLabel` is the screen's "Reward Wallet" or "Stake Wallet". */
  sendOtp(
    toWalletAddress: string,
    transferToUsername: string,
    walletLabel: string,
    memberName: string,
    amountText: string,
  ): Promise<OtpVerificationResponse> {
    return request({
      method: 'POST',
      path: 'jex/wallet-transfer/send-otp',
      headers: 'standard',
      // The code the server sends is tied to this amount: one sent for 20 is refused for 21, so
      // transferAmount has to repeat it.
      body: () =>
        json({ toWalletAddress, transferToUsername, fromWallet: jexWalletNameOf(walletLabel), memberName, amount: amount(amountText) }),
      record: OtpVerificationResponse,
    });
  }

  transferAmount(
    toWalletAddress: string,
    transferToUsername: string,
    walletLabel: string,
    memberName: string,
    amountText: string,
    otp: string,
  ): Promise<CreateTransferAmountResponse> {
    return request({
      method: 'POST',
      path: 'jex/wallet-transfer/create',
      headers: 'standard',
      // The code travels as an integer, so "012345" becomes 12345 and "000000" becomes 0. An empty
      // code or one with a space in it is a format error, and then nothing is sent.
      body: () =>
        json({
          toWalletAddress,
          transferToUsername,
          fromWallet: jexWalletNameOf(walletLabel),
          memberName,
          amount: amount(amountText),
          otp: int(otp),
        }),
      record: CreateTransferAmountResponse,
    });
  }

  /** `transferType` is "send" or "received". */
  transferHistory(transferType: string, page: number): Promise<WalletTransferHistoryResponse> {
    return request({
      method: 'POST',
      path: 'jex/wallet-transfer/history',
      headers: 'standard',
      body: paged(page, { transferType, walletType: '' }),
      record: WalletTransferHistoryResponse,
    });
  }

  /**
   * Both end dates belong to the range: in the tests a start six days before today gives seven
   * records.
   */
  jexDailyIncomeHistory(dateFrom: string, dateTo: string, page: number): Promise<DailyStakeRewardResponse> {
    return request({
      method: 'POST',
      path: 'jex/daily-income/history',
      headers: 'standard',
      body: paged(page, { dateFrom, dateTo }),
      record: DailyStakeRewardResponse,
    });
  }

  /**
   * Takes no page, so unlike the other histories it sends no body.
   */
  getJEXGiftHistory(): Promise<JexGiftHistoryResponse> {
    return request({ method: 'POST', path: 'jex/gift/history', headers: 'standard', record: JexGiftHistoryResponse });
  }
}
