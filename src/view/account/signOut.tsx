// Leaving the signed-in part: the sign-out question with the sign-out itself,
// and the one return to sign-in that every signed-in screen uses after a 401.
import { session, signOut } from '../../constApp/Session';
import { isArabic, tr } from '../../localization/i18n';
import { showQuestionDialog } from '../../ui/dialogs';
import { openHomeScreen } from '../base/openers';
import { ZOOM_500 } from '../shared/openScreen';
import { openSignInScreen } from './openers';

/** Ends the signed-in session and shows the public home, with nothing to go back to. */
export function Logout(): void {
  signOut();
  void openHomeScreen({ mode: 'replaceAll', fullscreen: true, transition: ZOOM_500 });
}

/** The sign-out question; callers do not await it. */
export function DialogTransfer(): Promise<unknown> {
  const arabic = isArabic();
  return showQuestionDialog({
    text: <span style={{ fontSize: arabic ? 15 : 17, fontWeight: 400 }}>{tr('goBaCK')}</span>,
    yesText: tr('yes'),
    noText: tr('no'),
    onYes: () => Logout(),
  });
}

/**
 * The return to sign-in after a 401: the session is cleared (the accounts load
 * again after the next sign-in) and the sign-in screen replaces everything.
 */
export function getNavigateToSignIn(): void {
  signOut();
  void openSignInScreen({ mode: 'replaceAll', fullscreen: true, transition: ZOOM_500 });
}

/**
 * Once the service has ended the session, nothing of the signed-in area shows
 * again: the system back, a back arrow, a tab or a new shell lead where the
 * "reLogin" message's button leads. True when it took the customer there.
 */
export function leaveEndedSession(): boolean {
  if (!session.ended) return false;
  getNavigateToSignIn();
  return true;
}
