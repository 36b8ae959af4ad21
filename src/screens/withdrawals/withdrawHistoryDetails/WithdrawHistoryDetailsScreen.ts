import { defineScreen } from '@/core/screen';
import { WithdrawHistoryDetailsController } from './WithdrawHistoryDetailsController';
import { WithdrawHistoryDetailsView } from './WithdrawHistoryDetailsView';

// One screen for every withdrawal details route; the route's name picks its look and summary.
export default defineScreen({ view: WithdrawHistoryDetailsView, controller: WithdrawHistoryDetailsController });
