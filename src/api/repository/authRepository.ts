/*
 * Describes each account call, from sign-in and registration to codes, password, profile and
 * logout, as an object for `request`, and hands back the promise that returns. No method keeps
 * state or calls another, so the order of steps, such as requesting a code before verifying it, is
 * up to the caller. Login, registration, the sponsor check and the forgotten-password call use
 * 'none' or 'contentType' headers; the others use 'standard'. Many steps share `SignupResponse`,
 * so a change to that model reaches login, code checks and profile alike.
 */
import { json, multipart, paged, request } from '@/api/requestTemplate';
import { CheckSponsorResponse } from '@/model/checkSponsorResponse';
import { GeneralResponse } from '@/model/generalResponse';
import { NotificationListResponse } from '@/model/notificationListResponse';
import { QrCodeResponse } from '@/model/qrCodeResponse';
import { SignupResponse } from '@/model/signupResponse';

/** Sign-in, registration, codes, two-factor authentication, password and profile. */
export class AuthApiRepo {
  // The calls before a sign-in read no stored token, so they work on a fresh install.
  loginRequest(username: string, password: string): Promise<SignupResponse> {
    return request({ method: 'POST', path: 'login', headers: 'none', body: json({ username, password }), record: SignupResponse });
  }

  /**
   * The new password is not part of this call; `resetPassword` sends one separately, and with the
   * standard headers.
   */
  forgotPasswordSendOTP(username: string): Promise<SignupResponse> {
    return request({ method: 'POST', path: 'password/forgot', headers: 'none', body: json({ username }), record: SignupResponse });
  }

  /**
   * Asks for 'contentType' headers, where the other calls made before a sign-in ask for 'none'.
   */
  stakeCheckSponsor(referenceUsername: string): Promise<CheckSponsorResponse> {
    return request({
      method: 'POST',
      path: 'register/check-user',
      headers: 'contentType',
      body: json({ referenceUsername }),
      record: CheckSponsorResponse,
    });
  }

  /**
   * Ten strings in a row let the compiler accept swapped arguments, so callers must keep this
   * exact order: exchanging `phone` and `phoneCode` would compile and send each under the other's
   * key.
   */
  signUpRequest(
    sponsorId: string,
    phone: string,
    countryCode: string,
    phoneCode: string,
    countryName: string,
    flagEmoji: string,
    name: string,
    email: string,
    username: string,
    password: string,
  ): Promise<SignupResponse> {
    // Shorthand properties turn the parameter names into the body's keys, so renaming a parameter
    // changes what the server receives.
    return request({
      method: 'POST',
      path: 'register',
      headers: 'none',
      body: json({ sponsorId, phone, countryCode, phoneCode, countryName, flagEmoji, name, email, username, password }),
      record: SignupResponse,
    });
  }

  /** The e-mail code goes out as the text typed: a leading zero is part of it. */
  otpVerify(otp: string): Promise<SignupResponse> {
    return request({ method: 'POST', path: 'otp/verify', headers: 'standard', body: json({ otp }), record: SignupResponse });
  }

  resendOTP(): Promise<GeneralResponse> {
    return request({ method: 'POST', path: 'otp/resend', headers: 'standard', record: GeneralResponse });
  }

  /**
   * Handles both directions through its argument, unlike `disable2FA`, which fixes its flag.
   */
  setOTPSetting(isOtpEnable: boolean): Promise<SignupResponse> {
    return request({ method: 'POST', path: 'profile/otp-settings', headers: 'standard', body: json({ isOtpEnable }), record: SignupResponse });
  }

  getQRCode(): Promise<QrCodeResponse> {
    return request({ method: 'GET', path: 'two-factor-auth/qrcode', headers: 'standard', record: QrCodeResponse });
  }

  /**
   * `token` is the code passed in by the caller, not the stored sign-in token. It stays a string,
   * so "012345" keeps its leading zero.
   */
  verifyToken(token: string): Promise<SignupResponse> {
    return request({ method: 'POST', path: 'two-factor-auth/verify', headers: 'standard', body: json({ token }), record: SignupResponse });
  }

  /** Only ever switches off; switching on goes through the set-up and `verifyToken`. */
  disable2FA(): Promise<SignupResponse> {
    return request({
      method: 'POST',
      path: 'two-factor-auth/status',
      headers: 'standard',
      body: json({ is2faEnable: false }),
      record: SignupResponse,
    });
  }

  resetPassword(password: string): Promise<SignupResponse> {
    return request({ method: 'POST', path: 'password/set', headers: 'standard', body: json({ password }), record: SignupResponse });
  }

  /**
   * Requires the old password too, which `resetPassword` does not take.
   */
  changePassword(oldPassword: string, password: string): Promise<GeneralResponse> {
    return request({
      method: 'POST',
      path: 'password/change',
      headers: 'standard',
      body: json({ oldPassword, password }),
      record: GeneralResponse,
    });
  }

  changeEmailAddress(email: string): Promise<SignupResponse> {
    return request({ method: 'POST', path: 'profile/update/email', headers: 'standard', body: json({ email }), record: SignupResponse });
  }

  getProfileDetails(): Promise<SignupResponse> {
    return request({ method: 'GET', path: 'profile/details', headers: 'standard', record: SignupResponse });
  }

  updateProfileImage(picture: File): Promise<SignupResponse> {
    // The part name comes from the key `profileImage`, not from the parameter, and the empty first
    // object means no text fields go with the picture.
    return request({
      method: 'POST',
      path: 'profile/update-image',
      headers: 'standard',
      body: multipart({}, { profileImage: picture }),
      record: SignupResponse,
    });
  }

  acceptTermsAPI(): Promise<GeneralResponse> {
    return request({ method: 'POST', path: 'profile/accept-terms-conditions', headers: 'standard', record: GeneralResponse });
  }

  acceptMOIAPI(): Promise<GeneralResponse> {
    return request({ method: 'POST', path: 'profile/memorandum-of-information', headers: 'standard', record: GeneralResponse });
  }

  notificationHistory(page: number): Promise<NotificationListResponse> {
    return request({
      method: 'POST',
      path: 'notification/history',
      headers: 'standard',
      body: paged(page, {}),
      record: NotificationListResponse,
    });
  }

  /**
   * Makes the server call only; this method clears no local data itself.
   */
  confirmLogout(deviceId: string): Promise<GeneralResponse> {
    return request({ method: 'POST', path: 'logout', headers: 'standard', body: json({ deviceId }), record: GeneralResponse });
  }
}
