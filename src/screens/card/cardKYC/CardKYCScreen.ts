/*
 * Pairs the KYC view with its controller as default export.
 */
import { defineScreen } from '@/core/screen';
import { CardKYCController } from './CardKYCController';
import { CardKYCView } from './CardKYCView';

export default defineScreen({ view: CardKYCView, controller: CardKYCController });
