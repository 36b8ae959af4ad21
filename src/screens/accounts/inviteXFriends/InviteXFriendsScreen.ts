/*
 * Pairs this invitation page's view with its controller in one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { InviteXFriendsController } from './InviteXFriendsController';
import { InviteXFriendsView } from './InviteXFriendsView';

export default defineScreen({ view: InviteXFriendsView, controller: InviteXFriendsController });
