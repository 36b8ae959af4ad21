import { AuthApiRepo } from '@/api/repository/authRepository';
import { ConfigValues } from '@/configs/configValues';
import { StorageKeys } from '@/configs/storageKeys';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import type { SignupResponse, UserData } from '@/model/signupResponse';
import { OtpIntent, openRoute, textArgOf } from '@/routes/args';
import { Routes } from '@/routes/names';
import { enterDashboard, openHomeScreen } from '@/screens/accounts/shared/homeRoad';
import { askResetCode, carriesAccessToken, storeTokens } from '@/screens/accounts/shared/signInSteps';
import { ScreenController } from '@/screens/shared/ScreenController';
import { Strings } from '@/theme/Strings';
import { showToast } from '@/widgets/messages/notify';

export { FORGOT_PASSWORD } from '@/screens/accounts/shared/signInSteps';
export const SIGN_IN = 'Sign In';
export const PASSWORD_MAX_LENGTH = 32;

/** The sign-in screen: the checks, the request and the road that follows from the profile. */
export class LoginController extends ScreenController {
  heroTag1 = '';
  heroTag2 = '';
  userId = '';
  password = '';
  passwordHidden = true;
  /** Set while a reply sends the member on (profile copy, next screen), so a second tap sends nothing. */
  goingOn = false;

  constructor(...args: ConstructorParameters<typeof ScreenController>) {
    super(...args);
    this.observe();
  }

  onInit(): void {
    this.heroTag1 = textArgOf(this.entry, Routes.login, 'heroTag1');
    this.heroTag2 = textArgOf(this.entry, Routes.login, 'heroTag2');
    this.userId = '';
    this.password = '';
  }

  setUserId(text: string): void {
    this.userId = text;
  }

  setPassword(text: string): void {
    this.password = text.slice(0, PASSWORD_MAX_LENGTH);
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  onLoginTap(): void {
    const userId = this.userId.trim();
    const password = this.password.trim();
    if (userId === '') return showToast(Strings.instance.enterUserId);
    if (password === '') return showToast(Strings.instance.enterPassword);
    if (this.isLoading || this.goingOn) return;
    void this.loginAPI(userId, password);
  }

  onForgotPasswordTap(): void {
    void openRoute(Routes.forgotPass);
  }

  onSignUpTap(): void {
    // Opened with no arguments: there is no shared element to take over from here.
    void navigator.toNamed(Routes.signup);
  }

  onPrivacyPolicyTap(): void {
    const link = ConfigValues.globalPrivacyPolicyUrl;
    if (link === '') return;
    void openRoute(Routes.webPageScreen, { title: Strings.instance.privacyPolicy, webLink: link });
  }

  /** Sign-in stores nothing unless the reply is a success; then the profile decides the next screen. */
  async loginAPI(userId: string, password: string): Promise<void> {
    await this.call(() => new AuthApiRepo().loginRequest(userId, password), {
      title: SIGN_IN,
      storeRefreshToken: false,
      signInStep: true,
      onSuccess: (profile, res) => this.goOn(userId, profile, res),
    });
  }

  private async goOn(userId: string, profile: UserData | undefined, res: SignupResponse): Promise<void> {
    if (profile?.isForgotPassword === true) {
      await this.forgotPassword(userId);
      return;
    }
    if (!carriesAccessToken(SIGN_IN, res)) return;
    this.goingOn = true;
    try {
      storeTokens(res);
      void store.write(StorageKeys.walletAddress, profile?.walletAddress ?? null);
      await this.nextScreen(profile);
    } finally {
      this.setGoingOn(false);
    }
  }

  private setGoingOn(on: boolean): void {
    this.goingOn = on;
  }

  private async nextScreen(profile: UserData | undefined): Promise<void> {
    if (profile?.isOtpEnable === true) {
      if (typeof profile.email !== 'string') throw new TypeError('the profile carries no e-mail address');
      void openRoute(Routes.otpVerification, { intent_is_screen: OtpIntent.signIn, intent_email_address: profile.email });
      return;
    }
    if (profile?.is2faEnable === true) {
      this.goingOn = false;
      const passed = await openRoute<boolean>(Routes.confirmAuth2FAScreen);
      if (passed === true) await enterDashboard(() => this.isActive);
      // The member left the check: nobody is signed in, the sign-in screen goes too.
      else this.closeScreen();
      return;
    }
    await openHomeScreen(profile, { stillWanted: () => this.isActive });
  }

  /** The forgotten-password code for an account the server holds in a password reset. */
  forgotPassword(userId: string): Promise<boolean> {
    return askResetCode(this, userId);
  }
}
