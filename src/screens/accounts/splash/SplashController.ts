import { createElement } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { AppApiRepo } from '@/api/repository/appRepository';
import { apiUtils } from '@/api/ApiUtils';
import { handleResponse } from '@/screens/shared/responseLadder';
import { applyAppConfig } from '@/configs/applyAppConfig';
import { Log } from '@/configs/Log';
import { StorageKeys } from '@/configs/storageKeys';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import type { Data } from '@/model/appConfigResponse';
import { Routes } from '@/routes/names';
import { splashPlatform, type SplashPlatform } from './splashPlatform';
import { UpdateDialog } from './UpdateDialog';
import { hideKeyboard, showSnackBar } from '@/widgets/messages/notify';
import { launchInBrowser } from '@/configs/functions/values';

/** Everything in the splash that can stop the start names what was wrong. */
export class SplashStartError extends Error {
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
export class SplashController {
  buildNumber = '';
  isPermissionGranted = false;
  isLoading = false;

  private leaveTimer: ReturnType<typeof setTimeout> | undefined;
  private updateDialogId: number | undefined;
  private closed = false;

  constructor(private readonly platform: SplashPlatform = splashPlatform()) {
    makeObservable(this, {
      buildNumber: observable,
      isPermissionGranted: observable,
      isLoading: observable,
    });
  }

  /** The start-up steps; resolves when the topic subscription has settled. */
  onInit = async (): Promise<void> => {
    hideKeyboard();
    try {
      const build = await this.platform.buildNumber();
      runInAction(() => (this.buildNumber = build));
    } catch (e) {
      // Left empty: the version test then stops the start with the "Api Error" snackbar.
      Log.loga('Splash', `build number:: ${e instanceof Error ? e.message : String(e)}`);
    }
    void this.getAppConfig();
    void this.isAndroidPermissionGranted();
    void this.requestPermissions();
    try {
      await this.platform.subscribeToTopic(PUSH_TOPIC);
    } catch {
      // Not reported: the member still gets in without topic messages.
    }
  };

  getAppConfig = async (): Promise<void> => {
    runInAction(() => (this.isLoading = true));
    try {
      const response = await new AppApiRepo().appConfig(this.buildNumber);
      runInAction(() => (this.isLoading = false));
      handleResponse(response, {
        title: 'Config',
        storeRefreshToken: false,
        onSuccess: (data) => this.startWith(data),
      });
    } catch (e) {
      Log.loga('Splash', `Splash:: error: ${e}`);
      runInAction(() => (this.isLoading = false));
      showSnackBar('Api Error', apiUtils().handleError(e));
    }
  };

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
    // Chosen now, before the pause.
    const target = this.firstRoute();
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = undefined;
      if (!this.closed) void navigator.offAllNamed(target);
    }, LEAVE_DELAY_MS);
  }

  /** Presence decides: a stored false still counts as signed in. */
  private firstRoute(): string {
    return store.has(StorageKeys.isLogin) ? Routes.homeX : Routes.startScreen;
  }

  showUpdateDialog = (releaseNote: string, appLink: string, isSkippable: boolean): void => {
    void messages.open(
      (close) => {
        return createElement(UpdateDialog, {
          releaseNote,
          isSkippable,
          onLater: () => {
            close();
            this.later();
          },
          onUpdateNow: () => this.updateNow(appLink),
        });
      },
      { kind: 'dialog', backdropDismiss: false, backClosable: false, className: 'update-dialog' },
    );
    this.updateDialogId = messages.top?.id;
  };

  /** Skippable updates only: leaves at once, without the pause. */
  later = (): void => {
    if (this.closed) return;
    void navigator.offAllNamed(this.firstRoute());
  };

  updateNow = (appLink: string): void => {
    if (appLink === '') return;
    launchInBrowser(appLink).catch((e: unknown) => {
      Log.loga('Splash', `update link:: ${e instanceof Error ? e.message : String(e)}`);
    });
  };

  private isAndroidPermissionGranted = async (): Promise<void> => {
    const granted = await this.platform.notificationsEnabled().catch(() => undefined);
    runInAction(() => (this.isPermissionGranted = granted ?? false));
  };

  private requestPermissions = async (): Promise<void> => {
    const granted = await this.platform.requestNotificationPermission().catch(() => undefined);
    runInAction(() => (this.isPermissionGranted = granted ?? false));
  };

  onClose(): void {
    this.closed = true;
    clearTimeout(this.leaveTimer);
    this.leaveTimer = undefined;
    if (this.updateDialogId !== undefined) messages.close(this.updateDialogId);
  }
}
