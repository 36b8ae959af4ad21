/*
 * Binds the older QOR deposit view to its controller as one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { OldDepositQorCoinController } from './OldDepositQorCoinController';
import { OldDepositQorCoinView } from './OldDepositQorCoinView';

export default defineScreen({ view: OldDepositQorCoinView, controller: OldDepositQorCoinController });
