/*
 * Pairs ChangeEmailView with ChangeEmailController and exports the result as a screen definition.
 */
import { defineScreen } from '@/core/screen';
import { ChangeEmailController } from './ChangeEmailController';
import { ChangeEmailView } from './ChangeEmailView';

export default defineScreen({ view: ChangeEmailView, controller: ChangeEmailController });
