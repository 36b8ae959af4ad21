import { Routes } from '../names';
import { native1s, rightToLeft, type AppPage } from '../page';

/** Splash, start, sign-in, registration, codes, passwords, terms, web pages, profile, invitations. */
export const accountRoutes: AppPage[] = [
  { name: Routes.splashScreen, screen: () => import('@/screens/accounts/splash/SplashScreen') },
  { name: Routes.startScreen, screen: () => import('@/screens/accounts/startScreen/StartScreenScreen'), ...native1s },
  { name: Routes.forgotPass, screen: () => import('@/screens/accounts/forgotPass/ForgotPassScreen'), ...rightToLeft },
  { name: Routes.otpVerification, screen: () => import('@/screens/accounts/otpVerification/OtpVerificationScreen'), ...rightToLeft },
  { name: Routes.setPasswordScreen, screen: () => import('@/screens/accounts/setPassword/SetPasswordScreen'), ...rightToLeft },
  { name: Routes.auth2FAScreen, screen: () => import('@/screens/accounts/auth2FA/Auth2FAScreen'), ...rightToLeft },
  { name: Routes.confirmAuth2FAScreen, screen: () => import('@/screens/accounts/confirmAuth2FA/ConfirmAuth2FAScreen'), ...rightToLeft },
  { name: Routes.login, screen: () => import('@/screens/accounts/login/LoginScreen'), ...rightToLeft },
  { name: Routes.acceptTermsConditionScreen, screen: () => import('@/screens/accounts/acceptTermsCondition/AcceptTermsConditionScreen'), ...rightToLeft },
  { name: Routes.moiScreen, screen: () => import('@/screens/accounts/moi/MOIScreen'), ...rightToLeft },
  { name: Routes.webPageScreen, screen: () => import('@/screens/accounts/webPage/WebPageScreen'), ...rightToLeft },
  { name: Routes.generalPageScreen, screen: () => import('@/screens/accounts/generalPage/GeneralPageScreen'), ...rightToLeft },
  { name: Routes.myProfile, screen: () => import('@/screens/accounts/profile/ProfileScreen'), ...rightToLeft },
  { name: Routes.changeEmail, screen: () => import('@/screens/accounts/changeEmail/ChangeEmailScreen'), ...rightToLeft },
  { name: Routes.changePassword, screen: () => import('@/screens/accounts/changePassword/ChangePasswordScreen'), ...rightToLeft },
  { name: Routes.signup, screen: () => import('@/screens/accounts/signup/SignupScreen'), ...rightToLeft },
  { name: Routes.referAndInvitation, screen: () => import('@/screens/accounts/referAndInvitation/ReferAndInvitationScreen'), ...rightToLeft },
  { name: Routes.jexInviteFriends, screen: () => import('@/screens/accounts/inviteXFriends/InviteXFriendsScreen'), ...rightToLeft },
];
