import { defineScreen } from '@/core/screen';
import { CreateCardController } from './CreateCardController';
import { CreateCardAddressInfoView } from './CreateCardAddressInfoView';

// The three application pages share one controller: a page opened over another finds it registered.
export default defineScreen({ view: CreateCardAddressInfoView, controller: CreateCardController });
