/*
 * Tests the reading of the FAQ, NYX corner and tour replies. Tables run the same checks over all
 * three records: complete replies, replies with parts left out, and single values of the wrong
 * kind. The tests after them cover what is particular to one record, such as a list directly under
 * `data` or a field the screen writes to.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type ResponseSpec } from './reading';
import { asRead, keyOrder, withValue } from './recordChecks';
import { FaqResponse } from './faqResponse';
import { NyxCornerResponse } from './nyxCornerResponse';
import { TourDetailsResponse } from './tourDetailsResponse';
import { faqReply, faqReplySparse } from '@mocks/fixtures/faqResponse';
import { nyxCornerReply, nyxCornerReplySparse } from '@mocks/fixtures/nyxCornerResponse';
import { tourDetailsReply, tourDetailsReplySparse } from '@mocks/fixtures/tourDetailsResponse';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Spec = ResponseSpec<any>;

/**
 * Each row holds a label, the record, its complete reply and its sparse one. A record added here
 * gets both of the shared tests that follow.
 */
const replies: Array<[string, Spec, { data: object }, object]> = [
  ['FaqResponse', FaqResponse, faqReply, faqReplySparse],
  ['NyxCornerResponse', NyxCornerResponse, nyxCornerReply, nyxCornerReplySparse],
  ['TourDetailsResponse', TourDetailsResponse, tourDetailsReply, tourDetailsReplySparse],
];

describe('FAQ, NYX corner and tour replies', () => {
  it.each(replies)('%s holds every key of a complete reply under its name, in order', (_n, spec, complete) => {
    const rec = spec.fromJson(complete);
    // The spread comes after `statusCode`, so 200 stands only where the body brings no status of
    // its own.
    expect(rec).toEqual({ statusCode: 200, ...(asRead(complete) as object) });
    // toEqual ignores the order of object keys, so the order needs this separate comparison.
    expect(keyOrder(rec.data)).toEqual(keyOrder(asRead(complete.data)));
  });

  it.each(replies)('%s reads a reply with the optional parts left out', (_n, spec, _c, sparse) => {
    expect(spec.fromJson(sparse)).toEqual({ statusCode: 200, ...(asRead(sparse) as object) });
  });

  // Each row changes one value of a complete reply, so that value alone can cause the failure. The
  // cast gives the rows of three different records one common type for the callback.
  it.each([
    ['the entries as an object', FaqResponse, faqReply, 'data', { id: 'x' }],
    ['an entry that is not an object', FaqResponse, faqReply, 'data.1', 'question'],
    ['"isExpanded" as a text', FaqResponse, faqReply, 'data.0.isExpanded', 'false'],
    ['"cardStatus" as a fraction', NyxCornerResponse, nyxCornerReply, 'data.cardDetails.cardStatus', 2.5],
    ['"cardStatus" as a text', NyxCornerResponse, nyxCornerReply, 'data.cardDetails.cardStatus', '5'],
    ['the reward wallet as a number', NyxCornerResponse, nyxCornerReply, 'data.qorRewardWallet', 1520.44],
    ['a history price as a number', NyxCornerResponse, nyxCornerReply, 'data.nyxPrice.history.1.price', 0.08],
    ['the current price as a number', NyxCornerResponse, nyxCornerReply, 'data.nyxPrice.current.price', 0.0821],
    ['a condition flag as a text', NyxCornerResponse, nyxCornerReply, 'data.cardDetails.directReferral.isValid', 'no'],
    ['the swap box as a list', NyxCornerResponse, nyxCornerReply, 'data.swapCoinBox', []],
    ['condition "coins" as a number', TourDetailsResponse, tourDetailsReply, 'data.myEligibilityStatus.0.coins', 5000],
    ['"buyCoinAmount" as a number', TourDetailsResponse, tourDetailsReply, 'data.tourDetails.buyCoinAmount', 5000],
    ['"stakeCoinAmount" as a number', TourDetailsResponse, tourDetailsReply, 'data.tourDetails.stakeCoinAmount', 2500],
    ['an achiever\'s stake as a number', TourDetailsResponse, tourDetailsReply, 'data.eligibleMembers.0.stakeAmount', 3100],
    ['"isCompleted" as a text', TourDetailsResponse, tourDetailsReply, 'data.tourDetails.isCompleted', 'false'],
    ['the achievers as an object', TourDetailsResponse, tourDetailsReply, 'data.eligibleMembers', {}],
  ] as Array<[string, Spec, object, string, unknown]>)('fails on %s', (_l, spec, body, path, value) => {
    // The read sits inside a function so that expect can catch the error; called directly, it
    // would throw before the matcher runs.
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });

  // An empty list and no list stay distinct: `[]` reads as `[]`, while a missing or null `data`
  // reads as undefined.
  it.each([
    ['[]', [], []],
    ['left out', undefined, undefined],
    ['null', null, undefined],
  ])('FAQ "data" %s', (_l, data, expected) => {
    expect(FaqResponse.fromJson(withValue(faqReply, 'data', data)).data).toEqual(expected);
  });

  it('a FAQ entry keeps its "id" key as id, and its open state can be written by the screen', () => {
    // The fallback satisfies the type of an optional `data`; an empty result would still fail the
    // test at `entries[0]`.
    const entries = FaqResponse.fromJson(faqReplySparse).data ?? [];
    expect(entries[0].isExpanded).toBeUndefined();
    // Modules run in strict mode, so this write would throw if the record were frozen.
    entries[0].isExpanded = true;
    entries[0].isExpanded = false;
    expect(entries[0].isExpanded).toBe(false);
    // Unlike the rows of the paged lists, a FAQ entry is not read from `_id`, so that key leaves
    // `id` undefined.
    expect(FaqResponse.fromJson(withValue(faqReply, 'data.0', { _id: 'x', question: 'q' })).data?.[0].id).toBeUndefined();
  });

  // Negative whole numbers are accepted too. Null counts as absent, while the fraction 2.5 and the
  // text "5" fail in the table above.
  it.each([
    ['10', 10, 10],
    ['null', null, undefined],
    ['-1', -1, -1],
  ])('"cardStatus" %s reads as %s', (_l, status, expected) => {
    const rec = NyxCornerResponse.fromJson(withValue(nyxCornerReply, 'data.cardDetails.cardStatus', status));
    expect(rec.data?.cardDetails?.cardStatus).toBe(expected);
  });

  it('a corner without "swapCoinBox" or "nyxPrice" has no such record; the two conditions read apart', () => {
    // One part is left out and the other is null, so both forms of absence are covered in a single
    // read.
    const noBox = NyxCornerResponse.fromJson(withValue(withValue(nyxCornerReply, 'data.swapCoinBox', undefined), 'data.nyxPrice', null));
    expect(noBox.data?.swapCoinBox).toBeUndefined();
    expect(noBox.data?.nyxPrice).toBeUndefined();
    const card = NyxCornerResponse.fromJson(nyxCornerReply).data?.cardDetails;
    // The two conditions have the same fields, so the fixture must keep their flags different;
    // equal flags would not reveal a mix-up.
    expect([card?.activeStake?.isValid, card?.directReferral?.isValid]).toEqual([true, false]);
  });

  it('a tour without achievers reads with an empty list', () => {
    expect(TourDetailsResponse.fromJson(tourDetailsReplySparse).data?.eligibleMembers).toEqual([]);
    // A missing key gets no default list, so callers must handle undefined as well as an empty
    // list.
    expect(TourDetailsResponse.fromJson(withValue(tourDetailsReply, 'data.eligibleMembers', undefined)).data?.eligibleMembers).toBeUndefined();
  });
});
