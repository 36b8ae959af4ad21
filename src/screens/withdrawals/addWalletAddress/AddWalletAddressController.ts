/*
 * Binds the shared address book to its coin row, which supplies the server calls and layout rule.
 */
import type { RouteEntry } from '@/core/navigator';
import { AddressBookController } from '../shared/AddressBookController';
import { AddressBooks } from '../shared/addressBooks';

export class AddWalletAddressController extends AddressBookController {
  constructor(entry?: RouteEntry) {
    super(entry, AddressBooks.coin);
  }
}
