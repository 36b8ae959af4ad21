import { z } from 'zod';
import type { RequestHandler } from 'msw';
import { op, ok, refused } from './guard';
import type { Member } from './state';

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
