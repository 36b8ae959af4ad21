import { Functions } from '@/configs/Functions';
import { Log } from '@/configs/Log';
import type { Envelope } from '@/model/reading';
import { storeAccessToken, storeRefreshToken } from './refreshToken';

export type Section = 'blue' | 'lime';

export interface LadderOptions<R extends Envelope<unknown>> {
  /** The operation's name: the snackbar title of a failure. */
  title: string;
  /** Applies the data of a successful reply. */
  onSuccess: (data: R['data'], response: R) => void;
  /** Snackbar style: the first section's blue (default) or the second generation's lime. */
  section?: Section;
  /** False for the replies whose refresh token is not stored (splash, sign-out, the acceptances). */
  storeRefreshToken?: boolean;
  /** True where the reply's access token is stored with its refresh token (the two-factor set-up). */
  storeAccessToken?: boolean;
}

export function snackBar(section: Section, title: string, message: string | null | undefined): void {
  if (section === 'lime') Functions.showXSnackBar(title, message);
  else Functions.showSnackBar(title, message);
}

/**
 * The response ladder every controller applies to a reply; true when `onSuccess` ran.
 *   null -> ignored; 503 -> the maintenance dialog; outside 200 to 298 -> snackbar;
 *   otherwise the refresh token is stored, then isSuccess true -> onSuccess, else snackbar.
 */
export function handleResponse<R extends Envelope<unknown>>(
  response: R | null | undefined,
  options: LadderOptions<R>,
): boolean {
  if (response === null || response === undefined) return false;
  const section = options.section ?? 'blue';
  if (response.statusCode === 503) {
    void Functions.maintenanceDialog(response.message);
    return false;
  }
  // 299 counts as a failure.
  if (response.statusCode < 200 || response.statusCode > 298) {
    snackBar(section, options.title, response.message);
    return false;
  }
  if (options.storeRefreshToken !== false) storeRefreshToken(response.refreshToken);
  if (options.storeAccessToken) storeAccessToken(response.accessToken);
  if (response.isSuccess === true) {
    options.onSuccess(response.data, response);
    return true;
  }
  snackBar(section, options.title, response.message);
  return false;
}

/** An exception inside a controller call: logged under the operation's name, then the "Api Error" snackbar. */
export function handleException(name: string, error: unknown, section: Section = 'blue'): void {
  Log.loga(name, `getProducts:: e >>>>> ${error}`);
  snackBar(section, 'Api Error', `error:: ${error}`);
}

export interface CallOptions<R extends Envelope<unknown>> extends LadderOptions<R> {
  /** Sets and clears the controller's loading flag. */
  setLoading?: (loading: boolean) => void;
}

/**
 * The whole road of a controller call: loading on, the operation, loading off
 * before the ladder runs (so a follow-up load started by `onSuccess` keeps its
 * own flag), and the exception rule for anything thrown on the way.
 */
export async function callApi<R extends Envelope<unknown>>(
  call: () => Promise<R | null | undefined>,
  options: CallOptions<R>,
): Promise<boolean> {
  options.setLoading?.(true);
  try {
    const response = await call();
    options.setLoading?.(false);
    return handleResponse(response, options);
  } catch (error) {
    options.setLoading?.(false);
    handleException(options.title, error, options.section);
    return false;
  }
}
