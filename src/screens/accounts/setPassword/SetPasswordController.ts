import { makeAutoObservable } from 'mobx';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { callApi } from '@/screens/shared/responseLadder';
import { passwordMinLength } from '@/configs/constants';
import { navigator } from '@/core/navigator';
import { Strings } from '@/theme/Strings';
import { hideKeyboard, showSnackBar, showToast } from '@/widgets/messages/notify';

export const SET_PASSWORD = 'Set Password';
export const PASSWORD_MAX_LENGTH = 32;
export const PASSWORD_TOO_SHORT = 'Password must be 6 or more characters';
export const PASSWORD_MISMATCH = "Password doesn't match";

/** The new password of a reset, set with the token the code check stored. */
export class SetPasswordController {
  newPassword = '';
  confirmation = '';
  loading = false;
  confirmationHidden = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  setNewPassword(text: string): void {
    this.newPassword = text.slice(0, PASSWORD_MAX_LENGTH);
  }

  setConfirmation(text: string): void {
    this.confirmation = text.slice(0, PASSWORD_MAX_LENGTH);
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
    const toast = this.inputProblem();
    if (toast) {
      showToast(toast);
      return;
    }
    if (this.loading) return;
    hideKeyboard();
    void this.resetPassword(this.newPassword.trim());
  }

  private inputProblem(): string | null {
    const s = Strings.instance;
    if (!this.newPassword.trim()) return s.enterPassword;
    if (this.isNewPassHasMaxLength) return PASSWORD_TOO_SHORT;
    if (!this.confirmation.trim()) return s.enterConfirmPassword;
    if (this.isPassHasMatched) return PASSWORD_MISMATCH;
    return null;
  }

  /** On success two screens go: the member is back where the reset began and signs in anew. */
  resetPassword(password: string): Promise<boolean> {
    return callApi(() => new AuthApiRepo().resetPassword(password), {
      title: SET_PASSWORD,
      setLoading: this.setLoading,
      onSuccess: (_data, res) => {
        navigator.back();
        navigator.back();
        showSnackBar(SET_PASSWORD, res.message);
      },
    });
  }
}
