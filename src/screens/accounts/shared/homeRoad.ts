import { ConfigValues } from '@/configs/configValues';
import { StorageKeys } from '@/configs/storageKeys';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import type { UserData } from '@/model/signupResponse';
import { Routes } from '@/routes/names';
import { saveProfileData } from '@/screens/accounts/shared/profileCopy';

/** Marks the member signed in and makes the dashboard the only route. */
export async function enterDashboard(): Promise<void> {
  await store.write(StorageKeys.isLogin, true);
  void navigator.offAllNamed(Routes.homeX);
}

/**
 * The road after a sign-in: the profile copy, then the terms when they are not
 * accepted, the memorandum when its module is on and it is not accepted,
 * otherwise the dashboard. An absent acceptance counts as given.
 */
export async function openHomeScreen(
  profile: UserData | null | undefined,
  options: { passMoiFlag?: boolean } = {},
): Promise<void> {
  const { passMoiFlag = true } = options;
  await saveProfileData(profile ?? null);
  if (profile && profile.isAcceptConditions === false) {
    // The sign-in screen tells the terms screen whether the memorandum is still due; the code screen does not.
    void navigator.toNamed(
      Routes.acceptTermsConditionScreen,
      passMoiFlag ? [{ is_moi: profile.isMOI ?? null }] : undefined,
    );
    return;
  }
  if (ConfigValues.globalIsMemorandumOfInformationEnabled && profile && profile.isMOI === false) {
    void navigator.toNamed(Routes.moiScreen);
    return;
  }
  await enterDashboard();
}
