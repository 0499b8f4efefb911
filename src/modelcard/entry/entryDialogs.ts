import { Routes } from '@/navigation/Routes';
import { showAnimatedAlert } from '@/views/overlays';

/** The card prints the artist data: without it no card can be made. */
export function showCompleteArtistInfoDialog(): void {
  showAnimatedAlert({
    title: '请填写艺人信息',
    description: '您未完善艺人信息，请完善',
    cancel: { text: '取消' },
    confirm: { text: '去完善', onPress: () => void Routes.pushNamed('/modelInfo') },
    testId: 'complete-artist-info-dialog',
  });
}

/** The card prints the birthday too. */
export function showCompleteBirthdayDialog(): void {
  showAnimatedAlert({
    title: '请填写艺人生日信息',
    description: '您未完善艺人生日信息，请完善',
    cancel: { text: '取消' },
    confirm: { text: '去完善', onPress: () => void Routes.pushNamed('/userBaseInfo') },
    testId: 'complete-birthday-dialog',
  });
}
