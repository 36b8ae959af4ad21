import { Functions } from '@/configs/Functions';
import { InvitationController } from '@/screens/accounts/referAndInvitation/invitation';

/** The second-generation invitation page. */
export class InviteXFriendsController extends InvitationController {
  constructor() {
    super('InviteXFriends');
  }

  protected toast(message: string): void {
    Functions.showXToast(message);
  }
}
