/*
 * Shows the two inputs of the card binding and a submit button. Typed text goes through the
 * controller's setters and returns as the inputs' values, so the controller holds the form's
 * state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { CardNumberWithTitle, EnvelopeNumberWithTitle, FocusChain } from '../shared/cardFields';
import { CardStepPage } from '../shared/CardStepPage';
import { CardBindController } from './CardBindController';

export const CardBindView = observer(function CardBindView() {
  const c = useController(CardBindController);
  // The text is passed on untrimmed; trimming waits until the controller checks and sends it.
  return (
    <CardStepPage title={strings.cardBinding} isLoading={c.isLoading} onBack={() => c.closeScreen()} button={strings.submit} onButton={c.onSubmit}>
      <FocusChain>
        <CardNumberWithTitle value={c.cardNumber} onChange={(t) => c.setCardNumber(t)} />
        <EnvelopeNumberWithTitle value={c.envelopeNumber} onChange={(t) => c.setEnvelopeNumber(t)} />
      </FocusChain>
    </CardStepPage>
  );
});
