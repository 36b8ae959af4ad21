/*
 * Checks small records that several screens can share: acknowledgements that keep `data` as it
 * came, a reply whose `data` is a single text, and a tile model compared by its texts. The first
 * two go through `fromJson`, while the tile is built directly and tested for equality and hashing.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from './reading';
import { GeneralResponse } from './generalResponse';
import { ChangeStatusResponse } from './changeStatusResponse';
import { RemoveWalletAddressResponse } from './removeWalletAddressResponse';
import { MediaDetailsResponse } from './mediaDetailsResponse';
import { HomeStatsModel } from './homeStatsModel';

describe('plain acknowledgements', () => {
  const specs = [GeneralResponse, ChangeStatusResponse, RemoveWalletAddressResponse];

  // Every spec is paired with four shapes of data, which makes 3 x 4 = 12 cases. The 0 shows that
  // a falsy value is kept and not taken for absent.
  it.each(specs.flatMap((spec) => [
    [spec.name, { id: 'w1', nested: [1] }],
    [spec.name, ['a']],
    [spec.name, 'done'],
    [spec.name, 0],
  ] as const))('%s keeps any data as it came: %j', (name, data) => {
    // The lookup cannot come back empty, as the names were taken from this same list; the names
    // must stay distinct, or the first match would be tested twice.
    const spec = specs.find((s) => s.name === name)!;
    const rec = spec.fromJson({ isSuccess: true, message: 'ok', data, refreshToken: 'r2' });
    expect(rec).toStrictEqual({ statusCode: 200, isSuccess: true, message: 'ok', data, accessToken: undefined, refreshToken: 'r2' });
  });

  // Accepting any `data` does not loosen the other fields: 'yes' for `isSuccess` still fails.
  it.each(specs.map((s) => [s.name, s] as const))('%s still reads its envelope strictly', (_name, spec) => {
    expect(() => spec.fromJson({ isSuccess: 'yes', data: {} })).toThrow(RecordReadError);
  });
});

describe('MediaDetailsResponse', () => {
  // An empty text stays '' and only null becomes undefined, so callers have to handle both.
  it.each<[unknown, string | undefined]>([
    ['https://media.example.com/banner', 'https://media.example.com/banner'],
    ['', ''],
    [null, undefined],
  ])('data %j reads as %j', (data, expected) => {
    expect(MediaDetailsResponse.fromJson({ isSuccess: true, data }).data).toBe(expected);
  });

  it.each([[{ url: 'x' }], [5]])('data %j fails the read', (data) => {
    expect(() => MediaDetailsResponse.fromJson({ isSuccess: true, data })).toThrow(RecordReadError);
  });
});

describe('HomeStatsModel', () => {
  // A new instance on each call means equality can only come from the contents, and a test that
  // changes one tile leaves the others alone.
  const tile = () => new HomeStatsModel('ic_team', '12', 'My Team');

  it('tiles with equal texts are equal and hash alike', () => {
    expect(tile().equals(tile())).toBe(true);
    expect(tile().hashCode).toBe(tile().hashCode);
  });

  // The last row swaps icon and value, so a hash that merely added up the texts without regard to
  // position would fail it.
  it.each<[string, HomeStatsModel]>([
    ['another icon', new HomeStatsModel('ic_stake', '12', 'My Team')],
    ['another value', new HomeStatsModel('ic_team', '13', 'My Team')],
    ['no value', new HomeStatsModel('ic_team', undefined, 'My Team')],
    ['another title', new HomeStatsModel('ic_team', '12', 'My Leaders')],
    ['the texts moved between fields', new HomeStatsModel('12', 'ic_team', 'My Team')],
  ])('%s makes them unequal', (_label, other) => {
    expect(tile().equals(other)).toBe(false);
    expect(tile().hashCode).not.toBe(other.hashCode);
  });

  // `value` is mutable and `equals` must compare what it holds now, not what the constructor was
  // given.
  it('replacing the value in place changes equality', () => {
    const a = tile();
    const b = tile();
    b.value = undefined;
    expect(a.equals(b)).toBe(false);
    b.value = '12';
    expect(a.equals(b)).toBe(true);
  });

  it('is never equal to a plain object with the same texts', () => {
    expect(tile().equals({ icon: 'ic_team', value: '12', title: 'My Team' })).toBe(false);
  });
});
