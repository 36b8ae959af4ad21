import { makeAutoObservable } from 'mobx';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { callApi, handleException, handleResponse } from '@/screens/shared/responseLadder';
import { ConfigValues } from '@/configs/configValues';
import { navigator, routeArg, type RouteEntry } from '@/core/navigator';
import type { UserData } from '@/model/signupResponse';
import { Routes } from '@/routes/names';
import { enterDashboard, openHomeScreen } from '@/screens/accounts/shared/homeRoad';
import { Strings } from '@/theme/Strings';
import { PIN_LENGTH } from '@/widgets/pinInput';
import { showSnackBar, showToast } from '@/widgets/messages/notify';
import { session } from '@/core/session';

/** Which road opened the code screen ("intent_is_screen"). */
export const OtpIntent = { registration: 0, signIn: 1, forgotPassword: 2 } as const;

/** The registration road may skip the code this long after the screen opened. */
export const SKIP_DELAY_MS = 30_000;
const TICK_MS = 1000;

export const ENTER_VALID_OTP = 'Enter valid OTP';
const VERIFY_OTP = 'Verify OTP';
const RESEND_OTP = 'Resend OTP';

/** The e-mail code check of registration, sign-in and the forgotten password. */
export class OtpVerificationController {
  readonly entry: RouteEntry | undefined;
  intent: number = OtpIntent.registration;
  emailAddress = 'email';
  code = '';
  /** Seconds the countdown shows. */
  secondsLeft = 0;
  resendShown = false;
  skipShown = false;
  loading = false;

  private countdown: ReturnType<typeof setInterval> | undefined;
  private skipTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set while a successful reply sends the member on, so a second tap sends nothing. */
  private done = false;

  constructor(entry: RouteEntry | undefined = navigator.current) {
    this.entry = entry;
    makeAutoObservable<this, 'countdown' | 'skipTimer' | 'done'>(
      this,
      { entry: false, countdown: false, skipTimer: false, done: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.loading;
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  setCode(code: string): void {
    this.code = code;
  }

  get countdownText(): string {
    return `${Strings.instance.timeRemaining} ${this.secondsLeft}s`;
  }

  onInit(): void {
    const intent = routeArg(this.entry, 'intent_is_screen');
    if (typeof intent === 'number' && Number.isInteger(intent)) this.intent = intent;
    const email = routeArg(this.entry, 'intent_email_address');
    if (typeof email === 'string') this.emailAddress = email;
    this.startCountdown();
    if (this.intent === OtpIntent.registration) {
      this.skipTimer = setTimeout(() => this.showSkip(), SKIP_DELAY_MS);
    }
  }

  onClose(): void {
    clearInterval(this.countdown);
    clearTimeout(this.skipTimer);
    this.countdown = undefined;
    this.skipTimer = undefined;
  }

  private showSkip(): void {
    this.skipShown = true;
  }

  /** Counts down from the code's lifetime; a second after it shows zero "Resend" takes its place. */
  startCountdown(): void {
    clearInterval(this.countdown);
    this.secondsLeft = Math.max(0, Math.trunc(ConfigValues.globalOtpExpiredInSeconds));
    this.resendShown = false;
    this.countdown = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (this.secondsLeft > 0) {
      this.secondsLeft -= 1;
      return;
    }
    clearInterval(this.countdown);
    this.countdown = undefined;
    this.resendShown = true;
  }

  onVerifyTap(): void {
    const code = this.code.trim();
    if (code.length !== PIN_LENGTH) {
      showToast(ENTER_VALID_OTP);
      return;
    }
    if (this.loading || this.done) return;
    void this.otpVerify(code);
  }

  onResendTap(): void {
    if (this.loading || this.done) return;
    void this.resendOTP();
  }

  onSkipTap(): void {
    if (this.loading || this.done) return;
    void this.setSkipOtp();
  }

  async otpVerify(code: string): Promise<void> {
    this.setLoading(true);
    try {
      const res = await new AuthApiRepo().otpVerify(code);
      this.setLoading(false);
      if (!handleResponse(res, { title: VERIFY_OTP, onSuccess: () => {} })) return;
      await this.goingOn(() => this.continueRoad(res.data));
    } catch (e) {
      this.setLoading(false);
      handleException(VERIFY_OTP, e);
    }
  }

  private async goingOn(step: () => Promise<void>): Promise<void> {
    this.done = true;
    try {
      await step();
    } finally {
      this.done = false;
    }
  }

  private async continueRoad(profile: UserData | undefined): Promise<void> {
    if (this.intent === OtpIntent.registration) {
      await this.openHomeScreen(profile);
      return;
    }
    if (this.intent === OtpIntent.signIn) {
      if (profile?.is2faEnable !== true) {
        await this.openHomeScreen(profile);
        return;
      }
      const passed = await navigator.toNamed<boolean>(Routes.confirmAuth2FAScreen);
      if (passed === true) {
        await enterDashboard();
      } else if (navigator.current === this.entry) {
        // The member left the check: the code screen goes too, nobody is signed in.
        navigator.back();
      }
      return;
    }
    // The forgotten password: the code's token lets the new password be set.
    session.storeAccessToken(profile?.token);
    void navigator.offNamed(Routes.setPasswordScreen);
  }

  /** After a correct code or a skip: the code's token, then the road after sign-in. */
  async openHomeScreen(profile: UserData | undefined): Promise<void> {
    session.storeAccessToken(profile?.token);
    await openHomeScreen(profile, { passMoiFlag: false });
  }

  resendOTP(): Promise<boolean> {
    return callApi(() => new AuthApiRepo().resendOTP(), {
      title: RESEND_OTP,
      setLoading: this.setLoading,
      onSuccess: (_data, res) => {
        showSnackBar(RESEND_OTP, res.message);
        this.startCountdown();
      },
    });
  }

  /** Switches e-mail codes off for the new account and goes on as after a correct code. */
  async setSkipOtp(): Promise<void> {
    this.setLoading(true);
    try {
      const res = await new AuthApiRepo().setOTPSetting(false);
      this.setLoading(false);
      if (!handleResponse(res, { title: RESEND_OTP, onSuccess: () => {} })) return;
      showSnackBar(RESEND_OTP, res.message);
      await this.goingOn(() => this.openHomeScreen(res.data));
    } catch (e) {
      this.setLoading(false);
      handleException(RESEND_OTP, e);
    }
  }
}
