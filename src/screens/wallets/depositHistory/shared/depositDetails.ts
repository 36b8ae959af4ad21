import type { RouteEntry } from '@/core/navigator';
import type { Envelope } from '@/model/reading';
import { textArgOf } from '@/routes/args';
import { copyWithToast } from '@/screens/shared/clipboard';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { showToast, showXToast } from '@/widgets/messages/notify';
import type { DepositDetailsRoute } from './depositHistory';

/** Snackbar title and log tag of the details load. */
const COIN_DETAILS = 'Coin Details';

/** One deposit as the details replies carry it; every value may be absent. */
export interface DepositRecord {
  id?: string;
  amount?: string;
  userId?: string;
  name?: string;
  username?: string;
  status?: string;
  transactionId?: string;
  transactionDate?: string;
}

/** What sets one details screen apart: its route, its operation and its message style. */
export interface DepositDetailsFamily<D extends Envelope<DepositRecord | undefined>> {
  route: DepositDetailsRoute;
  section: Section;
  fetch: (id: string) => Promise<D>;
}

/**
 * One deposit in full, loaded once when the screen opens; the transaction id
 * can be copied. Every value is the server's text; a value the record leaves
 * out shows empty and the rest still show.
 */
export class DepositDetailsController<D extends Envelope<DepositRecord | undefined>> extends ScreenController {
  /** Sent as the request's "id": the opener's id, then the record's own. */
  recordId = '';
  amount = '';
  username = '';
  name = '';
  transactionId = '';
  status = '';
  transactionDate = '';
  private readonly family: DepositDetailsFamily<D>;

  constructor(entry: RouteEntry | undefined, family: DepositDetailsFamily<D>) {
    super(entry);
    this.family = family;
    this.observe({ family: false });
  }

  onInit(): void {
    this.recordId = textArgOf(this.entry, this.family.route, 'transactionId');
    void this.getCoinDetails();
  }

  getCoinDetails = async (): Promise<void> => {
    await this.call(() => this.family.fetch(this.recordId), {
      title: COIN_DETAILS,
      section: this.family.section,
      onSuccess: (data) => this.applyRecord(data),
    });
  };

  applyRecord(data: DepositRecord | undefined): void {
    if (data === undefined) throw ReplyValueError.missing('deposit');
    if (data.id !== undefined) this.recordId = data.id;
    this.amount = data.amount ?? '';
    this.username = data.username ?? '';
    this.name = data.name ?? '';
    this.transactionId = data.transactionId ?? '';
    this.transactionDate = data.transactionDate ?? '';
    this.status = data.status ?? '';
  }

  /** The id alone goes on the clipboard; the toast follows once it is there. */
  copyTextToClipboard = (): Promise<void> =>
    copyWithToast(this.transactionId, this.family.section === 'lime' ? showXToast : showToast, COIN_DETAILS);
}
