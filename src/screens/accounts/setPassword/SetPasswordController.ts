import { AuthApiRepo } from '@/api/repository/authRepository';
import { passwordMinLength } from '@/configs/constants';
import { navigator } from '@/core/navigator';
import { ScreenController } from '@/screens/shared/ScreenController';
import { Strings } from '@/theme/Strings';
import { hideKeyboard, showSnackBar, showToast } from '@/widgets/messages/notify';

const SET_PASSWORD = 'Set Password';
export const PASSWORD_MAX_LENGTH = 32;
const PASSWORD_TOO_SHORT = 'Password must be 6 or more characters';
const PASSWORD_MISMATCH = "Password doesn't match";

/** The new password of a reset, set with the token the code check stored. */
export class SetPasswordController extends ScreenController {
  newPassword = '';
  confirmation = '';
  confirmationHidden = true;

  constructor(...args: ConstructorParameters<typeof ScreenController>) {
    super(...args);
    this.observe();
  }

  setNewPassword(text: string): void {
    this.newPassword = text.slice(0, PASSWORD_MAX_LENGTH);
  }

  setConfirmation(text: string): void {
    this.confirmation = text.slice(0, PASSWORD_MAX_LENGTH);
  }

  /** The app bar's back arrow. */
  close(): void {
    this.closeScreen();
  }

  toggleConfirmationHidden(): void {
    this.confirmationHidden = !this.confirmationHidden;
  }

  /** Fewer characters than the minimum, counted on the trimmed text that is sent. */
  get isNewPassHasMaxLength(): boolean {
    return this.newPassword.trim().length < passwordMinLength;
  }

  /** True when the two inputs differ (surrounding blanks aside). */
  get isPassHasMatched(): boolean {
    return this.newPassword.trim() !== this.confirmation.trim();
  }

  onSetPasswordTap(): void {
    const s = Strings.instance;
    if (!this.newPassword.trim()) return showToast(s.enterPassword);
    if (this.isNewPassHasMaxLength) return showToast(PASSWORD_TOO_SHORT);
    if (!this.confirmation.trim()) return showToast(s.enterConfirmPassword);
    if (this.isPassHasMatched) return showToast(PASSWORD_MISMATCH);
    if (this.isLoading) return;
    hideKeyboard();
    void this.resetPassword(this.newPassword.trim());
  }

  /** On success two screens go: the member is back where the reset began and signs in anew. */
  async resetPassword(password: string): Promise<boolean> {
    const outcome = await this.call(() => new AuthApiRepo().resetPassword(password), {
      title: SET_PASSWORD,
      // The password has changed on the server even when the member has left: they are told.
      reportAfterLeaving: true,
      onSuccess: (_data, res) => {
        // The code screen was replaced by this one, so the second back leaves the reset altogether.
        if (this.closeScreen()) navigator.back();
        showSnackBar(SET_PASSWORD, res.message);
      },
    });
    return outcome.ok;
  }
}
