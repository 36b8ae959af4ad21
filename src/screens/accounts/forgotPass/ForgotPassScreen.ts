/*
 * Pairs the password reset form with its controller in one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { ForgotPassController } from './ForgotPassController';
import { ForgotPasswordView } from './ForgotPasswordView';

export default defineScreen({ view: ForgotPasswordView, controller: ForgotPassController });
