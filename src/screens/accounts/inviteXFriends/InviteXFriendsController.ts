/*
 * Supplies the tag and the toast style for this invitation page; the remaining behaviour is
 * inherited from InvitationController.
 */
import { InvitationController } from '@/screens/accounts/shared/invitation';
import { showXToast } from '@/widgets/messages/notify';

/** The second-generation invitation page. */
export class InviteXFriendsController extends InvitationController {
  protected get tag(): string {
    return 'InviteXFriends';
  }

  protected toast(message: string): void {
    showXToast(message);
  }
}
