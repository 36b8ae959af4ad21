import { askResetCode } from '@/screens/accounts/shared/signInSteps';
import { ScreenController } from '@/screens/shared/ScreenController';
import { Strings } from '@/theme/Strings';
import { showToast } from '@/widgets/messages/notify';

export { FORGOT_PASSWORD } from '@/screens/accounts/shared/signInSteps';
export const USER_ID_MAX_LENGTH = 64;

/** Starts a password reset: the server mails a code to the account's address. */
export class ForgotPassController extends ScreenController {
  userId = '';

  constructor(...args: ConstructorParameters<typeof ScreenController>) {
    super(...args);
    this.observe();
  }

  onInit(): void {
    this.userId = '';
  }

  setUserId(text: string): void {
    this.userId = text.slice(0, USER_ID_MAX_LENGTH);
  }

  /** "Back to log in" and the back arrow. */
  close(): void {
    this.closeScreen();
  }

  onResetTap(): void {
    const userId = this.userId.trim();
    if (!userId) return showToast(Strings.instance.enterUserId);
    void this.forgotPassword(userId);
  }

  /** Tokens are kept only from a successful reply. */
  forgotPassword(userId: string): Promise<boolean> {
    return askResetCode(this, userId);
  }
}
