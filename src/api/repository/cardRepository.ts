/*
 * Turns card and USDT reward actions into descriptions for `request`, which sends them and yields
 * the response model named in `record`. Every call is a POST with standard headers, including
 * those that just read data. Bodies take three forms: multipart for the application, address and
 * KYC forms, `paged` for histories, and JSON for the rest that have one. Where preparing the body
 * can fail or must wait, a function is passed in place of a finished body. Nothing is remembered
 * between calls, so the caller carries values from one step to the next.
 */
import { amount, int, json, multipart, paged, request } from '@/api/requestTemplate';
import { Log } from '@/configs/Log';
import { ApplyCardResponse } from '@/model/applyCardResponse';
import { CardBalanceDetailsResponse } from '@/model/cardBalanceDetailsResponse';
import { CardPaymentResponse } from '@/model/cardPaymentResponse';
import { CardStatusDetailsResponse } from '@/model/cardStatusDetailsResponse';
import { CardTransactionHistoryResponse } from '@/model/cardTransactionHistoryResponse';
import { GeneralResponse } from '@/model/generalResponse';
import { OtpVerificationResponse } from '@/model/otpVerificationResponse';
import { USDTRewardsReportResponse } from '@/model/usdtRewardsReportResponse';
import { USDTWithdrawHistoryResponse } from '@/model/usdtWithdrawHistoryResponse';
import { getFileSize } from '@/configs/functions/values';

/** The prepaid card, its application and KYC, and the card section's USDT rewards. */
export class CardApiRepo {
  cardStatusAPI(): Promise<CardStatusDetailsResponse> {
    return request({ method: 'POST', path: 'card/details', headers: 'standard', record: CardStatusDetailsResponse });
  }

  /**
   * Except for the numeric `gender`, the parameters are all strings, so their order is the
   * caller's responsibility. It differs from `cardEditAddressAPI`: here `firstName` and `lastName`
   * come before `email`, there `email` comes first.
   */
  applyCardAPI(
    firstName: string,
    lastName: string,
    email: string,
    mobile: string,
    mobileCode: string,
    gender: number,
    birthday: string,
    nationalityId: string,
    countryId: string,
    address: string,
    city: string,
    state: string,
    zipCode: string,
    emergencyContact: string,
  ): Promise<ApplyCardResponse> {
    // Goes out as multipart although no file is attached, hence the empty second object.
    return request({
      method: 'POST',
      path: 'card/request',
      headers: 'standard',
      body: multipart(
        { firstName, lastName, email, mobile, mobileCode, gender, birthday, nationalityId, countryId, address, city, state, zipCode, emergencyContact },
        {},
      ),
      record: ApplyCardResponse,
    });
  }

  cardPaymentAPI(): Promise<CardPaymentResponse> {
    return request({ method: 'POST', path: 'card/create-payment', headers: 'standard', record: CardPaymentResponse });
  }

  /** The document kind is always sent as 1, whatever kind the screen shows. */
  kycVerificationAPI(docNo: string, frontDoc: File, mixDoc: File, signImg: File): Promise<GeneralResponse> {
    return request({
      method: 'POST',
      path: 'card/kyc-binding',
      headers: 'standard',
      // An async function lets the body wait for the file sizes; a rejection in here means
      // `multipart` is never reached.
      body: async () => {
        // These keys serve twice, as the labels in the log and as the multipart part names, so
        // renaming one changes the upload as well.
        const files = { frontDoc, mixDoc, signImg };
        for (const [part, file] of Object.entries(files)) Log.loga('kycVerificationAPI', `${part} path: ${file.name}`);
        // Taking the sizes is the first read: an unreadable picture stops here, before anything is sent.
        for (const [part, file] of Object.entries(files)) {
          // Awaiting inside the loop measures the files one after another, in the order of the
          // keys: `frontDoc`, `mixDoc`, `signImg`. If `mixDoc` fails, `signImg` is not measured.
          Log.loga('kycVerificationAPI', `${part} size: ${await getFileSize(file)} MB`);
        }
        return multipart({ docType: 1, docNo }, files);
      },
      record: GeneralResponse,
    });
  }

  cardBindAPI(cardNo: string, envelopeNo: string): Promise<GeneralResponse> {
    return request({
      method: 'POST',
      path: 'card/binding',
      headers: 'standard',
      body: json({ cardNo, envelopeNo }),
      record: GeneralResponse,
    });
  }

  /**
   * Sends the contact and address fields of `applyCardAPI` without `gender` and `birthday`. Do not
   * copy an argument list from there: the order differs, and the compiler would not notice, since
   * all twelve are strings.
   */
  cardEditAddressAPI(
    email: string,
    firstName: string,
    lastName: string,
    mobile: string,
    mobileCode: string,
    address: string,
    city: string,
    countryId: string,
    emergencyContact: string,
    nationalityId: string,
    state: string,
    zipCode: string,
  ): Promise<CardStatusDetailsResponse> {
    return request({
      method: 'POST',
      path: 'card/address/update',
      headers: 'standard',
      body: multipart(
        { email, firstName, lastName, mobile, mobileCode, address, city, countryId, emergencyContact, nationalityId, state, zipCode },
        {},
      ),
      record: CardStatusDetailsResponse,
    });
  }

  /** Tells the server the card has not arrived; the screen's positive answer sends nothing. */
  updateDeliveryStatus(): Promise<CardStatusDetailsResponse> {
    // The flag travels in the query string of the path, so this POST has no body.
    return request({
      method: 'POST',
      path: 'card/update-delivered-status?isDelivered=false',
      headers: 'standard',
      record: CardStatusDetailsResponse,
    });
  }

  getInternationalPrepaidCard(): Promise<CardBalanceDetailsResponse> {
    return request({ method: 'POST', path: 'card/transaction/details', headers: 'standard', record: CardBalanceDetailsResponse });
  }

  getCardRechargeHistory(page: number): Promise<CardTransactionHistoryResponse> {
    // The `id` key is fixed here, so `page` is the one thing a caller can vary.
    return request({
      method: 'POST',
      path: 'card/transaction/history',
      headers: 'standard',
      body: paged(page, { id: '' }),
      record: CardTransactionHistoryResponse,
    });
  }

  getUSDTRewardsReport(page: number): Promise<USDTRewardsReportResponse> {
    return request({
      method: 'POST',
      path: 'usdt-reward/history',
      headers: 'standard',
      body: paged(page, { amount: '', type: '', level: '' }),
      record: USDTRewardsReportResponse,
    });
  }

  getUSDTWithdrawHistory(page: number): Promise<USDTWithdrawHistoryResponse> {
    return request({
      method: 'POST',
      path: 'withdraw-request-usdt/history',
      headers: 'standard',
      body: paged(page, { id: '', amount: '', walletAddress: '', status: '' }),
      record: USDTWithdrawHistoryResponse,
    });
  }

  /**
   * First step of a withdrawal. Neither value is kept here, so the caller must hold on to both and
   * pass them again to `createWithdrawRequest`.
   */
  sendOtp(amountText: string, walletAddress: string): Promise<OtpVerificationResponse> {
    return request({
      method: 'POST',
      path: 'withdraw-request-usdt/send-otp',
      headers: 'standard',
      // Wrapped in a function so that the text is converted when the body is asked for, not while
      // the argument is being built. This method is not async, so an error thrown by an eager
      // conversion would escape as a synchronous exception instead of a rejected promise.
      body: () => json({ amount: amount(amountText), walletAddress }),
      record: OtpVerificationResponse,
    });
  }

  /**
   * Second step, taking the code as `otp` together with the amount and address. No check is made
   * here that they match what `sendOtp` was given.
   */
  createWithdrawRequest(amountText: string, walletAddress: string, otp: string): Promise<GeneralResponse> {
    return request({
      method: 'POST',
      path: 'withdraw-request-usdt/create',
      headers: 'standard',
      // Here the code passes through `int`, whereas `otpVerify` in `AuthApiRepo` sends its code as
      // the text typed. Both conversions are delayed for the same reason as in `sendOtp`.
      body: () => json({ amount: amount(amountText), walletAddress, otp: int(otp) }),
      record: GeneralResponse,
    });
  }
}
