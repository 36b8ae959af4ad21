import { z } from 'zod';
import type { RequestHandler } from 'msw';
import { op, ok, refused } from './guard';
import type { Member } from './state';

// The networks withdrawals are paid out on: BEP-20 ("0x" and 40 hexadecimal
// digits) and TRC-20 ("T" and 33 base-58 characters, which leave out 0, O, I and l).
const BEP20 = /^0x[0-9a-fA-F]{40}$/;
const TRC20 = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;

export const INVALID_ADDRESS = 'Please enter a valid wallet address.';

/** Whether the address is of a network the server pays out on. */
export const isPayoutAddress = (address: string): boolean => BEP20.test(address) || TRC20.test(address);

/** The server's refusal of an address that no payout network takes, else undefined. */
export const addressRefusal = (address: string): string | undefined => (isPayoutAddress(address) ? undefined : INVALID_ADDRESS);

type Book = Array<{ _id: string; walletAddress: string }>;

/**
 * The list-and-save of a withdrawal address book: the empty text lists, an
 * address of a payout network is saved (once); the reply lists the book.
 */
export function getSetAddressOp(path: string, addressesOf: (member: Member) => Book, newId: () => string): RequestHandler {
  return op({
    method: 'POST',
    path,
    headers: 'standard',
    body: z.strictObject({ walletAddress: z.string() }),
    reply: ({ member, body }) => {
      const addresses = addressesOf(member);
      const address = body.walletAddress.trim();
      const list = () => addresses.map((a) => ({ ...a }));
      if (address === '') return ok(list(), addresses.length ? 'Wallet addresses.' : 'No wallet address found.', member);
      const why = addressRefusal(address);
      if (why) return refused(why, member);
      if (!addresses.some((a) => a.walletAddress === address)) addresses.push({ _id: newId(), walletAddress: address });
      return ok(list(), 'Wallet address saved successfully.', member);
    },
  });
}

/** The removal of a saved withdrawal address; every section's address book answers it alike. */
export function removeAddressOp(path: string, addressesOf: (member: Member) => Array<{ _id: string }>): RequestHandler {
  return op({
    method: 'POST',
    path,
    headers: 'standard',
    body: z.strictObject({ _id: z.string() }),
    reply: ({ member, body }) => {
      const addresses = addressesOf(member);
      const at = addresses.findIndex((a) => a._id === body._id);
      if (at < 0) return refused('Wallet address not found.', member);
      addresses.splice(at, 1);
      return ok(null, 'Wallet address removed successfully.', member);
    },
  });
}
