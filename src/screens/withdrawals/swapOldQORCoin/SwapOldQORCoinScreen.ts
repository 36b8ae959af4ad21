/*
 * Joins the swap view and its controller into the route's screen definition.
 */
import { defineScreen } from '@/core/screen';
import { SwapOldQORCoinController } from './SwapOldQORCoinController';
import { SwapOldQORCoinView } from './SwapOldQORCoinView';

export default defineScreen({ view: SwapOldQORCoinView, controller: SwapOldQORCoinController });
