/*
 * Pairs the eligibility view with its controller as the default export for the route.
 */
import { defineScreen } from '@/core/screen';
import { CardEligibilityController } from './CardEligibilityController';
import { CardEligibilityView } from './CardEligibilityView';

export default defineScreen({ view: CardEligibilityView, controller: CardEligibilityController });
