/**
 * How the server writes values into the records it answers: moments as
 * "dd-MM-yyyy HH:mm:ss" (deposits as "dd-MM-yyyy, HH:mm:ss"), and a member as
 * the member records of transfers and reports carry one.
 */
import { format } from 'date-fns';
import type { Member } from './state';

/** A moment in the server's form. */
export const stamp = (at: Date = new Date()): string => format(at, 'dd-MM-yyyy HH:mm:ss');

/** A deposit's moment in the server's form. */
export const depositStamp = (at: Date = new Date()): string => format(at, 'dd-MM-yyyy, HH:mm:ss');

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

/** When the demo members' accounts were opened, for the member records that carry it. */
export const MEMBER_SINCE = '18-09-2023 08:30:00';
