/*
 * Pins how a card status code turns into what the member sees: the caption and route of the card
 * button, the states of the three boxes on the status screen, and the label and time looked up in
 * the history. The last group covers the text helpers of the card rules view. Everything under
 * test is a plain function, so the cases are tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { cardEntry, cardSections, CARD_STATUS_UNKNOWN, KycState, stepLabel, stepTime } from './cardStatus';
import { notesBlock, ruleHeading, hasCardRules } from './cardRules';

describe('the card button of a qualifying member, by card status code', () => {
  // The captions do not follow the order of the codes: 5, 6 and 8 say "Activate Card", while 7 and
  // 9 between them say "Check Status". Code 11 and the unknown code lead back to applying, like
  // -1.
  it.each([
    [-1, 'Apply', '/createCardBasicInfoScreen'],
    [0, 'Check Status', '/cardStatusScreen'],
    [1, 'Check Status', '/cardStatusScreen'],
    [4, 'Check Status', '/cardStatusScreen'],
    [5, 'Activate Card', '/cardStatusScreen'],
    [6, 'Activate Card', '/cardStatusScreen'],
    [7, 'Check Status', '/cardStatusScreen'],
    [8, 'Activate Card', '/cardStatusScreen'],
    [9, 'Check Status', '/cardStatusScreen'],
    [10, 'View Card', '/internationalPrepaidCards'],
    [11, 'Apply', '/createCardBasicInfoScreen'],
    [CARD_STATUS_UNKNOWN, 'Apply', '/createCardBasicInfoScreen'],
  ])('%i: %s to %s', (code, caption, route) => {
    expect(cardEntry(true, code)).toEqual({ caption, route });
  });

  // Code 10 would give a qualifying member "View Card"; here the first argument decides before the
  // code is looked at.
  it.each([0, 5, 10, CARD_STATUS_UNKNOWN])('a member who does not qualify is led to the eligibility check whatever the code (%i)', (code) => {
    expect(cardEntry(false, code)).toEqual({ caption: 'Check Eligibility', route: '/cardEligibilityScreen' });
  });
});

describe('the boxes of the status screen, by card status code', () => {
  const H = 100;
  // The rows sit on the edges: payment leaves 100 at code 0, binding changes from 100 to 1 between
  // 4 and 5, and KYC stays hidden up to 5, then has its own state for 6, 7 and 8 and remains
  // approved from 9 on.
  it.each([
    [-5, H, H, KycState.hidden],
    [-1, H, H, KycState.hidden],
    [0, 0, H, KycState.hidden],
    [3, 1, H, KycState.hidden],
    [4, 1, H, KycState.hidden],
    [5, 1, 1, KycState.hidden],
    [6, 1, 1, KycState.verify],
    [7, 1, 1, KycState.underVerification],
    [8, 1, 1, KycState.rejected],
    [9, 1, 1, KycState.approved],
    [10, 1, 1, KycState.approved],
    [11, 1, 1, KycState.approved],
  ])('%i: payment %i, binding %i, KYC %i', (code, paymentState, bindingState, kycState) => {
    expect(cardSections(code)).toEqual({ paymentState, bindingState, kycState });
  });
});

describe('the history look-ups', () => {
  // Two steps share code 1 on purpose, to show which of them is picked.
  const history = [
    { status: 0, label: 'Card Applied', time: '02-07-2024 09:12:05' },
    { status: 1, label: 'Payment Completed', time: '02-07-2024 09:40:51' },
    { status: 1, label: 'Payment Confirmed', time: '03-07-2024 10:00:00' },
    { status: 5.0, label: 'Card Bound', time: '15-07-2024 14:02:33' },
  ];

  it.each([
    ['the last of two steps of a code wins', history, 1, 'Payment Confirmed', '03-07-2024 10:00:00'],
    ['a code compared by value (5.0 is 5)', history, 5, 'Card Bound', '15-07-2024 14:02:33'],
    ['no step of the code', history, 7, 'Pending', ''],
    ['an empty history', [], 0, 'Pending', ''],
  ])('%s', (_case, steps, code, label, time) => {
    // Label and time are compared together, so both look-ups must settle on the same step.
    expect([stepLabel(steps, code), stepTime(steps, code)]).toEqual([label, time]);
  });

  it('a matching step without its label or time is a missing value; one that does not match is not read', () => {
    // Each step lacks one value. A code with no step falls back to "Pending" and an empty time,
    // but a step that is found without the requested value throws.
    const odd = [{ status: 1, time: '02-07-2024' }, { status: 0, label: 'Card Applied' }];
    expect(() => stepLabel(odd, 1)).toThrow('the reply has no label of card step 1');
    expect(() => stepTime(odd, 0)).toThrow('the reply has no time of card step 0');
    expect([stepLabel(odd, 0), stepTime(odd, 1)]).toEqual(['Card Applied', '02-07-2024']);
  });
});

describe('the card rules view', () => {
  // In the last row the joined text is "-   First  note\n- last  \n\n"; trimming the whole block,
  // not each note, keeps the inner blanks and removes the tail.
  it.each([
    ['no notes', undefined, ''],
    ['an empty list', [], ''],
    ['three notes, a line each, none after the last', ['Top up', 'Wait an hour', 'Pay once'], '- Top up\n- Wait an hour\n- Pay once'],
    ['only the ends of the block are trimmed: blanks after a dash stay, those after the last note go', ['  First  note', 'last  \n'], '-   First  note\n- last'],
  ])('%s', (_case, notes, block) => {
    expect(notesBlock(notes)).toBe(block);
  });

  it('numbers the rules by their place from 1, whatever the headings say', () => {
    expect([ruleHeading({ heading: '3. Fees', notes: [] }, 0), ruleHeading({ heading: undefined, notes: [] }, 1)]).toEqual(['1. 3. Fees', '2. ']);
  });

  // The title alone decides: an empty rule list with a title is shown, a filled one without a
  // title is not.
  it.each([
    [{ title: 'Card rules', rules: [] }, true],
    [{ title: '', rules: [{ heading: 'x', notes: [] }] }, false],
    [{ title: undefined, rules: undefined }, false],
  ])('%j is shown: %s', (rules, shown) => {
    expect(hasCardRules(rules)).toBe(shown);
  });
});
