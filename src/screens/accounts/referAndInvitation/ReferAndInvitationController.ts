import { Functions } from '@/configs/Functions';
import { InvitationController } from './invitation';

/** The first-section invitation page. */
export class ReferAndInvitationController extends InvitationController {
  constructor() {
    super('ReferAndInvitation');
  }

  protected toast(message: string): void {
    Functions.showToast(message);
  }
}
