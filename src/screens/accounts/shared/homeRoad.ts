import { ConfigValues } from '@/configs/configValues';
import { StorageKeys } from '@/configs/storageKeys';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import type { UserData } from '@/model/signupResponse';
import { openRoute, resetTo } from '@/routes/args';
import { Routes } from '@/routes/names';
import { saveProfileData } from '@/screens/accounts/shared/profileCopy';

/** Asked again after every awaited write: a screen the member has left sends nobody on. */
export type StillWanted = () => boolean;

const always: StillWanted = () => true;

/** Marks the member signed in and makes the dashboard the only route. */
export async function enterDashboard(stillWanted: StillWanted = always): Promise<void> {
  if (!stillWanted()) return;
  await store.write(StorageKeys.isLogin, true);
  if (stillWanted()) void resetTo(Routes.homeX);
}

export interface HomeRoadOptions {
  /** The sign-in screen tells the terms screen whether the memorandum is still due; the code screen does not. */
  passMoiFlag?: boolean;
  stillWanted?: StillWanted;
}

/**
 * The road after a sign-in: the profile copy, then the terms when they are not
 * accepted, the memorandum when its module is on and it is not accepted,
 * otherwise the dashboard. An absent acceptance counts as given.
 */
export async function openHomeScreen(profile: UserData | null | undefined, options: HomeRoadOptions = {}): Promise<void> {
  const { passMoiFlag = true, stillWanted = always } = options;
  await saveProfileData(profile ?? null);
  if (!stillWanted()) return;
  if (profile && profile.isAcceptConditions === false) {
    if (passMoiFlag) void openRoute(Routes.acceptTermsConditionScreen, { is_moi: profile.isMOI ?? null });
    // The code screen opens the terms with no arguments at all.
    else void navigator.toNamed(Routes.acceptTermsConditionScreen);
    return;
  }
  if (ConfigValues.globalIsMemorandumOfInformationEnabled && profile && profile.isMOI === false) {
    void openRoute(Routes.moiScreen);
    return;
  }
  await enterDashboard(stillWanted);
}
