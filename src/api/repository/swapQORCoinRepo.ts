/*
 * Covers two flows: swapping coins, with a QR code read by GET and a transfer by POST, and
 * withdrawing, with a code request, the withdrawal itself and a paged history. Amounts arrive as
 * typed text and are turned into numbers while the body is built. Nothing is kept between calls,
 * so the caller passes the same amount and address again together with the code.
 */
import { amount, int, json, paged, request } from '@/api/requestTemplate';
import { GeneralResponse } from '@/model/generalResponse';
import { OtpVerificationResponse } from '@/model/otpVerificationResponse';
import { SwapQrCodeResponse } from '@/model/swapQrCodeResponse';
import { SwapTransferCoinResponse } from '@/model/swapTransferCoinRespponse';
import { WithdrawHistoryResponse } from '@/model/withdrawHistoryResponse';

/** The swap of the old QOR coin and the withdrawal of the new one. */
export class SwapQORCoinRepo {
  swapQRCode(): Promise<SwapQrCodeResponse> {
    return request({ method: 'GET', path: 'swap/get-qrcode', headers: 'standard', record: SwapQrCodeResponse });
  }

  swapTransferAmount(amountText: string): Promise<SwapTransferCoinResponse> {
    return request({
      method: 'POST',
      path: 'swap/transfer',
      headers: 'standard',
      // The body is a function so that parsing happens inside `request`: text that is no number
      // then rejects the promise instead of throwing at the call.
      body: () => json({ amount: amount(amountText) }),
      record: SwapTransferCoinResponse,
    });
  }

  sendOtp(amountText: string, walletAddress: string): Promise<OtpVerificationResponse> {
    return request({
      method: 'POST',
      path: 'swap-withdraw-request/send-otp',
      headers: 'standard',
      body: () => json({ amount: amount(amountText), walletAddress }),
      record: OtpVerificationResponse,
    });
  }

  createWithdrawRequest(amountText: string, walletAddress: string, otp: string): Promise<GeneralResponse> {
    return request({
      method: 'POST',
      path: 'swap-withdraw-request/create',
      headers: 'standard',
      // The code travels as an integer, so leading zeros are lost: "012345" is sent as 12345.
      body: () => json({ amount: amount(amountText), walletAddress, otp: int(otp) }),
      record: GeneralResponse,
    });
  }

  withdrawHistory(page: number): Promise<WithdrawHistoryResponse> {
    return request({
      method: 'POST',
      path: 'swap-withdraw-request/history',
      headers: 'standard',
      body: paged(page, { transactionId: '', amount: '', walletAddress: '', status: '' }),
      record: WithdrawHistoryResponse,
    });
  }
}
