import { store, TokenKeys } from './store';

/** Why the member was signed out: they asked, or the server refused their tokens. */
export type SignOutReason = 'member' | 'unauthorized';

/**
 * The one owner of the sign-in tokens: it alone reads, writes and erases them
 * (they live in the secure store), and it announces every sign-out.
 *
 * A sign-out raises the generation. A request made before it belongs to the
 * old generation: its reply writes nothing to either store and shows nothing,
 * so a late reply can never bring back what the sign-out erased.
 *
 * Sign-in steps (sign-in, code checks, the two-factor check, the reset) each
 * begin an attempt; only the latest attempt's reply may act.
 */
export class Session {
  private gen = 0;
  private attempts = 0;
  private readonly listeners = new Set<(reason: SignOutReason) => void>();
  private readonly causes = new WeakSet<object>();

  get generation(): number {
    return this.gen;
  }

  isCurrent(generation: number): boolean {
    return generation === this.gen;
  }

  /** The access token; an absent one is an error (the request is then not sent). */
  accessToken(): string {
    return requireText(TokenKeys.access);
  }

  refreshToken(): string {
    return requireText(TokenKeys.refresh);
  }

  hasAccessToken(): boolean {
    const v = store.read(TokenKeys.access);
    return typeof v === 'string' && v !== '';
  }

  /**
   * Stores a refresh token only when it is a non-empty text and its reply
   * belongs to this generation; anything else keeps the stored one, so no
   * reply can wipe it and lock the member out.
   */
  storeRefreshToken(token: unknown, generation = this.gen): void {
    if (isToken(token) && this.isCurrent(generation)) void store.write(TokenKeys.refresh, token);
  }

  /** The same rule for an access token that a reply hands over (sign-in and code checks). */
  storeAccessToken(token: unknown, generation = this.gen): void {
    if (isToken(token) && this.isCurrent(generation)) void store.write(TokenKeys.access, token);
  }

  /** Forgets both tokens (a code check left before it passed); the rest of the store stays. */
  async clearTokens(): Promise<void> {
    await Promise.all([store.remove(TokenKeys.access), store.remove(TokenKeys.refresh)]);
  }

  /**
   * Signs the member out: a new generation, both stores erased, and one
   * announcement. A refusal from the server (`generation` of the request that
   * met it) counts only when nothing has signed the member out since.
   */
  signOut(reason: SignOutReason, generation = this.gen): Promise<void> {
    if (!this.isCurrent(generation)) return Promise.resolve();
    this.gen += 1;
    this.attempts += 1;
    const erased = store.erase();
    for (const listener of [...this.listeners]) listener(reason);
    return erased;
  }

  /**
   * Marks the reply whose refusal signed the member out: it alone of the old
   * session's replies still tells its message (over the start screen).
   */
  markSignOutCause(reply: object): void {
    this.causes.add(reply);
  }

  signedOutBy(reply: object): boolean {
    return this.causes.has(reply);
  }

  /** Called on every sign-out; returns the unsubscribe. */
  onSignOut(listener: (reason: SignOutReason) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts a sign-in step; earlier steps that are still waiting lose their say. */
  beginAttempt(): number {
    this.attempts += 1;
    return this.attempts;
  }

  isCurrentAttempt(attempt: number): boolean {
    return attempt === this.attempts;
  }
}

function isToken(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

function requireText(key: string): string {
  const v = store.read(key);
  if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
  return v;
}

export const session = new Session();
