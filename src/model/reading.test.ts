import { describe, expect, it } from 'vitest';
import { boolean, integer, key, list, nested, number, record, response, RecordReadError, text, texts, untyped } from './reading';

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

const read = (data: unknown) => Sample.fromJson({ isSuccess: true, data });

describe('field kinds', () => {
  it.each([
    ['text', { name: 'a' }, 'name', 'a'],
    ['number keeps integers', { amount: 3 }, 'amount', 3],
    ['number keeps fractions', { amount: 2.5 }, 'amount', 2.5],
    ['integer accepts an integral number', { count: 5.0 }, 'count', 5],
    ['untyped keeps anything', { raw: [1, 'x'] }, 'raw', [1, 'x']],
    ['null is absent', { name: null }, 'name', undefined],
    ['list of texts: missing is empty', {}, 'tags', []],
    ['list of texts: null is empty', { tags: null }, 'tags', []],
    ['list of records: empty array stays', { rows: [] }, 'rows', []],
    ['list of records: null is absent', { rows: null }, 'rows', undefined],
    ['nested {} has every field absent', { inner: {} }, 'inner', { id: undefined, n: undefined }],
    ['"_id" is held as id', { inner: { _id: 'x1' } }, 'inner', { id: 'x1', n: undefined }],
  ])('%s', (_label, data, field, expected) => {
    const rec = read(data);
    expect((rec.data as Record<string, unknown>)[field]).toEqual(expected);
    expect(rec.statusCode).toBe(200);
  });

  it.each([
    ['text given a number', { name: 1 }],
    ['integer given a fraction', { count: 2.5 }],
    ['boolean given "true"', { on: 'true' }],
    ['boolean given 1', { on: 1 }],
    ['nested given an array', { inner: [] }],
    ['nested given a string', { inner: 'x' }],
    ['list given an object', { rows: {} }],
    ['list element not an object', { rows: [1] }],
    ['texts with a number among strings', { tags: ['a', 2] }],
  ])('fails: %s', (_label, data) => {
    expect(() => read(data)).toThrow(RecordReadError);
  });

  it.each([[[]], ['text'], [''], [null], [5]])('a body that is not an object fails: %j', (body) => {
    expect(() => Sample.fromJson(body)).toThrow(RecordReadError);
  });

  it('a reply {} gives status 200 and nothing else; statusCode in the body is ignored', () => {
    expect(Sample.fromJson({})).toEqual({
      statusCode: 200, isSuccess: undefined, message: undefined, data: undefined, accessToken: undefined, refreshToken: undefined,
    });
    expect(Sample.fromJson({ statusCode: 500 }).statusCode).toBe(200);
  });

  it('isSuccess as a string fails the read', () => {
    expect(() => Sample.fromJson({ isSuccess: 'true' })).toThrow(RecordReadError);
  });
});
