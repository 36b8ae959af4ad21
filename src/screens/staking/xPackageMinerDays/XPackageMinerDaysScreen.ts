/*
 * Pairs the view with its controller as the default export for this screen.
 */
import { defineScreen } from '@/core/screen';
import { XPackageMinerDaysController } from './XPackageMinerDaysController';
import { XPackageMinerDaysView } from './XPackageMinerDaysView';

export default defineScreen({ view: XPackageMinerDaysView, controller: XPackageMinerDaysController });
