import { AuthApiRepo } from '@/api/repository/authRepository';
import type { UserData } from '@/model/signupResponse';
import { Routes } from '@/routes/names';
import { forgetTokensIfLeftUnpassed } from '@/screens/accounts/shared/signInSteps';
import { closeAccepted, VERIFY_TOKEN } from '@/screens/accounts/shared/twoFactorCheck';
import { ScreenController } from '@/screens/shared/ScreenController';
import { showToast } from '@/widgets/messages/notify';
import { PIN_LENGTH } from '@/widgets/pinInput';

export const ENTER_VALID_OTP = 'Enter valid OTP';

/** Offline, a failed call, a reply that could not be read: the check stays silent for these. */
const SILENT_STATUSES: ReadonlySet<number> = new Set([900, 901, 902]);

/** The two-factor check during sign-in; closes with true once the code is accepted. */
export class ConfirmAuth2FAController extends ScreenController {
  code = '';
  /** The code was accepted: the tokens stay when the screen goes. */
  passed = false;

  constructor(...args: ConstructorParameters<typeof ScreenController>) {
    super(...args);
    this.observe();
  }

  onInit(): void {
    // Left without an accepted code, nobody is signed in: the tokens of the steps before go.
    this.own(forgetTokensIfLeftUnpassed(this.entry, () => this.passed));
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** The app bar's back arrow: leaves without passing. */
  close(): void {
    this.closeScreen();
  }

  onVerifyTap(): void {
    const code = this.code.trim();
    if (code.length !== PIN_LENGTH) return showToast(ENTER_VALID_OTP);
    void this.verifyTokenAPI(code);
  }

  /**
   * The tokens of every reply that has them are kept (a refused code too);
   * offline and failed calls show nothing at all.
   */
  async verifyTokenAPI(code: string): Promise<void> {
    await this.call(() => new AuthApiRepo().verifyToken(code), {
      title: VERIFY_TOKEN,
      storeAccessToken: true,
      signInStep: true,
      ignore: (res) => SILENT_STATUSES.has(res.statusCode),
      onSuccess: (profile) => this.accepted(profile),
    });
  }

  private accepted(profile: UserData | undefined): Promise<void> {
    this.passed = true;
    return closeAccepted(Routes.confirmAuth2FAScreen, profile);
  }
}
