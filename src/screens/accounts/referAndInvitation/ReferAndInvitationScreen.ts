/*
 * Pairs the invitation view with the controller that the view obtains through useController.
 */
import { defineScreen } from '@/core/screen';
import { ReferAndInvitationController } from './ReferAndInvitationController';
import { ReferAndInvitationView } from './ReferAndInvitationView';

export default defineScreen({ view: ReferAndInvitationView, controller: ReferAndInvitationController });
