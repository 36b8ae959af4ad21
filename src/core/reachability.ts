import { Network } from '@capacitor/network';

/**
 * The reachability query asked before every request. Tests and the demo server
 * can force an answer with `override`.
 */
export const reachability = {
  override: null as boolean | null,
  async isOnline(): Promise<boolean> {
    if (reachability.override !== null) return reachability.override;
    try {
      const status = await Network.getStatus();
      return status.connected;
    } catch {
      // No plugin answer (plain browser without the web implementation): assume connected.
      return true;
    }
  },
};
