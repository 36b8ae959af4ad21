/*
 * Checks seven account-related reply records against fixture replies, one complete and one bare
 * for each. The shared table proves that both forms can be read, and two further tables pin single
 * values: one follows a path into the parsed record, the other damages one value of a complete
 * reply and expects the read to fail. Between them they fix the difference between a part that may
 * be missing and a part that is present with the wrong JSON kind.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type ResponseSpec, type Envelope } from './reading';
import { absentPaths, valueAt as at } from './recordTesting';
import { withValue } from './recordChecks';
import { SignupResponse } from './signupResponse';
import { CheckSponsorResponse } from './checkSponsorResponse';
import { OtpVerificationResponse } from './otpVerificationResponse';
import { WalletAddressResponse } from './walletAddressResponse';
import { WithdrawRulesResponse } from './withdrawRulesResponse';
import { CardPaymentResponse } from './cardPaymentResponse';
import { ExportFileDownload } from './exportFileDownload';
import { signupBareReply, signupReply } from '@mocks/fixtures/signupResponse';
import { checkSponsorBareReply, checkSponsorReply } from '@mocks/fixtures/checkSponsorResponse';
import { otpVerificationBareReply, otpVerificationReply } from '@mocks/fixtures/otpVerificationResponse';
import { walletAddressBareReply, walletAddressReply } from '@mocks/fixtures/walletAddressResponse';
import { withdrawRulesBareReply, withdrawRulesReply } from '@mocks/fixtures/withdrawRulesResponse';
import { cardPaymentBareReply, cardPaymentReply } from '@mocks/fixtures/cardPaymentResponse';
import { exportFileDownloadBareReply, exportFileDownloadReply } from '@mocks/fixtures/exportFileDownload';

/**
 * The data type is left unknown so that specs with different data shapes fit into the same tables.
 */
type Spec = ResponseSpec<Envelope<unknown>>;

/**
 * Each row holds a label, the spec, its complete reply and its bare reply. A new record needs both
 * fixtures, since the two tests below run over the same rows.
 */
const files: Array<[string, Spec, unknown, unknown]> = [
  ['SignupResponse', SignupResponse, signupReply, signupBareReply],
  ['CheckSponsorResponse', CheckSponsorResponse, checkSponsorReply, checkSponsorBareReply],
  ['OtpVerificationResponse', OtpVerificationResponse, otpVerificationReply, otpVerificationBareReply],
  ['WalletAddressResponse', WalletAddressResponse, walletAddressReply, walletAddressBareReply],
  ['WithdrawRulesResponse', WithdrawRulesResponse, withdrawRulesReply, withdrawRulesBareReply],
  ['CardPaymentResponse', CardPaymentResponse, cardPaymentReply, cardPaymentBareReply],
  ['ExportFileDownload', ExportFileDownload, exportFileDownloadReply, exportFileDownloadBareReply],
];

describe('account records', () => {
  // The bare reply is the fourth value of the row and is not taken here.
  it.each(files)('%s reads its complete reply with every field filled', (_name, spec, full) => {
    const rec = spec.fromJson(full);
    expect(rec.statusCode).toBe(200);
    expect(rec.isSuccess).toBeDefined();
    // The whole list is compared with an empty one, so a failure prints the paths concerned
    // instead of a bare true or false.
    expect(absentPaths(rec.data)).toEqual([]);
  });

  it.each(files)('%s reads its reply with the optional parts left out', (_name, spec, _full, bare) => {
    // Only the absence of an error is checked here; the values that left-out parts take are pinned
    // by path in the table further down.
    expect(() => spec.fromJson(bare)).not.toThrow();
  });

  it('keeps the tokens and the profile under their names', () => {
    const rec = SignupResponse.fromJson(signupReply);
    expect(rec.accessToken).toBe('fixture-access-token');
    expect(rec.refreshToken).toBe('fixture-refresh-token');
    // The reply spells this field "_id" while the record exposes it as "id", so the two sides are
    // addressed differently.
    expect(rec.data?.id).toBe(signupReply.data._id);
    expect(rec.data?.sponsorDetails?.username).toBe('CV482913');
    // This token sits inside data and differs from the envelope's accessToken, so a mix-up of the
    // two would show.
    expect(rec.data?.token).toBe('fixture-access-token-after-code');
  });

  // Paths here use the record's own names, with list positions as numbers, as in
  // 'data.rules.0.notes'. A missing or null object is expected as undefined, but a missing list of
  // notes as []. In the address row, U+202E, U+200B, U+E0041 and U+00AD are format characters and
  // drop out, leaving 'T123', while U+3164 counts as a letter in Unicode and stays in front of the
  // final 2.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['a profile with "sponsorDetails": null has no sponsor', SignupResponse, signupBareReply, 'data.sponsorDetails', undefined],
    ['a profile without the sign-in flags leaves them absent', SignupResponse, signupBareReply, 'data.isAcceptConditions', undefined],
    ['a failed sponsor check has no data', CheckSponsorResponse, checkSponsorBareReply, 'data', undefined],
    ['codes switched off: no data', OtpVerificationResponse, otpVerificationBareReply, 'data', undefined],
    ['no saved address: an empty list', WalletAddressResponse, walletAddressBareReply, 'data', []],
    [
      'a saved address is read without its control and format characters; another character stays for the check',
      WalletAddressResponse,
      { ...walletAddressBareReply, data: [{ _id: 'a', walletAddress: '\u202ET1\u200B2\u{E0041}3\u00AD' }, { _id: 'b', walletAddress: 'T1\u31642' }] },
      'data',
      [
        { id: 'a', walletAddress: 'T123' },
        { id: 'b', walletAddress: 'T1\u31642' },
      ],
    ],
    ['a rule without notes has an empty list of notes', WithdrawRulesResponse, withdrawRulesBareReply, 'data.rules.0.notes', []],
    ['an export without echoed filters', ExportFileDownload, exportFileDownloadBareReply, 'data.filters', undefined],
    ['an export file without a type', ExportFileDownload, exportFileDownloadBareReply, 'data.fileDetails.type', undefined],
  ])('%s', (_label, spec, body, path, expected) => {
    expect(at(spec.fromJson(body), path)).toEqual(expected);
  });

  // Paths here use the reply's names, hence 'data._id', because the value is put into the JSON
  // before it is read. Each row starts from a complete reply, so the one replaced value is what
  // must cause the failure. Nothing is converted to fit: the number 87.25 is refused where a text
  // is expected, and 1 is refused for a flag.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['a profile flag as the text "true"', SignupResponse, signupReply, 'data.is2faEnable', 'true'],
    ['the sign-in flag isOtpEnable as 1', SignupResponse, signupReply, 'data.isOtpEnable', 1],
    ['a wallet balance as a number', SignupResponse, signupReply, 'data.rewardWallet', 87.25],
    ['"_id" as a number', SignupResponse, signupReply, 'data._id', 12],
    ['the sponsor as a list', SignupResponse, signupReply, 'data.sponsorDetails', [{ name: 'x' }]],
    ['the sponsor\'s isActive as a text', CheckSponsorResponse, checkSponsorReply, 'data.isActive', 'yes'],
    ['the code flag as a text', OtpVerificationResponse, otpVerificationReply, 'data.isOtpEnable', 'false'],
    ['the address list as an object', WalletAddressResponse, walletAddressReply, 'data', { walletAddress: 'T1' }],
    ['an address entry that is a plain text', WalletAddressResponse, walletAddressReply, 'data.0', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'],
    ['the rules as an object', WithdrawRulesResponse, withdrawRulesReply, 'data.rules', { heading: 'x' }],
    ['a rule\'s notes holding a number', WithdrawRulesResponse, withdrawRulesReply, 'data.rules.0.notes', ['ok', 10]],
    ['the checkout link as an object', CardPaymentResponse, cardPaymentReply, 'data.checkoutUrl', { url: 'x' }],
    ['the export path as a list', ExportFileDownload, exportFileDownloadReply, 'data.path', ['x']],
    ['the file details as a text', ExportFileDownload, exportFileDownloadReply, 'data.fileDetails', 'daily.pdf'],
  ])('fails on %s', (_label, spec, body, path, value) => {
    // Naming the error class matters: a plain TypeError thrown on the way would not count as the
    // expected failure.
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });
});
