/**
 * How the server writes values into the records it answers: moments as
 * "dd-MM-yyyy HH:mm:ss" (deposits as "dd-MM-yyyy, HH:mm:ss"), and a member as
 * the member records of transfers and reports carry one.
 */
import { format } from 'date-fns';
import type { Member } from './state';

/** A moment in the server's form. */
export const stamp = (at: Date | number = Date.now()): string => format(at, 'dd-MM-yyyy HH:mm:ss');

/** A deposit's moment in the server's form. */
export const depositStamp = (at: Date = new Date()): string => format(at, 'dd-MM-yyyy, HH:mm:ss');

/** The day `offset` days from today (negative: before), as the server writes a day. */
export const dayFromToday = (offset: number, today: Date = new Date()): string =>
  format(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset), 'dd-MM-yyyy');

/** The last n days up to today, newest first, as the reports write a day ("dd-MM-yyyy"). */
export function recentDays(n: number, today: Date = new Date()): string[] {
  return Array.from({ length: n }, (_, i) => dayFromToday(-i, today));
}

/** A seed's ISO moment ("2024-08-11T10:22:31.000Z") in the server's form, read in UTC so it is the same on every machine. */
export function fromIso(iso: string, write: (at: Date) => string = stamp): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return iso;
  return write(new Date(at.getTime() + at.getTimezoneOffset() * 60_000));
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The member as a transfer's "fromUser" or a report row carries one: the member's own id, names, e-mail and picture. */
export function memberCard(member: Member) {
  const p = member.profile;
  return { _id: member.id, name: text(p.name), username: member.username, email: text(p.email), isActive: true, profileImage: text(p.profileImage) };
}

/** A reward or deposit row as the member's own: the member's id and names in place of the seed's. */
export const ownedBy =
  (member: Member) =>
  <R extends Record<string, unknown>>(row: R): R => ({ ...row, userId: member.id, name: text(member.profile.name), username: member.username });

/** When the demo members' accounts were opened, for the member records that carry it. */
export const MEMBER_SINCE = '18-09-2023 08:30:00';

/**
 * A transaction hash as a chain writes one (0x and 64 hexadecimal digits),
 * the same for the same seed, so a seeded row keeps its hash across reloads.
 */
export function txHash(seed: string): string {
  // Four FNV-1a lanes, each stirred on by xorshift to give 16 digits.
  let out = '';
  for (let lane = 0; lane < 4; lane++) {
    let h = (0x811c9dc5 ^ (lane * 0x9e3779b9)) >>> 0;
    for (const c of `${lane}:${seed}`) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
    for (let i = 0; i < 2; i++) {
      h ^= h << 13;
      h ^= h >>> 17;
      h ^= h << 5;
      h >>>= 0;
      out += h.toString(16).padStart(8, '0');
    }
  }
  return `0x${out}`;
}

/** A deposit or purchase as the coin reports list it: done at once, with its hash. */
export const coinReportRow = (id: string, amount: number, at: Date = new Date()) => ({
  _id: id,
  amount: amount.toFixed(4),
  status: 'Approved',
  transactionId: txHash(id),
  transactionDate: depositStamp(at),
});

/**
 * A seed's coming meeting moved to as many days after today as the seed had it
 * ahead (at least one), at its own start time; "startIn" counts the seconds to it.
 */
export function comingMeeting<M extends { date: string; timeFrom: string; startIn: number }>(seed: M, now: Date = new Date()): M {
  const days = Math.max(1, Math.round(seed.startIn / 86_400));
  const [hours, minutes] = seed.timeFrom.split(':').map(Number);
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
  return { ...seed, date: format(at, 'dd-MM-yyyy'), startIn: Math.floor((at.getTime() - now.getTime()) / 1000) };
}

/** The last day of this month, as the server writes a day. */
export const monthEnd = (today: Date = new Date()): string => format(new Date(today.getFullYear(), today.getMonth() + 1, 0), 'dd-MM-yyyy');
