/*
 * Joins the password view to the controller that its input components also read.
 */
import { defineScreen } from '@/core/screen';
import { SetPasswordController } from './SetPasswordController';
import { SetPasswordView } from './SetPasswordView';

export default defineScreen({ view: SetPasswordView, controller: SetPasswordController });
