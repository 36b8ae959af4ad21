/*
 * Pairs ChangePasswordView with ChangePasswordController and exports the result as a screen
 * definition.
 */
import { defineScreen } from '@/core/screen';
import { ChangePasswordController } from './ChangePasswordController';
import { ChangePasswordView } from './ChangePasswordView';

export default defineScreen({ view: ChangePasswordView, controller: ChangePasswordController });
