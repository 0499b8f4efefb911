import { useCallback, useRef, useState } from 'react';
import { Routes } from '@/navigation/Routes';
import { Permissions } from '@/platform/permissions';
import type { PickedAsset } from '@/platform/media';
import { PictureItem, showPhotoPermissionDialog } from '@/views/common';
import { PickerPresets } from '@/views/pickers';
import { Loading } from '@/views/overlays';
import {
  submitCertification,
  type CertificationKind,
  type FormField,
  type FormValues,
} from './certificationForm';

/** State of a certification form: its texts, its pictures in order, and its actions. */
export function useCertificationForm(kind: CertificationKind) {
  const [values, setValues] = useState<FormValues>({});
  const [pictures, setPictures] = useState<PictureItem<PickedAsset>[]>([]);
  // The latest texts, so a submit right after typing sees them.
  const latest = useRef<FormValues>({});

  const setField = useCallback((key: FormField['key'], text: string) => {
    latest.current = { ...latest.current, [key]: text };
    setValues(latest.current);
  }, []);

  const removePicture = useCallback((index: number) => {
    setPictures((list) => list.filter((_, i) => i !== index));
  }, []);

  const pickPictures = useCallback(async () => {
    const status = await Permissions.request('photos');
    if (status === 'denied' || status === 'undetermined') {
      Loading.dismiss();
      showPhotoPermissionDialog(status);
      return;
    }
    const picked = await PickerPresets.multiImageWithCamera(
      pictures.map((p) => p.asset).filter((a) => a !== null),
    );
    if (picked) setPictures(picked.map((a) => PictureItem.fromAsset(a)));
  }, [pictures]);

  const submit = useCallback(async () => {
    const picks = pictures.map((p) => ({ getFile: () => p.asset?.getFile() ?? Promise.resolve(null) }));
    if (await submitCertification(kind, latest.current, picks)) Routes.pop(true);
  }, [kind, pictures]);

  return { values, pictures, setField, removePicture, pickPictures, submit };
}
