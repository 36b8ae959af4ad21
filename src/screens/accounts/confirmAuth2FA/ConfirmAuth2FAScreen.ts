/*
 * Pairs the two-factor check's view with its controller in one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { ConfirmAuth2FAController } from './ConfirmAuth2FAController';
import { ConfirmAuth2FAView } from './ConfirmAuth2FAView';

export default defineScreen({ view: ConfirmAuth2FAView, controller: ConfirmAuth2FAController });
