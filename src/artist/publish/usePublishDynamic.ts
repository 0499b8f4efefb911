import { useCallback, useRef, useState } from 'react';
import { ContentPublishedEvent, EventBusUtil } from '@/common/eventBus';
import { popCurrentPage } from '@/navigation/Routes';
import { useMounted } from '@/views/common/useMounted';
import { useOneAtATime } from '@/views/common/useOneAtATime';
import { Toast } from '@/views/overlays';
import { usePictureList } from '@/views/pictures';
import { ArtistApi } from '../api';

export interface DynamicInput {
  title: string;
  content: string;
}

/** The first missing text, in the form's order; only an empty text counts (spaces are text). */
export function dynamicRefusal(input: DynamicInput): string | null {
  if (input.title.length === 0) return '请填写标题';
  if (input.content.length === 0) return '请填写内容';
  return null;
}

/**
 * The publish form: its texts, up to nine pictures and one publishing at a time (a tap while one
 * runs does nothing). A refusal at any step keeps every input for another 发布.
 */
export function usePublishDynamic() {
  const [input, setInput] = useState<DynamicInput>({ title: '', content: '' });
  const latest = useRef(input);
  const mounted = useMounted();
  // Every picture is picked here: the picker's choice replaces the list.
  const pictures = usePictureList(() => [], {
    pick: 'replace',
    dismissOverlayFirst: true,
    askPermission: true,
  });

  const update = useCallback(
    (patch: Partial<DynamicInput>) => {
      latest.current = { ...latest.current, ...patch };
      if (mounted.current) setInput(latest.current);
    },
    [mounted],
  );

  const submit = useOneAtATime(async () => {
    const { title, content } = latest.current;
    const refused = dynamicRefusal(latest.current);
    if (refused) {
      Toast.show(refused);
      return;
    }
    await pictures.publish({
      audited: [title, content],
      send: (pictureUrls) => ArtistApi.publishDynamic({ title, content, pictureUrls }),
      onSent: () => {
        EventBusUtil.fire(new ContentPublishedEvent(2));
        if (mounted.current) popCurrentPage();
      },
    });
  });

  return { input, update, pictures, submit };
}
