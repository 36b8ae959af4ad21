import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { FormLabel, MessageField, PictureBox, SendButton, TicketFormPage } from '../shared/TicketFormParts';
import { SendTicketReplyController } from './SendTicketReplyController';

/** The reply to a ticket: the message, the pictures and "Send Reply"; pulling the form down does nothing. */
export const SendTicketReplyView = observer(function SendTicketReplyView() {
  const c = useController(SendTicketReplyController);
  return (
    <TicketFormPage c={c} title={strings.reply} pull="indicator">
      <FormLabel text={strings.message} htmlFor="reply-message" />
      <MessageField c={c} rows={4} id="reply-message" />
      <FormLabel text={strings.uploadPrintShot} />
      <PictureBox pictures={c.pictures} />
      <SendButton caption={strings.sendReply} onTap={() => void c.submit()} align="start" />
    </TicketFormPage>
  );
});
