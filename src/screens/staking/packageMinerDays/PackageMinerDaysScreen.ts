/*
 * Pairs the first section's stake coins view with its controller as the default-exported screen.
 */
import { defineScreen } from '@/core/screen';
import { PackageMinerDaysController } from './PackageMinerDaysController';
import { PackageMinerDaysView } from './PackageMinerDaysView';

export default defineScreen({ view: PackageMinerDaysView, controller: PackageMinerDaysController });
