import { createElement } from 'react';
import { AppApiRepo } from '@/api/repository/appRepository';
import { apiUtils } from '@/api/ApiUtils';
import { applyAppConfig } from '@/configs/applyAppConfig';
import { Log } from '@/configs/Log';
import { StorageKeys } from '@/configs/storageKeys';
import { launchInBrowser } from '@/configs/functions/links';
import { startPhase } from '@/core/frames';
import { messages } from '@/core/messages';
import type { RouteEntry } from '@/core/navigator';
import { store } from '@/core/store';
import type { Data } from '@/model/appConfigResponse';
import { resetTo } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ScreenController } from '@/screens/shared/ScreenController';
import { lazyWidget } from '@/widgets/lazyWidget';
import { hideKeyboard, showSnackBar } from '@/widgets/messages/notify';
import { splashPlatform, type SplashPlatform } from './splashPlatform';
import type { UpdateDialogProps } from './UpdateDialog';

// Most starts offer no update: the dialog (buttons, texts table) loads when it shows.
const UpdateDialog = lazyWidget<UpdateDialogProps>(() => import('./UpdateDialog').then((m) => m.UpdateDialog));

/** Everything in the splash that can stop the start names what was wrong. */
class SplashStartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SplashStartError';
  }
}

export const PUSH_TOPIC = 'allDevices';
/** The pause between a read configuration and the first screen. */
export const LEAVE_DELAY_MS = 100;

function required<T>(field: string, value: T | null | undefined): T {
  if (value === undefined || value === null) throw new SplashStartError(`support.androidApp.${field} is missing`);
  return value;
}

function parseBuildNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new SplashStartError('the build number is not an integer');
  return Number.parseInt(text.trim(), 10);
}

/**
 * The first route: reads the app configuration into the configuration values,
 * offers an update when the configured Android version is newer, and otherwise
 * replaces the stack with the start screen or, for a signed-in member, the dashboard.
 */
export class SplashController extends ScreenController {
  buildNumber = '';
  isPermissionGranted = false;
  private updateDialogId: number | undefined = undefined;
  /** Start-up's platform set-up has finished (see `SplashPlatform.ready`). */
  private platformSetUp = false;

  constructor(
    private readonly platform: SplashPlatform = splashPlatform(),
    entry?: RouteEntry,
  ) {
    super(entry);
    this.observe({ platform: false, updateDialogId: false, platformSetUp: false });
    void platform.ready().then(() => (this.platformSetUp = true));
  }

  /** The start-up steps; resolves when the topic subscription has settled. */
  async onInit(): Promise<void> {
    hideKeyboard();
    try {
      this.setBuildNumber(await this.platform.buildNumber());
    } catch (e) {
      // Left empty: the version test then stops the start with the "Api Error" snackbar.
      Log.loga('Splash', `build number:: ${e instanceof Error ? e.message : String(e)}`);
    }
    void this.getAppConfig();
    // The request goes out at once; these need push messaging and notifications set up.
    await this.platform.ready();
    void this.isAndroidPermissionGranted();
    void this.requestPermissions();
    try {
      await this.platform.subscribeToTopic(PUSH_TOPIC);
    } catch {
      // Not reported: the member still gets in without topic messages.
    }
  }

  private setBuildNumber(build: string): void {
    this.buildNumber = build;
  }

  private setPermissionGranted(granted: boolean | undefined): void {
    this.isPermissionGranted = granted ?? false;
  }

  async getAppConfig(): Promise<void> {
    const outcome = await this.call(() => new AppApiRepo().appConfig(this.buildNumber), {
      title: 'Config',
      storeRefreshToken: false,
    });
    if (!outcome.ok) return;
    try {
      this.startWith(outcome.data);
    } catch (e) {
      // Unlike other screens, the splash tells the fixed text of the failure, not the error itself.
      Log.loga('Splash', `Splash:: error: ${e}`);
      showSnackBar('Api Error', apiUtils().handleError(e));
    }
  }

  /** The copy, the version test and the first navigation; anything missing throws. */
  private startWith(data: Data | undefined): void {
    applyAppConfig(data);
    const build = parseBuildNumber(this.buildNumber);
    const app = data?.support?.androidApp;
    if (app === undefined || app === null) throw new SplashStartError('support.androidApp is missing');
    const version = required('version', app.version);
    const releaseNote = required('releaseNote', app.releaseNote);
    const appLink = required('appLink', app.appLink);
    const isSkippable = required('isSkippable', app.isSkippable);
    if (build < version) {
      this.showUpdateDialog(releaseNote, appLink, isSkippable);
      return;
    }
    // Chosen now, before the pause, which readies the screen; its page comes in once that is
    // done (within a bound), so its first frame is whole on a slow phone too.
    const target = this.firstRoute();
    const prepared = this.platform.prepare?.(target);
    if (prepared) startPhase.readies(target, prepared);
    this.after(LEAVE_DELAY_MS, () => this.leave(target));
  }

  /** Replaces the stack, once start-up has set up what the next screens use. */
  private leave(target: typeof Routes.homeX | typeof Routes.startScreen): void {
    if (this.isClosed) return;
    if (this.platformSetUp) {
      void resetTo(target);
      return;
    }
    void this.platform.ready().then(() => this.leave(target));
  }

  /** Presence decides: a stored false still counts as signed in. */
  private firstRoute(): typeof Routes.homeX | typeof Routes.startScreen {
    return store.has(StorageKeys.isLogin) ? Routes.homeX : Routes.startScreen;
  }

  showUpdateDialog(releaseNote: string, appLink: string, isSkippable: boolean): void {
    void messages.open(
      (close) =>
        createElement(UpdateDialog, {
          releaseNote,
          isSkippable,
          onLater: () => {
            close();
            this.later();
          },
          onUpdateNow: () => this.updateNow(appLink),
        }),
      { kind: 'dialog', backdropDismiss: false, backClosable: false, className: 'update-dialog' },
    );
    this.updateDialogId = messages.top?.id;
  }

  /** Skippable updates only: leaves at once, without the pause. */
  later(): void {
    this.leave(this.firstRoute());
  }

  updateNow(appLink: string): void {
    if (appLink === '') return;
    launchInBrowser(appLink).catch((e: unknown) => {
      Log.loga('Splash', `update link:: ${e instanceof Error ? e.message : String(e)}`);
    });
  }

  private async isAndroidPermissionGranted(): Promise<void> {
    this.setPermissionGranted(await this.platform.notificationsEnabled().catch(() => undefined));
  }

  private async requestPermissions(): Promise<void> {
    this.setPermissionGranted(await this.platform.requestNotificationPermission().catch(() => undefined));
  }

  onClose(): void {
    super.onClose();
    if (this.updateDialogId !== undefined) messages.close(this.updateDialogId);
  }
}
