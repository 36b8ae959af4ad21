/**
 * The member's account: sign-in, registration with the sponsor check, e-mail
 * codes, two-factor authentication, passwords, the profile and its picture,
 * the acceptances, notifications and sign-out; the advertisement banner; the
 * first-section wallet summary, withdrawal rules and coin deposit address.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { z } from 'zod';
import { op, ok, refused } from '../guard';
import { issueTokens, memberByUsername, state, type Member } from '../state';
import {
  AUTHENTICATOR_CODE,
  CODE_LIFETIME_SECONDS,
  authOf,
  nextMemberId,
  sendEmailCode,
  uploadedPictures,
} from '../stateAuth';
import { cardSupportOf } from '../stateCardSupport';
import { ledgerOf } from '../ledger';
import { mediaDetailsReply } from '../fixtures/auth';
import { accountWalletReply } from '../fixtures/accountWalletResponse';
import { addCoinQrReply } from '../fixtures/addCoinQrResponse';
import { qrCodeReply } from '../fixtures/qrCodeResponse';
import { qrPngBase64 } from '../qrCode';
import { withdrawRulesReply } from '../fixtures/withdrawRulesResponse';
import { pageKeys } from '../lists';
import { drawnPicture } from '../demoFiles';

/**
 * Counted after trimming, so six spaces are refused, yet the password itself is stored and
 * compared untrimmed.
 */
const MIN_PASSWORD = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Must keep exactly 32 characters, since `authenticatorKey` picks them with `% 32`. An id that
 * begins with "6" (code 54) gives 54 * 7 = 378 at the first place, 378 % 32 = 26, so the key
 * starts with "2". The key depends on the id alone, so asking again gives a member the same one.
 */
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/**
 * Balances leave as text with four decimals: 12.5 becomes "12.5000".
 */
const coins = (n: number) => n.toFixed(4);

/**
 * A shallow copy: setting a field on the reply leaves the member alone, but nested objects such as
 * `sponsorDetails` are still shared.
 */
const profileOf = (member: Member) => ({ ...member.profile });
/**
 * Profile fields are not known to be strings, so anything else, a missing field included, counts
 * as empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Answers status 400 for a malformed request, whereas `refused` answers 200 with `isSuccess`
 * false.
 */
const invalid = (message: string) => HttpResponse.json({ isSuccess: false, message }, { status: 400 });

/** Why this new password cannot be taken, if it cannot. */
const passwordRefusal = (password: string) =>
  password.trim().length < MIN_PASSWORD ? `Password must be ${MIN_PASSWORD} or more characters.` : undefined;

/**
 * Returns the reason for refusing, or undefined when the address can be used. `self` is the member
 * changing their own address; leaving them out of the search lets them keep it or change only its
 * capitals. A registration passes no `self` and is compared with everyone.
 */
function emailRefusal(email: string, self?: Member): string | undefined {
  if (!EMAIL.test(email)) return 'Please enter a valid email address.';
  const taken = state.members.some((m) => m !== self && text(m.profile.email).toLowerCase() === email.toLowerCase());
  return taken ? 'Email address is already in use.' : undefined;
}

/** A sign-in or reset reply: the profile and a fresh token pair. */
function session(member: Member, message: string) {
  // Tokens are issued before the envelope is built, because `ok` reads the refresh token off the
  // member at that moment.
  const tokens = issueTokens(member);
  return ok(profileOf(member), message, member, { accessToken: tokens.accessToken });
}

/** The authenticator key of a member: 32 base-32 letters taken from the member id. */
const authenticatorKey = (member: Member) =>
  Array.from({ length: 32 }, (_, i) => BASE32[(member.id.charCodeAt(i % member.id.length) * (i + 7)) % 32]).join('');

/** What an authenticator app reads from the set-up's QR code. */
export const authenticatorUri = (member: Member, key: string) =>
  `otpauth://totp/Corvane%20Vezirez:${encodeURIComponent(member.username)}?secret=${key}&issuer=Corvane%20Vezirez`;

/**
 * The sponsor as shown to others, used both for the check before registration and inside the new
 * profile. The profile keeps the values of that moment, so a later change of the sponsor's name or
 * picture does not reach it.
 */
function sponsorDetails(sponsor: Member) {
  const p = sponsor.profile;
  return { _id: sponsor.id, name: text(p.name), username: sponsor.username, email: text(p.email), isActive: true, profileImage: text(p.profileImage) };
}

/**
 * Strict, so a key not listed here fails the schema and `op` answers 400 before `register` runs.
 */
const registerBody = z.strictObject({
  sponsorId: z.string(),
  phone: z.string(),
  countryCode: z.string(),
  phoneCode: z.string(),
  countryName: z.string(),
  flagEmoji: z.string(),
  name: z.string(),
  email: z.string(),
  username: z.string(),
  password: z.string(),
});
type RegisterBody = z.infer<typeof registerBody>;

/**
 * Refuses at the first check that fails, before anything is changed, so a refused registration
 * leaves no member, id or code behind. A new member then gets a code by e-mail and a session at
 * once, because confirming that code at `otp/verify` already needs the tokens.
 */
function register(body: RegisterBody) {
  // `countryName` and `flagEmoji` are left out, so they may be empty.
  const required = [body.sponsorId, body.phone, body.countryCode, body.phoneCode, body.name, body.email, body.username, body.password];
  if (required.some((v) => v.trim() === '')) return refused('All fields are required.');
  // The request's `sponsorId` holds a username; the profile below stores the id of the member
  // found.
  const sponsor = memberByUsername(body.sponsorId);
  if (!sponsor) return refused('Sponsor not found.');
  if (state.members.some((m) => m.username.toLowerCase() === body.username.toLowerCase())) return refused('Username already exists.');
  // An address problem is reported before a password problem when both exist.
  const why = emailRefusal(body.email) ?? passwordRefusal(body.password);
  if (why) return refused(why);
  const id = nextMemberId();
  const member: Member = {
    id,
    username: body.username,
    password: body.password,
    profile: {
      _id: id,
      name: body.name,
      username: body.username,
      email: body.email,
      phone: body.phone,
      phoneCode: body.phoneCode,
      countryCode: body.countryCode,
      countryName: body.countryName,
      flagEmoji: body.flagEmoji,
      sponsorId: sponsor.id,
      sponsorDetails: sponsorDetails(sponsor),
      walletAddress: '',
      profileImage: '',
      is2faEnable: false,
      // New members confirm their address with a code; the code screen may switch codes off.
      isOtpEnable: true,
      isVerified: false,
      isForgotPassword: false,
      // The registration form cannot go out without the terms ticked.
      isAcceptConditions: true,
      isMOI: false,
    },
    accessToken: '',
    refreshToken: '',
  };
  // From here on the username and address checks of later registrations count this member.
  state.members.push(member);
  sendEmailCode(member, 'register');
  return session(member, 'Registration successful. OTP has been sent to your email address.');
}

/**
 * Checks a code from registration, sign-in or a password reset. A wrong code leaves the stored one
 * in place, so the member can try again until it expires; a right one is used up.
 */
function checkEmailCode(member: Member, otp: string) {
  const account = authOf(member);
  const sent = account.code;
  // A code exactly as old as the lifetime still passes. An expired code is not removed, so
  // `otp/resend` can still read its purpose and renew it.
  if (!sent || Date.now() - sent.sentAt > CODE_LIFETIME_SECONDS * 1000) return refused('OTP has expired. Please resend OTP.', member);
  // Compared as text: the code is sent as typed, leading zero included.
  if (otp !== sent.code) return refused('Invalid OTP.', member);
  // Cleared so that the code works once; `sent` still holds its purpose for the reset check below.
  account.code = undefined;
  member.profile.isVerified = true;
  // This is the permission `password/set` asks for. Codes for registration and sign-in do not
  // grant it.
  if (sent.purpose === 'forgot') account.resetVerified = true;
  // The token that goes on is the session's own, so the steps after the code keep working.
  return ok({ ...profileOf(member), token: member.accessToken }, 'OTP verified successfully.', member);
}

/**
 * Serves both the end of the set-up and the later check at sign-in, told apart by whether
 * two-factor is already on.
 */
function checkAuthenticatorCode(member: Member, token: string) {
  const account = authOf(member);
  // Read before the flag is set below; otherwise the reply would report a verification even when
  // two-factor has just been enabled.
  const on = member.profile.is2faEnable === true;
  // A member who is not yet enabled must have fetched the QR code first, since that stores the
  // key. One who is enabled passes without a stored key.
  if (!on && !account.twoFactorKey) return refused('Set up two-factor authentication first.', member);
  if (token !== AUTHENTICATOR_CODE) return refused('Invalid authentication code.', member);
  member.profile.is2faEnable = true;
  const message = on ? 'Two-factor authentication verified successfully.' : 'Two-factor authentication enabled successfully.';
  // Both screens store the access token of this reply, so it always carries one.
  return ok(profileOf(member), message, member, { accessToken: member.accessToken });
}

/** Where the fake server's picture links point; it answers them itself. */
export const PICTURE_BASE = 'https://cdn.example.com/profile/';

/**
 * Keys are lower case because `storePicture` lowers the extension before looking it up.
 */
const PICTURE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', webp: 'image/webp', gif: 'image/gif' };

/** Keeps an uploaded picture under a fresh link, as the platform's file store does. */
async function storePicture(member: Member, file: File): Promise<string> {
  // The counter goes up before the link is built, so a member's uploads do not overwrite one
  // another. The `-<number>` it puts in the name also matters to the picture handler at the end of
  // `authHandlers`, which recognises uploads by it.
  const account = authOf(member);
  account.pictures += 1;
  // "photo.JPG" gives "jpg". A name without an extension of 1 to 5 letters or digits also falls
  // back to "jpg".
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(file.name)?.[1]?.toLowerCase() ?? 'jpg';
  const url = `${PICTURE_BASE}${member.id}-${account.pictures}.${ext}`;
  // The app sends the picture as an octet stream: the type comes from the name.
  uploadedPictures.set(url, { bytes: await file.arrayBuffer(), type: PICTURE_TYPES[ext] ?? 'application/octet-stream' });
  return url;
}

/** The wallet summary with the balances the first-section moves change. */
function walletSummary(member: Member) {
  // The fixture is spread first and supplies every field not listed after it; the member's own
  // values must stay below it to win. The ledger is read on each call, so the summary follows
  // earlier moves.
  const ledger = ledgerOf(member);
  const p = member.profile;
  return {
    ...accountWalletReply.data,
    _id: member.id,
    name: text(p.name),
    username: member.username,
    email: text(p.email),
    profileImage: text(p.profileImage),
    stakeWallet: coins(ledger.stakeWallet),
    rewardWallet: coins(ledger.qorRewardWallet),
    swapCoin: coins(ledger.swapCoin),
    jexUsdtWallet: coins(ledger.jexUsdtWallet),
    // The card USDT reward balance its withdrawal draws on.
    usdtRewardWallet: cardSupportOf(member).usdtRewardWallet.toFixed(2),
    isOtpEnable: p.isOtpEnable === true,
  };
}

/**
 * For the `op` entries, headers and body have passed their checks before `reply` runs, so the
 * replies deal only with the account's own rules. With 'none' or 'contentType' there is no member
 * in the context, and those replies look one up by username. The picture links at the end use
 * plain `http.get`, as they lie outside `/api/` and carry no tokens.
 */
export const authHandlers: RequestHandler[] = [
  // Before a sign-in: no token is sent.
  op({
    method: 'POST',
    path: 'login',
    headers: 'none',
    body: z.strictObject({ username: z.string(), password: z.string() }),
    // An unknown username and a wrong password get the same message. The session is handed out
    // even when a code is sent, because `otp/verify` is a 'standard' operation and needs its
    // tokens.
    reply: ({ body }) => {
      const member = memberByUsername(body.username);
      if (!member || member.password !== body.password) return refused('Invalid username or password.');
      if (member.profile.isOtpEnable === true) sendEmailCode(member, 'login');
      return session(member, 'Login successfully.');
    },
  }),
  op({
    method: 'POST',
    path: 'password/forgot',
    headers: 'none',
    body: z.strictObject({ username: z.string() }),
    // First of three steps: this sends the code and opens a session, `otp/verify` confirms the
    // code, and `password/set` then accepts a new password without the old one.
    reply: ({ body }) => {
      const member = memberByUsername(body.username);
      if (!member) return refused('User not found.');
      sendEmailCode(member, 'forgot');
      return session(member, 'OTP has been sent to your email address.');
    },
  }),
  op({
    method: 'POST',
    path: 'register/check-user',
    headers: 'contentType',
    body: z.strictObject({ referenceUsername: z.string() }),
    reply: ({ body }) => {
      const sponsor = memberByUsername(body.referenceUsername);
      return sponsor ? ok(sponsorDetails(sponsor), 'Sponsor found.') : refused('Sponsor not found.');
    },
  }),
  op({ method: 'POST', path: 'register', headers: 'none', body: registerBody, reply: ({ body }) => register(body) }),

  // E-mail codes
  op({
    method: 'POST',
    path: 'otp/verify',
    headers: 'standard',
    body: z.strictObject({ otp: z.string() }),
    reply: ({ member, body }) => checkEmailCode(member, body.otp),
  }),
  op({
    method: 'POST',
    path: 'otp/resend',
    headers: 'standard',
    body: 'none',
    // With no code waiting, nothing is sent, but the reply is the same.
    reply: ({ member }) => {
      const account = authOf(member);
      // A pending sign-in code is renewed; money moves keep the code of their own road.
      if (account.code) sendEmailCode(member, account.code.purpose);
      return ok(null, 'OTP has been resent to your email address.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'profile/otp-settings',
    headers: 'standard',
    body: z.strictObject({ isOtpEnable: z.boolean() }),
    reply: ({ member, body }) => {
      // The next sign-in reads this flag to decide whether to send a code.
      member.profile.isOtpEnable = body.isOtpEnable;
      const account = authOf(member);
      // Switching codes off drops a code still waiting at registration or sign-in, not a reset's.
      if (!body.isOtpEnable && account.code && account.code.purpose !== 'forgot') account.code = undefined;
      return ok(profileOf(member), 'OTP setting updated successfully.', member);
    },
  }),

  // Two-factor authentication
  op({
    method: 'GET',
    path: 'two-factor-auth/qrcode',
    headers: 'standard',
    body: 'none',
    reply: async ({ member }) => {
      // Refused while two-factor is on; turning it off through `two-factor-auth/status` comes
      // first.
      if (member.profile.is2faEnable === true) return refused('Two-factor authentication is already enabled.', member);
      const key = authenticatorKey(member);
      // Stored although this is a GET: `two-factor-auth/verify` refuses a member who is not
      // enabled and has no key here.
      authOf(member).twoFactorKey = key;
      return ok({ qrcodeKey: key, qrBase64: await qrPngBase64(authenticatorUri(member, key)) }, qrCodeReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'two-factor-auth/verify',
    headers: 'standard',
    body: z.strictObject({ token: z.string() }),
    reply: ({ member, body }) => checkAuthenticatorCode(member, body.token),
  }),
  op({
    method: 'POST',
    path: 'two-factor-auth/status',
    headers: 'standard',
    body: z.strictObject({ is2faEnable: z.boolean() }),
    reply: ({ member, body }) => {
      // This operation only switches off. Switching on goes through the QR code and
      // `two-factor-auth/verify`, which proves the member has the code.
      if (body.is2faEnable) return refused('Scan the QR code to enable two-factor authentication.', member);
      member.profile.is2faEnable = false;
      // Without the key, enabling again has to start from a new request for the QR code.
      authOf(member).twoFactorKey = undefined;
      return ok(profileOf(member), 'Two-factor authentication disabled successfully.', member);
    },
  }),

  // Passwords and e-mail address
  op({
    method: 'POST',
    path: 'password/set',
    headers: 'standard',
    body: z.strictObject({ password: z.string() }),
    reply: ({ member, body }) => {
      const account = authOf(member);
      // Set by `otp/verify` for a 'forgot' code only, so the steps of a reset cannot be taken out
      // of order.
      if (!account.resetVerified) return refused('Please verify the OTP sent to your email first.', member);
      const why = passwordRefusal(body.password);
      if (why) return refused(why, member);
      member.password = body.password;
      member.profile.isForgotPassword = false;
      // One confirmed code allows one new password. It is cleared only after success, so a
      // password refused as too short can be corrected without another code.
      account.resetVerified = false;
      return ok(profileOf(member), 'Password has been set successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'password/change',
    headers: 'standard',
    body: z.strictObject({ oldPassword: z.string(), password: z.string() }),
    reply: ({ member, body }) => {
      // The old password takes the place of a code here, so `resetVerified` is neither read nor
      // changed.
      if (body.oldPassword !== member.password) return refused('Old password is incorrect.', member);
      const why = passwordRefusal(body.password);
      if (why) return refused(why, member);
      member.password = body.password;
      return ok(null, 'Password changed successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'profile/update/email',
    headers: 'standard',
    body: z.strictObject({ email: z.string() }),
    reply: ({ member, body }) => {
      // Passing the member keeps their present address from counting as taken.
      const why = emailRefusal(body.email, member);
      if (why) return refused(why, member);
      member.profile.email = body.email;
      return ok(profileOf(member), 'Email address updated successfully.', member);
    },
  }),

  // Profile
  op({
    method: 'GET',
    path: 'profile/details',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => ok(profileOf(member), 'Profile details.', member),
  }),
  op({
    method: 'POST',
    path: 'profile/update-image',
    headers: 'standard',
    multipart: true,
    reply: async ({ member, form }) => {
      const parts = form ? [...form.entries()] : [];
      const [only] = parts;
      // The form must hold exactly one part, a non-empty file called `profileImage`. The length is
      // tested first, since `only` is undefined for an empty form; the string test rules out a
      // plain text field.
      if (parts.length !== 1 || only[0] !== 'profileImage' || typeof only[1] === 'string' || only[1].size === 0) {
        return invalid('Please select a profile image.');
      }
      // The link is set only once the bytes are stored, so a profile does not point at a picture
      // that cannot be served yet.
      member.profile.profileImage = await storePicture(member, only[1]);
      return ok(profileOf(member), 'Profile image updated successfully.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'profile/accept-terms-conditions',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => {
      member.profile.isAcceptConditions = true;
      return ok(null, 'Terms and conditions accepted.', member);
    },
  }),
  op({
    method: 'POST',
    path: 'profile/memorandum-of-information',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => {
      member.profile.isMOI = true;
      return ok(null, 'Memorandum of information accepted.', member);
    },
  }),

  // Notifications and sign-out
  op({
    method: 'POST',
    path: 'notification/history',
    headers: 'standard',
    body: z.strictObject({ filters: z.strictObject({}), ...pageKeys }),
    reply: ({ member, body }) => {
      const rows = authOf(member).notifications;
      // Pages count from 1: page 2 of size 10 starts at row 10, and 23 rows make 3 pages. A page
      // past the end gives an empty list, not an error.
      const start = (body.pageNumber - 1) * body.pageSize;
      return ok(
        {
          filters: body.filters,
          pageSize: body.pageSize,
          pageNumber: body.pageNumber,
          totalRecords: rows.length,
          totalPages: Math.ceil(rows.length / body.pageSize),
          records: rows.slice(start, start + body.pageSize),
        },
        'Notification history.',
        member,
      );
    },
  }),
  op({
    method: 'POST',
    path: 'logout',
    headers: 'standard',
    body: z.strictObject({ deviceId: z.string() }),
    reply: ({ member, body }) => {
      // Recorded before the tokens are replaced; the device id is kept as sent and not compared
      // with anything.
      authOf(member).signedOut.push(body.deviceId);
      // The session ends: its tokens no longer open anything, and no new ones are handed out.
      issueTokens(member);
      // The member is not passed to `ok`, which therefore leaves `refreshToken` out of the reply.
      return ok(null, 'Logout successfully.');
    },
  }),

  // Advertisement banner
  op({
    method: 'GET',
    path: 'media-post/advertisement-banner',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => ok(mediaDetailsReply.data, mediaDetailsReply.message, member),
  }),

  // First-section wallet summary, withdrawal rules and the coin deposit
  op({
    method: 'GET',
    path: 'wallet',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => ok(walletSummary(member), accountWalletReply.message, member),
  }),
  op({
    method: 'GET',
    path: 'withdraw-request/rules',
    headers: 'standard',
    body: 'none',
    reply: ({ member }) => ok(withdrawRulesReply.data, withdrawRulesReply.message, member),
  }),
  op({
    method: 'GET',
    path: 'coin/get-qrcode',
    headers: 'standard',
    body: 'none',
    reply: async ({ member }) => {
      const ledger = ledgerOf(member);
      // Drawn from the same fixture text that the reply carries as `qrData`, so the picture and
      // the text agree.
      const qrBase64Str = await qrPngBase64(addCoinQrReply.data.qrData);
      // The live balances come after the fixture's fields and replace the ones it holds.
      const data = { ...addCoinQrReply.data, qrBase64Str, rewardWallet: coins(ledger.qorRewardWallet), stakeWallet: coins(ledger.stakeWallet) };
      return ok(data, addCoinQrReply.message, member);
    },
  }),
  op({
    method: 'POST',
    path: 'transaction/sync',
    headers: 'standard',
    body: z.strictObject({}),
    // The request must carry the JSON object `{}`: an empty body fails the parsing in `op` and an
    // extra key fails the schema, each with 400.
    reply: ({ member }) => ok(null, 'Transactions synced successfully.', member),
  }),

  // The picture links that uploads answer with: the uploaded bytes, as a file store serves them.
  // The seeded members' own links (no upload counter in the name) show a plain avatar.
  http.get(`${PICTURE_BASE}:file`, ({ request, params }) => {
    // Uploads are stored under the link without a query, so anything after "?" is cut off before
    // the lookup.
    const picture = uploadedPictures.get(new URL(request.url).href.split('?')[0]);
    // With no stored picture the name decides: `abc.png` gets the avatar, while `abc-99.png` looks
    // like an upload and falls through to the 404 below.
    if (!picture && !/-\d+\.\w+$/.test(String(params.file))) {
      return new HttpResponse(drawnPicture(`/profile/${String(params.file)}`), { status: 200, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } });
    }
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.bytes, { status: 200, headers: { 'Content-Type': picture.type, 'Cache-Control': 'no-store' } });
  }),
];
