import { useEffect, useRef, useState } from 'react';
import { popCurrentPage } from '@/navigation/Routes';
import { useUserSession, UserSession } from '@/account/UserSession';
import { verifyRealNameFromProfile } from '@/account/realName';
import { Toast } from '@/views/overlays';
import { ColumnPickers } from '@/views/pickers';
import { PictureUpload } from '@/views/upload';
import { chosenRegionText, startForm, type PersonalInfoForm, type PictureField } from './personalInfoForm';
import { savePersonalInfo } from './savePersonalInfo';

const SHEET_TEXTS = { cancelText: '取消', confirmText: '确认' } as const;

/** The "实名认证" row starts a verification only for a user not yet verified (0). */
export function pressRealNameRow(userAuthStatus: number | null | undefined): void {
  if (userAuthStatus === 0) void verifyRealNameFromProfile(UserSession);
}

/** The editor's state: a copy of the held user taken at opening, its pickers and its one save. */
export function usePersonalInfo() {
  const [form, setForm] = useState<PersonalInfoForm>(() => startForm(UserSession.user()));
  // Identity and real-name state follow the session while the page is open.
  const identity = useUserSession((s) => s.user?.userTypeName ?? '');
  const authStatus = useUserSession((s) => s.user?.userAuthStatus);
  const latest = useRef(form);
  latest.current = form;
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = (patch: Partial<PersonalInfoForm>) => {
    if (mounted.current) setForm((f) => ({ ...f, ...patch }));
  };

  const pickPicture = async (field: PictureField) => {
    const current = field === 'avatar' ? latest.current.pickedAvatar : latest.current.pickedBackground;
    // The current pick shows chosen in the picker; a cancelled picker changes nothing.
    const picked = await PictureUpload.pickOne(current);
    if (!picked) return;
    update(field === 'avatar' ? { pickedAvatar: [picked] } : { pickedBackground: [picked] });
  };

  const showBirthdaySheet = async () => {
    // Opens on today whatever birthday is held.
    const pick = await ColumnPickers.date({ ...SHEET_TEXTS, title: '选择生日' });
    if (pick) update({ birthday: pick.text });
  };

  const pickRegion = async () => {
    const pick = await ColumnPickers.region({ ...SHEET_TEXTS, initialCode: '110000' });
    if (pick) update({ regionChoice: pick, regionText: chosenRegionText(pick) });
  };

  const save = async () => {
    // One save at a time: a tap while one runs would upload and edit a second time.
    if (saving.current) return;
    saving.current = true;
    try {
      if (!(await savePersonalInfo(latest.current))) return;
      Toast.success('保存成功');
      if (mounted.current) popCurrentPage();
    } finally {
      saving.current = false;
    }
  };

  return {
    form,
    identity,
    authStatus,
    setNickname: (nickname: string) => update({ nickname }),
    setIntro: (intro: string) => update({ intro }),
    setSexIndex: (sexIndex: 0 | 1) => update({ sexIndex }),
    pickAvatar: () => void pickPicture('avatar'),
    pickBackground: () => void pickPicture('background'),
    showBirthdaySheet: () => void showBirthdaySheet(),
    pickRegion: () => void pickRegion(),
    pressRealNameRow: () => pressRealNameRow(authStatus),
    save: () => void save(),
  };
}
