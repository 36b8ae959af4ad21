/*
 * Joins the second-generation level list's view and controller into one default-exported screen
 * definition.
 */
import { defineScreen } from '@/core/screen';
import { XLevelTeamMembersController } from './XLevelTeamMembersController';
import { XLevelTeamMembersView } from './XLevelTeamMembersView';

export default defineScreen({ view: XLevelTeamMembersView, controller: XLevelTeamMembersController });
