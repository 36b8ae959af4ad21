/*
 * Binds the prepaid card view to its controller as one screen definition, the module's default
 * export.
 */
import { defineScreen } from '@/core/screen';
import { InternationalPrepaidCardController } from './InternationalPrepaidCardController';
import { InternationalPrepaidCardView } from './InternationalPrepaidCardView';

export default defineScreen({ view: InternationalPrepaidCardView, controller: InternationalPrepaidCardController });
