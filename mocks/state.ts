/**
 * In-memory state of the fake server. Every test starts from the seed
 * (`resetState()` runs after each test); area handlers that keep state of
 * their own register its reset with `onReset`, and with `keep` how the demo
 * page saves and restores it across reloads.
 */

export interface Member {
  /** The member's database id ("_id" in replies). */
  id: string;
  /** The user id the member signs in with. */
  username: string;
  password: string;
  /** The profile as the server sends it under "data" (UserData keys). */
  profile: Record<string, unknown>;
  accessToken: string;
  refreshToken: string;
}

export interface State {
  members: Member[];
}

function seedMembers(): Member[] {
  return [
    {
      id: '66b2f0c4a1d8e90012c3f4a1',
      username: 'CV100001',
      password: 'Vezirez@2024',
      profile: {
        _id: '66b2f0c4a1d8e90012c3f4a1',
        name: 'Ama Mensah',
        username: 'CV100001',
        email: 'ama.mensah@example.com',
        phone: '201234567',
        phoneCode: '+233',
        countryCode: 'GH',
        countryName: 'Ghana',
        flagEmoji: '🇬🇭',
        walletAddress: '0x1A7c3E9b5D2f8A4c6E0b9D3f7A1c5E8b2D4f6A90',
        profileImage: '',
        sponsorDetails: { name: 'Kwame Boateng', username: 'CV100000' },
        is2faEnable: false,
        isOtpEnable: false,
        isVerified: true,
        isForgotPassword: false,
        isAcceptConditions: true,
        isMOI: true,
      },
      accessToken: 'access-CV100001-1',
      refreshToken: 'refresh-CV100001-1',
    },
  ];
}

export const state: State = { members: seedMembers() };

/** The signed-in member of the seed, for tests that need a valid session. */
export const seedMember = (): Member => state.members[0];

export const memberByAccessToken = (token: string): Member | undefined =>
  state.members.find((m) => m.accessToken === token);

export const memberByUsername = (username: string): Member | undefined =>
  state.members.find((m) => m.username === username);

let tokenSerial = 1;

/** Issues a fresh token pair, as a sign-in or code check does. */
export function issueTokens(member: Member): { accessToken: string; refreshToken: string } {
  tokenSerial += 1;
  member.accessToken = `access-${member.username}-${tokenSerial}`;
  member.refreshToken = `refresh-${member.username}-${tokenSerial}`;
  return { accessToken: member.accessToken, refreshToken: member.refreshToken };
}

const resets: Array<() => void> = [];
const catchUps: Array<(member: Member, now: number) => void> = [];

/** Registers what the platform does for a member meanwhile (a payment that arrives), applied before each of their requests. */
export function onCatchUp(catchUp: (member: Member, now: number) => void): void {
  catchUps.push(catchUp);
}

/** Applies what the platform did for the member up to now. */
export function catchUp(member: Member): void {
  const now = Date.now();
  for (const apply of catchUps) apply(member, now);
}

/** Registers the reset of an area's own state (balances, lists, ...). */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

/** An area's state as the browser's storage holds it (structured clone: Maps and ArrayBuffers stay). */
export interface Kept {
  save(): unknown;
  load(saved: unknown): void;
}

const kept = new Map<string, Kept>();

/** Registers how an area's state is saved and restored, under a name of its own. */
export function keep(name: string, area: Kept): void {
  kept.set(name, area);
}

/** Every area's state, by its name. */
export function savedState(): Record<string, unknown> {
  return Object.fromEntries([...kept].map(([name, area]) => [name, area.save()]));
}

/**
 * Puts back what `savedState` gave. A save that lacks an area, or one that
 * does not load, leaves the whole server at its seed rather than half restored.
 */
export function restoreState(saved: Record<string, unknown>): boolean {
  if ([...kept.keys()].some((name) => !(name in saved))) return false;
  try {
    for (const [name, area] of kept) area.load(saved[name]);
    return true;
  } catch {
    resetState();
    return false;
  }
}

/** Copies a saved Map's entries into the live one, which handlers already hold. */
export function refill<K, V>(live: Map<K, V>, saved: unknown): void {
  if (!(saved instanceof Map)) throw new TypeError('not a saved map');
  live.clear();
  for (const [key, value] of saved as Map<K, V>) live.set(key, value);
}

/**
 * Keeps an area made of Maps (per-member accounts, ...) and serial counters;
 * `setCounters` gets back what `counters` gave.
 */
export function keepArea<C extends Record<string, number>>(
  name: string,
  maps: Record<string, Map<string, unknown>>,
  counters: () => C,
  setCounters: (saved: C) => void,
): void {
  keep(name, {
    save: () => ({ maps, counters: counters() }),
    load: (saved) => {
      const area = saved as { maps: Record<string, unknown>; counters: Record<string, unknown> };
      const now = counters();
      if (Object.keys(now).some((key) => typeof area.counters?.[key] !== 'number')) throw new TypeError(`${name}: no saved counters`);
      for (const [key, live] of Object.entries(maps)) refill(live, area.maps?.[key]);
      setCounters(area.counters as C);
    },
  });
}

keep('members', {
  save: () => ({ members: state.members, tokenSerial }),
  load: (saved) => {
    const { members, tokenSerial: serial } = saved as { members: Member[]; tokenSerial: number };
    if (!Array.isArray(members) || typeof serial !== 'number') throw new TypeError('not saved members');
    state.members = members;
    tokenSerial = serial;
  },
});

export function resetState(): void {
  state.members = seedMembers();
  tokenSerial = 1;
  for (const reset of resets) reset();
}
