import type { FormEvent } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { PrefKeys } from '@/common/preferences';
import { AppBar } from '@/views/AppBar';
import { KeywordSection, useKeywordSearch } from '@/views/search';
import './search/artistSearch.css';

/** "/actorSearchPage": a box for an artist's name and the names searched before. */
export default function ArtistSearchPage() {
  const s = useKeywordSearch(PrefKeys.historyArtist, '/actorSearchResultPage');
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    s.submit(s.text);
  };
  return (
    <IonPage data-testid="artist-search-page">
      <AppBar title="搜索" />
      <IonContent className="xh-artist-search">
        <form className="xh-artist-search-row" role="search" onSubmit={onSubmit}>
          <label className="xh-artist-search-box">
            <img src="/assets/images/search_icon.png" alt="" width={15} height={15} />
            <input
              ref={s.input}
              type="search"
              enterKeyHint="search"
              aria-label="搜索关键词"
              placeholder="输入关键词搜索艺人"
              value={s.text}
              onChange={(e) => s.setText(e.target.value)}
            />
          </label>
          <button type="submit" className="xh-artist-search-submit">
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
      </IonContent>
    </IonPage>
  );
}
