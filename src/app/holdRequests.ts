import type { AxiosInstance } from 'axios';

/**
 * Makes the client's requests wait until `ready` has settled (the demo server
 * starting in the page), so the app can start beside it: in practice only the
 * splash's first request waits. Once it has settled nothing waits any more, also
 * when the server failed to start (the requests then fail as they would).
 */
export function holdRequestsUntil(client: AxiosInstance, ready: Promise<unknown>): void {
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  const id = client.interceptors.request.use(async (config) => {
    await settled;
    return config;
  });
  void settled.then(() => client.interceptors.request.eject(id));
}
