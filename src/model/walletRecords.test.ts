/*
 * Tests four wallet-related replies together, since they follow the same reading rules. One table
 * of specs and fixtures drives the complete and bare checks; two more tables change or pick single
 * values, one for what must read and one for what must fail. The cases pin down three rules:
 * absent stays undefined, values are kept as they came, and no kind is converted into another.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type Envelope, type ResponseSpec } from './reading';
import { absentPaths, valueAt as at } from './recordTesting';
import { withValue } from './recordChecks';
import { AccountWalletResponse } from './accountWalletResponse';
import { CoinDetailsResponse } from './coinDetailsResponse';
import { ListenWalletResponse } from './listenWalletResponse';
import { StakeCheckUserResponse } from './stakeCheckUserResponse';
import { accountWalletBareReply, accountWalletReply } from '@mocks/fixtures/accountWalletResponse';
import { coinDetailsBareReply, coinDetailsReply } from '@mocks/fixtures/coinDetailsResponse';
import { listenWalletBareReply, listenWalletReply } from '@mocks/fixtures/listenWalletResponse';
import { stakeCheckUserBareReply, stakeCheckUserReply } from '@mocks/fixtures/stakeCheckUserResponse';

/**
 * Envelope<unknown> lets specs with different data share one table; the price is that data is
 * untyped, so the tests reach into it by path.
 */
type Spec = ResponseSpec<Envelope<unknown>>;

/**
 * Each row is spread into the test's parameters in this order: name, spec, complete reply, bare
 * reply. A new record gets both general checks by adding one row here.
 */
const files: Array<[string, Spec, unknown, unknown]> = [
  ['AccountWalletResponse', AccountWalletResponse, accountWalletReply, accountWalletBareReply],
  ['CoinDetailsResponse', CoinDetailsResponse, coinDetailsReply, coinDetailsBareReply],
  ['ListenWalletResponse', ListenWalletResponse, listenWalletReply, listenWalletBareReply],
  ['StakeCheckUserResponse', StakeCheckUserResponse, stakeCheckUserReply, stakeCheckUserBareReply],
];

describe('wallet, deposit, payment window and receiver records', () => {
  it.each(files)('%s reads its complete reply with every field filled', (_name, spec, full) => {
    const rec = spec.fromJson(full);
    expect(rec.statusCode).toBe(200);
    expect(rec.isSuccess).toBe(true);
    // Comparing a list of paths with an empty one makes a failure print which fields were absent.
    // A field the fixture lacks fails here, so the complete reply has to grow with its record.
    expect(absentPaths(rec.data)).toEqual([]);
  });

  // The unused parameters keep bare in fourth place, because the row's items are passed by
  // position.
  it.each(files)('%s reads its reply with the optional parts left out', (_name, spec, _full, bare) => {
    // Only shows that the reply can be read; what the absent parts turn into is checked in the
    // next table.
    expect(() => spec.fromJson(bare)).not.toThrow();
  });

  // Rows hold a label, spec, body, path and expected value. Some bodies are a fixture as it
  // stands, others have one value replaced. For example, the bare window length 299.7 must come
  // back as 299.7, neither rounded nor cut, and an empty transaction id must stay "" and not
  // become undefined.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['the eligibility note null is absent', AccountWalletResponse, accountWalletBareReply, 'data.withdrawEligibleNote', undefined],
    ['"isOtpEnable" left out is absent, not false', AccountWalletResponse, accountWalletBareReply, 'data.isOtpEnable', undefined],
    ['"notes": [] is an empty list', AccountWalletResponse, withValue(accountWalletReply, 'data.withdrawEligibleNote.notes', []), 'data.withdrawEligibleNote.notes', []],
    ['a note without "notes" has no list', AccountWalletResponse, withValue(accountWalletReply, 'data.withdrawEligibleNote.notes', undefined), 'data.withdrawEligibleNote.notes', undefined],
    ['the member\'s record id comes from "_id"', AccountWalletResponse, accountWalletReply, 'data.id', '65a7d3b1f2c94e0012ab34cd'],
    ['a lower-case status is kept as it came', CoinDetailsResponse, withValue(coinDetailsReply, 'data.status', 'pending'), 'data.status', 'pending'],
    ['an empty transaction id stays an empty text', CoinDetailsResponse, coinDetailsBareReply, 'data.transactionId', ''],
    ['a whole window length stays whole', ListenWalletResponse, listenWalletReply, 'data.expiryInSeconds', 300],
    ['a fractional window length is held as it came', ListenWalletResponse, listenWalletBareReply, 'data.expiryInSeconds', 299.7],
    ['a self transfer without a stake balance', StakeCheckUserResponse, stakeCheckUserBareReply, 'data.stakeWallet', undefined],
    ['the gas flag left out is absent', StakeCheckUserResponse, stakeCheckUserBareReply, 'data.transferConfig.isQorWalletTransferUsdtGasApplied', undefined],
  ])('%s', (_label, spec, body, path, expected) => {
    // With undefined expected, false, null or an empty text would all fail here, which keeps "left
    // out" distinct from a real value.
    expect(at(spec.fromJson(body), path)).toEqual(expected);
  });

  // The last item of a row is the wrong value put at its path. These are near misses that loose
  // conversion would let through, such as 0 or "true" for a flag and "300" for a number.
  it.each<[string, Spec, unknown, string, unknown]>([
    ['a balance as a number', AccountWalletResponse, accountWalletReply, 'data.rewardWallet', 87.25],
    ['the coin price as a number', AccountWalletResponse, accountWalletReply, 'data.currentQORPrice', 0.0845],
    ['"isUSDTPlatformFee" as a text', AccountWalletResponse, accountWalletReply, 'data.isUSDTPlatformFee', 'true'],
    ['"isQorDisable" as 0', AccountWalletResponse, accountWalletReply, 'data.isQorDisable', 0],
    ['"isShow" as a text', AccountWalletResponse, accountWalletReply, 'data.withdrawEligibleNote.isShow', 'false'],
    ['the note\'s points as an object', AccountWalletResponse, accountWalletReply, 'data.withdrawEligibleNote.notes', { title: 'x' }],
    ['a point that is a plain text', AccountWalletResponse, accountWalletReply, 'data.withdrawEligibleNote.notes.0', 'Keep a stake.'],
    ['a deposit amount as a number', CoinDetailsResponse, coinDetailsReply, 'data.amount', 250],
    ['the deposit as a list', CoinDetailsResponse, coinDetailsReply, 'data', [coinDetailsReply.data]],
    ['the window length as a text', ListenWalletResponse, listenWalletReply, 'data.expiryInSeconds', '300'],
    ['"isSelfTransfer" as the text "true"', StakeCheckUserResponse, stakeCheckUserReply, 'data.isSelfTransfer', 'true'],
    ['the transfer fee as a number', StakeCheckUserResponse, stakeCheckUserReply, 'data.transferConfig.transactionFee', 1.5],
    ['the gas flag as a text', StakeCheckUserResponse, stakeCheckUserReply, 'data.transferConfig.isQorWalletTransferUsdtGasApplied', 'no'],
    ['the confirmation switch as 1', StakeCheckUserResponse, stakeCheckUserReply, 'data.transferSenderAlert.isTransferConfirmation', 1],
    ['a receiver balance as a number', StakeCheckUserResponse, stakeCheckUserReply, 'data.stakeWallet', 1250.5],
  ])('fails on %s', (_label, spec, body, path, value) => {
    // The error class matters: a TypeError from a crash in the reader would not pass as a refused
    // value. The body is changed inside the arrow function, so an error there is held to the same
    // check.
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });
});
