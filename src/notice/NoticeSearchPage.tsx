/*
 * Lays out the search page around one `useNoticeSearch` object, shared by the box, the history and
 * the hot words, so a tapped hot word goes through that object's `submit`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { useNoticeSearch } from './search/useNoticeSearch';
import { KeywordSection, SearchForm, SearchHistory } from '@/views/search';
import './search/search.css';

const CLASSES = { row: 'xh-search-row', box: 'xh-search-box', button: 'xh-search-button' };

/** "/annunciateSearch": the search box, the history kept on the phone and a batch of hot words. */
export default function NoticeSearchPage() {
  // `hotWords` is the whole reply and `shownHotWords` the batch on show; while the reply is
  // pending or after it failed, the former is empty and the section is hidden.
  const s = useNoticeSearch();
  return (
    <IonPage data-testid="notice-search-page">
      <AppBar title="搜索" />
      <IonContent className="xh-search-page">
        <SearchForm search={s} placeholder="输入关键词搜索通告" iconSize={16} classes={CLASSES} />
        <SearchHistory search={s} />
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
