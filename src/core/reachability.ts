import { Network } from '@capacitor/network';

type NetworkStatus = () => Promise<{ connected: boolean }>;

/**
 * The reachability query asked before every request. A demo build talks to the
 * server in its own page, which no network stands between: there the answer is
 * always yes, whatever the platform reports (a machine with only a loopback
 * interface reports itself offline). Tests and the demo server can force an
 * answer with `override`.
 */
export function makeReachability(demo: boolean, status: NetworkStatus) {
  const self = {
    override: null as boolean | null,
    async isOnline(): Promise<boolean> {
      if (self.override !== null) return self.override;
      if (demo) return true;
      try {
        return (await status()).connected;
      } catch {
        // No plugin answer (plain browser without the web implementation): assume connected.
        return true;
      }
    },
  };
  return self;
}

// Read here, not from the app's settings module, so the framework layer depends on no app code.
export const reachability = makeReachability(!import.meta.env.VITE_API_BASE_URL, () => Network.getStatus());
