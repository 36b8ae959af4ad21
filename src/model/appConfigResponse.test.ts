/*
 * Tests the reading of the start-up configuration by changing one place of a complete fixture at a
 * time. The fixture is flattened into its leaves, and every leaf in turn gets a value of another
 * JSON kind, which must fail the whole read. Hand-written rows cover what leaves cannot express:
 * wrong containers, missing parts, nulls and empty lists.
 */
import { describe, expect, it } from 'vitest';
import { appConfigReply } from '@mocks/fixtures/appConfig';
import { RecordReadError } from './reading';
import { AppConfigResponse } from './appConfigResponse';

type Json = Record<string, unknown>;
/**
 * A fresh deep copy for each use, because setAt changes its argument in place; on the shared
 * fixture, one row's damage would carry over into the next.
 */
const copy = (): Json => structuredClone(appConfigReply) as Json;

/** Every leaf of a JSON value with its path ("data.support.pages.faqs", "data.levelBonus.0.level"). */
function leaves(value: unknown, path: string[] = []): Array<[string[], unknown]> {
  // Lists pass through here too, and their positions become the keys "0", "1" and so on. An empty
  // list or object yields no leaf, whereas null is a leaf itself.
  if (value !== null && typeof value === 'object') {
    return Object.entries(value as Json).flatMap(([k, v]) => leaves(v, [...path, k]));
  }
  return [[path, value]];
}

function setAt(json: Json, path: string[], value: unknown): Json {
  let at = json as Json;
  // Stops at the parent of the last key; the steps before it must exist in the fixture.
  for (const k of path.slice(0, -1)) at = at[k] as Json;
  // JSON has no undefined, so undefined stands for removing the key, while null is written as a
  // value.
  if (value === undefined) delete at[path[path.length - 1]];
  else at[path[path.length - 1]] = value;
  return json;
}

/**
 * A string becomes 1, a number its own text (150 becomes '150'), and anything else the text
 * 'true', so a flag that is true gets a value that only looks right.
 */
const wrongKind = (v: unknown): unknown => (typeof v === 'string' ? 1 : typeof v === 'number' ? String(v) : 'true');

describe('AppConfigResponse', () => {
  it('reads the complete reply with every nested record', () => {
    const rec = AppConfigResponse.fromJson(copy());
    expect(rec.statusCode).toBe(200);
    expect(rec.isSuccess).toBe(true);
    const d = rec.data!;
    expect(d.support?.socialMedia?.zoomMeeting?.link).toBe('https://zoom.example.com/j/123456789');
    expect(d.support?.androidApp).toEqual({
      appLink: 'https://www.example.com/download/android',
      releaseNote: 'Faster start and smaller fixes.',
      version: 1,
      isSkippable: true,
    });
    expect(d.cardTypes).toEqual([{
      id: 'card-virtual-physical', type: 'Virtual + Physical', cardFee: '150.00', cardFeeAmount: 150, deliveryFee: '0.00',
    }]);
    expect(d.cardRules?.rules?.[0].notes).toHaveLength(2);
    expect(d.badgeLevel?.map((b) => b.badgeName)).toEqual(['Bronze', 'Silver']);
    expect(d.jexWithdraw).toEqual({ minimumLimit: '25', withdrawFee: '3', maximumLimit: '7500' });
  });

  // Every value of the reply, used at start or not, given the wrong JSON kind.
  it.each(leaves(appConfigReply).map(([path, v]) => [path.join('.'), path, v] as const))(
    'fails when %s has the wrong kind',
    (_label, path, v) => {
      expect(() => AppConfigResponse.fromJson(setAt(copy(), path, wrongKind(v)))).toThrow(RecordReadError);
    },
  );

  it.each([
    ['a nested record given a list', ['data', 'support'], []],
    ['a list given an object', ['data', 'badgeLevel'], {}],
    ['a list element that is not an object', ['data', 'cardTypes'], ['Virtual']],
    ['notes holding a number', ['data', 'cardRules', 'rules', '0', 'notes'], ['ok', 2]],
    ['"isJexAppActive" spelled as text', ['data', 'isJexAppActive'], 'true'],
    ['"otpExpiredInSeconds" as text', ['data', 'otpExpiredInSeconds'], '120'],
  ])('fails on %s', (_label, path, value) => {
    expect(() => AppConfigResponse.fromJson(setAt(copy(), path, value))).toThrow(RecordReadError);
  });

  const support = (d: Json) => d.support as Json;
  // The pick function reads the parsed record, while the path addresses the raw reply. Missing and
  // null objects both come out as undefined, missing notes as [], and 120.9 is kept without
  // rounding.
  it.each([
    ['"iosApp" missing', ['data', 'support', 'iosApp'], undefined, (d: Json) => support(d).iosApp, undefined],
    ['"contact" null', ['data', 'support', 'contact'], null, (d: Json) => support(d).contact, undefined],
    ['"support" missing', ['data', 'support'], undefined, (d: Json) => d.support, undefined],
    ['an empty "badgeLevel"', ['data', 'badgeLevel'], [], (d: Json) => d.badgeLevel, []],
    ['notes missing from a rule', ['data', 'cardRules', 'rules', '1', 'notes'], undefined,
      (d: Json) => ((d.cardRules as Json).rules as Json[])[1].notes, []],
    ['a fractional code lifetime', ['data', 'otpExpiredInSeconds'], 120.9, (d: Json) => d.otpExpiredInSeconds, 120.9],
  ])('reads %s', (_label, path, value, pick, expected) => {
    const rec = AppConfigResponse.fromJson(setAt(copy(), path, value));
    expect(pick(rec.data as Json)).toEqual(expected);
  });

  it('a reply without data reads with data absent', () => {
    expect(AppConfigResponse.fromJson({ isSuccess: false, message: 'Down' }).data).toBeUndefined();
  });
});
