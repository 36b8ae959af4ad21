/*
 * Checks how the eligibility controller turns route arguments into two flags and two messages.
 * Each case opens the route with its arguments, runs onInit and compares the four fields.
 */
import { describe, expect, it } from 'vitest';
import { navigator } from '@/core/navigator';
import { openStack } from '../../../../tests/screenWorld';
import { CardEligibilityController } from './CardEligibilityController';

const open = (args: Record<string, unknown>) => {
  void openStack(['/nyxCornerScreen', '/cardEligibilityScreen'], [args]);
  // The controller is built by hand on the open route's entry, so onInit has to be called by hand
  // too; before it the flags are false and the messages empty.
  const c = new CardEligibilityController(navigator.current);
  c.onInit();
  return c;
};

describe('the eligibility screen', () => {
  it.each([
    [
      'both met',
      { intent_is_QORCard_for_stake: true, is_QORCard_for_referral: true, message_QORCard_for_stake: 'Stake done', message_QORCard_for_referral: 'Referral done' },
      [true, true, 'Stake done', 'Referral done'],
    ],
    [
      'one met, one message empty',
      { intent_is_QORCard_for_stake: false, is_QORCard_for_referral: true, message_QORCard_for_stake: '', message_QORCard_for_referral: 'One direct card member' },
      [false, true, '', 'One direct card member'],
    ],
    ['odd kinds: only true is met, only a text is shown', { intent_is_QORCard_for_stake: 'true', is_QORCard_for_referral: 1, message_QORCard_for_stake: null }, [false, false, '', '']],
  ])('%s', (_case, args, expected) => {
    const c = open(args);
    // In the last case 'true' and 1 both fail the strict comparison with true, while the null
    // message and the absent one become empty texts.
    expect([c.isStakeMet, c.isReferralMet, c.stakeMessage, c.referralMessage]).toEqual(expected);
  });
});
