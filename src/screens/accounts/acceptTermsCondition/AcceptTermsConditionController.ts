import { AuthApiRepo } from '@/api/repository/authRepository';
import { ConfigValues } from '@/configs/configValues';
import { StorageKeys } from '@/configs/storageKeys';
import type { RouteEntry } from '@/core/navigator';
import { store } from '@/core/store';
import { argOf, openRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import { AcceptanceScreen } from '@/screens/accounts/shared/acceptanceScreen';
import { enterDashboard } from '@/screens/accounts/shared/homeRoad';
import { Strings } from '@/theme/Strings';

/** The terms page on the sign-in road; the memorandum follows when its module is on and it is due. */
export class AcceptTermsConditionController extends AcceptanceScreen {
  readonly title = Strings.instance.acceptTermsAndConditions;
  isMoiAccepted = false;

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ title: false });
  }

  get pageUrl(): string {
    return ConfigValues.globalTermsAndConditionsUrl;
  }

  override onInit(): void {
    this.readArguments();
    super.onInit();
  }

  /**
   * "is_moi" comes from the profile. Opened without arguments (after the code
   * check) the memorandum is still due; with arguments but no flag it counts as
   * accepted, as the sign-in's own road counts an absent flag.
   */
  readArguments(): void {
    if (!this.entry?.args) return;
    const flag = argOf(this.entry, Routes.acceptTermsConditionScreen, 'is_moi');
    this.isMoiAccepted = typeof flag === 'boolean' ? flag : true;
  }

  onAcceptTap = (): void => {
    if (this.isWaiting) return;
    void this.acceptTermsAPI();
    void store.write(StorageKeys.isShowVideoPopupShow, true);
  };

  acceptTermsAPI = (): Promise<void> =>
    this.accept(
      () => new AuthApiRepo().acceptTermsAPI(),
      () => {
        if (ConfigValues.globalIsMemorandumOfInformationEnabled && !this.isMoiAccepted) {
          void openRoute(Routes.moiScreen);
          return;
        }
        return enterDashboard();
      },
    );
}
