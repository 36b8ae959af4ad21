import { action, computed, makeObservable, observable, type AnnotationMapEntry } from 'mobx';
import { backButton } from '@/core/backButton';
import { RouteBindings } from '@/core/bindings';
import { navigator, type RouteEntry } from '@/core/navigator';
import { registry, type Ctor } from '@/core/registry';
import { session } from '@/core/session';
import type { Envelope } from '@/model/reading';
import { handleException, handleResponse, inStatusWindow, snackBar, type Section } from './responseLadder';

export interface CallOptions<R extends Envelope<unknown>> {
  /** The operation's name: the snackbar title of a failure and the log tag of an exception. */
  title: string;
  /** Where a failed status (outside 200 to 298) is titled apart from a refusal. */
  failureTitle?: string;
  /** The log tag of an exception where it is not the title (a family of screens logging under one tag). */
  logTag?: string;
  /** Snackbar style: blue (default) or lime. */
  section?: Section;
  /** False for the replies whose refresh token is not stored (splash, sign-out, the acceptances). */
  storeRefreshToken?: boolean;
  /** True where the reply's access token is stored with its refresh token. */
  storeAccessToken?: boolean;
  /** False where a 503 gets the failure snackbar instead of the maintenance dialog. */
  maintenanceDialog?: boolean;
  /**
   * Uses the screen's busy flag (default): the overlay shows while the call
   * runs, and a call that finds the flag set is not started at all.
   * False for calls with a flag of their own (a page of a list, a quiet reload).
   */
  busy?: boolean;
  /**
   * A sign-in step (sign-in, code checks, the two-factor check, the reset): a
   * reply of an earlier step, or one that lands after the screen left, changes
   * nothing at all, not even the stored tokens.
   */
  signInStep?: boolean;
  /** The screen closes while the call runs (by design) and the outcome is still told. */
  reportAfterLeaving?: boolean;
  /**
   * A reply the screen passes over: nothing is shown or applied, as for a
   * screen that was left (an input edited since the request went out, the
   * replies a screen answers with silence).
   */
  ignore?: (response: R) => boolean;
  /** Runs on success, inside the guarded region: what it throws ends in the exception rule. */
  onSuccess?: (data: R['data'], response: R) => void | Promise<void>;
}

/** What a call came to: the reply's data, or a failure the ladder has already told the member about. */
export type Outcome<R extends Envelope<unknown>> =
  | { readonly ok: true; readonly data: R['data']; readonly response: R }
  | {
      readonly ok: false;
      readonly response?: R;
      /** Nothing was shown: the call was not started, or its reply was no longer wanted. */
      readonly dropped?: boolean;
    };

const NOT_STARTED = { ok: false, dropped: true } as const;

/**
 * The server answered within the status window and said no (isSuccess not
 * true): told in the snackbar, and the screen may do more (close, reset a check).
 */
export function isRefusal(outcome: Outcome<Envelope<unknown>>): boolean {
  if (outcome.ok || outcome.dropped === true || outcome.response === undefined) return false;
  return inStatusWindow(outcome.response.statusCode) && outcome.response.isSuccess !== true;
}

// What the base class owns; `observe` leaves these to it.
const BASE_KEYS = new Set(['entry', 'busy', 'setBusy', 'disposers', 'closed', 'annotated']);

/**
 * The base of every screen controller: the busy flag (taps ignored while it is
 * set), the subscriptions and timers drained on close, and `call`, the one road
 * of a request through the response ladder.
 *
 * A subclass declares its fields, then calls `this.observe()` at the end of its
 * constructor: fields become observable, arrow fields and methods actions,
 * getters computed. Pass overrides for anything else (`{ repo: false }`).
 */
export abstract class ScreenController {
  readonly entry: RouteEntry | undefined;
  /** Shows the busy overlay; a call that finds it set is not started. */
  busy = false;
  private readonly disposers: Array<() => void> = [];
  private closed = false;
  private readonly annotated = new Set<string>();

  constructor(entry: RouteEntry | undefined = navigator.current) {
    this.entry = entry;
    makeObservable<ScreenController, 'closed'>(this, { busy: observable, closed: observable, isLoading: computed, isActive: computed, setBusy: action });
  }

  get isLoading(): boolean {
    return this.busy;
  }

  setBusy = (on: boolean): void => {
    this.busy = on;
  };

  /** True while the screen's route is on the stack and the controller is not closed. */
  get isActive(): boolean {
    return !this.closed && (this.entry === undefined || navigator.stack.includes(this.entry));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs once the controller is made (the route's arguments are read here). */
  onInit(): void {}

  /** Drains every subscription and timer; subclasses that override it call `super.onClose()`. */
  onClose(): void {
    action(() => (this.closed = true))();
    for (const dispose of this.disposers.splice(0).reverse()) dispose();
  }

  /** Keeps a subscription's disposer until the controller closes. */
  protected own(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  /** A repeating timer that stops when the controller closes; returns its own stop. */
  protected every(ms: number, tick: () => void): () => void {
    const id = setInterval(tick, ms);
    const stop = () => clearInterval(id);
    this.own(stop);
    return stop;
  }

  /** A one-off timer that is dropped when the controller closes; returns its own cancel. */
  protected after(ms: number, run: () => void): () => void {
    const id = setTimeout(run, ms);
    const cancel = () => clearTimeout(id);
    this.own(cancel);
    return cancel;
  }

  /**
   * The system back of this screen's own: while the screen is on top (a sheet
   * or dialog over it hears the key first), `onBack` runs in place of the plain
   * pop; while a call runs the key does nothing, as the busy overlay says.
   * Call it from `onInit`; it ends when the controller closes.
   */
  protected ownSystemBack(onBack: () => void): void {
    this.own(
      backButton.addVeto(() => {
        if (this.closed || this.entry === undefined || navigator.current !== this.entry) return false;
        if (!this.busy) onBack();
        return true;
      }, this.entry?.key),
    );
  }

  /**
   * Keeps this screen on screen: while held and the screen is on top, neither
   * the system back (the browser's back too) nor the app bar's arrow leaves it,
   * whatever lies over it. Returns the release. A money move holds it while
   * its create is unanswered.
   */
  holdLeaving(): () => void {
    return backButton.hold(this.entry?.key);
  }

  /**
   * Another controller of this page (a dashboard's tab), or one a route below
   * registered. Nothing once this page has left the stack or closed, and
   * nothing that is closed: what a leaving page still runs (a late tap, a
   * timer, a reply) then does nothing instead of reaching a released controller.
   */
  protected peer<T>(type: Ctor<T>): T | undefined {
    if (!this.isActive) return undefined;
    const bindings = RouteBindings.active;
    const found = bindings ? bindings.lookup(type, this.entry?.key) : registry.isRegistered(type) ? registry.find(type) : undefined;
    return found instanceof ScreenController && found.isClosed ? undefined : found;
  }

  /** Closes this screen with a result, but only while it is the one on top (never the one below). */
  closeScreen(result?: unknown): boolean {
    if (this.entry === undefined || navigator.current !== this.entry) return false;
    return navigator.back(result);
  }

  /**
   * One request through the response ladder. Returns the data on success;
   * on failure the member has been told (snackbar, maintenance dialog, the
   * "Api Error" of an exception). A reply that lands after the screen left, or
   * after a sign-out, shows and applies nothing (its new refresh token is still
   * kept when the session is the same).
   */
  async call<R extends Envelope<unknown>>(operation: () => Promise<R>, options: CallOptions<R>): Promise<Outcome<R>> {
    const useBusy = options.busy !== false;
    if (useBusy && this.busy) return NOT_STARTED;
    // A page that left starts nothing (a tap that got through, a timer), unless it left on purpose with the call.
    if (this.closed || (!this.isActive && options.reportAfterLeaving !== true)) return NOT_STARTED;
    const generation = session.generation;
    const attempt = options.signInStep ? session.beginAttempt() : undefined;
    const section = options.section ?? 'blue';
    const wanted = () =>
      session.isCurrent(generation) &&
      (attempt === undefined || (session.isCurrentAttempt(attempt) && this.isActive)) &&
      (this.isActive || options.reportAfterLeaving === true);

    if (useBusy) this.setBusy(true);
    let response: R;
    try {
      response = await operation();
    } catch (error) {
      if (useBusy) this.setBusy(false);
      if (wanted()) handleException(options.title, error, section, options.logTag);
      return { ok: false, dropped: !wanted() };
    }
    if (useBusy) this.setBusy(false);

    // The reply that signed the member out still tells why, over the start screen.
    if (session.signedOutBy(response)) {
      snackBar(section, options.title, response.message);
      return { ok: false, response };
    }
    if (!wanted() || options.ignore?.(response) === true) {
      // Not wanted (the member left, or the screen passes it over): the server has moved its refresh token on all the same.
      const keepToken =
        attempt === undefined && session.isCurrent(generation) && options.storeRefreshToken !== false && inStatusWindow(response.statusCode);
      if (keepToken) session.storeRefreshToken(response.refreshToken, generation);
      return { ok: false, response, dropped: true };
    }
    const success = handleResponse(response, {
      title: options.title,
      failureTitle: options.failureTitle,
      section,
      storeRefreshToken: options.storeRefreshToken,
      storeAccessToken: options.storeAccessToken,
      maintenanceDialog: options.maintenanceDialog,
      generation,
      onSuccess: () => {},
    });
    if (!success) return { ok: false, response };
    if (options.onSuccess) {
      try {
        await options.onSuccess(response.data, response);
      } catch (error) {
        handleException(options.title, error, section, options.logTag);
        return { ok: false, response };
      }
    }
    return { ok: true, data: response.data, response };
  }

  /**
   * Makes the subclass's own fields observable, its arrow fields and methods
   * actions and its getters computed. Call at the end of each constructor that
   * declares fields; a class further down calls it again for its own.
   */
  protected observe(overrides: Record<string, AnnotationMapEntry | false> = {}): void {
    const annotations: Record<string, AnnotationMapEntry | false> = {};
    const take = (key: string, annotation: AnnotationMapEntry | false) => {
      if (BASE_KEYS.has(key) || this.annotated.has(key)) return;
      this.annotated.add(key);
      annotations[key] = key in overrides ? overrides[key] : annotation;
    };
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(this)) take(key, typeof self[key] === 'function' ? action : observable);
    for (let proto = Object.getPrototypeOf(this); proto && proto !== ScreenController.prototype; proto = Object.getPrototypeOf(proto)) {
      for (const [key, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
        if (key === 'constructor' || this.annotated.has(key)) continue;
        if (d.get) take(key, computed);
        else if (typeof d.value === 'function') take(key, action.bound);
      }
    }
    for (const [key, annotation] of Object.entries(annotations)) if (annotation === false) delete annotations[key];
    makeObservable(this, annotations as never);
  }
}
