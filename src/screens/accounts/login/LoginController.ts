import { makeObservable, observable, action, computed } from 'mobx';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { handleException, handleResponse } from '@/screens/shared/responseLadder';
import { ConfigValues } from '@/configs/configValues';
import { StorageKeys } from '@/configs/storageKeys';
import { navigator, routeArg, type RouteEntry } from '@/core/navigator';
import { store } from '@/core/store';
import type { UserData } from '@/model/signupResponse';
import { Routes } from '@/routes/names';
import { Strings } from '@/theme/Strings';
import { enterDashboard, openHomeScreen } from '@/screens/accounts/shared/homeRoad';
import { showSnackBar, showToast } from '@/widgets/messages/notify';
import { session } from '@/core/session';

export const SIGN_IN = 'Sign In';
export const FORGOT_PASSWORD = 'Forgot Password';
export const PASSWORD_MAX_LENGTH = 32;

/** How the code screen was opened ("intent_is_screen"). */
const OTP_FROM_SIGN_IN = 1;
const OTP_FROM_FORGOT_PASSWORD = 2;

/** The sign-in screen: the checks, the request and the road that follows from the profile. */
export class LoginController {
  readonly entry: RouteEntry | undefined;
  heroTag1 = '';
  heroTag2 = '';
  userId = '';
  password = '';
  loading = false;
  passwordHidden = true;
  /** Set while a reply sends the member on (profile copy, next screen), so a second tap sends nothing. */
  private goingOn = false;

  constructor(entry: RouteEntry | undefined = navigator.current) {
    this.entry = entry;
    makeObservable<this, 'goingOn'>(this, {
      userId: observable,
      password: observable,
      loading: observable,
      passwordHidden: observable,
      goingOn: false,
      isLoading: computed,
      setLoading: action,
      setUserId: action,
      setPassword: action,
      togglePasswordHidden: action,
      onInit: action,
    });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  setLoading = (on: boolean): void => {
    this.loading = on;
  };

  setUserId = (text: string): void => {
    this.userId = text;
  };

  setPassword = (text: string): void => {
    this.password = text.slice(0, PASSWORD_MAX_LENGTH);
  };

  togglePasswordHidden = (): void => {
    this.passwordHidden = !this.passwordHidden;
  };

  onInit = (): void => {
    const tag1 = routeArg(this.entry, 'heroTag1');
    const tag2 = routeArg(this.entry, 'heroTag2');
    if (typeof tag1 === 'string') this.heroTag1 = tag1;
    if (typeof tag2 === 'string') this.heroTag2 = tag2;
    this.userId = '';
    this.password = '';
  };

  onLoginTap = (): void => {
    const userId = this.userId.trim();
    const password = this.password.trim();
    if (userId === '') {
      showToast(Strings.instance.enterUserId);
      return;
    }
    if (password === '') {
      showToast(Strings.instance.enterPassword);
      return;
    }
    if (this.loading || this.goingOn) return;
    void this.loginAPI(userId, password);
  };

  onForgotPasswordTap = (): void => {
    void navigator.toNamed(Routes.forgotPass);
  };

  onSignUpTap = (): void => {
    void navigator.toNamed(Routes.signup);
  };

  onPrivacyPolicyTap = (): void => {
    const link = ConfigValues.globalPrivacyPolicyUrl;
    if (link === '') return;
    void navigator.toNamed(Routes.webPageScreen, [{ title: Strings.instance.privacyPolicy, webLink: link }]);
  };

  /** Sign-in stores nothing unless the reply is a success; then the profile decides the next screen. */
  loginAPI = async (userId: string, password: string): Promise<void> => {
    this.setLoading(true);
    try {
      const res = await new AuthApiRepo().loginRequest(userId, password);
      this.setLoading(false);
      if (!handleResponse(res, { title: SIGN_IN, storeRefreshToken: false, onSuccess: () => {} })) return;
      const profile = res.data;
      if (profile?.isForgotPassword === true) {
        await this.forgotPassword(userId);
        return;
      }
      this.goingOn = true;
      session.storeAccessToken(res.accessToken);
      session.storeRefreshToken(res.refreshToken);
      void store.write(StorageKeys.walletAddress, profile?.walletAddress ?? null);
      await this.nextScreen(profile);
    } catch (e) {
      this.setLoading(false);
      handleException(SIGN_IN, e);
    } finally {
      this.goingOn = false;
    }
  };

  private async nextScreen(profile: UserData | undefined): Promise<void> {
    if (profile?.isOtpEnable === true) {
      if (typeof profile.email !== 'string') throw new TypeError('the profile carries no e-mail address');
      void navigator.toNamed(Routes.otpVerification, [
        { intent_is_screen: OTP_FROM_SIGN_IN, intent_email_address: profile.email },
      ]);
      return;
    }
    if (profile?.is2faEnable === true) {
      this.goingOn = false;
      const passed = await navigator.toNamed<boolean>(Routes.confirmAuth2FAScreen);
      if (passed === true) {
        await enterDashboard();
      } else if (navigator.current === this.entry) {
        // The member left the check: nobody is signed in, the sign-in screen goes too.
        navigator.back();
      }
      return;
    }
    await this.openHomeScreen(profile);
  }

  openHomeScreen = (profile: UserData | null | undefined): Promise<void> => openHomeScreen(profile);

  /** The forgotten-password code for an account the server holds in a password reset. */
  forgotPassword = async (userId: string): Promise<void> => {
    this.setLoading(true);
    try {
      const res = await new AuthApiRepo().forgotPasswordSendOTP(userId);
      this.setLoading(false);
      if (!handleResponse(res, { title: FORGOT_PASSWORD, storeRefreshToken: false, onSuccess: () => {} })) return;
      showSnackBar(FORGOT_PASSWORD, res.message);
      session.storeAccessToken(res.accessToken);
      session.storeRefreshToken(res.refreshToken);
      void navigator.toNamed(Routes.otpVerification, [{ intent_is_screen: OTP_FROM_FORGOT_PASSWORD }]);
    } catch (e) {
      this.setLoading(false);
      handleException(FORGOT_PASSWORD, e);
    }
  };

  onClose(): void {
    this.goingOn = false;
  }
}
