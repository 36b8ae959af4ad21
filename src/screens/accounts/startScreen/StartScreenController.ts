import { openRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import { ScreenController } from '@/screens/shared/ScreenController';

/** Shared-element tags the sign-in and registration screens take over in their opening animation. */
export const START_HERO_TAGS = {
  logo: 'appLogo',
  login: 'splashLogin',
  signup: 'signup',
} as const;

/** The two ways in for a device without a signed-in member; holds no state. */
export class StartScreenController extends ScreenController {
  constructor(...args: ConstructorParameters<typeof ScreenController>) {
    super(...args);
    this.observe();
  }

  openLogin(): void {
    void openRoute(Routes.login, { heroTag1: START_HERO_TAGS.logo, heroTag2: START_HERO_TAGS.login });
  }

  openSignup(): void {
    void openRoute(Routes.signup, { heroTag: START_HERO_TAGS.signup });
  }
}
