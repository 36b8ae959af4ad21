/*
 * Pairs the transaction history view with the controller it reads, as one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { CardTransactionHistoryController } from './CardTransactionHistoryController';
import { CardTransactionHistoryView } from './CardTransactionHistoryView';

export default defineScreen({ view: CardTransactionHistoryView, controller: CardTransactionHistoryController });
