/*
 * Lays out the new-ticket form from the shared ticket parts and the common drop-down. The
 * drop-down hands the chosen name to the controller, while the message field and the picture box
 * write into state that the same controller holds. The send button therefore passes nothing along:
 * submit reads everything from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { DropDown } from '@/widgets/dropDown';
import { FormLabel, MessageField, PictureBox, SendButton, TicketFormPage } from '../shared/TicketFormParts';
import { NewTicketController } from './NewTicketController';

/** A new ticket: the request type, the message, the pictures and "Submit Ticket". */
export const NewTicketView = observer(function NewTicketView() {
  const c = useController(NewTicketController);
  // The message label's htmlFor must equal the field's id, or a tap on the label no longer focuses
  // the textarea.
  return (
    <TicketFormPage c={c} title={strings.newTicket} pull="none">
      <FormLabel text={strings.selectRequestType} />
      <DropDown
        options={c.menuNames}
        value={c.selectedRequestType}
        onChoose={(name) => c.chooseRequestType(name)}
        label="Request type"
        hint={strings.selectRequestType}
        look="blue"
      />
      <FormLabel text={strings.message} htmlFor="new-ticket-message" />
      <MessageField c={c} rows={3} id="new-ticket-message" />
      <FormLabel text={strings.uploadPrintShot} />
      <PictureBox pictures={c.pictures} />
      <SendButton caption={strings.submitTicket} onTap={() => void c.submit()} />
    </TicketFormPage>
  );
});
