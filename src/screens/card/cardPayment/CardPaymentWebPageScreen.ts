/*
 * Joins the payment page's view and its controller into one screen marked lazy.
 */
import { defineScreen } from '@/core/screen';
import { CardPaymentController } from './CardPaymentController';
import { CardPaymentWebPageView } from './CardPaymentWebPageView';

export default defineScreen({ view: CardPaymentWebPageView, controller: CardPaymentController, lazy: true });
