/*
 * Reads the shared table into one array in declaration order, then pins its length, chosen
 * positions, repeated texts and frozen state. An added or removed field shifts each position after
 * it, so a failure here can come from order alone, with every wording intact.
 */
import { describe, expect, it } from 'vitest';
import { strings, Strings } from './Strings';

const texts = Object.values(strings) as string[];

describe('Strings', () => {
  it('holds 464 texts, in order, with the first, a middle and the last as written', () => {
    expect(texts).toHaveLength(464);
    expect(texts[0]).toBe('Corvane Vezirez');
    expect(texts[231]).toBe('Transfer');
    expect(texts[463]).toBe('assets/icons/drawer_icon.png');
  });

  it.each([
    [67, 'Don\u2019t have an account?'],
    [59, "Hello again, You've been missed!"],
    [226, 'Team\nReward'],
    [280, 'Platform Fees (#SwapPlatformFees%)'],
    [290, 'Direct Ref. Reward: %s coins (Withdrawable)'],
    [406, 'Request Type: '],
    [436, 'Are you sure, You want to exit?\nLogging out will terminate your current session and you will be redirected to the login page.'],
  ])('text %i is exactly %j', (position, text) => {
    // Positions in the table count from 1, so 67 reads index 66.
    expect(texts[position - 1]).toBe(text);
  });

  it('keeps repeated texts as separate fields', () => {
    expect([texts[23], texts[24]]).toEqual(['Total Reward Report', 'Total Reward Report']);
    expect([texts[144], texts[165], texts[166]]).toEqual(Array(3).fill('Delivery Address'));
  });

  it('is one shared, unchangeable instance', () => {
    expect(Strings.instance).toBe(strings);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (strings as unknown as Record<string, string>).login = 'Changed';
    }).toThrow(TypeError);
    expect(strings.login).toBe('Login');
  });
});
