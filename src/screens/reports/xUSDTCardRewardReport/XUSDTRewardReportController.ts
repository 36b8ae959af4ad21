import type { RouteEntry } from '@/core/navigator';
import { CardRewardReportController } from '../shared/cardRewardReport';

/** The card USDT rewards, second-generation snackbars. */
export class XUSDTRewardReportController extends CardRewardReportController {
  constructor(entry?: RouteEntry) {
    super(entry, 'lime');
  }
}
