import { useState } from 'react';
import { Routes } from '@/navigation/Routes';
import { Toast } from '@/views/overlays';

/**
 * The one text of the text input page: none until the user types (or a draft is handed in).
 * "保存" closes with it as typed, without trimming; a text typed and then deleted stays open with
 * "请输入内容"; never having typed closes with nothing. The back arrow closes with nothing.
 */
export function useTextInputPage(initialText?: string | null) {
  const [text, setText] = useState<string | null>(initialText ?? null);

  const save = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (text === '') {
      Toast.show('请输入内容');
      return;
    }
    Routes.pop(text);
  };

  const leave = () => Routes.pop();

  return { text: text ?? '', setText, save, leave };
}
