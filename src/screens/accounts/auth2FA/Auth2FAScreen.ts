/*
 * Defines the two-factor set-up screen and how its controller is made.
 */
import { defineScreen } from '@/core/screen';
import { Auth2FAController } from './Auth2FAController';
import { Auth2FAView } from './Auth2FAView';

export default defineScreen({ view: Auth2FAView, controller: Auth2FAController, make: () => new Auth2FAController() });
