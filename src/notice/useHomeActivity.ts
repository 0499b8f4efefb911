import { useEffect, useState } from 'react';
import { Toast } from '@/views/overlays';
import { NoticeApi, type NoticeCalls } from './api';

/** The activity page's picture address: empty until the reply, and after a failed one. */
export function useHomeActivityPicture(api: Pick<NoticeCalls, 'homeActivity'> = NoticeApi): string {
  const [picture, setPicture] = useState('');
  useEffect(() => {
    let open = true;
    void api.homeActivity().then((res) => {
      // A reply after the page closed changes nothing.
      if (!open) return;
      if (res.ok && res.data) setPicture(res.data.pictureUrl);
      else Toast.error(res.message);
    });
    return () => {
      open = false;
    };
  }, [api]);
  return picture;
}
