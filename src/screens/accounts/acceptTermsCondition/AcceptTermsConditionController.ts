import { action, makeObservable, observable } from 'mobx';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { ConfigValues } from '@/configs/configValues';
import { StorageKeys } from '@/configs/storageKeys';
import { navigator, type RouteEntry } from '@/core/navigator';
import { store } from '@/core/store';
import { Routes } from '@/routes/names';
import { enterDashboard } from '@/screens/accounts/shared/homeRoad';
import { Strings } from '@/theme/Strings';
import { AcceptanceScreen } from '@/screens/accounts/shared/acceptanceScreen';

/** The terms page on the sign-in road; the memorandum follows when its module is on and it is due. */
export class AcceptTermsConditionController extends AcceptanceScreen {
  readonly title = Strings.instance.acceptTermsAndConditions;
  isMoiAccepted = false;

  constructor(entry: RouteEntry | undefined = navigator.current) {
    super(entry);
    makeObservable(this, { isMoiAccepted: observable, readArguments: action });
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
    const args = this.entry?.args;
    if (!args) return;
    const flag = args[0]?.is_moi;
    this.isMoiAccepted = typeof flag === 'boolean' ? flag : true;
  }

  onAcceptTap = (): void => {
    if (this.isLoading) return;
    void this.acceptTermsAPI();
    void store.write(StorageKeys.isShowVideoPopupShow, true);
  };

  acceptTermsAPI = (): Promise<void> =>
    this.accept(
      () => new AuthApiRepo().acceptTermsAPI(),
      async () => {
        if (ConfigValues.globalIsMemorandumOfInformationEnabled && !this.isMoiAccepted) {
          void navigator.toNamed(Routes.moiScreen);
          return;
        }
        await enterDashboard();
      },
    );
}
