import { currentUser } from '@/common/sessionState';
import { Routes } from '@/navigation/Routes';
import { Toast } from '@/views/overlays';
import { showCompleteArtistInfoDialog, showCompleteBirthdayDialog } from './entryDialogs';

/** The kinds of card offered: "0" model, "2" anchor, "1" casting (not yet made). */
export type CardKind = '0' | '1' | '2';

/**
 * A tap on a kind card. Signed out, the login gate answers; signed in, the artist data and then the
 * birthday must be there, since the card prints both; then the kind's templates open.
 */
export function chooseCardKind(kind: CardKind): void {
  if (kind === '1') {
    Toast.show('Casting敬请期待');
    return;
  }
  const user = currentUser();
  if (user && !user.userData) {
    showCompleteArtistInfoDialog();
    return;
  }
  if (user && !user.birthday) {
    showCompleteBirthdayDialog();
    return;
  }
  void Routes.navigateTo('/modelCardSelectStyle', { type: kind }, { requireLogin: true });
}
