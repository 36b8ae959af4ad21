/*
 * Shows the form for changing the card's delivery address. The fields take no props of their own;
 * the scope around them is handed the controller as host, together with the name of the field set.
 * The page's button starts the update and the back arrow closes the screen, both through the same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import {
  CardAddressFieldFWithTitle,
  CardCityFieldFWithTitle,
  CardCountryField,
  CardEmailFieldWithTitle,
  CardEmergencyMobileTextField,
  CardFieldsScope,
  CardMobileNumberTextField,
  CardNationalityField,
  CardStateFieldFWithTitle,
  CardTextFieldFNameWithTitle,
  CardTextFieldLNameWithTitle,
  CardZipcodeFieldWithTitle,
} from '../shared/cardFields';
import { CardStepPage } from '../shared/CardStepPage';
import { CardAddressUpdateController } from './CardAddressUpdateController';

export const CardAddressUpdateView = observer(function CardAddressUpdateView() {
  const c = useController(CardAddressUpdateController);
  // The page follows the controller's isLoading, read during render so that the observer renders
  // again when it changes. The update's promise is dropped with void, since the button does not
  // wait for it.
  return (
    <CardStepPage
      title={strings.qorCardDeliveryAddress}
      isLoading={c.isLoading}
      onBack={() => c.closeScreen()}
      button={strings.updateAddress}
      onButton={() => void c.onUpdateAddress()}
    >
      <CardFieldsScope set="addressUpdate" host={c}>
        <CardTextFieldFNameWithTitle />
        <CardTextFieldLNameWithTitle />
        <CardEmailFieldWithTitle />
        <CardMobileNumberTextField />
        <CardNationalityField />
        <CardAddressFieldFWithTitle />
        <CardCityFieldFWithTitle />
        <CardStateFieldFWithTitle />
        <CardZipcodeFieldWithTitle />
        <CardCountryField />
        <CardEmergencyMobileTextField />
      </CardFieldsScope>
    </CardStepPage>
  );
});
