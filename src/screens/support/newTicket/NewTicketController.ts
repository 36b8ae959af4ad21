import { SupportApiRepo } from '@/api/repository/supportRepository';
import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import { strings } from '@/theme/Strings';
import { showToast } from '@/widgets/messages/notify';
import type { PictureSteps } from '../shared/pictureAttachments';
import { PLEASE_ENTER_MESSAGE, TicketFormController } from '../shared/ticketForm';

const CREATE_TICKET = 'Create Ticket';
const PLEASE_SELECT_REQUEST_TYPE = 'Please select request type';

/** The menu leaves out an entry of this name: the configuration may list the hint as a type. */
const HINT = strings.selectRequestType;

/** A new ticket: a configured request type, a message and up to five pictures. */
export class NewTicketController extends TicketFormController {
  /** The display name of the chosen type; empty while none is chosen. */
  selectedRequestType = '';
  requestTypeNames: string[] = [];

  constructor(entry?: RouteEntry, steps?: PictureSteps) {
    super(entry, CREATE_TICKET, steps);
    this.observe();
  }

  onInit(): void {
    this.requestTypeNames = ConfigValues.globalTicketRequestTypeList.map((t) => t.value ?? '');
  }

  /** What the menu offers: the configured names without the hint. */
  get menuNames(): string[] {
    return this.requestTypeNames.filter((name) => name !== HINT);
  }

  chooseRequestType(name: string): void {
    this.selectedRequestType = name;
  }

  /** The key of the chosen type; of two types with one name, the later one's. */
  getRequestTypeID(): string {
    if (this.selectedRequestType === '') return '';
    let key = '';
    for (const t of ConfigValues.globalTicketRequestTypeList) if (t.value === this.selectedRequestType) key = t.key ?? '';
    return key;
  }

  /** "Submit Ticket": the type, then the message; the first failed check is told and nothing is sent. */
  submit = async (): Promise<void> => {
    if (this.isLoading) return;
    const requestType = this.getRequestTypeID();
    if (requestType === '') return showToast(PLEASE_SELECT_REQUEST_TYPE);
    const message = this.trimmedMessage;
    if (message === '') return showToast(PLEASE_ENTER_MESSAGE);
    await this.createTicket(message, requestType);
  };

  createTicket = (message: string, requestType: string): Promise<boolean> =>
    // The pictures go as they are at the tap.
    this.send(() => new SupportApiRepo().createTicket(message, requestType, [...this.pictures.pickedImages]));
}
