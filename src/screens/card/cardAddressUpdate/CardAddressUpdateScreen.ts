/*
 * Joins the address update view and its controller into the default exported screen definition.
 */
import { defineScreen } from '@/core/screen';
import { CardAddressUpdateController } from './CardAddressUpdateController';
import { CardAddressUpdateView } from './CardAddressUpdateView';

export default defineScreen({ view: CardAddressUpdateView, controller: CardAddressUpdateController });
