/*
 * Pairs the view with its controller as the default export for this screen.
 */
import { defineScreen } from '@/core/screen';
import { XDepositStatementController } from './XDepositStatementController';
import { XDepositStatementView } from './XDepositStatementView';

export default defineScreen({ view: XDepositStatementView, controller: XDepositStatementController });
