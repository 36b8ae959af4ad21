/*
 * Ties the view and its controller together into the screen definition exported by default.
 */
import { defineScreen } from '@/core/screen';
import { OtpVerificationController } from './OtpVerificationController';
import { OtpVerificationView } from './OtpVerificationView';

export default defineScreen({ view: OtpVerificationView, controller: OtpVerificationController });
