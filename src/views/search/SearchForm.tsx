import type { FormEvent } from 'react';
import { KeywordSection } from './KeywordSection';
import type { KeywordSearch } from './useKeywordSearch';

export interface SearchFormProps {
  search: KeywordSearch;
  placeholder: string;
  /** The magnifier's size in CSS pixels (the stylesheet sizes it in design units). */
  iconSize: number;
  /** Each screen draws the row, the box and the button in its own look. */
  classes: { row: string; box: string; button: string };
}

/** The search box with its 搜索 button: the keyboard's search key and the button both submit. */
export function SearchForm({ search, placeholder, iconSize, classes }: SearchFormProps) {
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    search.submit(search.text);
  };
  return (
    <form className={classes.row} role="search" onSubmit={onSubmit}>
      <label className={classes.box}>
        <img src="/assets/images/search_icon.png" alt="" width={iconSize} height={iconSize} />
        <input
          ref={search.input}
          type="search"
          enterKeyHint="search"
          aria-label="搜索关键词"
          placeholder={placeholder}
          value={search.text}
          onChange={(e) => search.setText(e.target.value)}
        />
      </label>
      <button type="submit" className={classes.button}>
        搜索
      </button>
    </form>
  );
}

/** "历史搜索" with its 删除, shown only while something was searched before. */
export function SearchHistory({ search }: { search: KeywordSearch }) {
  if (search.history.length === 0) return null;
  return (
    <KeywordSection
      title="历史搜索"
      icon="/assets/images/del_icon.png"
      action="删除"
      onAction={search.clearHistory}
      words={search.history}
      onWord={search.submit}
      testId="search-history"
    />
  );
}
