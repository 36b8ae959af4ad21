/*
 * Checks the gift programme record in both places it is read: as the data of the gift history
 * reply, and by itself as the dashboard reads its section. The second block calls `readRecord`
 * directly, with no envelope around the section.
 */
import { describe, expect, it } from 'vitest';
import { jexGiftHistoryReply, jexGiftHistoryReplyMinimal } from '@mocks/fixtures/jexModels/jexGiftHistoryResponse';
import { GiftRewardData, JexGiftHistoryResponse } from './jexGiftHistoryResponse';
import { readRecord } from '@/model/reading';
import { describeReply, withValue } from './recordChecks';

// Null counts as absent for a whole list, as with `badges`, but a null entry inside `legs` fails
// the reply. The unknown key is expected as undefined because the record drops keys it does not
// list.
describeReply(JexGiftHistoryResponse, {
  complete: jexGiftHistoryReply,
  minimal: jexGiftHistoryReplyMinimal,
  accepts: [
    ['data {} as a record with every field absent', 'data', {}, {
      isGiftSectionDisable: undefined, currentGift: undefined, nextGift: undefined, records: undefined,
    }],
    ['an empty list of achieved gifts', 'data.records', [], []],
    ['a leg business without badges', 'data.nextGift.giftCriteria.legBusiness.badges', null, undefined],
    ['an unknown key beside the criteria', 'data.nextGift.giftCriteria.newCriterion', { x: 1 }, undefined],
  ],
  fails: [
    ['a gift amount as a number', 'data.records.0.amount', 250],
    ['isGiftAchieve as a string', 'data.currentGift.isGiftAchieve', 'true'],
    ['a badge flag as 1', 'data.nextGift.giftCriteria.legBusiness.badges.0.isComplete', 1],
    ['self business as an object', 'data.nextGift.giftCriteria.selfBusiness', { icon: 'x' }],
    ['a leg that is null', 'data.nextGift.giftCriteria.teamBusiness.legs.1', null],
    ['the next gift as a list', 'data.nextGift', []],
    ['the list of achieved gifts as an object', 'data.records', {}],
    ['data as a list', 'data', [jexGiftHistoryReply.data]],
  ],
});

describe('GiftRewardData read on its own (the dashboard section)', () => {
  it('gives an empty achieved list and no current or next gift when only "records" comes', () => {
    expect(readRecord(GiftRewardData, { records: [] })).toEqual({
      isGiftSectionDisable: undefined, currentGift: undefined, nextGift: undefined, records: [],
    });
  });

  it('fails on the same wrong kinds as the history reply', () => {
    // The history fixture is reused for its `data`, which has the same shape as the section; 250
    // as a number stands where a text is required.
    const bad = withValue(jexGiftHistoryReply, 'data.currentGift.totalEarnReward', 250);
    expect(() => readRecord(GiftRewardData, bad.data)).toThrow();
  });
});
