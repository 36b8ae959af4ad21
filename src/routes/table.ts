/*
 * The route table. To add a screen, append one entry to `AppPages.routes`:
 *
 *   { name: Routes.login,
 *     page: lazyPage(() => import('@/screens/accounts/login/LoginView'), 'LoginView'),
 *     binding: lazyBinding(() => import('@/screens/accounts/login/LoginBinding').then((m) => new m.LoginBinding())),
 *     ...rightToLeft },
 *
 * The page and the binding are both dynamic imports, so every screen is its own
 * chunk and start-up loads only the splash. The binding's `dependencies(scope)`
 * registers the controller (`scope.put`, or `scope.lazyPut` to make it on first
 * `registry.find`) when the route opens; the registry deletes it, calling its
 * `onClose`, when the route leaves the stack.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { lazyBinding, type AnyBinding } from '@/core/bindings';
import { DEFAULT_DURATION_MS, DEFAULT_TRANSITION, type Transition } from '@/core/transitions';
import { ALL_ROUTE_NAMES, Routes, type RouteName } from './names';

export interface AppPage {
  readonly name: RouteName;
  readonly page: LazyExoticComponent<ComponentType>;
  readonly binding: AnyBinding;
  /** Unset: the root default (cupertino). */
  readonly transition?: Transition;
  /** Unset: 300 ms. */
  readonly duration?: number;
}

/** The usual entry transition. */
export const rightToLeft = { transition: 'rightToLeft', duration: 300 } as const;
/** The platform's own page transition, lasting a second. */
export const native1s = { transition: 'native', duration: 1000 } as const;
export const noTransition = { transition: 'none' } as const;

/** A lazily loaded page from a module's named export. */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, key: K): LazyExoticComponent<ComponentType> {
  return lazy(async () => ({ default: (await load())[key] as unknown as ComponentType }));
}

export const AppPages = {
  initialRoute: Routes.splashScreen as RouteName,
  defaultTransition: DEFAULT_TRANSITION,
  routes: [
    {
      name: Routes.splashScreen,
      page: lazyPage(() => import('@/screens/accounts/splash/SplashView'), 'SplashView'),
      binding: lazyBinding(() => import('@/screens/accounts/splash/SplashBinding').then((m) => new m.SplashBinding())),
    },
    {
      name: Routes.startScreen,
      page: lazyPage(() => import('@/screens/accounts/startScreen/StartScreenView'), 'StartScreenView'),
      binding: lazyBinding(() =>
        import('@/screens/accounts/startScreen/StartScreenBinding').then((m) => new m.StartScreenBinding()),
      ),
      ...native1s,
    },
    {
      name: Routes.forgotPass,
      page: lazyPage(() => import('@/screens/accounts/forgotPass/ForgotPasswordView'), 'ForgotPasswordView'),
      binding: lazyBinding(() => import('@/screens/accounts/forgotPass/ForgotPassBinding').then((m) => new m.ForgotPassBinding())),
      ...rightToLeft,
    },
    {
      name: Routes.otpVerification,
      page: lazyPage(() => import('@/screens/accounts/otpVerification/OtpVerificationView'), 'OtpVerificationView'),
      binding: lazyBinding(() => import('@/screens/accounts/otpVerification/OtpVerificationBinding').then((m) => new m.OtpVerificationBinding())),
      ...rightToLeft,
    },
    {
      name: Routes.setPasswordScreen,
      page: lazyPage(() => import('@/screens/accounts/setPassword/SetPasswordView'), 'SetPasswordView'),
      binding: lazyBinding(() => import('@/screens/accounts/setPassword/SetPasswordBinding').then((m) => new m.SetPasswordBinding())),
      ...rightToLeft,
    },
    {
      name: Routes.auth2FAScreen,
      page: lazyPage(() => import('@/screens/accounts/auth2FA/Auth2FAView'), 'Auth2FAView'),
      binding: lazyBinding(() => import('@/screens/accounts/auth2FA/Auth2FABinding').then((m) => new m.Auth2FABinding())),
      ...rightToLeft,
    },
    {
      name: Routes.confirmAuth2FAScreen,
      page: lazyPage(() => import('@/screens/accounts/confirmAuth2FA/ConfirmAuth2FAView'), 'ConfirmAuth2FAView'),
      binding: lazyBinding(() => import('@/screens/accounts/confirmAuth2FA/ConfirmAuth2FABinding').then((m) => new m.ConfirmAuth2FABinding())),
      ...rightToLeft,
    },
    {
      name: Routes.login,
      page: lazyPage(() => import('@/screens/accounts/login/LoginView'), 'LoginView'),
      binding: lazyBinding(() => import('@/screens/accounts/login/LoginBinding').then((m) => new m.LoginBinding())),
      ...rightToLeft,
    },
    {
      name: Routes.acceptTermsConditionScreen,
      page: lazyPage(() => import('@/screens/accounts/acceptTermsCondition/AcceptTermsConditionView'), 'AcceptTermsConditionView'),
      binding: lazyBinding(() =>
        import('@/screens/accounts/acceptTermsCondition/AcceptTermsConditionBinding').then((m) => new m.AcceptTermsConditionBinding()),
      ),
      ...rightToLeft,
    },
    {
      name: Routes.moiScreen,
      page: lazyPage(() => import('@/screens/accounts/moi/MOIView'), 'MOIView'),
      binding: lazyBinding(() => import('@/screens/accounts/moi/MOIBinding').then((m) => new m.MOIBinding())),
      ...rightToLeft,
    },
    {
      name: Routes.webPageScreen,
      page: lazyPage(() => import('@/screens/accounts/webPage/WebPagePage'), 'WebPagePage'),
      binding: lazyBinding(() => import('@/screens/accounts/webPage/WebPageBinding').then((m) => new m.WebPageBinding())),
      ...rightToLeft,
    },
    {
      name: Routes.generalPageScreen,
      page: lazyPage(() => import('@/screens/accounts/generalPage/GeneralPagePage'), 'GeneralPagePage'),
      binding: lazyBinding(() => import('@/screens/accounts/generalPage/GeneralPageBinding').then((m) => new m.GeneralPageBinding())),
      ...rightToLeft,
    },
    {
      name: Routes.myProfile,
      page: lazyPage(() => import('@/screens/accounts/profile/ProfileView'), 'ProfileView'),
      binding: lazyBinding(() => import('@/screens/accounts/profile/ProfileBinding').then((m) => new m.ProfileBinding())),
      ...rightToLeft,
    },
    {
      name: Routes.changeEmail,
      page: lazyPage(() => import('@/screens/accounts/changeEmail/ChangeEmailView'), 'ChangeEmailView'),
      binding: lazyBinding(() => import('@/screens/accounts/changeEmail/ChangeEmailBinding').then((m) => new m.ChangeEmailBinding())),
      ...rightToLeft,
    },
    {
      name: Routes.changePassword,
      page: lazyPage(() => import('@/screens/accounts/changePassword/ChangePasswordView'), 'ChangePasswordView'),
      binding: lazyBinding(() => import('@/screens/accounts/changePassword/ChangePasswordBinding').then((m) => new m.ChangePasswordBinding())),
      ...rightToLeft,
    },
    {
      name: Routes.signup,
      page: lazyPage(() => import('@/screens/accounts/signup/SignupView'), 'SignupView'),
      binding: lazyBinding(() => import('@/screens/accounts/signup/SignupBinding').then((m) => new m.SignupBinding())),
      ...rightToLeft,
    },
    {
      name: Routes.referAndInvitation,
      page: lazyPage(() => import('@/screens/accounts/referAndInvitation/ReferAndInvitationView'), 'ReferAndInvitationView'),
      binding: lazyBinding(() =>
        import('@/screens/accounts/referAndInvitation/ReferAndInvitationBinding').then((m) => new m.ReferAndInvitationBinding()),
      ),
      ...rightToLeft,
    },
    {
      name: Routes.jexInviteFriends,
      page: lazyPage(() => import('@/screens/accounts/inviteXFriends/InviteXFriendsView'), 'InviteXFriendsView'),
      binding: lazyBinding(() => import('@/screens/accounts/inviteXFriends/InviteXFriendsBinding').then((m) => new m.InviteXFriendsBinding())),
      ...rightToLeft,
    },
  ] satisfies AppPage[] as AppPage[],
};

// Entries arrive screen by screen; the table keeps the order of the route names.
const tableOrder = new Map<string, number>(ALL_ROUTE_NAMES.map((n, i) => [n, i]));
AppPages.routes.sort((a, b) => (tableOrder.get(a.name) ?? 0) - (tableOrder.get(b.name) ?? 0));

let byName: Map<string, AppPage> | null = null;

/** The entry of a route name (built on first use). */
export function findPage(name: string): AppPage | undefined {
  byName ??= new Map(AppPages.routes.map((p) => [p.name, p]));
  return byName.get(name);
}

export function transitionOf(page: AppPage | undefined): { transition: Transition; duration: number } {
  return {
    transition: page?.transition ?? AppPages.defaultTransition,
    duration: page?.duration ?? DEFAULT_DURATION_MS,
  };
}
