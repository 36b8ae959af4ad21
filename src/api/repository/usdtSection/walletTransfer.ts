/*
 * Builds the POST operations of a USDT transfer and leaves sending, tokens and failure records to
 * `request`. The calls share no state here, so the caller carries the user name, wallet label,
 * amount and code from one step to the next. Offline and failed calls resolve to a record, while
 * an unreadable amount or code rejects with a FormatError.
 */
import { amount, int, json, paged, request } from '@/api/requestTemplate';
import { CreateTransferAmountResponse } from '@/model/createTransferAmountResponse';
import { OtpVerificationResponse } from '@/model/otpVerificationResponse';
import { StakeCheckUserResponse } from '@/model/stakeCheckUserResponse';
import { UsdtTransferHistoryResponse } from '@/model/usdtSection/usdtTransferHistoryResponse';

/** The server names wallets by their short form: "$ Reward Wallet" is "reward". */
const walletNameOf = (label: string): string => label.toLowerCase().replaceAll(' wallet', '').replaceAll('$ ', '');

/**
 * Transfers of USDT to another member: check the receiver by address, then
 * the code and the transfer name the receiver by user name.
 */
export class UsdWalletTransferRepo {
  usdStakeCheckUser(toWalletAddress: string): Promise<StakeCheckUserResponse> {
    return request({
      method: 'POST',
      path: 'usdt/wallet-transfer/check-user',
      headers: 'standard',
      body: json({ toWalletAddress }),
      record: StakeCheckUserResponse,
    });
  }

  usdSendOtp(transferToUsername: string, walletLabel: string, memberName: string, amountText: string): Promise<OtpVerificationResponse> {
    return request({
      method: 'POST',
      path: 'usdt/wallet-transfer/send-otp',
      headers: 'standard',
      // Shaped inside a function so that `request` runs it after the reachability check: offline
      // gives the 900 record even for an amount of letters, and otherwise the FormatError arrives
      // as a rejected promise.
      body: () => json({ transferToUsername, fromWallet: walletNameOf(walletLabel), memberName, amount: amount(amountText) }),
      record: OtpVerificationResponse,
    });
  }

  usdTransferAmount(
    transferToUsername: string,
    walletLabel: string,
    memberName: string,
    amountText: string,
    otp: string,
  ): Promise<CreateTransferAmountResponse> {
    return request({
      method: 'POST',
      path: 'usdt/wallet-transfer/create',
      headers: 'standard',
      // The code travels as an integer, so "012345" goes out as 12345, while the amount "25" goes
      // out as 25.0.
      body: () =>
        json({ transferToUsername, fromWallet: walletNameOf(walletLabel), memberName, amount: amount(amountText), otp: int(otp) }),
      record: CreateTransferAmountResponse,
    });
  }

  /** `transferType` is "send" or "received". */
  usdTransferHistory(transferType: string, page: number): Promise<UsdtTransferHistoryResponse> {
    return request({
      method: 'POST',
      path: 'usdt/wallet-transfer/history',
      headers: 'standard',
      body: paged(page, { transferType, walletType: '' }),
      record: UsdtTransferHistoryResponse,
    });
  }
}
