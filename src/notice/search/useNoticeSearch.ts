import { useCallback, useEffect, useState } from 'react';
import { PrefKeys } from '@/common/preferences';
import { Toast } from '@/views/overlays';
import { useKeywordSearch } from '@/views/search';
import { NoticeApi, type NoticeCalls } from '../api';
import { drawHotWords } from './searchHistory';

/** How many hot words the page asks for. */
const HOT_WORD_COUNT = 30;

/**
 * The notice search page's state: the history kept on the phone (read when the page opens,
 * written when it closes), the hot words and the batch on screen, and the three ways to search.
 */
export function useNoticeSearch(api: Pick<NoticeCalls, 'hotWords'> = NoticeApi, random?: () => number) {
  const search = useKeywordSearch(PrefKeys.historyNotice, '/annunciateSearchResultPage');
  const [hotWords, setHotWords] = useState<readonly string[]>([]);
  const [shownHotWords, setShownHotWords] = useState<readonly string[]>([]);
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

  const pickHotWords = useCallback(
    () => setShownHotWords(drawHotWords(hotWords, random)),
    [hotWords, random],
  );

  return { ...search, hotWords, shownHotWords, pickHotWords };
}
