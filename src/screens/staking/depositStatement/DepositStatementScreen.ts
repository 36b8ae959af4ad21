/*
 * Pairs the first section's stake history view with its controller as the default-exported screen.
 */
import { defineScreen } from '@/core/screen';
import { DepositStatementController } from './DepositStatementController';
import { DepositStatementView } from './DepositStatementView';

export default defineScreen({ view: DepositStatementView, controller: DepositStatementController });
