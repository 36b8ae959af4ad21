/**
 * The fake server's account state: the members the sign-in roads need, the
 * e-mail code each member was last sent, the password reset a correct code
 * opens, the authenticator set-up, the notifications and the registrations.
 */
import { notificationRows, SEED_PASSWORD, seedAuthProfiles, type Row } from './fixtures/auth';
import { keepArea, onReset, state, type Member } from './state';

/**
 * The one e-mail code the fake server sends, for every road that asks for one
 * (sign-in, registration, reset, profile and every money move), so a demo
 * member needs to know only this; its leading zero is part of it, and a money
 * move sends it as an integer without it.
 */
export const EMAIL_CODE = '036514';
/** The code the member's authenticator app shows, whatever the time. */
export const AUTHENTICATOR_CODE = '024681';
/** How long an e-mail code holds, as the configuration tells the app. */
export const CODE_LIFETIME_SECONDS = 120;

export type CodePurpose = 'login' | 'register' | 'forgot';

export interface SentEmailCode {
  code: string;
  purpose: CodePurpose;
  sentAt: number;
}

export interface AuthAccount {
  code?: SentEmailCode;
  /** A correct code in a password reset allows one new password. */
  resetVerified: boolean;
  /** The authenticator key handed out by the set-up. */
  twoFactorKey?: string;
  notifications: Row[];
  /** Pictures uploaded, for fresh picture links. */
  pictures: number;
  /** Device ids that signed out. */
  signedOut: string[];
}

const accounts = new Map<string, AuthAccount>();

/** An uploaded picture, served back at the link the upload answered with. */
export interface StoredPicture {
  bytes: ArrayBuffer;
  type: string;
}

/** Uploaded pictures by their link. */
export const uploadedPictures = new Map<string, StoredPicture>();
let serial = 0;

export function authOf(member: Member): AuthAccount {
  let account = accounts.get(member.id);
  if (!account) {
    account = { resetVerified: false, notifications: notificationRows(), pictures: 0, signedOut: [] };
    accounts.set(member.id, account);
  }
  return account;
}

export function sendEmailCode(member: Member, purpose: CodePurpose): void {
  authOf(member).code = { code: EMAIL_CODE, purpose, sentAt: Date.now() };
}

/** A fresh 24-hex-digit member id. */
export function nextMemberId(): string {
  serial += 1;
  return `67b0a0be${String(serial).padStart(16, '0')}`;
}

function addSeedMembers(): void {
  for (const { id, username, profile } of seedAuthProfiles()) {
    state.members.push({
      id,
      username,
      password: SEED_PASSWORD,
      profile,
      accessToken: `access-${username}-1`,
      refreshToken: `refresh-${username}-1`,
    });
  }
}

addSeedMembers();

keepArea('auth', { accounts, uploadedPictures }, () => ({ serial }), (saved) => {
  serial = saved.serial;
});

onReset(() => {
  accounts.clear();
  uploadedPictures.clear();
  serial = 0;
  addSeedMembers();
});
