/*
 * Supplies the memorandum's title, configured page address and acceptance request to the shared
 * acceptance screen, with enterDashboard as the follow-up step.
 */
import { AuthApiRepo } from '@/api/repository/authRepository';
import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import { AcceptanceScreen } from '@/screens/accounts/shared/acceptanceScreen';
import { enterDashboard } from '@/screens/accounts/shared/homeRoad';

const MOI_TITLE = 'Memorandum of Understanding';

/** The memorandum page, the last step of the sign-in road when its module is on. */
export class MOIController extends AcceptanceScreen {
  readonly title = MOI_TITLE;

  constructor(entry?: RouteEntry) {
    super(entry);
    // The title never changes, so it is left out of observation.
    this.observe({ title: false });
  }

  get pageUrl(): string {
    return ConfigValues.globalMemorandumOfInformationUrl;
  }

  /**
   * An arrow field keeps `this` when the view passes it on.
   */
  onAcceptTap = (): void => {
    if (this.isWaiting) return;
    void this.acceptMOIAPI();
  };

  acceptMOIAPI = (): Promise<void> => this.accept(() => new AuthApiRepo().acceptMOIAPI(), enterDashboard);
}
