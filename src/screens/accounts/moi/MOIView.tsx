import { observer } from 'mobx-react-lite';
import { registry } from '@/core/registry';
import { AcceptanceView } from '@/screens/accounts/acceptTermsCondition/AcceptanceView';
import { MOIController } from './MOIController';

export const MOIView = observer(function MOIView() {
  const controller = registry.find(MOIController);
  return <AcceptanceView controller={controller} onAccept={controller.onAcceptTap} />;
});
