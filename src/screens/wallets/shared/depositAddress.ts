import { ellipsisToWalletAddress } from '@/configs/functions/values';

/** A deposit address as the screens show it: its first and last 8 characters around 13 asterisks. */
export const maskedAddress = (address: string): string => ellipsisToWalletAddress(address);
