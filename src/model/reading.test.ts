/*
 * Exercises the reading engine through `Sample`, a response with a field of each kind. Most cases
 * pass a piece of JSON text to `read`, which parses it inside a successful envelope and hands the
 * body to `fromJson`; later groups declare their own specs for extra envelope fields and paged
 * data. Most results are compared with toStrictEqual, which tells a key holding undefined from a
 * key that is not there. That difference is part of what the engine promises, so looser matchers
 * would miss it.
 */
import { describe, expect, it } from 'vitest';
import { boolean, integer, key, list, nested, number, pagedData, readRecord, record, response, RecordReadError, text, texts, untyped } from './reading';

/**
 * One field is read under another JSON key and one under its own name, so {"_id":"b"} must come
 * out as { id: 'b', n: undefined }.
 */
const Row = record({ id: key('_id', text()), n: integer() });
const Sample = response('SampleResponse', nested(record({
  name: text(),
  amount: number(),
  count: integer(),
  on: boolean(),
  raw: untyped(),
  inner: nested(Row),
  rows: list(Row),
  tags: texts(),
})));

// Bodies are given as JSON text, as they arrive, so that 5.0 is written the way a server writes it.
const read = (dataJson: string) => Sample.fromJson(JSON.parse(`{"isSuccess":true,"data":${dataJson}}`));

describe('field kinds', () => {
  // In the row beyond 2^53, JSON.parse already rounds 9007199254740993 to 9007199254740992, the
  // nearest double, and Number.isInteger accepts that. The two list kinds differ on purpose in
  // these rows: a missing list of texts reads as [], a missing list of records as undefined.
  it.each([
    ['text', '{"name":"a"}', 'name', 'a'],
    ['number keeps integers', '{"amount":3}', 'amount', 3],
    ['number keeps fractions', '{"amount":2.5}', 'amount', 2.5],
    ['integer accepts an integer', '{"count":5}', 'count', 5],
    ['integer accepts an integral number written with a fraction', '{"count":5.0}', 'count', 5],
    ['integer accepts an integral value beyond 2^53', '{"count":9007199254740993}', 'count', 9007199254740992],
    ['integer accepts a negative integer', '{"count":-2}', 'count', -2],
    ['boolean', '{"on":false}', 'on', false],
    ['untyped keeps anything', '{"raw":[1,"x"]}', 'raw', [1, 'x']],
    ['untyped null is absent', '{"raw":null}', 'raw', undefined],
    ['null is absent', '{"name":null}', 'name', undefined],
    ['a missing key is absent', '{}', 'name', undefined],
    ['list of texts: missing is empty', '{}', 'tags', []],
    ['list of texts: null is empty', '{"tags":null}', 'tags', []],
    ['list of texts keeps its order', '{"tags":["b","a"]}', 'tags', ['b', 'a']],
    ['list of records: empty array stays', '{"rows":[]}', 'rows', []],
    ['list of records: null is absent', '{"rows":null}', 'rows', undefined],
    ['list of records: missing is absent', '{}', 'rows', undefined],
    ['list of records: one record per element, in order', '{"rows":[{"_id":"b"},{}]}', 'rows', [{ id: 'b', n: undefined }, { id: undefined, n: undefined }]],
    ['nested {} has every field absent', '{"inner":{}}', 'inner', { id: undefined, n: undefined }],
    ['nested null is absent', '{"inner":null}', 'inner', undefined],
    ['"_id" is held as id', '{"inner":{"_id":"x1"}}', 'inner', { id: 'x1', n: undefined }],
    ['a key the record does not list is ignored', '{"inner":{"newer":[1]}}', 'inner', { id: undefined, n: undefined }],
  ])('%s', (_label, data, field, expected) => {
    const rec = read(data);
    expect((rec.data as Record<string, unknown>)[field]).toStrictEqual(expected);
    // The body built by `read` has no status; the 200 is put in by `fromJson`.
    expect(rec.statusCode).toBe(200);
  });

  // No kind converts its input: "5" is not taken for 5, nor 1 for true. A bad value deep inside,
  // such as `n` 1.5 within `inner`, rejects the whole body and not just that field.
  it.each([
    ['text given a number', '{"name":1}'],
    ['text given a boolean', '{"name":true}'],
    ['number given a string', '{"amount":"2.5"}'],
    ['integer given a fraction', '{"count":2.5}'],
    ['integer given a string', '{"count":"5"}'],
    ['boolean given "true"', '{"on":"true"}'],
    ['boolean given 1', '{"on":1}'],
    ['nested given an array', '{"inner":[]}'],
    ['nested given a string', '{"inner":"x"}'],
    ['a nested field of the wrong kind', '{"inner":{"n":1.5}}'],
    ['list given an object', '{"rows":{}}'],
    ['list element not an object', '{"rows":[1]}'],
    ['list element null', '{"rows":[null]}'],
    ['texts given a string', '{"tags":"a"}'],
    ['texts with a number among strings', '{"tags":["a",2]}'],
    ['texts with a null element', '{"tags":["a",null]}'],
  ])('fails: %s', (_label, data) => {
    expect(() => read(data)).toThrow(RecordReadError);
  });

  // Each body sits in an array of its own because it.each spreads a row into arguments; a bare []
  // would reach the test as no argument at all.
  it.each([[[]], ['text'], [''], [null], [5], [true]])('a body that is not an object fails: %j', (body) => {
    expect(() => Sample.fromJson(body)).toThrow(RecordReadError);
  });

  it('a reply {} gives status 200 and nothing else; statusCode in the body is ignored', () => {
    // The record step writes every declared name even when the body lacks it, so the five envelope
    // fields are present and hold undefined.
    expect(Sample.fromJson({})).toStrictEqual({
      statusCode: 200, isSuccess: undefined, message: undefined, data: undefined, accessToken: undefined, refreshToken: undefined,
    });
    // The schema does not declare `statusCode`, so the 500 is dropped before the fixed 200 is
    // joined with the fields read.
    expect(Sample.fromJson({ statusCode: 500 }).statusCode).toBe(200);
  });

  it('isSuccess as a string fails the read', () => {
    expect(() => Sample.fromJson({ isSuccess: 'true' })).toThrow(RecordReadError);
  });

  it('reads the envelope and keeps the tokens', () => {
    expect(Sample.fromJson({ isSuccess: false, message: 'm', accessToken: 'a', refreshToken: 'r' })).toMatchObject({
      statusCode: 200, isSuccess: false, message: 'm', accessToken: 'a', refreshToken: 'r',
    });
  });

  it.each([['accessToken', 1], ['refreshToken', {}], ['message', []]])('an envelope %s of the wrong kind fails', (field, value) => {
    expect(() => Sample.fromJson({ [field]: value })).toThrow(RecordReadError);
  });
});

describe('records made without a reply', () => {
  it('carry only status, verdict and message', () => {
    // Strict equality proves that the other envelope keys are missing here, not merely undefined,
    // unlike in a record that `fromJson` returns.
    expect(Sample.make(900, false, 'No Internet Connection.')).toStrictEqual({
      statusCode: 900, isSuccess: false, message: 'No Internet Connection.',
    });
  });
});

describe('extra envelope fields', () => {
  // `data` is untyped so that only the envelope and the `error` list can make a read fail.
  const WithError = response('ApplyLikeResponse', untyped(), { error: list(record({ key: text(), message: text() })) });

  it('are read after data', () => {
    const rec = WithError.fromJson({ isSuccess: false, data: null, error: [{ key: 'pin', message: 'Required' }] });
    expect(rec.error).toStrictEqual([{ key: 'pin', message: 'Required' }]);
    // Comparing the key arrays checks order as well as names: `statusCode` comes first, and the
    // extra field lands between `data` and the tokens.
    expect(Object.keys(rec)).toEqual(['statusCode', 'isSuccess', 'message', 'data', 'error', 'accessToken', 'refreshToken']);
  });

  it('fail the read like any field', () => {
    expect(() => WithError.fromJson({ error: {} })).toThrow(RecordReadError);
  });
});

describe('paged data', () => {
  // Passing a filters record adds a `filters` key to the page; with null in its place the shape
  // would have no such key.
  const Page = pagedData(Row, record({ status: text() }));

  it('reads the shared keys and the rows', () => {
    // `readRecord` works without an envelope, so no `statusCode` appears in the result. The empty
    // status text stays '', since only null and missing keys become absent.
    expect(readRecord(Page, { filters: { status: '' }, pageSize: 10, pageNumber: 1, totalRecords: 11, totalPages: 2, records: [{ _id: 'r1' }] })).toStrictEqual({
      filters: { status: '' }, pageSize: 10, pageNumber: 1, totalRecords: 11, totalPages: 2, records: [{ id: 'r1', n: undefined }],
    });
  });

  it('fails on a row of the wrong kind', () => {
    // One bad row rejects the whole page; rows are not skipped one by one.
    expect(() => readRecord(Page, { records: [{ n: 'one' }] })).toThrow(RecordReadError);
  });
});
