/*
 * Checks how the two share-and-shine specs and the badge spec turn server JSON into records.
 * Fixtures go through `fromJson`, and the result is compared with the same fixture passed through
 * `asRead`. Both complete and sparse replies must read; after that, single values are replaced
 * with `withValue` to show which wrong types stop the read and which odd but legal values pass.
 * The tests share the imported fixtures, so they rely on `withValue` leaving its input as it was.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type ResponseSpec } from './reading';
import { asRead, keyOrder, withValue } from './recordChecks';
import { ShareAndShineResponseNew } from './shareAndShineResponseNew';
import { ShareAndShineResponse } from './shareAndShineResponse';
import { BadgeApiResponse } from './badgeApiResponse';
import { shareAndShineNewReply, shareAndShineNewReplySparse } from '@mocks/fixtures/shareAndShineResponseNew';
import { shareAndShineReply, shareAndShineReplySparse } from '@mocks/fixtures/shareAndShineResponse';
import { badgeApiReply, badgeApiReplySparse } from '@mocks/fixtures/badgeApiResponse';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Spec = ResponseSpec<any>;

/**
 * Each row holds a name for the test title, the spec, a complete reply and a sparse one. The
 * complete reply is typed with `data` because the key order test reaches into it; the sparse one
 * is only compared as a whole.
 */
const replies: Array<[string, Spec, { data: object }, object]> = [
  ['ShareAndShineResponseNew', ShareAndShineResponseNew, shareAndShineNewReply, shareAndShineNewReplySparse],
  ['ShareAndShineResponse', ShareAndShineResponse, shareAndShineReply, shareAndShineReplySparse],
  ['BadgeApiResponse', BadgeApiResponse, badgeApiReply, badgeApiReplySparse],
];

describe('share-and-shine and badge replies', () => {
  it.each(replies)('%s holds every key of a complete reply under its name, in order', (_n, spec, complete) => {
    const rec = spec.fromJson(complete);
    // `statusCode` is not part of the JSON body, so it is added to the expected value; `fromJson`
    // called with the body alone gives 200.
    expect(rec).toEqual({ statusCode: 200, ...(asRead(complete) as object) });
    // `toEqual` ignores the order of keys, so the order needs a comparison of its own.
    expect(keyOrder(rec.data)).toEqual(keyOrder(asRead(complete.data)));
  });

  // `toEqual` treats a key holding undefined like a missing key, so a record may list its absent
  // fields and still match the sparse reply.
  it.each(replies)('%s reads a reply with the optional parts left out', (_n, spec, _c, sparse) => {
    expect(spec.fromJson(sparse)).toEqual({ statusCode: 200, ...(asRead(sparse) as object) });
  });

  // Each row spoils one value by its dotted path, where a number is a list index:
  // `data.badgeLevel.1.hex` is the second level. The rows show that nothing is converted: the text
  // '2' is no integer, 'true' is no boolean, and the number 36.5 is no text.
  it.each([
    ['"status" as a text', ShareAndShineResponseNew, shareAndShineNewReply, 'data.todaysRequest.status', '2'],
    ['"status" as a fraction', ShareAndShineResponseNew, shareAndShineNewReply, 'data.todaysRequest.status', 1.5],
    ['"alreadyApplied" as a boolean', ShareAndShineResponseNew, shareAndShineNewReply, 'data.rewardCampaignMessage.alreadyApplied', false],
    ['the total reward as a number', ShareAndShineResponseNew, shareAndShineNewReply, 'data.totalReward', 36.5],
    ['the download switch as a text', ShareAndShineResponseNew, shareAndShineNewReply, 'data.media.isShow', 'true'],
    ['the steps as an object', ShareAndShineResponseNew, shareAndShineNewReply, 'data.rewardCampaignMessage.steps', { title: 'x' }],
    ['the member flag as a text', ShareAndShineResponseNew, shareAndShineNewReply, 'data.todaysRequest.user.isActive', 'yes'],
    ['a stored "status" as a text', ShareAndShineResponse, shareAndShineReply, 'data.status', '0'],
    ['a stored "status" as a fraction', ShareAndShineResponse, shareAndShineReply, 'data.status', 0.5],
    ['the stored reward as a number', ShareAndShineResponse, shareAndShineReply, 'data.rewardAdded', 0],
    ['a stored step that is not an object', ShareAndShineResponse, shareAndShineReply, 'data.rewardCampaignMessage.steps.0', 'Submit'],
    ['"pageNumber" as a fraction', BadgeApiResponse, badgeApiReply, 'data.pageNumber', 1.5],
    ['"totalRecords" as a fraction', BadgeApiResponse, badgeApiReply, 'data.totalRecords', 2.5],
    ['"totalRecords" as a text', BadgeApiResponse, badgeApiReply, 'data.totalRecords', '2'],
    ['the levels as an object', BadgeApiResponse, badgeApiReply, 'data.badgeLevel', { badgeName: 'Gold' }],
    ['a level colour as a number', BadgeApiResponse, badgeApiReply, 'data.badgeLevel.1.hex', 0xffd700],
    ['the filter name as a number', BadgeApiResponse, badgeApiReply, 'data.filters.badgeName', 1],
    ['a member\'s stake as a number', BadgeApiResponse, badgeApiReply, 'data.records.0.badgeStakeCoin', 6200],
  ] as Array<[string, Spec, object, string, unknown]>)('fails on %s', (_l, spec, body, path, value) => {
    // The read is wrapped in a function so that `toThrow` can catch it. Naming `RecordReadError`
    // keeps an unrelated TypeError from passing as a refused value.
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });

  // The integer reader judges the value, not its spelling: JSON `1.0` parses to the number 1,
  // which has no fraction, while 1.5 is refused in the table above.
  it.each([
    ['1.0', '"pageNumber":1.0', 1],
    ['2', '"pageNumber":2', 2],
  ])('a badge page number %s reads as an integer', (_l, raw, expected) => {
    // The number is swapped in the JSON text because a JavaScript literal 1.0 is already 1 and
    // could not show how the server wrote it. The swap needs the fixture to hold `"pageNumber":1`;
    // otherwise the row for 2 would still read the old number.
    const body = JSON.parse(JSON.stringify(badgeApiReply).replace('"pageNumber":1', raw));
    expect(BadgeApiResponse.fromJson(body).data?.pageNumber).toBe(expected);
  });

  it('a campaign with "todaysRequest" null has no request record; "status" 2 reads as 2', () => {
    // A null nested record reads as undefined, so callers need only one check for a missing
    // request.
    expect(ShareAndShineResponseNew.fromJson(withValue(shareAndShineNewReply, 'data.todaysRequest', null)).data?.todaysRequest).toBeUndefined();
    const closed = ShareAndShineResponseNew.fromJson(withValue(shareAndShineNewReply, 'data.todaysRequest.status', 2));
    expect(closed.data?.todaysRequest?.status).toBe(2);
  });

  // An empty object and null must stay apart: `{}` gives a record whose name is undefined, while
  // null gives no record at all.
  it.each([
    ['an object with a name', { badgeName: 'Gold' }, { badgeName: 'Gold' }],
    ['an object without a name', {}, { badgeName: undefined }],
    ['null', null, undefined],
  ])('badge "filters" as %s', (_l, filters, expected) => {
    expect(BadgeApiResponse.fromJson(withValue(badgeApiReply, 'data.filters', filters)).data?.filters).toEqual(expected);
  });

  it('a badge page without "records" has no list; "badgeLevel" [] stays an empty list', () => {
    // The inner call drops the rows and the outer one empties the levels, so one read covers both
    // cases. Screens can thus tell a list that was not sent (undefined) from one sent empty.
    const rec = BadgeApiResponse.fromJson(withValue(withValue(badgeApiReply, 'data.records', undefined), 'data.badgeLevel', []));
    expect(rec.data?.records).toBeUndefined();
    expect(rec.data?.badgeLevel).toEqual([]);
  });
});
