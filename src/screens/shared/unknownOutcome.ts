import { makeObservable, observable, runInAction } from 'mobx';
import { isUnanswered } from '@/api/ApiUtils';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { session } from '@/core/session';
import type { Envelope } from '@/model/reading';
import { type Section, snackBar } from './responseLadder';
import type { CallOptions, Outcome, ScreenController } from './ScreenController';

/** A create that was sent and got no readable answer: it may have been made. */
export const UNKNOWN_OUTCOME =
  'No answer came in time, so it is not known whether this went through. Please look at your history before trying again.';

// What to ignore is the guard's to say: a create sent without a readable answer.
export interface CreateOptions<R extends Envelope<unknown>> extends Omit<CallOptions<R>, 'ignore'> {
  /** Runs when the outcome is unknown, before the member is told (a sheet closes, an amount goes). */
  onUnknown?: () => void;
}

type Host = Pick<ScreenController, 'call' | 'isActive' | 'isClosed'>;

const NOT_STARTED = { ok: false, dropped: true } as const;

/**
 * The one road of every money move's create. A create that went out and got
 * no readable answer (`isUnanswered`) may have been made, so it is not told as
 * a failure that invites a second one: the member reads `UNKNOWN_OUTCOME`
 * under the create's title and `reload` asks again for what the screen shows
 * of the balance. Until that reload has settled no create starts, so the
 * member decides on the new figures. Offline and HTTP statuses stay ordinary
 * failures of the ladder.
 */
export class UnknownOutcomeGuard {
  /** The figures are being asked again after an unknown outcome: no create starts meanwhile. */
  isReloading = false;
  /** The warning on screen, until the member taps it away, leaves or files again. */
  private warning: number | undefined;

  constructor(
    private readonly host: Host,
    private readonly reload: () => Promise<unknown>,
  ) {
    makeObservable(this, { isReloading: observable });
  }

  /** The host's `call` for a create; refused while a reload after an unknown outcome runs. */
  async create<R extends Envelope<unknown>>(operation: () => Promise<R>, options: CreateOptions<R>): Promise<Outcome<R>> {
    if (this.isReloading) return NOT_STARTED;
    if (this.warning !== undefined) messages.dismissSnackbar(this.warning);
    const { onUnknown, ...callOptions } = options;
    const generation = session.generation;
    // Sent without a readable answer is no failure of the ladder: told below.
    const outcome = await this.host.call(operation, { ...callOptions, ignore: isUnanswered });
    const response = outcome.ok ? undefined : outcome.response;
    if (response === undefined || !isUnanswered(response)) return outcome;
    const wanted = session.isCurrent(generation) && (this.host.isActive || options.reportAfterLeaving === true);
    if (!wanted) return outcome;
    if (onUnknown) runInAction(onUnknown);
    const section = options.section ?? 'blue';
    this.warn(section, options.title);
    this.startReload(options.title, section);
    return outcome;
  }

  // Started in the same task that tells the unknown outcome, so no tap finds the screen unblocked in between.
  private startReload(title: string, section: Section): void {
    if (this.host.isClosed) return;
    runInAction(() => (this.isReloading = true));
    const warning = messages.snackbar;
    let reloaded: Promise<unknown>;
    try {
      reloaded = this.reload();
    } catch (error) {
      reloaded = Promise.reject(error);
    }
    void Promise.resolve(reloaded)
      .catch((error: unknown) => Log.loga(title, `${title}:: reload: ${error}`))
      .finally(() => {
        runInAction(() => (this.isReloading = false));
        // The reload's own failure replaced the warning: the member must still read it.
        const replaced = messages.snackbar !== null && messages.snackbar !== warning;
        if (replaced && this.host.isActive) this.warn(section, title);
      });
  }

  private warn(section: Section, title: string): void {
    snackBar(section, title, UNKNOWN_OUTCOME, { sticky: true });
    this.warning = messages.snackbar?.id;
  }
}
