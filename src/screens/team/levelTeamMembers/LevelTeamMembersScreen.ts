/*
 * Pairs the level-groups view with its controller class in one screen definition, the default
 * export.
 */
import { defineScreen } from '@/core/screen';
import { LevelTeamMembersController } from './LevelTeamMembersController';
import { LevelTeamMembersView } from './LevelTeamMembersView';

export default defineScreen({ view: LevelTeamMembersView, controller: LevelTeamMembersController });
