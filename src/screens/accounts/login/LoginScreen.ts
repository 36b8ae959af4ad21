/*
 * Pairs the sign-in view with its controller as one screen.
 */
import { defineScreen } from '@/core/screen';
import { LoginController } from './LoginController';
import { LoginView } from './LoginView';

export default defineScreen({ view: LoginView, controller: LoginController });
