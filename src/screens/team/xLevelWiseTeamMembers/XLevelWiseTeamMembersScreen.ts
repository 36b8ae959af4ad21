/*
 * Joins the view and controller for one level's second-generation members into the
 * default-exported screen definition.
 */
import { defineScreen } from '@/core/screen';
import { XLevelWiseTeamMembersController } from './XLevelWiseTeamMembersController';
import { XLevelWiseTeamMembersView } from './XLevelWiseTeamMembersView';

export default defineScreen({ view: XLevelWiseTeamMembersView, controller: XLevelWiseTeamMembersController });
