/*
 * Sends withdrawals, transfers and stakes to the fake server and checks the records it writes: the
 * form of their moments, their sender, and that seeded rows carry the member's own names. The
 * moves table pairs a request with the history it should show up in, so one test body serves them
 * all. Further tests look at the receivers the address checks find and at the password reset.
 * Tests that loop over members run as the seed member and a second one, so a row fixed to one
 * member's names fails for the other.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl, fetchJson, useFakeServer } from '../tests/fakeServer';
import { authMembers } from './fixtures/auth';
import { memberByUsername, seedMember, type Member } from './state';

useFakeServer();

/** The server's moment: "dd-MM-yyyy HH:mm:ss"; deposits put a comma after the day. */
const MOMENT = /^\d{2}-\d{2}-\d{4},? \d{2}:\d{2}:\d{2}$/;
const BEP20 = '0x71C7656EC7ab88b098defB751B7401B5f6d8976F';
/**
 * These tests read no more than the first ten rows of a history, so a new record has to be at the
 * top to be seen.
 */
const page = { pageSize: 10, pageNumber: 1 };

/**
 * Null stands for no body and is handed on as undefined, as for the gift history; the method is
 * named so that such a request still goes out as a POST.
 */
const post = (member: Member, path: string, body: unknown = null) =>
  fetchJson<{ isSuccess: boolean; message: string; data: Record<string, unknown> }>(member, path, body === null ? undefined : body, 'POST');

const records = async (member: Member, path: string, filters: Record<string, unknown>) =>
  (await post(member, path, { filters, ...page })).data.records as Array<Record<string, unknown>>;

const withdrawFilters = { transactionId: '', amount: '', walletAddress: '', status: '' };

/**
 * The label fills the %s of the test title. make gives back the reply, which the test checks for
 * isSuccess, and history must list the newest row first, since the test takes row one as the
 * record just made.
 */
type Move = [label: string, make: (m: Member) => Promise<unknown>, history: (m: Member) => Promise<Array<Record<string, unknown>>>];

/**
 * The stake histories take the page fields alone, without filters, so those two entries call post
 * directly instead of records. Transfers are read back from the send side, where the member is the
 * sender.
 */
const moves: Move[] = [
  ['a coin withdrawal', (m) => post(m, 'withdraw-request/create', { amount: 12, walletAddress: BEP20, otp: 0 }), (m) => records(m, 'withdraw-request/history', withdrawFilters)],
  ['a new-coin withdrawal', (m) => post(m, 'swap-withdraw-request/create', { amount: 12, walletAddress: BEP20, otp: 0 }), (m) => records(m, 'swap-withdraw-request/history', withdrawFilters)],
  ['a JEX withdrawal', (m) => post(m, 'jex/withdraw-request/create', { amount: 12, walletAddress: BEP20, otp: 0 }), (m) => records(m, 'jex/withdraw-request/history', withdrawFilters)],
  ['a dollar withdrawal', (m) => post(m, 'usdt/withdraw-request/create', { amount: 12, walletAddress: BEP20, otp: 0 }), (m) => records(m, 'usdt/withdraw-request/history', withdrawFilters)],
  [
    'a first-section transfer',
    (m) => post(m, 'usdt/wallet-transfer/create', { transferToUsername: 'CV300417', fromWallet: 'stake', memberName: 'Jonas Weber', amount: 12, otp: 0 }),
    (m) => records(m, 'usdt/wallet-transfer/history', { transferType: 'send', walletType: '' }),
  ],
  [
    'a JEX transfer',
    (m) => post(m, 'jex/wallet-transfer/create', { toWalletAddress: '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234', transferToUsername: 'mira.k', fromWallet: 'reward', memberName: 'Mira Kaya', amount: 12, otp: 0 }),
    (m) => records(m, 'jex/wallet-transfer/history', { transferType: 'send', walletType: '' }),
  ],
  [
    'a JEX USDT transfer',
    (m) => post(m, 'jex/usdt-transfer/create', { transferToUsername: 'tomas.r', memberName: 'Tomas Reyes', amount: 12, otp: 0 }),
    (m) => records(m, 'jex/usdt-transfer/history', { transferType: 'send', walletType: '' }),
  ],
  ['a JEX stake', (m) => post(m, 'jex/stake/create', { amount: 12 }), async (m) => (await post(m, 'jex/stake/history', page)).data.records as Array<Record<string, unknown>>],
  ['a USDT stake', (m) => post(m, 'usdt/stake/create', { amount: 12 }), async (m) => (await post(m, 'usdt/stake/history', page)).data.records as Array<Record<string, unknown>>],
];

// Codes off, so each move goes through with the placeholder code: the seed member and one more.
const members = () => [seedMember(), memberByUsername(authMembers.twoFactor)!];

describe('every record the demo writes takes the server form', () => {
  it.each(moves)('%s heads its history with a moment of the server form and the member as sender', async (_label, make, history) => {
    for (const member of members()) {
      const before = await history(member);
      expect(((await make(member)) as { isSuccess: boolean }).isSuccess).toBe(true);
      const [row, ...rest] = await history(member);
      // The new row pushes the old ones down, and on a full page the last drops off. With ten rows
      // before, rest holds the first nine of them and nine are compared; with three before, rest
      // holds all three and the first two are compared. An empty history compares two empty lists.
      expect(rest.slice(0, before.length - 1)).toEqual(before.slice(0, before.length - 1));
      expect(String(row.createdAt)).toMatch(MOMENT);
      // A record may come without a sender or the fields below, so each is checked only where the
      // row has it.
      const from = row.fromUser as Record<string, unknown> | undefined;
      if (from) expect(from).toMatchObject({ _id: member.id, name: member.profile.name, username: member.username, email: member.profile.email });
      if ('userId' in row) expect([member.id, member.username]).toContain(row.userId);
      if ('fromWallet' in row) expect(['reward', 'stake']).toContain(row.fromWallet);
      // The histories colour these two; any other label shows the row as refused.
      if ('statusLabel' in row) expect(['Approved', 'Pending']).toContain(row.statusLabel);
    }
  });

  // The last column names the field that holds the moment: transfers use createdAt, deposits
  // transactionDate. A deposit has a comma after the day, as in "05-06-2025, 10:00:00", which
  // MOMENT lets through beside the plain form.
  it.each([
    ['the first-section transfers', 'usdt/wallet-transfer/history', { transferType: 'received', walletType: '' }, 'createdAt'],
    ['the JEX transfers', 'jex/wallet-transfer/history', { transferType: 'send', walletType: '' }, 'createdAt'],
    ['the JEX USDT transfers', 'jex/usdt-transfer/history', { transferType: 'received', walletType: '' }, 'createdAt'],
    ['the bought-coin deposits', 'usdt/deposit/history-usdt-coin', { id: '' }, 'transactionDate'],
    ['the JEX deposits', 'jex/deposit/history-jex-coin', { id: '' }, 'transactionDate'],
  ])('the seeded rows of %s are of the server form too', async (_label, path, filters, field) => {
    const rows = await records(seedMember(), path, filters);
    // An empty history would pass the loop below without a single check, so the rows must be there
    // first.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(String(row[field])).toMatch(MOMENT);
  });

  // The member stands on a different side of the row for each type: fromUser and userId when
  // sending, toUser and toUserId when receiving.
  it.each([
    ['send', 'fromUser', 'userId'],
    ['received', 'toUser', 'toUserId'],
  ] as const)('the seeded first-section transfers %s are the member\'s own', async (side, who, id) => {
    for (const member of members()) {
      const rows = await records(member, 'usdt/wallet-transfer/history', { transferType: side, walletType: '' });
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(row[who]).toMatchObject({ _id: member.id, name: member.profile.name, username: member.username });
        expect(row[id]).toBe(member.id);
      }
    }
  });

  it('the JEX stake history and the gift programme write their moments in the server form', async () => {
    const stakes = (await post(seedMember(), 'jex/stake/history', page)).data.records as Array<Record<string, unknown>>;
    const gifts = (await post(seedMember(), 'jex/gift/history')).data.records as Array<Record<string, unknown>>;
    for (const row of [...stakes, ...gifts]) expect(String(row.createdAt)).toMatch(MOMENT);
  });

  it.each(['usdt/daily-income/history', 'usdt/level-income/history', 'jex/daily-income/history', 'jex/level-income/history', 'daily-income/history', 'level-income/history'])(
    'the rows of %s are the member\'s own',
    async (path) => {
      for (const member of members()) {
        const rows = await records(member, path, { dateFrom: '', dateTo: '' });
        expect(rows.length).toBeGreaterThan(0);
        // These are the three fields ownedBy puts in place of the seed's, so a row sent out with
        // its seed names fails.
        for (const row of rows) expect(row).toMatchObject({ userId: member.id, name: member.profile.name, username: member.username });
      }
    },
  );

  it('the receivers of the three transfer kinds each have a member ID of their own', async () => {
    const m = seedMember();
    // The order matters further down: ids[1] is the receiver of the JEX USDT transfer, and is paid
    // by that ID.
    const ids = [
      (await post(m, 'jex/wallet-transfer/check-user', { toWalletAddress: '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234' })).data.userid,
      (await post(m, 'jex/usdt-transfer/check-user', { toWalletAddress: '0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b' })).data.userid,
      (await post(m, 'usdt/wallet-transfer/check-user', { toWalletAddress: '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE' })).data.userid,
      (await post(m, 'usdt/wallet-transfer/check-user', { toWalletAddress: '0x6d4E1a9B3c7F2e8D5b0A4c9E7f1B3d6A8e2C5b91' })).data.userid,
    ];
    expect(new Set(ids).size).toBe(ids.length);
    // "Transfer To Id" shows it: a member ID, never a record id.
    for (const id of ids) expect(id).toMatch(/^CV\d{6}$/);
    // The moves table puts a username in transferToUsername; here a member ID goes in the same
    // field, and the reply must name the receiver's username instead of echoing the ID.
    const sent = await post(m, 'jex/usdt-transfer/create', { transferToUsername: String(ids[1]), memberName: 'Tomas Reyes', amount: 1, otp: 0 });
    expect(sent.data.toUser).toMatchObject({ username: 'tomas.r', name: 'Tomas Reyes' });
    expect(sent.data.toUser).not.toHaveProperty('walletAddress');
  });

  // The two addresses the first-section check knows appear under the JEX USDT check too, and have
  // to give the same name at both.
  it.each([
    ['a JEX transfer', 'jex/wallet-transfer/check-user', '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234', 'mira.k'],
    ['a USDT transfer', 'jex/usdt-transfer/check-user', '0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b', 'tomas.r'],
    ['a USDT transfer', 'jex/usdt-transfer/check-user', '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE', 'Marta Kovalenko'],
    ['a USDT transfer', 'jex/usdt-transfer/check-user', '0x6d4E1a9B3c7F2e8D5b0A4c9E7f1B3d6A8e2C5b91', 'Jonas Weber'],
    ['a first-section wallet transfer', 'usdt/wallet-transfer/check-user', '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE', 'Marta Kovalenko'],
    ['a first-section wallet transfer', 'usdt/wallet-transfer/check-user', '0x6d4E1a9B3c7F2e8D5b0A4c9E7f1B3d6A8e2C5b91', 'Jonas Weber'],
  ])('%s reaches the receiver the README names at %s', async (_kind, path, address, shown) => {
    const m = seedMember();
    const { isSuccess, data } = await post(m, path, { toWalletAddress: address });
    expect(isSuccess).toBe(true);
    expect(data.username).toBe(shown);
    if (path === 'jex/usdt-transfer/check-user') {
      // A receiver that can be looked up must also be payable, so the ID the check returned is
      // used for a transfer.
      const sent = await post(m, 'jex/usdt-transfer/create', { transferToUsername: String(data.userid), memberName: shown, amount: 1, otp: 0 });
      expect(sent.isSuccess).toBe(true);
    }
  });

  it('a password reset answers with the member\'s own address', async () => {
    // A plain fetch, sent without a member: the username in the body alone says whose address to
    // answer with.
    const res = await fetch(apiUrl('password/forgot'), { method: 'POST', body: JSON.stringify({ username: authMembers.reset }) });
    const body = (await res.json()) as { data: { email: string } };
    expect(body.data.email).toBe(memberByUsername(authMembers.reset)!.profile.email);
  });
});
