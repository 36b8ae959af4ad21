import { makeObservable, observable, runInAction, when } from 'mobx';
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

/** Another screen of the same kind filed a move that is still unanswered, or whose figures are still being asked again. */
export const MOVE_IN_FLIGHT =
  'Your previous request of this kind is still waiting for its answer, so this one was not sent. Please wait for it, then check your balance.';

type Host = Pick<ScreenController, 'call' | 'isActive' | 'isClosed' | 'entry' | 'holdLeaving'>;

const NOT_STARTED = { ok: false, dropped: true } as const;
const TOLD = { ok: false } as const;

/** A create that went out and has no answer yet, or whose unknown outcome is still being reloaded. */
interface Move {
  readonly owner: UnknownOutcomeGuard;
  readonly kind: string;
  /** A sign-out ends the moves of its session: they hold no screen of the next one. */
  readonly generation: number;
}

const movesInFlight = new Set<Move>();
/** The guards of each kind; a closed one leaves at the next look. */
const guardsByKind = new Map<string, Set<UnknownOutcomeGuard>>();

function guardsOf(kind: string): Set<UnknownOutcomeGuard> {
  const guards = guardsByKind.get(kind) ?? new Set<UnknownOutcomeGuard>();
  guardsByKind.set(kind, guards);
  for (const g of guards) if (g.isGone) guards.delete(g);
  return guards;
}

/**
 * The one road of every money move's create. A create that went out and got
 * no readable answer (`isUnanswered`) may have been made, so it is not told as
 * a failure that invites a second one: the member reads `UNKNOWN_OUTCOME`
 * under the create's title and `reload` asks again for what the screen shows
 * of the balance. Until that reload has settled no create starts, so the
 * member decides on the new figures. Offline and HTTP statuses stay ordinary
 * failures of the ladder.
 *
 * A move's kind is its screen's route. While a create is unanswered its
 * screen cannot be left (`holdLeaving`), and no screen of the same kind files
 * (it says `MOVE_IN_FLIGHT`) until the answer has come, or the unknown outcome
 * has come and every open screen of the kind has reloaded its figures.
 */
export class UnknownOutcomeGuard {
  /** The figures are being asked again after an unknown outcome: no create starts meanwhile. */
  isReloading = false;
  /** The warning on screen, until the member taps it away, leaves or files again. */
  private warning: number | undefined;

  /** This screen's create runs. */
  private filing = false;
  /** The move of this screen's create; handed to the reload after an unknown outcome. */
  private move: Move | undefined = undefined;
  private readonly kind: string | undefined;

  constructor(
    private readonly host: Host,
    private readonly reload: () => Promise<unknown>,
  ) {
    makeObservable(this, { isReloading: observable });
    this.kind = host.entry?.name;
    if (this.kind !== undefined) guardsOf(this.kind).add(this);
  }

  /** Its screen has closed: it files nothing more and reloads nothing. */
  get isGone(): boolean {
    return this.host.isClosed;
  }

  /**
   * A move of this kind filed elsewhere has no answer yet, or its figures are
   * being asked again: the member is told under `title`, and true means no
   * move may start.
   */
  refusesForKind(title: string, section: Section = 'blue'): boolean {
    const kind = this.kind;
    const waiting = kind !== undefined && [...movesInFlight].some((m) => m.kind === kind && m.owner !== this && session.isCurrent(m.generation));
    if (waiting) snackBar(section, title, MOVE_IN_FLIGHT);
    return waiting;
  }

  /**
   * The host's `call` for a create; refused while this screen's create runs or
   * its reload after an unknown outcome does, and while a move of its kind is
   * unanswered elsewhere. The screen cannot be left until the answer has come.
   */
  async create<R extends Envelope<unknown>>(operation: () => Promise<R>, options: CreateOptions<R>): Promise<Outcome<R>> {
    if (this.isReloading || this.filing) return NOT_STARTED;
    if (this.refusesForKind(options.title, options.section)) return TOLD;
    if (this.warning !== undefined) messages.dismissSnackbar(this.warning);
    const move = this.kind === undefined ? undefined : { owner: this, kind: this.kind, generation: session.generation };
    if (move) movesInFlight.add(move);
    this.move = move;
    this.filing = true;
    const releaseLeaving = this.host.holdLeaving();
    try {
      return await this.fileOnce(operation, options);
    } finally {
      this.filing = false;
      releaseLeaving();
      // Answered, or never sent: the kind is free. An unknown outcome has handed the move to its reload.
      if (move && this.move === move) movesInFlight.delete(move);
      this.move = undefined;
    }
  }

  private async fileOnce<R extends Envelope<unknown>>(operation: () => Promise<R>, options: CreateOptions<R>): Promise<Outcome<R>> {
    const { onUnknown, ...callOptions } = options;
    const generation = session.generation;
    // Sent without a readable answer is no failure of the ladder: told below.
    const outcome = await this.host.call(operation, { ...callOptions, ignore: isUnanswered });
    const response = outcome.ok ? undefined : outcome.response;
    if (response === undefined || !isUnanswered(response)) return outcome;
    // Told where the member is: on this screen, or on another open screen of the kind.
    const wanted = session.isCurrent(generation) && (this.host.isActive || options.reportAfterLeaving === true || this.openPeers().length > 0);
    if (!wanted) return outcome;
    if (onUnknown) runInAction(onUnknown);
    const section = options.section ?? 'blue';
    this.warn(section, options.title);
    this.startReload(options.title, section);
    return outcome;
  }

  // Started in the same task that tells the unknown outcome, so no tap finds the screen unblocked in between.
  private startReload(title: string, section: Section): void {
    const move = this.move;
    this.move = undefined;
    // Every open screen of the kind asks again for what it shows; the kind files nothing until they have,
    // but a screen that has been left meanwhile is not waited for.
    const reloading = [this, ...this.openPeers()];
    for (const guard of reloading) guard.reloadFigures(title, section);
    if (move) when(() => reloading.every((g) => !g.isReloading || !g.host.isActive), () => movesInFlight.delete(move));
  }

  /** The other guards of this kind whose screens are open. */
  private openPeers(): UnknownOutcomeGuard[] {
    return this.kind === undefined ? [] : [...guardsOf(this.kind)].filter((g) => g !== this && g.host.isActive);
  }

  private reloadFigures(title: string, section: Section): void {
    if (this.host.isClosed || this.isReloading) return;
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
