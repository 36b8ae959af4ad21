import { makeAutoObservable } from 'mobx';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { callApi } from '@/screens/shared/responseLadder';
import { navigator } from '@/core/navigator';
import { Routes } from '@/routes/names';
import { Strings } from '@/theme/Strings';
import { showSnackBar, showToast } from '@/widgets/messages/notify';
import { session } from '@/core/session';

export const FORGOT_PASSWORD = 'Forgot Password';
export const USER_ID_MAX_LENGTH = 64;

/** Starts a password reset: the server mails a code to the account's address. */
export class ForgotPassController {
  loading = false;
  userId = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  setUserId(text: string): void {
    this.userId = text.slice(0, USER_ID_MAX_LENGTH);
  }

  onInit(): void {
    this.userId = '';
  }

  onResetTap(): void {
    const userId = this.userId.trim();
    if (!userId) {
      showToast(Strings.instance.enterUserId);
      return;
    }
    if (this.loading) return;
    void this.forgotPassword(userId);
  }

  /** Tokens are kept only from a successful reply. */
  forgotPassword(userId: string): Promise<boolean> {
    return callApi(() => new AuthApiRepo().forgotPasswordSendOTP(userId), {
      title: FORGOT_PASSWORD,
      storeRefreshToken: false,
      setLoading: this.setLoading,
      onSuccess: (profile, res) => {
        showSnackBar(FORGOT_PASSWORD, res.message);
        session.storeAccessToken(res.accessToken);
        session.storeRefreshToken(res.refreshToken);
        const email = profile?.email;
        // The address lets the code screen say where the code went.
        void navigator.toNamed(Routes.otpVerification, [
          typeof email === 'string' && email !== '' ? { intent_is_screen: 2, intent_email_address: email } : { intent_is_screen: 2 },
        ]);
      },
    });
  }
}
