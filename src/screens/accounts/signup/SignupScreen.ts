/*
 * Pairs the registration view with its controller as one screen.
 */
import { defineScreen } from '@/core/screen';
import { SignupController } from './SignupController';
import { SignupView } from './SignupView';

export default defineScreen({ view: SignupView, controller: SignupController });
