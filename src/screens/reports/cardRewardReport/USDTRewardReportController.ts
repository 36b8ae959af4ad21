import type { RouteEntry } from '@/core/navigator';
import { CardRewardReportController } from '../shared/cardRewardReport';

/** The card USDT rewards, first-section snackbars. */
export class USDTRewardReportController extends CardRewardReportController {
  constructor(entry?: RouteEntry) {
    super(entry, 'blue');
  }
}
