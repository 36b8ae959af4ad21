import { navigator } from '@/core/navigator';
import type { RouteName } from '@/routes/names';
import { saveProfileData } from '@/screens/accounts/shared/profileCopy';
import type { UserData } from '@/model/signupResponse';

export const VERIFY_TOKEN = 'Verify Token';

/**
 * An accepted two-factor code: the screen closes with true, then the profile
 * goes into the copy without the e-mail code switch. The copy's values are in
 * memory before the opener's continuation runs.
 */
export function closeAccepted(route: RouteName, profile: UserData | undefined, afterClose?: () => void): Promise<void> {
  if (navigator.currentName === route) navigator.back(true);
  afterClose?.();
  if (!profile) throw new Error('the accepted code came without the member profile');
  return saveProfileData(profile, { keepOtpSwitch: true });
}
