import { navigator } from '@/core/navigator';
import { Routes } from '@/routes/names';

/** Shared-element tags the sign-in and registration screens take over in their opening animation. */
export const START_HERO_TAGS = {
  logo: 'appLogo',
  login: 'splashLogin',
  signup: 'signup',
} as const;

/** The two ways in for a device without a signed-in member; holds no state. */
export class StartScreenController {
  onInit(): void {}

  openLogin = (): void => {
    void navigator.toNamed(Routes.login, [{ heroTag1: START_HERO_TAGS.logo, heroTag2: START_HERO_TAGS.login }]);
  };

  openSignup = (): void => {
    void navigator.toNamed(Routes.signup, [{ heroTag: START_HERO_TAGS.signup }]);
  };

  onClose(): void {}
}
