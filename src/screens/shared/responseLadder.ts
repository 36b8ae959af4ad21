import { Log } from '@/configs/Log';
import type { SnackOptions } from '@/core/messages';
import { session } from '@/core/session';
import type { Envelope } from '@/model/reading';
import { maintenanceDialog, showSnackBar, showXSnackBar } from '@/widgets/messages/notify';

export type Section = 'blue' | 'lime';

export interface LadderOptions<R extends Envelope<unknown>> {
  /** The operation's name: the snackbar title of a failure. */
  title: string;
  /** Where a failed status (outside 200 to 298) is titled apart from a refusal (sign-out's "Dashboard"). */
  failureTitle?: string;
  /** Applies the data of a successful reply. */
  onSuccess: (data: R['data'], response: R) => void;
  /** Snackbar style: the first section's blue (default) or the second generation's lime. */
  section?: Section;
  /** False for the replies whose refresh token is not stored (splash, sign-out, the acceptances). */
  storeRefreshToken?: boolean;
  /** True where the reply's access token is stored with its refresh token (the two-factor set-up). */
  storeAccessToken?: boolean;
  /** False where a 503 is told in the snackbar like any other failed status (the first section's stake history). */
  maintenanceDialog?: boolean;
  /**
   * The session generation the request was made in: a reply of an earlier one
   * (a sign-out came between) is ignored whole.
   */
  generation?: number;
}

/** The section's snackbar; `options` only for one that is not the usual 2 s kind (`sticky`). */
export function snackBar(section: Section, title: string, message: string | null | undefined, options?: SnackOptions): void {
  const show = section === 'lime' ? showXSnackBar : showSnackBar;
  if (options) show(title, message, options);
  else show(title, message);
}

/** True for a status the ladder treats as an answer (200 to 298; 299 counts as a failure). */
export const inStatusWindow = (status: number): boolean => status >= 200 && status <= 298;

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
  if (options.generation !== undefined && !session.isCurrent(options.generation)) return false;
  const section = options.section ?? 'blue';
  if (response.statusCode === 503 && options.maintenanceDialog !== false) {
    void maintenanceDialog(response.message);
    return false;
  }
  if (!inStatusWindow(response.statusCode)) {
    snackBar(section, options.failureTitle ?? options.title, response.message);
    return false;
  }
  if (options.storeRefreshToken !== false) session.storeRefreshToken(response.refreshToken);
  if (options.storeAccessToken) session.storeAccessToken(response.accessToken);
  if (response.isSuccess === true) {
    options.onSuccess(response.data, response);
    return true;
  }
  snackBar(section, options.title, response.message);
  return false;
}

/**
 * An exception inside a controller call: logged under the operation's name
 * (or the screen family's own tag), then the "Api Error" snackbar.
 */
export function handleException(name: string, error: unknown, section: Section = 'blue', logTag: string = name): void {
  Log.loga(logTag, `${name}:: error: ${error}`);
  snackBar(section, 'Api Error', `error:: ${error}`);
}
