/*
 * Supplies the tag and the toast of this page; the code, copying and sharing come from the
 * inherited controller.
 */
import { InvitationController } from '@/screens/accounts/shared/invitation';
import { showToast } from '@/widgets/messages/notify';

/** The first-section invitation page. */
export class ReferAndInvitationController extends InvitationController {
  protected get tag(): string {
    return 'ReferAndInvitation';
  }

  protected toast(message: string): void {
    showToast(message);
  }
}
