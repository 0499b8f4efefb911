import { useEffect, useRef, useState } from 'react';
import { Prefs } from '@/common/preferences';
import { Routes } from '@/navigation/Routes';

/**
 * The history after searching `keyword`: a new keyword goes first; one already there keeps its
 * place. There is no limit on the number kept.
 */
export function withKeyword(history: readonly string[], keyword: string): readonly string[] {
  return history.includes(keyword) ? history : [keyword, ...history];
}

/**
 * A search page's box and history: the history is read from the text list `prefKey` when the page
 * opens and written when it closes (only when not empty); a search records its keyword and opens
 * `resultPath` with it as `keyWord`.
 */
export type KeywordSearch = ReturnType<typeof useKeywordSearch>;

export function useKeywordSearch(prefKey: string, resultPath: string) {
  const [history, setHistory] = useState<readonly string[]>(() => Prefs.getStringList(prefKey));
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // What the page closes with, also when it closes before drawing its last change.
  const kept = useRef(history);

  useEffect(
    () => () => {
      if (kept.current.length > 0) void Prefs.setStringList(prefKey, kept.current);
    },
    [prefKey],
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
    void Routes.navigateTo(resultPath, { keyWord: keyword });
  };

  const clearHistory = () => {
    void Prefs.remove(prefKey);
    keep([]);
  };

  return { history, text, setText, input, submit, clearHistory };
}
