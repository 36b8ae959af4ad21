/*
 * Pairs the single-level members view with its controller class in one screen definition, the
 * default export.
 */
import { defineScreen } from '@/core/screen';
import { LevelWiseTeamMembersController } from './LevelWiseTeamMembersController';
import { LevelWiseTeamMembersView } from './LevelWiseTeamMembersView';

export default defineScreen({ view: LevelWiseTeamMembersView, controller: LevelWiseTeamMembersController });
