/**
 * In-memory state of the fake server. Every test starts from the seed
 * (`resetState()` runs after each test); area handlers that keep state of
 * their own register its reset with `onReset`.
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
        walletAddress: 'TX8kq3VfS1mE6yW2nH4pR7cL9dJ5bA0uZt',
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

/** Registers the reset of an area's own state (balances, lists, ...). */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

export function resetState(): void {
  state.members = seedMembers();
  tokenSerial = 1;
  for (const reset of resets) reset();
}
