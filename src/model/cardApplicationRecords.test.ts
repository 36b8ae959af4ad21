/*
 * Checks the reading of the card application reply and the card status reply. Both must keep each
 * key of a complete fixture and accept sparser ones, but they differ on bad input: the application
 * spec drops a `data` it cannot read and keeps the rest, while the status spec throws. Later tests
 * pin the extra `error` list, the integer and plain number codes of the status reply, and the
 * delivered question.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type ResponseSpec } from './reading';
import { asRead, keyOrder, withValue } from './recordChecks';
import { ApplyCardResponse } from './applyCardResponse';
import { CardStatusDetailsResponse } from './cardStatusDetailsResponse';
import { applyCardReply, applyCardReplyRefused, applyCardReplySparse } from '@mocks/fixtures/applyCardResponse';
import { cardStatusDetailsReply, cardStatusDetailsReplySparse } from '@mocks/fixtures/cardStatusDetailsResponse';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Spec = ResponseSpec<any>;

describe('card application and status replies', () => {
  // The cast gives both rows one common type, as the specs produce different records and the test
  // needs only `fromJson` and the `data` of the body.
  it.each([
    ['ApplyCardResponse', ApplyCardResponse, applyCardReply],
    ['CardStatusDetailsResponse', CardStatusDetailsResponse, cardStatusDetailsReply],
  ] as Array<[string, Spec, { data: object }]>)('%s holds every key of a complete reply under its name, in order', (_n, spec, body) => {
    const rec = spec.fromJson(body);
    expect(rec).toEqual({ statusCode: 200, ...(asRead(body) as object) });
    // Compared apart from the values because `toEqual` does not look at key order.
    expect(keyOrder(rec.data)).toEqual(keyOrder(asRead(body.data)));
  });

  it.each([
    ['a refused application', ApplyCardResponse, applyCardReplyRefused],
    ['an application reply with the envelope only', ApplyCardResponse, applyCardReplySparse],
    ['a status before payment', CardStatusDetailsResponse, cardStatusDetailsReplySparse],
  ] as Array<[string, Spec, object]>)('reads %s', (_n, spec, body) => {
    // For the application spec this comparison also guards against silent loss: a fixture `data`
    // that was dropped as unreadable would no longer equal the expected one.
    expect(spec.fromJson(body)).toEqual({ statusCode: 200, ...(asRead(body) as object) });
  });

  it('reads `error` after `data`, in server order; an empty list stays a list, a missing one is absent', () => {
    const refused = ApplyCardResponse.fromJson(applyCardReplyRefused);
    // `Object.keys` gives the keys in the order they were set, so this pins the extra `error`
    // field between `data` and the tokens.
    expect(Object.keys(refused)).toEqual(['statusCode', 'isSuccess', 'message', 'data', 'error', 'accessToken', 'refreshToken']);
    expect(refused.error?.map((e) => e.key)).toEqual(['docNo', 'zipCode']);
    // An empty list means the server sent `error` with no rejected field; undefined means it sent
    // none. Code that loops over `error` must allow for both.
    expect(ApplyCardResponse.fromJson(applyCardReply).error).toEqual([]);
    expect(ApplyCardResponse.fromJson(applyCardReplySparse).error).toBeUndefined();
    // `make` builds a reply without any JSON, here for a lost connection, and has no rejected
    // fields to report.
    expect(ApplyCardResponse.make(900, false, 'No Internet Connection.').error).toBeUndefined();
  });

  // One bad field costs the whole of `data`, not just itself: with `docNeverExpire` sent as '0',
  // the valid name and address fields are gone too, while the envelope survives.
  it.each([
    ['"docNeverExpire" as a text', 'data.docNeverExpire', '0'],
    ['"gender" as a number', 'data.gender', 2],
    ['data as a list', 'data', [1, 2]],
    ['data as a text', 'data', 'stored'],
  ])('a taken application with %s in its unread data still reads as taken', (_l, path, value) => {
    const rec = ApplyCardResponse.fromJson(withValue(applyCardReply, path, value));
    // `toMatchObject` checks only the fields listed here, so `data` needs its own check below.
    expect(rec).toMatchObject({ statusCode: 200, isSuccess: true, message: applyCardReply.message, refreshToken: 'ref.8c9d0e1f' });
    expect(rec.data).toBeUndefined();
  });

  // The value 0 is a real answer and must not be mistaken for a missing one; as `data` is lenient,
  // the check also shows that it was not dropped.
  it.each([0, 1])('"docNeverExpire" %s reads as a number', (flag) => {
    expect(ApplyCardResponse.fromJson(withValue(applyCardReply, 'data.docNeverExpire', flag)).data?.docNeverExpire).toBe(flag);
  });

  // The leniency of the application reply covers `data` only, so its envelope fields and its
  // `error` list still throw. In the status reply a fault at any tested depth throws, down to the
  // label of one answer. A null list element such as `data.tutorial.0` is refused as well; it is
  // not skipped.
  it.each([
    ['isSuccess as a text', ApplyCardResponse, applyCardReply, 'isSuccess', 'true'],
    ['message as a number', ApplyCardResponse, applyCardReply, 'message', 200],
    ['"error" as an object', ApplyCardResponse, applyCardReplyRefused, 'error', { key: 'docNo', message: 'x' }],
    ['an "error" element that is not an object', ApplyCardResponse, applyCardReplyRefused, 'error.0', 'docNo'],
    ['refreshToken as a number', ApplyCardResponse, applyCardReply, 'refreshToken', 5],
    ['"cardStatus" as a fraction', CardStatusDetailsResponse, cardStatusDetailsReply, 'data.cardStatus', 5.5],
    ['"cardStatus" as a text', CardStatusDetailsResponse, cardStatusDetailsReply, 'data.cardStatus', '5'],
    ['an amount as a number', CardStatusDetailsResponse, cardStatusDetailsReply, 'data.remainingAmount', 150],
    ['"isAddressEditable" as a text', CardStatusDetailsResponse, cardStatusDetailsReply, 'data.isAddressEditable', 'false'],
    ['a history step that is not an object', CardStatusDetailsResponse, cardStatusDetailsReply, 'data.cardStatusHistory.1', 'paid'],
    ['a history step status as a text', CardStatusDetailsResponse, cardStatusDetailsReply, 'data.cardStatusHistory.1.status', '1'],
    ['a tutorial page that is not an object', CardStatusDetailsResponse, cardStatusDetailsReply, 'data.tutorial.0', null],
    ['the history as an object', CardStatusDetailsResponse, cardStatusDetailsReply, 'data.cardStatusHistory', { status: 0 }],
    ['the answers as a list', CardStatusDetailsResponse, cardStatusDetailsReply, 'data.cardDeliveredQuestion.button', []],
    ['an answer label as a number', CardStatusDetailsResponse, cardStatusDetailsReply, 'data.cardDeliveredQuestion.button.no.name', 0],
    ['the address as a text', CardStatusDetailsResponse, cardStatusDetailsReply, 'data.addressDetails', 'Storgatan 12'],
  ] as Array<[string, Spec, object, string, unknown]>)('fails on %s', (_l, spec, body, path, value) => {
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });

  // `cardStatus` has to be whole but is not limited to a range: -1 and 10 pass like 5.0, which
  // parses to 5.
  it.each([
    ['5.0', 5],
    ['-1', -1],
    ['10', 10],
  ])('"cardStatus" %s reads as the integer %d', (raw, expected) => {
    // The replaced text must match the fixture's `"cardStatus":7`; with no match the read would
    // return 7 and each row would fail.
    const body = JSON.parse(JSON.stringify(cardStatusDetailsReply).replace('"cardStatus":7', `"cardStatus":${raw}`));
    expect(CardStatusDetailsResponse.fromJson(body).data?.cardStatus).toBe(expected);
  });

  it('a history step of status 1.0 holds the value 1; a fractional step status is kept as sent', () => {
    // The trailing comma keeps the match from hitting the start of a longer number, and `replace`
    // changes the first match only, which must be the step at index 1 checked below.
    const body = JSON.parse(JSON.stringify(cardStatusDetailsReply).replace('"status":1,', '"status":1.0,'));
    expect(CardStatusDetailsResponse.fromJson(body).data?.cardStatusHistory?.[1]).toEqual({ status: 1, label: 'Payment Completed', time: '02-07-2024 09:40:51' });
    // A step's `status` is a plain number field, so 5.5 is kept, while the same 5.5 in
    // `data.cardStatus` throws. Code that compares steps with whole codes simply finds no match.
    const odd = withValue(cardStatusDetailsReply, 'data.cardStatusHistory.2.status', 5.5);
    expect(CardStatusDetailsResponse.fromJson(odd).data?.cardStatusHistory?.[2].status).toBe(5.5);
  });

  // `isShow` false does not strip the record, so whoever shows the question has to check the flag;
  // the presence of `button` says nothing about it.
  it('a hidden delivered question still carries both answers', () => {
    const q = CardStatusDetailsResponse.fromJson(cardStatusDetailsReplySparse).data?.cardDeliveredQuestion;
    expect(q?.isShow).toBe(false);
    expect(q?.button?.yes?.name).toBe('Yes');
    expect(q?.button?.no?.name).toBe('No');
  });
});
