import { AuthApiRepo } from '@/api/repository/authRepository';
import { StorageKeys } from '@/configs/storageKeys';
import { store } from '@/core/store';
import { Routes } from '@/routes/names';
import { textArgOf } from '@/routes/args';
import { ScreenController } from '@/screens/shared/ScreenController';
import { Strings } from '@/theme/Strings';
import { hideKeyboard, showSnackBar, showToast } from '@/widgets/messages/notify';

const CHANGE_EMAIL_TITLE = Strings.instance.changeEmailAddress;

const ChangeEmailTexts = {
  enterNewEmail: 'Enter new email address',
  enterConfirmEmail: 'Enter new confirm email address',
  emailDoesNotMatch: "New email address doesn't match",
} as const;

/** The change of the account's e-mail address; closes with true once the server took it. */
export class ChangeEmailController extends ScreenController {
  /** The address the profile showed; kept, not shown. */
  currentEmail = '';
  newEmail = '';
  confirmEmail = '';

  constructor(...args: ConstructorParameters<typeof ScreenController>) {
    super(...args);
    this.observe();
  }

  onInit(): void {
    this.currentEmail = textArgOf(this.entry, Routes.changeEmail, 'intent_email_address');
  }

  setNewEmail(text: string): void {
    this.newEmail = text;
  }

  setConfirmEmail(text: string): void {
    this.confirmEmail = text;
  }

  /** True when the two addresses differ as typed (letter case included). */
  get isEmailHasMatched(): boolean {
    return this.newEmail !== this.confirmEmail;
  }

  /** The back arrow: closes without a result. */
  close(): void {
    this.closeScreen();
  }

  clearFields(): void {
    this.newEmail = '';
    this.confirmEmail = '';
  }

  /** "Update Email": the checks, then the request; a tap while one runs does nothing. */
  onUpdateTap(): void {
    if (this.newEmail.trim() === '') return showToast(ChangeEmailTexts.enterNewEmail);
    if (this.confirmEmail.trim() === '') return showToast(ChangeEmailTexts.enterConfirmEmail);
    if (this.isEmailHasMatched) return showToast(ChangeEmailTexts.emailDoesNotMatch);
    void this.changeEmailAddressRequest(this.confirmEmail.trim());
  }

  async changeEmailAddressRequest(email: string): Promise<boolean> {
    const outcome = await this.call(() => new AuthApiRepo().changeEmailAddress(email), {
      title: CHANGE_EMAIL_TITLE,
      // The server took the address even when the member has left: the copy and the word follow.
      reportAfterLeaving: true,
      onSuccess: (profile, res) => {
        // A reply without the profile still means the server took the address that was sent.
        const stored = typeof profile?.email === 'string' && profile.email !== '' ? profile.email : email;
        void store.write(StorageKeys.email, stored);
        this.closeScreen(true);
        showSnackBar(CHANGE_EMAIL_TITLE, res.message);
        hideKeyboard();
        this.clearFields();
      },
    });
    return outcome.ok;
  }
}
