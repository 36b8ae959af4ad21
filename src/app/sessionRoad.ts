import { navigator } from '@/core/navigator';
import { session } from '@/core/session';
import { Routes } from '@/routes/names';

/** Every sign-out (the member's, or a refusal of the server) ends on the start screen alone. */
export function wireSignOut(): () => void {
  return session.onSignOut(() => void navigator.offAllNamed(Routes.startScreen));
}
