import { useEffect, useRef, useState } from 'react';
import { Routes, useNavState } from '@/navigation/Routes';
import { FileUtils } from '@/common/FileUtils';
import { nonNull, type LabelModel } from '@/model';
import { DictApi } from '@/net';
import type { PickedAsset } from '@/platform/media';
import { isUsable, Permissions } from '@/platform/permissions';
import { showPhotoPermissionDialog } from '@/views/dialogs';
import { Loading, Toast, showAnimatedAlert } from '@/views/overlays';
import { ColumnPickers, PickerPresets, type CascadeOption, type RegionPick } from '@/views/pickers';
import { RegisterModel } from '../forms';
import { FormKey } from '../views';
import { isRegistrationSecrets } from '../register/registrationSecrets';
import { identityAt, identityOptions } from './identityOptions';
import { Log } from '@/common/logger';

/** The route's parameters; the verified token and the password come only in memory. */
export interface CompleteProfileParams {
  mobile: string | null;
  invitationCode: string | null;
}

const SHEET = { height: 300, rowHeight: 34, cancelText: '取消', confirmText: '确认' } as const;

async function readAvatar(asset: PickedAsset): Promise<Blob | null> {
  const file = await asset.getFile();
  if (!file) return null;
  try {
    return await FileUtils.instance.compressImage(file);
  } catch (e) {
    // The picture still goes up, only larger.
    Log.warn('avatar not compressed:', e instanceof Error ? e.message : 'unknown');
    return file;
  }
}

/** The second registration step: the public profile, then the account itself. */
export function useCompleteProfile(params: CompleteProfileParams) {
  const handed = useNavState<unknown>();
  // Secrets never travel in the address: a page opened without them (a reload) cannot register.
  const secrets = isRegistrationSecrets(handed) ? handed : null;
  const [formKey] = useState(() => new FormKey());
  const nickName = useRef('');
  const [avatar, setAvatar] = useState<PickedAsset[]>([]);
  const [sex, setSex] = useState(0);
  const [birthday, setBirthday] = useState<string | null>(null);
  const [region, setRegion] = useState<RegionPick | null>(null);
  const [identity, setIdentity] = useState<LabelModel | null>(null);
  const identities = useRef<{ labels: LabelModel[]; options: CascadeOption[] }>({ labels: [], options: [] });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickAvatar = async () => {
    const status = await Permissions.request('photos');
    if (!isUsable(status)) {
      showPhotoPermissionDialog(status);
      return;
    }
    const picked = await PickerPresets.singleImageWithCamera(avatar);
    if (picked && mounted.current) setAvatar(picked);
  };

  const pickBirthday = async () => {
    const pick = await ColumnPickers.date({ ...SHEET, title: '选择生日', firstYear: 1900, lastYear: 2100 });
    if (pick && mounted.current) setBirthday(pick.text);
  };

  const pickRegion = async () => {
    const pick = await ColumnPickers.region({ ...SHEET, initialCode: '110000' });
    if (pick && mounted.current) setRegion(pick);
  };

  const openIdentityPicker = async () => {
    const { labels, options } = identities.current;
    const pick = await ColumnPickers.cascade({
      ...SHEET,
      title: '选择身份',
      options,
      depth: 2,
      testId: 'identity-picker',
    });
    if (!pick || !mounted.current) return;
    const chosen = identityAt(labels, pick.indexes);
    if (chosen) setIdentity(chosen);
  };

  const loadIdentities = () => {
    if (identities.current.labels.length > 0) {
      void openIdentityPicker();
      return;
    }
    Loading.show();
    DictApi.getOccupationLabels({
      onError: (_code, message) => {
        Loading.dismiss();
        Toast.error(message ?? '未知异常');
      },
      onSuccess: (list) => {
        Loading.dismiss();
        const labels = nonNull(list ?? []);
        if (labels.length > 0) identities.current = { labels, options: identityOptions(labels) };
        void openIdentityPicker();
      },
    });
  };

  const chooseIdentity = () => {
    showAnimatedAlert({
      title: '请注意',
      description: '身份修改周期为6个月，请谨慎选择',
      cancel: { text: '取消', color: 'var(--xh-text-mid)' },
      confirm: { text: '确认', onPress: loadIdentities },
      testId: 'identity-warning',
    });
  };

  const submit = async () => {
    formKey.save();
    const name = nickName.current.trim();
    if (!name) return Toast.show('请填写昵称');
    if (avatar.length === 0) return Toast.show('请上传头像');
    if (!birthday) return Toast.show('请选择生日');
    if (!region) return Toast.show('请选择地区');
    if (!identity?.labelId) return Toast.show('请选择身份');
    if (!secrets?.token || !secrets.psw) {
      // Opened without the verified phone (for example after a reload): start again.
      Toast.error('注册信息已失效，请返回重新验证手机号');
      return;
    }
    const picture = await readAvatar(avatar[0]);
    if (!picture) {
      Toast.error('文件读取失败，请重新选择');
      return;
    }
    Loading.show('注册中...');
    await RegisterModel.register(
      {
        sex,
        password: secrets.psw,
        token: secrets.token,
        mobile: params.mobile ?? '',
        nickName: name,
        userType: identity.labelId,
        birthday,
        region,
        avatar: picture,
        invitationCode: params.invitationCode ?? '',
      },
      {
        onError: (_code, message) => {
          Loading.dismiss();
          Toast.error(message);
        },
        onSuccess: () => {
          Loading.dismiss();
          // Registering does not sign in: the result page lies directly over the tab frame.
          void Routes.pushAndRemoveUntilRoute('/registerResult', '/');
        },
      },
    );
  };

  return {
    formKey,
    saveNickName: (t: string) => (nickName.current = t),
    avatar: avatar[0] ?? null,
    sex,
    setSex,
    birthday,
    regionText: region ? `${region.cityName} ${region.areaName}` : null,
    identityName: identity?.labelName ?? null,
    pickAvatar: () => void pickAvatar(),
    pickBirthday: () => void pickBirthday(),
    pickRegion: () => void pickRegion(),
    chooseIdentity,
    submit: () => void submit(),
  };
}
