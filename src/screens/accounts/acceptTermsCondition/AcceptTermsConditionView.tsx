import { observer } from 'mobx-react-lite';
import { registry } from '@/core/registry';
import { AcceptanceView } from './AcceptanceView';
import { AcceptTermsConditionController } from './AcceptTermsConditionController';

export const AcceptTermsConditionView = observer(function AcceptTermsConditionView() {
  const controller = registry.find(AcceptTermsConditionController);
  return <AcceptanceView controller={controller} onAccept={controller.onAcceptTap} />;
});
