import { runInAction } from 'mobx';
import { isiCorvaneWalletAddress } from '@/configs/functions/auth';
import { ConfigValues } from '@/configs/configValues';
import { readAddress } from '@/configs/inputFilters';
import type { RouteEntry } from '@/core/navigator';
import type { RemoveWalletAddressResponse } from '@/model/removeWalletAddressResponse';
import type { WalletAddressData, WalletAddressResponse } from '@/model/walletAddressResponse';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { inStatusWindow, snackBar, type Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { hideKeyboard, showToast, showXToast } from '@/widgets/messages/notify';
import type { SectionStyle } from '@/widgets/sectionStyle';
import { BookToasts, GET_WALLET, WALLET_ADDRESS } from './withdrawalTexts';

/** One address book: its server group, its look and how its body is laid out. */
export interface AddressBookRow {
  /** The group's get-set operation: the empty text lists, an address saves it. */
  getSet: (walletAddress: string) => Promise<WalletAddressResponse>;
  remove: (id: string) => Promise<RemoveWalletAddressResponse>;
  /** Toasts and snackbars. */
  section: Section;
  look: SectionStyle;
  /**
   * The body shows the list alone while exactly the configured maximum is
   * saved, and the add form alone otherwise; without it, both always.
   */
  listOrFormByMaximum: boolean;
}

/**
 * An address book of saved withdrawal addresses: lists the group's addresses,
 * saves a new one after three checks and deletes one. Every way out (the back
 * arrow, the system back, a successful save) closes it with true, so the
 * withdrawal screen below reloads its drop-down.
 */
export class AddressBookController extends ScreenController {
  /** The address being typed. */
  walletAddress = '';
  /** Raised to put the focus on the address field. */
  addressFocusRequest = 0;
  walletAddressList: WalletAddressData[] = [];

  constructor(
    entry: RouteEntry | undefined,
    readonly row: AddressBookRow,
  ) {
    super(entry);
    this.observe({ row: false });
  }

  get look(): SectionStyle {
    return this.row.look;
  }

  get showsForm(): boolean {
    return !this.row.listOrFormByMaximum || this.walletAddressList.length !== ConfigValues.globalMaxWithdrawWalletStore;
  }

  get showsList(): boolean {
    if (this.walletAddressList.length === 0) return false;
    return !this.row.listOrFormByMaximum || !this.showsForm;
  }

  onInit(): void {
    this.ownSystemBack(() => this.back());
    void this.getWalletAddress();
  }

  /** The back arrow and the system back: the opener reloads. */
  back = (): void => {
    this.closeScreen(true);
  };

  onAddressChange = (text: string): void => {
    this.walletAddress = text;
  };

  /** True when a saved entry reads exactly so (no trimming, case counts). */
  isAddressInList(address: string): boolean {
    return this.walletAddressList.some((entry) => entry.walletAddress === address);
  }

  getWalletAddress = async (): Promise<void> => {
    await this.call(() => this.row.getSet(''), {
      title: GET_WALLET,
      section: this.row.section,
      onSuccess: (data) => this.listLoaded(data),
    });
  };

  private listLoaded(data: WalletAddressResponse['data']): void {
    this.walletAddressList = [];
    if (!Array.isArray(data)) throw new ReplyValueError('the address reply has no list');
    this.walletAddressList = [...data];
  }

  /** "Save": the three checks, then the save. One that no network's address could be (a blank inside, a character outside printable ASCII) is refused too. */
  onSaveTap = (): void => {
    const { address, malformed } = readAddress(this.walletAddress);
    const toast = this.row.section === 'lime' ? showXToast : showToast;
    if (address === '') {
      toast(BookToasts.enterWalletAddress);
      this.addressFocusRequest += 1;
      return;
    }
    if (malformed) return toast(BookToasts.enterWalletAddress);
    if (this.isAddressInList(address)) return toast(BookToasts.alreadySaved);
    if (isiCorvaneWalletAddress(address)) return toast(BookToasts.ownAddress);
    void this.setWalletAddress(address);
    hideKeyboard();
  };

  setWalletAddress = async (address: string): Promise<void> => {
    const outcome = await this.call(() => this.row.getSet(address), { title: WALLET_ADDRESS, section: this.row.section });
    if (outcome.ok) {
      // The book closes first; the message shows over the screen below.
      this.closeScreen(true);
      snackBar(this.row.section, WALLET_ADDRESS, outcome.response.message);
      return;
    }
    // A refusal empties the field; a failed status or an exception keeps it.
    const refused = !outcome.dropped && outcome.response !== undefined && inStatusWindow(outcome.response.statusCode);
    if (refused) runInAction(() => (this.walletAddress = ''));
  };

  /** A row's delete icon: at once, without asking. */
  removeWalletAddress = async (id: string): Promise<void> => {
    const outcome = await this.call(() => this.row.remove(id), { title: WALLET_ADDRESS, section: this.row.section });
    if (!outcome.ok) return;
    void this.getWalletAddress();
    snackBar(this.row.section, WALLET_ADDRESS, outcome.response.message);
  };
}
