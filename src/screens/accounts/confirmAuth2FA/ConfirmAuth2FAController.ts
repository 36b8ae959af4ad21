import { makeAutoObservable } from 'mobx';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { handleException } from '@/screens/shared/responseLadder';
import { Routes } from '@/routes/names';
import { closeAccepted, VERIFY_TOKEN } from '@/screens/accounts/shared/twoFactorCheck';
import { PIN_LENGTH } from '@/widgets/pinInput';
import { maintenanceDialog, showSnackBar, showToast } from '@/widgets/messages/notify';
import { session } from '@/core/session';

export const ENTER_VALID_OTP = 'Enter valid OTP';

/** Offline, a failed call, a reply that could not be read: the check stays silent for these. */
const SILENT_STATUSES: ReadonlySet<number> = new Set([900, 901, 902]);

/** The two-factor check during sign-in; closes with true once the code is accepted. */
export class ConfirmAuth2FAController {
  loading = false;
  code = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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

  onVerifyTap(): void {
    const code = this.code.trim();
    if (code.length !== PIN_LENGTH) {
      showToast(ENTER_VALID_OTP);
      return;
    }
    if (this.loading) return;
    void this.verifyTokenAPI(code);
  }

  /** Unlike the common ladder: the tokens of any reply are kept, and no status window is looked at. */
  async verifyTokenAPI(code: string): Promise<void> {
    this.setLoading(true);
    try {
      const res = await new AuthApiRepo().verifyToken(code);
      this.setLoading(false);
      if (!res || SILENT_STATUSES.has(res.statusCode)) return;
      session.storeAccessToken(res.accessToken);
      session.storeRefreshToken(res.refreshToken);
      if (res.statusCode === 503) {
        void maintenanceDialog(res.message);
        return;
      }
      if (res.isSuccess === true) {
        await closeAccepted(Routes.confirmAuth2FAScreen, res.data);
        return;
      }
      showSnackBar(VERIFY_TOKEN, res.message);
    } catch (e) {
      this.setLoading(false);
      handleException(VERIFY_TOKEN, e);
    }
  }
}
