import { makeAutoObservable } from 'mobx';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { callApi } from '@/api/responseLadder';
import { Functions } from '@/configs/Functions';
import { StorageKeys } from '@/configs/storageKeys';
import { navigator, routeArg, type RouteEntry } from '@/core/navigator';
import { store } from '@/core/store';
import { Strings } from '@/theme/Strings';

export const CHANGE_EMAIL_TITLE = Strings.instance.changeEmailAddress;

export const ChangeEmailTexts = {
  enterNewEmail: 'Enter new email address',
  enterConfirmEmail: 'Enter new confirm email address',
  emailDoesNotMatch: "New email address doesn't match",
} as const;

/** The change of the account's e-mail address; closes with true once the server took it. */
export class ChangeEmailController {
  readonly entry: RouteEntry | undefined;
  /** The address the profile showed; kept, not shown. */
  currentEmail = '';
  newEmail = '';
  confirmEmail = '';
  loading = false;

  constructor(entry: RouteEntry | undefined = navigator.current) {
    this.entry = entry;
    makeAutoObservable(this, { entry: false }, { autoBind: true });
  }

  onInit(): void {
    const current = routeArg(this.entry, 'intent_email_address');
    this.currentEmail = typeof current === 'string' ? current : '';
  }

  get isLoading(): boolean {
    return this.loading;
  }

  setLoading(on: boolean): void {
    this.loading = on;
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
    if (navigator.current === this.entry) navigator.back();
  }

  clearFields(): void {
    this.newEmail = '';
    this.confirmEmail = '';
  }

  /** "Update Email": the checks, then the request; a tap while one runs does nothing. */
  onUpdateTap(): void {
    if (this.newEmail.trim() === '') return Functions.showToast(ChangeEmailTexts.enterNewEmail);
    if (this.confirmEmail.trim() === '') return Functions.showToast(ChangeEmailTexts.enterConfirmEmail);
    if (this.isEmailHasMatched) return Functions.showToast(ChangeEmailTexts.emailDoesNotMatch);
    if (this.loading) return;
    void this.changeEmailAddressRequest(this.confirmEmail.trim());
  }

  changeEmailAddressRequest(email: string): Promise<boolean> {
    return callApi(() => new AuthApiRepo().changeEmailAddress(email), {
      title: CHANGE_EMAIL_TITLE,
      setLoading: this.setLoading,
      onSuccess: (profile, res) => {
        // A reply without the profile still means the server took the address that was sent.
        const stored = typeof profile?.email === 'string' && profile.email !== '' ? profile.email : email;
        void store.write(StorageKeys.email, stored);
        // The member may have left the screen while the request ran; never close the one below.
        if (navigator.current === this.entry) navigator.back(true);
        Functions.showSnackBar(CHANGE_EMAIL_TITLE, res.message);
        Functions.hideKeyboard();
        this.clearFields();
      },
    });
  }
}
