import { AuthApiRepo } from '@/api/repository/authRepository';
import type { RouteEntry } from '@/core/navigator';
import { ScreenController } from '@/screens/shared/ScreenController';
import { Strings } from '@/theme/Strings';
import { hideKeyboard, showSnackBar, showToast } from '@/widgets/messages/notify';

const CHANGE_PASSWORD_TITLE = Strings.instance.changePassword;

/** This screen's own minimum, not the registration's setting. */
const PASSWORD_MIN_LENGTH = 6;

const ChangePasswordTexts = {
  enterOldPassword: 'Enter old password',
  oldPasswordTooShort: 'Old password is too short',
  enterNewPassword: 'Enter new password',
  newPasswordTooShort: 'New password is too short',
  enterConfirmPassword: 'Enter new confirm password',
  confirmPasswordTooShort: 'New confirm password is too short',
  passwordDoesNotMatch: "New password doesn't match",
} as const;

// Lengths count the trimmed text: that is what is sent, so blanks cannot make a short password pass.
const tooShort = (text: string) => text.trim().length < PASSWORD_MIN_LENGTH;

/**
 * The change of the account's password. The screen closes as soon as the
 * request is sent; the answer shows over the screen below.
 */
export class ChangePasswordController extends ScreenController {
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  /** Masking of the confirmation input. */
  confirmHidden = true;

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }

  setOldPassword(text: string): void {
    this.oldPassword = text;
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  toggleConfirmHidden(): void {
    this.confirmHidden = !this.confirmHidden;
  }

  get isOldPassHasMaxLength(): boolean {
    return tooShort(this.oldPassword);
  }

  get isNewPassHasMaxLength(): boolean {
    return tooShort(this.newPassword);
  }

  get isConfirmNewPassHasMaxLength(): boolean {
    return tooShort(this.confirmPassword);
  }

  /** True when the new password and its confirmation differ as typed. */
  get isPassHasMatched(): boolean {
    return this.newPassword !== this.confirmPassword;
  }

  /** The back arrow. */
  close(): void {
    this.closeScreen();
  }

  clearFields(): void {
    this.oldPassword = '';
    this.newPassword = '';
    this.confirmPassword = '';
  }

  /** The first failed check's text, or null when the form may be sent. */
  get inputError(): string | null {
    const t = ChangePasswordTexts;
    if (this.oldPassword.trim() === '') return t.enterOldPassword;
    if (this.isOldPassHasMaxLength) return t.oldPasswordTooShort;
    if (this.newPassword.trim() === '') return t.enterNewPassword;
    if (this.isNewPassHasMaxLength) return t.newPasswordTooShort;
    if (this.confirmPassword.trim() === '') return t.enterConfirmPassword;
    if (this.isConfirmNewPassHasMaxLength) return t.confirmPasswordTooShort;
    if (this.isPassHasMatched) return t.passwordDoesNotMatch;
    return null;
  }

  /** "Change Password": the checks, then the request is sent and the screen closes without waiting. */
  onChangeTap(): void {
    const error = this.inputError;
    if (error) return showToast(error);
    if (this.isLoading) return;
    void this.changePasswordRequest(this.oldPassword.trim(), this.confirmPassword.trim());
    this.closeScreen();
  }

  async changePasswordRequest(oldPassword: string, password: string): Promise<boolean> {
    const outcome = await this.call(() => new AuthApiRepo().changePassword(oldPassword, password), {
      title: CHANGE_PASSWORD_TITLE,
      // The screen is gone before the answer comes: the outcome shows over the screen below.
      reportAfterLeaving: true,
      onSuccess: (_data, res) => {
        showSnackBar(CHANGE_PASSWORD_TITLE, res.message);
        hideKeyboard();
        this.clearFields();
      },
    });
    return outcome.ok;
  }
}
