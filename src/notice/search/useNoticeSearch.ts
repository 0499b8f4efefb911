import { useCallback, useEffect, useRef, useState } from 'react';
import { PrefKeys, Prefs } from '@/common/preferences';
import { Routes } from '@/navigation/Routes';
import { Toast } from '@/views/overlays';
import { NoticeApi, type NoticeCalls } from '../api';
import { drawHotWords, withKeyword } from './searchHistory';

/** How many hot words the page asks for. */
const HOT_WORD_COUNT = 30;

/**
 * The notice search page's state: the history kept on the phone (read when the page opens,
 * written when it closes), the hot words and the batch on screen, and the three ways to search.
 */
export function useNoticeSearch(api: Pick<NoticeCalls, 'hotWords'> = NoticeApi, random?: () => number) {
  const [history, setHistory] = useState<readonly string[]>(() =>
    Prefs.getStringList(PrefKeys.historyNotice),
  );
  const [hotWords, setHotWords] = useState<readonly string[]>([]);
  const [shownHotWords, setShownHotWords] = useState<readonly string[]>([]);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // What the page closes with, also when it closes before drawing its last change.
  const kept = useRef(history);

  useEffect(() => {
    let open = true;
    void api.hotWords(HOT_WORD_COUNT).then((res) => {
      if (!open) return;
      if (!res.ok) return Toast.show(res.message);
      setHotWords(res.data);
      setShownHotWords(drawHotWords(res.data, random));
    });
    return () => {
      open = false;
    };
    // Asked once when the page opens; there is no retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (kept.current.length > 0) void Prefs.setStringList(PrefKeys.historyNotice, kept.current);
    },
    [],
  );

  const keep = (next: readonly string[]) => {
    kept.current = next;
    setHistory(next);
  };

  /** Searches a keyword as it stands (blanks included); an empty one only hides the keyboard. */
  const submit = (keyword: string | null | undefined) => {
    input.current?.blur();
    if (!keyword) return;
    keep(withKeyword(kept.current, keyword));
    void Routes.navigateTo('/annunciateSearchResultPage', { keyWord: keyword });
  };

  const clearHistory = () => {
    void Prefs.remove(PrefKeys.historyNotice);
    keep([]);
  };

  const pickHotWords = useCallback(
    () => setShownHotWords(drawHotWords(hotWords, random)),
    [hotWords, random],
  );

  return { history, hotWords, shownHotWords, text, setText, input, submit, clearHistory, pickHotWords };
}
