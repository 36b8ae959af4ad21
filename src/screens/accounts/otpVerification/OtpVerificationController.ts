import { AuthApiRepo } from '@/api/repository/authRepository';
import { ConfigValues } from '@/configs/configValues';
import { session } from '@/core/session';
import type { UserData } from '@/model/signupResponse';
import { argOf, OtpIntent, openRoute, replaceRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import { enterDashboard, openHomeScreen } from '@/screens/accounts/shared/homeRoad';
import { forgetTokensIfLeftUnpassed } from '@/screens/accounts/shared/signInSteps';
import { ScreenController } from '@/screens/shared/ScreenController';
import { Strings } from '@/theme/Strings';
import { showSnackBar, showToast } from '@/widgets/messages/notify';
import { PIN_LENGTH } from '@/widgets/pinInput';

/** The registration road may skip the code this long after the screen opened. */
export const SKIP_DELAY_MS = 30_000;
const TICK_MS = 1000;

export const ENTER_VALID_OTP = 'Enter valid OTP';
const VERIFY_OTP = 'Verify OTP';
const RESEND_OTP = 'Resend OTP';

/** The e-mail code check of registration, sign-in and the forgotten password. */
export class OtpVerificationController extends ScreenController {
  /** Which road opened the screen; any intent but registration and sign-in is the forgotten password. */
  intent: number = OtpIntent.registration;
  emailAddress = 'email';
  code = '';
  /** Seconds the countdown shows. */
  secondsLeft = 0;
  resendShown = false;
  skipShown = false;
  /** A code (or the skip) was accepted: the tokens stay when the screen goes. */
  passed = false;
  /** Set while an accepted reply sends the member on, so a second tap sends nothing. */
  goingOn = false;
  private stopCountdown: (() => void) | undefined = undefined;

  constructor(...args: ConstructorParameters<typeof ScreenController>) {
    super(...args);
    this.observe({ stopCountdown: false });
  }

  onInit(): void {
    const intent = argOf(this.entry, Routes.otpVerification, 'intent_is_screen');
    if (typeof intent === 'number' && Number.isInteger(intent)) this.intent = intent;
    const email = argOf(this.entry, Routes.otpVerification, 'intent_email_address');
    if (typeof email === 'string') this.emailAddress = email;
    this.startCountdown();
    if (this.intent === OtpIntent.registration) this.after(SKIP_DELAY_MS, () => this.showSkip());
    this.own(forgetTokensIfLeftUnpassed(this.entry, () => this.passed));
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** The back arrow: leaves without passing. */
  close(): void {
    this.closeScreen();
  }

  get countdownText(): string {
    return `${Strings.instance.timeRemaining} ${this.secondsLeft}s`;
  }

  private showSkip(): void {
    this.skipShown = true;
  }

  /** Counts down from the code's lifetime; a second after it shows zero "Resend" takes its place. */
  startCountdown(): void {
    this.stopCountdown?.();
    this.secondsLeft = Math.max(0, Math.trunc(ConfigValues.globalOtpExpiredInSeconds));
    this.resendShown = false;
    this.stopCountdown = this.every(TICK_MS, () => this.tick());
  }

  private tick(): void {
    if (this.secondsLeft > 0) {
      this.secondsLeft -= 1;
      return;
    }
    this.stopCountdown?.();
    this.stopCountdown = undefined;
    this.resendShown = true;
  }

  private get idle(): boolean {
    return !this.isLoading && !this.goingOn;
  }

  onVerifyTap(): void {
    const code = this.code.trim();
    if (code.length !== PIN_LENGTH) return showToast(ENTER_VALID_OTP);
    if (this.idle) void this.otpVerify(code);
  }

  onResendTap(): void {
    if (this.idle) void this.resendOTP();
  }

  onSkipTap(): void {
    if (this.idle) void this.setSkipOtp();
  }

  async otpVerify(code: string): Promise<void> {
    await this.call(() => new AuthApiRepo().otpVerify(code), {
      title: VERIFY_OTP,
      signInStep: true,
      onSuccess: (profile) => this.goOn(() => this.continueRoad(profile)),
    });
  }

  private async goOn(step: () => Promise<void>): Promise<void> {
    this.passed = true;
    this.goingOn = true;
    try {
      await step();
    } finally {
      this.setGoingOn(false);
    }
  }

  private setGoingOn(on: boolean): void {
    this.goingOn = on;
  }

  private async continueRoad(profile: UserData | undefined): Promise<void> {
    if (this.intent === OtpIntent.registration || (this.intent === OtpIntent.signIn && profile?.is2faEnable !== true)) {
      await this.openHomeScreen(profile);
      return;
    }
    if (this.intent === OtpIntent.signIn) {
      const passed = await openRoute<boolean>(Routes.confirmAuth2FAScreen);
      if (passed === true) await enterDashboard(() => this.isActive);
      // The member left the check: the code screen goes too, nobody is signed in.
      else this.closeScreen();
      return;
    }
    // The forgotten password: the code's token lets the new password be set.
    session.storeAccessToken(profile?.token);
    void replaceRoute(Routes.setPasswordScreen);
  }

  /** After a correct code or a skip: the code's token, then the road after sign-in. */
  async openHomeScreen(profile: UserData | undefined): Promise<void> {
    session.storeAccessToken(profile?.token);
    await openHomeScreen(profile, { passMoiFlag: false, stillWanted: () => this.isActive });
  }

  async resendOTP(): Promise<boolean> {
    const outcome = await this.call(() => new AuthApiRepo().resendOTP(), {
      title: RESEND_OTP,
      onSuccess: (_data, res) => {
        showSnackBar(RESEND_OTP, res.message);
        this.startCountdown();
      },
    });
    return outcome.ok;
  }

  /** Switches e-mail codes off for the new account and goes on as after a correct code. */
  async setSkipOtp(): Promise<void> {
    await this.call(() => new AuthApiRepo().setOTPSetting(false), {
      title: RESEND_OTP,
      signInStep: true,
      onSuccess: (profile, res) => {
        showSnackBar(RESEND_OTP, res.message);
        return this.goOn(() => this.openHomeScreen(profile));
      },
    });
  }
}
