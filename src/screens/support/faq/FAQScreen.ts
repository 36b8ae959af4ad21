/*
 * Pairs the FAQ view with its controller.
 */
import { defineScreen } from '@/core/screen';
import { FAQController } from './FAQController';
import { FAQScreenView } from './FAQScreenView';

export default defineScreen({ view: FAQScreenView, controller: FAQController });
