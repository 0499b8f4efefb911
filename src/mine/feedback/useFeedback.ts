import { useRef, useState } from 'react';
import { popCurrentPage } from '@/navigation/Routes';
import { useMounted } from '@/views/common/useMounted';
import { useOneAtATime } from '@/views/common/useOneAtATime';
import { Toast } from '@/views/overlays';
import { usePictureList } from '@/views/pictures';
import { submitFeedback, type FeedbackInput } from './feedbackForm';

/** The feedback form's state: the problem type, the two texts, the pictures and one submission. */
export function useFeedback() {
  const [input, setInput] = useState<FeedbackInput>({ typeIndex: 0, description: '', phone: '' });
  // The latest texts, so that "完成" right after typing sees them.
  const latest = useRef(input);
  latest.current = input;
  // Every picture here is picked on this screen: the picker's choice replaces the list.
  const pictures = usePictureList(() => [], { pick: 'replace', dismissOverlayFirst: true });
  const mounted = useMounted();

  const update = (patch: Partial<FeedbackInput>) => {
    latest.current = { ...latest.current, ...patch };
    setInput(latest.current);
  };

  const confirm = useOneAtATime(async () => {
    if (!(await submitFeedback(latest.current, pictures.save))) return;
    if (mounted.current) popCurrentPage();
    Toast.success('提交成功');
  });

  return {
    input,
    pictures,
    chooseType: (typeIndex: number) => update({ typeIndex }),
    setDescription: (description: string) => update({ description }),
    setPhone: (phone: string) => update({ phone }),
    confirm,
  };
}
