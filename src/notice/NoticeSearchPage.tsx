import type { FormEvent } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { useNoticeSearch } from './search/useNoticeSearch';
import { KeywordSection } from '@/views/search';
import './search/search.css';

/** "/annunciateSearch": the search box, the history kept on the phone and a batch of hot words. */
export default function NoticeSearchPage() {
  const s = useNoticeSearch();
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    s.submit(s.text);
  };
  return (
    <IonPage data-testid="notice-search-page">
      <AppBar title="搜索" />
      <IonContent className="xh-search-page">
        <form className="xh-search-row" role="search" onSubmit={onSubmit}>
          <label className="xh-search-box">
            <img src="/assets/images/search_icon.png" alt="" width={16} height={16} />
            <input
              ref={s.input}
              type="search"
              enterKeyHint="search"
              aria-label="搜索关键词"
              placeholder="输入关键词搜索通告"
              value={s.text}
              onChange={(e) => s.setText(e.target.value)}
            />
          </label>
          <button type="submit" className="xh-search-button">
            搜索
          </button>
        </form>
        {s.history.length > 0 && (
          <KeywordSection
            title="历史搜索"
            icon="/assets/images/del_icon.png"
            action="删除"
            onAction={s.clearHistory}
            words={s.history}
            onWord={s.submit}
            testId="search-history"
          />
        )}
        {s.hotWords.length > 0 && (
          <KeywordSection
            title="搜索热词"
            icon="/assets/images/exChange_icon.png"
            action="换一换"
            onAction={s.pickHotWords}
            words={s.shownHotWords}
            onWord={s.submit}
            testId="hot-words"
          />
        )}
      </IonContent>
    </IonPage>
  );
}
