/*
 * Hands the memorandum controller and its accept handler to the shared acceptance view, which does
 * all the drawing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { AcceptanceView } from '@/screens/accounts/shared/AcceptanceView';
import { MOIController } from './MOIController';

export const MOIView = observer(function MOIView() {
  const controller = useController(MOIController);
  return <AcceptanceView controller={controller} onAccept={controller.onAcceptTap} />;
});
