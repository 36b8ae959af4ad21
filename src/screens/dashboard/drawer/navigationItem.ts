import { ConfigValues } from '@/configs/configValues';
import { launchInBrowser } from '@/configs/functions/values';
import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import { Routes } from '@/routes/names';
import { openRoute } from '@/routes/args';
import { DrawerActions, type DrawerAction } from './drawerRows';

export interface RowTapContext {
  /** Closes the drawer (the page stays). */
  closeDrawer(): void;
  /** Opens the sign-out confirmation over the open drawer. */
  confirmSignOut(): void;
}

function openPage(title: string, link: string, ctx: RowTapContext): void {
  // An empty link makes the row do nothing; the drawer stays open.
  if (link === '') return;
  ctx.closeDrawer();
  void openRoute(Routes.webPageScreen, { title, webLink: link });
}

/**
 * A tap on a drawer row. Rows that name a route open it without arguments;
 * one whose screen is not in the app opens nothing (the navigator's filter).
 */
export function onDrawerRowTap(action: DrawerAction, ctx: RowTapContext): void {
  switch (action) {
    case DrawerActions.signOut:
      ctx.confirmSignOut();
      return;
    case DrawerActions.privacyPolicy:
      openPage(DrawerActions.privacyPolicy, ConfigValues.globalPrivacyPolicyUrl, ctx);
      return;
    case DrawerActions.termsAndConditions:
      openPage(DrawerActions.termsAndConditions, ConfigValues.globalTermsAndConditionsUrl, ctx);
      return;
    case DrawerActions.withdrawalRules:
      ctx.closeDrawer();
      void openRoute(Routes.generalPageScreen, { title: DrawerActions.withdrawalRules });
      return;
    default:
      ctx.closeDrawer();
      void navigator.toNamed(action);
  }
}

/** A social link opens outside the app; one that cannot be opened shows nothing and throws nothing. */
export function openSocialLink(link: string): void {
  launchInBrowser(link).catch((e: unknown) => {
    Log.loga('MediaLink', `link not opened: ${e instanceof Error ? e.name : 'error'}`);
  });
}
