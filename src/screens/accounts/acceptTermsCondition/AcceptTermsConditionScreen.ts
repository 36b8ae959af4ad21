/*
 * Joins the terms view and its controller into the screen definition exported as default.
 */
import { defineScreen } from '@/core/screen';
import { AcceptTermsConditionController } from './AcceptTermsConditionController';
import { AcceptTermsConditionView } from './AcceptTermsConditionView';

export default defineScreen({ view: AcceptTermsConditionView, controller: AcceptTermsConditionController });
