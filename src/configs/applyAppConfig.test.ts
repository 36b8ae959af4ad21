/*
 * Checks how the app configuration is copied from a parsed reply into the process-wide values that
 * the app reads. The copy runs in a fixed order and stops with an error naming the field at the
 * first required part it cannot use; what was copied by then stays, and the rest keeps its old
 * content. The groups cover the values before a copy, a complete copy, replies with gaps that are
 * tolerated, and the points where the copy stops. Each test changes a clone of one fixture reply
 * and works on freshly loaded modules.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigReply } from '@mocks/fixtures/appConfig';
import { AppConfigResponse } from '@/model/appConfigResponse';

type Json = Record<string, unknown>;
/**
 * Types only, so naming the two modules here does not load them; the instances under test come
 * from the imports in the setup below.
 */
type Mod = typeof import('./applyAppConfig') & typeof import('./configValues');
type Values = Mod['ConfigValues'];
type Name = keyof Values;

// The values live for the whole process: every test gets a fresh module.
let m: Mod;
beforeEach(async () => {
  // Both imports follow one reset and so share one fresh module graph: the values read by a test
  // are the very object the copy writes to. Without the reset, lists filled by one test would
  // still be full in the next.
  vi.resetModules();
  m = { ...(await import('./applyAppConfig')), ...(await import('./configValues')) };
});

/** The fixture's data with changes at paths under "data" (undefined deletes the key). */
function dataWith(changes: Array<[string, unknown]> = []) {
  // The clone keeps the shared fixture intact, which matters because later expectations compare
  // against its own entries.
  const json = structuredClone(appConfigReply) as Json;
  for (const [path, value] of changes) {
    const keys = path.split('.');
    // Walks to the parent of the last key. For badgeLevel.1.badgeName that is the second badge, as
    // "1" indexes the list. Each step on the way must exist in the fixture, or the walk itself
    // throws before the copy is tried.
    let at = json.data as Json;
    for (const k of keys.slice(0, -1)) at = at[k] as Json;
    // Deleting makes the key missing, while null stays in the reply as a value; the tables below
    // use both forms.
    if (value === undefined) delete at[keys[keys.length - 1]];
    else at[keys[keys.length - 1]] = value;
  }
  // The copy takes the parsed model, not raw JSON, so a change passes through the model's own
  // reading first. A null badge name, for example, arrives as undefined.
  return AppConfigResponse.fromJson(json).data;
}

/**
 * Copies the top level into a plain object, so a value assigned later does not show in an earlier
 * snapshot.
 */
const snapshot = (v: Values) => ({ ...v }) as Record<Name, unknown>;

describe('configuration values before the copy', () => {
  it('hold their empty values', () => {
    const v = m.ConfigValues;
    expect([v.globalIsJexAppActive, v.globalWithdrawRuleMenuButton, v.globalIsDepositEnabled, v.globalIsStartMiningEnabled,
      v.globalIsStakeEnabled, v.globalIsSwapTransferEnabled, v.globalIsMemorandumOfInformationEnabled]).toEqual(Array(7).fill(false));
    expect([v.globalOtpExpiredInSeconds, v.globalMaxWithdrawWalletStore, v.globalWithdrawMinimumLimit, v.globalWithdrawFee,
      v.globalJexWithdrawFee, v.globalUsdtWithdrawMaximumLimit, v.globalSwapWithdrawFee]).toEqual(Array(7).fill(0));
    // These links start as the text 'Url', not as an empty string, so a check for emptiness does
    // not tell that they are unset. Not every address does so: globalMediaUrl starts empty, and
    // globalTwitterLink is still empty when the copy stops at it.
    expect([v.globalFacebookLink, v.globalInstagramLink, v.globalYoutubeLink, v.globalTelegramLink, v.globalJexFacebookLink,
      v.globalJexInstagramLink, v.globalJexYoutubeLink, v.globalJexTelegramLink, v.globalMediaPageUrl]).toEqual(Array(9).fill('Url'));
    expect([v.globalFacebookIcon, v.globalJexTwitterIcon, v.globalMediaUrl, v.globalTermsAndConditionsUrl,
      v.globalPrivacyPolicyUrl, v.globalMemorandumOfInformationUrl, v.globalFirstBadgeName]).toEqual(Array(7).fill(''));
    expect(v.globalCardRules).toEqual({ title: undefined, rules: undefined });
    expect(v.globalBadgeLevel).toEqual([]);
  });
});

describe('applyAppConfig: a complete configuration', () => {
  it.each<[Name, unknown]>([
    ['globalIsJexAppActive', true],
    ['globalWalletTransferToMsg', 'Transfers between members are final. Check the receiver before you confirm.'],
    ['globalYoutubeVideoId', 'dQw4w9WgXcQ'],
    ['globalOtpExpiredInSeconds', 120],
    ['globalJexDefaultProfileImage', 'https://cdn.example.com/profile/default-jex.png'],
    ['globalQorDefaultProfileImage', 'https://cdn.example.com/profile/default-qor.png'],
    ['globalFirstBadgeName', 'Bronze'],
    ['globalWithdrawMinimumLimit', 10],
    ['globalWithdrawMaximumLimit', 5000],
    ['globalWithdrawFee', 2.5],
    ['globalJexWithdrawFee', 3],
    ['globalUsdtWithdrawMinimumLimit', 20],
    ['globalUsdtWithdrawMaximumLimit', 2000],
    ['globalUsdtWithdrawFee', 1],
    ['globalSwapWithdrawMinimumLimit', 50],
    ['globalSwapWithdrawMaximumLimit', 10000],
    ['globalSwapWithdrawFee', 5],
    ['globalFacebookIcon', 'https://cdn.example.com/icons/facebook.png'],
    ['globalTwitterLink', 'https://x.com/example'],
    ['globalTelegramLink', 'https://t.me/example'],
    ['globalJexYoutubeIcon', 'https://cdn.example.com/icons/jex/youtube.png'],
    ['globalJexTwitterLink', 'https://x.com/example_jex'],
    ['globalMediaPageUrl', 'https://www.example.com/media'],
    ['globalMediaUrl', 'https://www.example.com/media'],
    ['globalTermsAndConditionsUrl', 'https://www.example.com/terms'],
    ['globalPrivacyPolicyUrl', 'https://www.example.com/privacy'],
    ['globalMemorandumOfInformationUrl', 'https://www.example.com/memorandum'],
    ['globalMaxWithdrawWalletStore', 3],
    ['globalWithdrawalWarningNote', 'Withdrawals go only to addresses on the BEP-20 or the TRC-20 network.'],
    ['globalWithdrawRuleMenuButton', true],
    ['globalIsDepositEnabled', true],
    ['globalIsStartMiningEnabled', false],
    ['globalIsStakeEnabled', true],
    ['globalIsSwapTransferEnabled', true],
    ['globalIsMemorandumOfInformationEnabled', true],
  ])('%s', (name, expected) => {
    // Every row makes its own full copy into fresh values, so one wrong name fails alone.
    m.applyAppConfig(dataWith());
    expect(m.ConfigValues[name]).toEqual(expected);
  });

  it('appends every list entry in order and replaces the card rules whole', () => {
    const data = dataWith();
    m.applyAppConfig(data);
    const v = m.ConfigValues;
    expect(v.globalLevelBonusList.map((l) => l.level)).toEqual([1, 2, 3]);
    expect(v.globalBonusClubList).toHaveLength(2);
    expect(v.globalCappingList.map((c) => c.perDay)).toEqual([50, 400]);
    expect(v.globalTicketRequestTypeList.map((t) => t.key)).toEqual(['deposit', 'withdrawal', 'account', 'other']);
    expect(v.globalCardTypeList.map((c) => c.id)).toEqual(['card-virtual-physical']);
    expect(v.globalBadgeLevel.map((b) => b.badgeName)).toEqual(['Bronze', 'Silver']);
    // Identity, not equality: the values hold the reply's own card rules object, so a change to
    // one is seen through the other.
    expect(v.globalCardRules).toBe(data!.cardRules);
  });

  // Lists grow with each copy while single values are overwritten: four request types become
  // eight, yet the first badge name is still Bronze. Anything that copies twice in one process has
  // to reckon with doubled lists.
  it('a second copy in one process appends the entries again', () => {
    m.applyAppConfig(dataWith());
    m.applyAppConfig(dataWith());
    expect(m.ConfigValues.globalTicketRequestTypeList).toHaveLength(8);
    expect(m.ConfigValues.globalFirstBadgeName).toBe('Bronze');
  });

  // Gaps the copy tolerates. A limit that is empty, null or in a missing record becomes 0, and one
  // in text form is read as a number with blanks ignored, so ' 0.25 ' gives 0.25. Counts lose
  // their fraction: 3.7 gives 3. Rows that expect globalIsMemorandumOfInformationEnabled to be
  // true use it as proof of a full run, since it is false beforehand and comes after the other
  // module flags.
  it.each<[string, Array<[string, unknown]>, Partial<Record<Name, unknown>>]>([
    ['limit texts: a number, an empty text, null', [['withdraw.minimumLimit', '10'], ['withdraw.maximumLimit', ''], ['withdraw.withdrawFee', null]],
      { globalWithdrawMinimumLimit: 10, globalWithdrawMaximumLimit: 0, globalWithdrawFee: 0 }],
    ['limit records missing', [['withdraw', undefined], ['usdtWithdraw', null], ['jexWithdraw', {}]],
      { globalWithdrawMaximumLimit: 0, globalUsdtWithdrawFee: 0, globalJexWithdrawFee: 0, globalSwapWithdrawFee: 5 }],
    ['a limit with blanks and decimals', [['swapWithdraw.withdrawFee', ' 0.25 ']], { globalSwapWithdrawFee: 0.25 }],
    ['fractional counts are cut towards zero', [['otpExpiredInSeconds', 120.9], ['maxWithdrawWalletStore', 3.7]],
      { globalOtpExpiredInSeconds: 120, globalMaxWithdrawWalletStore: 3 }],
    ['empty lists other than the badges', [['levelBonus', []], ['ticketRequestType', []], ['cardTypes', []]],
      { globalLevelBonusList: [], globalTicketRequestTypeList: [], globalCardTypeList: [], globalIsMemorandumOfInformationEnabled: true }],
    ['a second badge without a name', [['badgeLevel.1.badgeName', undefined]], { globalFirstBadgeName: 'Bronze' }],
    ['parts the copy does not read missing', [['support.iosApp', undefined], ['support.contact', undefined],
      ['support.zoomMeetingDetails', undefined], ['support.socialMedia.zoomMeeting', undefined], ['stackingPlan', undefined]],
      { globalIsMemorandumOfInformationEnabled: true }],
  ])('completes with %s', (_label, changes, expected) => {
    m.applyAppConfig(dataWith(changes));
    expect(snapshot(m.ConfigValues)).toMatchObject(expected);
  });
});

// Each row pins one stopping point between a value already copied and one not yet reached, so
// together the rows fix the order of the copy; moving a step can break them. With 'ten' as
// withdraw.minimumLimit, the first badge name is already Bronze while the limit is still 0. Text
// that is present must be a finite plain number: '1,000' and 'Infinity' stop the copy, whereas an
// empty text does not. The badge list must have a first entry with a name, and the error gives
// that field without its index.
describe('applyAppConfig: where the copy stops', () => {
  // [change, field named by the error, a value copied before it, a value after it that keeps its old content]
  it.each<[string, unknown, string, [Name, unknown], [Name, unknown]]>([
    ['isJexAppActive', undefined, 'isJexAppActive', ['globalIsJexAppActive', false], ['globalWalletTransferToMsg', '']],
    ['stakeLimitTimes', null, 'stakeLimitTimes', ['globalIsJexAppActive', true], ['globalWalletTransferToMsg', '']],
    ['capping', undefined, 'capping', ['globalBonusClubList', appConfigReply.data.bonusClub], ['globalTicketRequestTypeList', []]],
    ['cardTypes', null, 'cardTypes', ['globalTicketRequestTypeList', appConfigReply.data.ticketRequestType], ['globalOtpExpiredInSeconds', 0]],
    ['userProfileImage', undefined, 'userProfileImage', ['globalOtpExpiredInSeconds', 120], ['globalJexDefaultProfileImage', '']],
    ['userProfileImage.qor', undefined, 'userProfileImage.qor',
      ['globalJexDefaultProfileImage', appConfigReply.data.userProfileImage.jex], ['globalQorDefaultProfileImage', '']],
    ['badgeLevel', [], 'badgeLevel', ['globalQorDefaultProfileImage', appConfigReply.data.userProfileImage.qor], ['globalFirstBadgeName', '']],
    ['badgeLevel', undefined, 'badgeLevel', ['globalCardTypeList', appConfigReply.data.cardTypes], ['globalWithdrawMinimumLimit', 0]],
    ['badgeLevel.0.badgeName', null, 'badgeLevel.badgeName',
      ['globalBadgeLevel', [{ ...appConfigReply.data.badgeLevel[0], badgeName: undefined }, appConfigReply.data.badgeLevel[1]]],
      ['globalFirstBadgeName', '']],
    ['withdraw.minimumLimit', 'ten', 'withdraw.minimumLimit', ['globalFirstBadgeName', 'Bronze'], ['globalWithdrawMinimumLimit', 0]],
    ['jexWithdraw.maximumLimit', '1,000', 'jexWithdraw.maximumLimit', ['globalWithdrawFee', 2.5], ['globalJexWithdrawFee', 0]],
    ['swapWithdraw.withdrawFee', 'Infinity', 'swapWithdraw.withdrawFee', ['globalSwapWithdrawMaximumLimit', 10000], ['globalSwapWithdrawFee', 0]],
    ['support', undefined, 'support', ['globalSwapWithdrawFee', 5], ['globalFacebookIcon', '']],
    ['support.socialMedia.twitter.link', undefined, 'support.socialMedia.twitter.link',
      ['globalTwitterIcon', 'https://cdn.example.com/icons/x.png'], ['globalTwitterLink', '']],
    ['support.jexSocialMedia.youtube', null, 'support.jexSocialMedia.youtube',
      ['globalJexInstagramIcon', 'https://cdn.example.com/icons/jex/instagram.png'], ['globalJexYoutubeIcon', '']],
    ['support.jexSocialMedia.telegram.link', undefined, 'support.jexSocialMedia.telegram.link',
      ['globalJexYoutubeLink', 'https://www.youtube.com/@example_jex'], ['globalJexTelegramLink', 'Url']],
    ['support.pages.privacyPolicy', undefined, 'support.pages.privacyPolicy',
      ['globalMediaUrl', 'https://www.example.com/media'], ['globalPrivacyPolicyUrl', '']],
    ['maxWithdrawWalletStore', undefined, 'maxWithdrawWalletStore',
      ['globalMemorandumOfInformationUrl', 'https://www.example.com/memorandum'], ['globalMaxWithdrawWalletStore', 0]],
    ['cardRules', null, 'cardRules', ['globalWithdrawRuleMenuButton', true], ['globalCardRules', { title: undefined, rules: undefined }]],
    ['support.moduleEnabled', undefined, 'support.moduleEnabled', ['globalCardRules', appConfigReply.data.cardRules], ['globalIsDepositEnabled', false]],
    ['support.moduleEnabled.withdraw', undefined, 'support.moduleEnabled.withdraw', ['globalIsDepositEnabled', true], ['globalIsStakeEnabled', false]],
    ['support.moduleEnabled.swapWithdraw', undefined, 'support.moduleEnabled.swapWithdraw',
      ['globalIsStakeEnabled', true], ['globalIsSwapTransferEnabled', false]],
    ['support.moduleEnabled.memorandumOfInformation', undefined, 'support.moduleEnabled.memorandumOfInformation',
      ['globalIsSwapTransferEnabled', true], ['globalIsMemorandumOfInformationEnabled', false]],
  ])('%s = %j stops the copy', (path, value, field, [before, beforeValue], [after, afterValue]) => {
    const data = dataWith([[path, value]]);
    // Stays undefined when nothing is thrown, so a copy that wrongly completes fails at the class
    // check below. Catching by hand keeps the error for its field and lets the values be examined
    // after the stop.
    let error: unknown;
    try {
      m.applyAppConfig(data);
    } catch (e) {
      error = e;
    }
    // The class has to come from the freshly loaded module; the same class from an earlier load
    // would be a different one, and instanceof would fail.
    expect(error).toBeInstanceOf(m.ConfigCopyError);
    expect((error as InstanceType<Mod['ConfigCopyError']>).field).toBe(field);
    expect(m.ConfigValues[before]).toEqual(beforeValue);
    expect(m.ConfigValues[after]).toEqual(afterValue);
  });

  it('a reply without data copies nothing', () => {
    const before = snapshot(m.ConfigValues);
    // Without data there is no first field to read, so the copy stops before it writes: the values
    // equal the snapshot taken just before.
    expect(() => m.applyAppConfig(undefined)).toThrow(m.ConfigCopyError);
    expect(snapshot(m.ConfigValues)).toEqual(before);
  });

  it('the error names the field and none of the reply\'s values', () => {
    // The pattern is anchored at both ends, so a message that also quoted the rejected text would
    // not match.
    expect(() => m.applyAppConfig(dataWith([['withdraw.minimumLimit', 'secret-ish text']]))).toThrow(
      /^app configuration: withdraw\.minimumLimit is not a number$/,
    );
  });
});
