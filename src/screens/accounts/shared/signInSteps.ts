import { reaction } from 'mobx';
import { UNEXPECTED_ERROR } from '@/api/ApiUtils';
import { AuthApiRepo } from '@/api/repository/authRepository';
import { navigator, type RouteEntry } from '@/core/navigator';
import { session } from '@/core/session';
import type { Envelope } from '@/model/reading';
import { OtpIntent, openRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import type { ScreenController } from '@/screens/shared/ScreenController';
import { showSnackBar } from '@/widgets/messages/notify';

export const FORGOT_PASSWORD = 'Forgot Password';

/**
 * A success that is to sign the member in must hand over an access token:
 * without one every later request would fail with nobody signed out, so it
 * takes the failure path (the operation's snackbar) and nothing is stored.
 */
export function carriesAccessToken(title: string, response: Envelope<unknown>): boolean {
  if (typeof response.accessToken === 'string' && response.accessToken !== '') return true;
  showSnackBar(title, UNEXPECTED_ERROR);
  return false;
}

/** Stores the two tokens a sign-in step hands over (the refresh token only when it is a text). */
export function storeTokens(response: Envelope<unknown>): void {
  session.storeAccessToken(response.accessToken);
  session.storeRefreshToken(response.refreshToken);
}

/**
 * A check (the e-mail code, the two-factor code) is handed the tokens of the
 * step before it. When its route leaves the stack before the check passed,
 * those tokens go at that moment: not when the controller closes after the
 * page's exit, by which time a fresh sign-in may have stored its own.
 * Returns the disposer.
 */
export function forgetTokensIfLeftUnpassed(entry: RouteEntry | undefined, passed: () => boolean): () => void {
  if (entry === undefined) return () => {};
  return reaction(
    () => navigator.stack.includes(entry),
    (onStack) => {
      if (!onStack && !passed()) void session.clearTokens();
    },
  );
}

/**
 * Starts a password reset for the user id: the server mails a code, and the
 * code screen follows with the reply's tokens. Nothing is stored unless the
 * reply is a success that carries an access token.
 */
export async function askResetCode(screen: ScreenController, userId: string): Promise<boolean> {
  let sent = false;
  await screen.call(() => new AuthApiRepo().forgotPasswordSendOTP(userId), {
    title: FORGOT_PASSWORD,
    storeRefreshToken: false,
    signInStep: true,
    onSuccess: (profile, res) => {
      if (!carriesAccessToken(FORGOT_PASSWORD, res)) return;
      showSnackBar(FORGOT_PASSWORD, res.message);
      storeTokens(res);
      const email = profile?.email;
      // The address lets the code screen say where the code went; without it the screen would say "your Email email".
      if (typeof email === 'string' && email !== '') {
        void openRoute(Routes.otpVerification, { intent_is_screen: OtpIntent.forgotPassword, intent_email_address: email });
      } else {
        void openRoute(Routes.otpVerification, { intent_is_screen: OtpIntent.forgotPassword });
      }
      sent = true;
    },
  });
  return sent;
}
