import { ellipsisToWalletAddress } from '@/configs/functions/values';

/** Up to this length the two ends of the mask would overlap: such an address is shown whole. */
const SHORTEST_MASKED = 17;

/**
 * A deposit address as the screens show it: its first and last 8 characters
 * around 13 asterisks; a short one whole, never with characters shown twice.
 */
export const maskedAddress = (address: string): string =>
  address.length < SHORTEST_MASKED ? address : ellipsisToWalletAddress(address);
