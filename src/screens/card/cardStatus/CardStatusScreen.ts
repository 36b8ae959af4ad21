import { defineScreen } from '@/core/screen';
import { CardStatusController } from './CardStatusController';
import { CardStatusView } from './CardStatusView';

// A status page opened while another is on the stack (the payment page's back) is bound to that page's controller.
export default defineScreen({ view: CardStatusView, controller: CardStatusController });
