import { useEffect } from 'react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { reaction } from 'mobx';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { navigator } from '@/core/navigator';
import { backButton } from '@/core/backButton';
import { afterNextPaint } from '@/core/frames';
import { applyScale } from '@/core/scaling';
import { applyTheme } from '@/theme/appTheme';
import { MessageHost } from '@/widgets/messages/MessageHost';
import { AppPages } from '@/routes/table';
import { RouteStack } from './RouteStack';
import { warmScreens } from './warmScreens';
import { isDemoBuild } from './env';
import { wireBrowserBack } from './browserBack';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './global.css';

// The back button is ours (navigator.back with vetoes), not Ionic's.
setupIonicReact({ mode: 'md', hardwareBackButton: false });

declare global {
  interface Window {
    __nav?: typeof navigator;
    /** The Android back key, for the browser tests. */
    __systemBack?: () => void;
  }
}

/** The application root: theme, scaling, the route stack and the message layer. */
export function MyApp() {
  useEffect(() => {
    const root = document.documentElement;
    applyTheme(root);
    const onResize = () => applyScale(root, window.innerWidth, window.innerHeight);
    onResize();
    window.addEventListener('resize', onResize);

    // The top route shows in the address bar, so browser tests can read it. After the first
    // one it is written once the next frame has painted: the write takes a few milliseconds
    // of the tap that changed the route, and nothing on screen waits for it.
    const writeUrl = () => {
      const name = navigator.currentName;
      if (name) history.replaceState(history.state, '', name);
    };
    let cancelUrl: (() => void) | undefined;
    let first = true;
    const stopUrl = reaction(
      () => navigator.currentName,
      () => {
        if (first) {
          first = false;
          writeUrl();
          return;
        }
        if (cancelUrl) return;
        cancelUrl = afterNextPaint(() => {
          cancelUrl = undefined;
          writeUrl();
        });
      },
      { fireImmediately: true },
    );

    // Once the app is past its splash, the screens' code loads ahead in idle time.
    let stopWarm: (() => void) | undefined;
    const stopWarmWatch = reaction(
      () => !!navigator.currentName && navigator.currentName !== AppPages.initialRoute,
      (past) => {
        if (!past || stopWarm) return;
        stopWarm = warmScreens(AppPages.routes.map((p) => p.screen));
      },
      { fireImmediately: true },
    );

    if (isDemoBuild) {
      window.__nav = navigator;
      window.__systemBack = () => backButton.press();
    }

    // A browser has no app to leave: there the last page just stays.
    const leave = () => void App.exitApp().catch(() => {});
    const back = App.addListener('backButton', () => backButton.press(leave));
    const stopBrowserBack = Capacitor.isNativePlatform()
      ? () => undefined
      : wireBrowserBack(history, () => navigator.currentName ?? location.href, window);

    return () => {
      window.removeEventListener('resize', onResize);
      stopUrl();
      stopWarmWatch();
      stopWarm?.();
      stopBrowserBack();
      cancelUrl?.();
      void back.then((h) => h.remove());
    };
  }, []);

  return (
    <IonApp>
      <RouteStack />
      <MessageHost />
    </IonApp>
  );
}
