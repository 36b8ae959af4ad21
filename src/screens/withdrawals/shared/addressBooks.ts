/*
 * Binds each address book to its server calls and colours, so one shared book design can run on
 * any of the three rows. Every `getSet` and `remove` builds its repository when it is called, so
 * loading this module constructs none. `as const` keeps the literal values as types while
 * `satisfies` still checks each row against `AddressBookRow`.
 */
import { WithdrawApiRepo } from '@/api/repository/withdrawRepository';
import { UsdWithdrawRepo } from '@/api/repository/usdtSection/withdrawRepository';
import { JEXWithdrawApiRepo } from '@/api/jexRepository/jexWithdrawRepository';
import type { AddressBookRow } from './AddressBookController';

/** The three address books: one design in three colourways, one server group each. */
export const AddressBooks = {
  coin: {
    getSet: (address) => new WithdrawApiRepo().getSetWalletAddress(address),
    remove: (id) => new WithdrawApiRepo().removeWalletAddress(id),
    section: 'blue',
    look: 'gold',
    listOrFormByMaximum: false,
  },
  dollar: {
    getSet: (address) => new UsdWithdrawRepo().usdGetSetXWalletAddress(address),
    remove: (id) => new UsdWithdrawRepo().usdRemoveWalletAddress(id),
    section: 'blue',
    look: 'blue',
    listOrFormByMaximum: false,
  },
  jex: {
    getSet: (address) => new JEXWithdrawApiRepo().getSetXWalletAddress(address),
    remove: (id) => new JEXWithdrawApiRepo().xRemoveWalletAddress(id),
    section: 'lime',
    look: 'lime',
    listOrFormByMaximum: true,
  },
} as const satisfies Record<string, AddressBookRow>;
