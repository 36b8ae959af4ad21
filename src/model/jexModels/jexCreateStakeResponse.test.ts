/*
 * Checks how the reply to a new stake is read, with the line drawn between `data` and the envelope
 * around it. A wrong kind inside `data` only makes `data` absent, whereas a wrong kind in the
 * envelope fails the reply.
 */
import { describe, expect, it } from 'vitest';
import { jexCreateStakeReply, jexCreateStakeReplyMinimal } from '@mocks/fixtures/jexModels/jexCreateStakeResponse';
import { JexCreateStakeResponse } from './jexCreateStakeResponse';
import { RecordReadError } from '@/model/reading';
import { describeReply, withValue } from './recordChecks';

// An `accepts` row holds label, path, value put in and value read back: `rewardAppliedAt` passes
// any kind through unchanged, except that null reads as undefined. The `fails` rows have no
// expected value and all touch the envelope.
describeReply(JexCreateStakeResponse, {
  complete: jexCreateStakeReply,
  minimal: jexCreateStakeReplyMinimal,
  accepts: [
    ['rewardAppliedAt as a text', 'data.rewardAppliedAt', '2024-08-12', '2024-08-12'],
    ['rewardAppliedAt as a number', 'data.rewardAppliedAt', 1723420800000, 1723420800000],
    ['rewardAppliedAt as an object', 'data.rewardAppliedAt', { at: 'next-day' }, { at: 'next-day' }],
    ['rewardAppliedAt as null', 'data.rewardAppliedAt', null, undefined],
    ['a fractional amount', 'data.amount', 250.5, 250.5],
  ],
  fails: [
    ['isSuccess as a string', 'isSuccess', 'true'],
    ['the message as a number', 'message', 200],
    ['the refresh token as a number', 'refreshToken', 1],
  ],
});

describe('JexCreateStakeResponse with an unreadable stake', () => {
  // The stake is made on the server; the screen reads only the envelope.
  it.each([
    ['the amount as a string', 'data.amount', '500'],
    ['a flag as a string', 'data.isStakeComplete', 'false'],
    ['the id as a number', 'data._id', 3003],
    ['data as a list', 'data', []],
    ['data as a text', 'data', 'created'],
  ])('%s leaves data absent and keeps the verdict and tokens', (_label, path, value) => {
    const rec = JexCreateStakeResponse.fromJson(withValue(jexCreateStakeReply, path, value));
    expect(rec).toEqual({
      statusCode: 200,
      isSuccess: true,
      message: 'Stake created successfully.',
      data: undefined,
      accessToken: undefined,
      refreshToken: 'rt-jex-stake-0001',
    });
  });

  it('still fails when the envelope itself is broken', () => {
    // Two faults at once: the text '500' alone would merely empty `data`, so the error must come
    // from `isSuccess` being 1.
    const body = withValue(withValue(jexCreateStakeReply, 'data.amount', '500'), 'isSuccess', 1);
    expect(() => JexCreateStakeResponse.fromJson(body)).toThrow(RecordReadError);
  });
});
