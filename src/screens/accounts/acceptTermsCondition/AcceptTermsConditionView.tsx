/*
 * Draws the terms page by handing its controller to the shared acceptance view, with the
 * controller's own tap handler as the accept action.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { AcceptanceView } from '@/screens/accounts/shared/AcceptanceView';
import { AcceptTermsConditionController } from './AcceptTermsConditionController';

export const AcceptTermsConditionView = observer(function AcceptTermsConditionView() {
  const controller = useController(AcceptTermsConditionController);
  return <AcceptanceView controller={controller} onAccept={controller.onAcceptTap} />;
});
