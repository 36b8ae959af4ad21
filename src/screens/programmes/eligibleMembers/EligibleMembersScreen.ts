/*
 * Joins the eligible members view and its controller into the screen's default export.
 */
import { defineScreen } from '@/core/screen';
import { EligibleMembersController } from './EligibleMembersController';
import { EligibleMembersView } from './EligibleMembersView';

export default defineScreen({ view: EligibleMembersView, controller: EligibleMembersController });
