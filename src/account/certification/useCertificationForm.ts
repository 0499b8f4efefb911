import { useCallback, useRef, useState } from 'react';
import { Routes } from '@/app/Routes';
import { PhotoAlbum } from '@/platform/gallery';
import type { PickedAsset } from '@/platform/media';
import { PickerPresets } from '@/views/pickers';
import { Loading } from '@/views/overlays';
import { showPhotoPermissionDialog } from './photoPermission';
import { submitCertification, type CertificationKind, type FormField, type FormValues } from './certificationForm';

/** State of a certification form: its texts, its pictures in order, and its actions. */
export function useCertificationForm(kind: CertificationKind) {
  const [values, setValues] = useState<FormValues>({});
  const [pictures, setPictures] = useState<PickedAsset[]>([]);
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
    const status = await PhotoAlbum.requestPermission();
    if (status === 'denied' || status === 'undetermined') {
      Loading.dismiss();
      showPhotoPermissionDialog(status);
      return;
    }
    const picked = await PickerPresets.multiImageWithCamera(pictures);
    if (picked) setPictures(picked);
  }, [pictures]);

  const submit = useCallback(async () => {
    if (await submitCertification(kind, latest.current, pictures)) Routes.pop(true);
  }, [kind, pictures]);

  return { values, pictures, setField, removePicture, pickPictures, submit };
}
