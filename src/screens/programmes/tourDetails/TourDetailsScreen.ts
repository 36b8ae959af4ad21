/*
 * Ties TourDetailsView to TourDetailsController as one screen definition, exported as the default.
 */
import { defineScreen } from '@/core/screen';
import { TourDetailsController } from './TourDetailsController';
import { TourDetailsView } from './TourDetailsView';

export default defineScreen({ view: TourDetailsView, controller: TourDetailsController });
