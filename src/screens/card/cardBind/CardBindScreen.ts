/*
 * Pairs the binding view with its controller as the default export.
 */
import { defineScreen } from '@/core/screen';
import { CardBindController } from './CardBindController';
import { CardBindView } from './CardBindView';

export default defineScreen({ view: CardBindView, controller: CardBindController });
