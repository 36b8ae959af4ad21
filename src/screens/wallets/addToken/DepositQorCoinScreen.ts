/*
 * Binds the QOR purchase view to its controller as one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { DepositQorCoinController } from './DepositQorCoinController';
import { DepositQorCoinView } from './DepositQorCoinView';

export default defineScreen({ view: DepositQorCoinView, controller: DepositQorCoinController });
