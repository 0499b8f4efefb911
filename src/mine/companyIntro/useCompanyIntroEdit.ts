/*
 * Keeps the introduction text and the pictures while they are edited and passes both to
 * `saveCompanyIntro` on confirm. The page closes only after a successful save.
 */
import { useRef, useState } from 'react';
import { UserInfoModel } from '@/model';
import { popCurrentPage } from '@/navigation/Routes';
import { UserSession } from '@/account/UserSession';
import { useMounted } from '@/views/common/useMounted';
import { useOneAtATime } from '@/views/common/useOneAtATime';
import { Toast } from '@/views/overlays';
import { usePictureList } from '@/views/pictures';
import { PictureList } from '@/views/upload/pictureList';
import { saveCompanyIntro } from './companyIntroSave';

/** The editor's state: a copy of the held user's introduction and pictures, and one save at a time. */
export function useCompanyIntroEdit() {
  // Null when there is no user or no stored text; the save refuses it just like an empty text.
  const [introText, setIntroText] = useState<string | null>(() => UserSession.user()?.companyInfo ?? null);
  const latest = useRef(introText);
  latest.current = introText;
  const pictures = usePictureList(
    () => {
      const user = UserSession.user();
      return PictureList.fromUrls(user ? UserInfoModel.sampleReelUrls(user) : []);
    },
    { pick: 'merge' },
  );
  const mounted = useMounted();

  const confirm = useOneAtATime(async () => {
    if (!(await saveCompanyIntro(latest.current, pictures.save))) return;
    Toast.success('保存成功');
    // The success toast shows even if the editor was left during the save, but then no page may be
    // popped.
    if (mounted.current) popCurrentPage();
  });

  return {
    introText,
    pictures,
    setIntroText: (text: string) => {
      // Written at once so that a confirm before the next render sends the text just typed.
      latest.current = text;
      setIntroText(text);
    },
    confirm,
  };
}
