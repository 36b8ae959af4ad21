/*
 * Pairs the view with its controller class in one screen definition, the module's default export.
 */
import { defineScreen } from '@/core/screen';
import { JEXDirectMembersController } from './JEXDirectMembersController';
import { JEXDirectMembersView } from './JEXDirectMembersView';

export default defineScreen({ view: JEXDirectMembersView, controller: JEXDirectMembersController });
