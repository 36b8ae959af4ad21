/*
 * Lays out the delivery address page of the card application inside the shared frame. No values
 * are passed to the fields; the page itself takes just the button's action from the controller.
 * The fields stand in the order in which onApplyAndPay reports missing entries.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import {
  CardAddressFieldFWithTitle,
  CardCityFieldFWithTitle,
  CardCountryField,
  CardEmergencyMobileTextField,
  CardStateFieldFWithTitle,
  CardZipcodeFieldWithTitle,
} from '../shared/cardFields';
import { CreateCardController } from './CreateCardController';
import { CreateCardFrame } from './CreateCardFrame';

export const CreateCardAddressInfoView = observer(function CreateCardAddressInfoView() {
  const c = useController(CreateCardController);
  return (
    <CreateCardFrame section={strings.deliveryAddress} button={strings.applyAndPay} onButton={c.onApplyAndPay}>
      <CardCountryField />
      <CardAddressFieldFWithTitle />
      <CardCityFieldFWithTitle />
      <CardStateFieldFWithTitle />
      <CardZipcodeFieldWithTitle />
      <CardEmergencyMobileTextField />
    </CreateCardFrame>
  );
});
