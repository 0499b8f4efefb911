import { useMemo, type MouseEvent } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useUserSession } from '@/account/UserSession';
import { Routes } from '@/navigation/Routes';
import { AppBar } from '@/views/AppBar';
import { ExpandableTagFilter, FilterDropdown, TagChoiceFilter } from '@/views/filter';
import { TabPager, type PagerTab } from '@/views/pager';
import { useNoticeFilterModel, useNoticeFilterState } from './NoticeFilterModel';
import { NoticeListTab } from './NoticeListTab';
import './noticeList.css';

// The drop-down area stops at the bottom of the body, so the panel fills everything below the bars.
const PANEL = { openPanelHeight: () => window.innerHeight };

/** The search strip opens the search page; it takes no focus, so no keyboard comes up. */
function openSearch(e: MouseEvent<HTMLButtonElement>) {
  e.currentTarget.blur();
  void Routes.pushNamed('/annunciateSearch');
}

/** "/annunciateList": notices by type in tabs, narrowed by a city, with the type and city panels. */
export default function NoticeListPage() {
  const signedIn = useUserSession((s) => s.user !== null);
  const model = useNoticeFilterModel(signedIn, PANEL);
  const state = useNoticeFilterState(model);
  const cityName = state.city?.cityName ?? '';
  // Pages are keyed by position: a surviving position keeps its list and takes the new type.
  const tabs = useMemo<PagerTab[]>(
    () => state.tabs.map((t, i) => ({ key: String(i), title: t.tagName ?? '' })),
    [state.tabs],
  );

  const cityButton = (
    <button type="button" className="xh-notice-city" onClick={() => model?.toggleCityPanel()}>
      <img src="/assets/images/location_icon.png" alt="" width={15} height={15} />
      <span>{cityName || '全国'}</span>
    </button>
  );
  const filterButton = (
    <>
      <span className="xh-notice-tabbar__divider" aria-hidden="true" />
      <button type="button" className="xh-notice-filter-button" onClick={() => model?.toggleFilterPanel()}>
        筛选
      </button>
    </>
  );
  const body = (
    <>
      <div className="xh-notice-search">
        <button type="button" className="xh-notice-search__field" onClick={openSearch}>
          <img src="/assets/images/search_icon.png" alt="" width={16} height={16} />
          <span>输入关键词搜索通告</span>
        </button>
      </div>
      <FilterDropdown height={state.panelHeight}>
        {model && state.openPanel === 1 && <TagChoiceFilter model={model} />}
        {model && state.openPanel === 2 && (
          <ExpandableTagFilter
            tags={state.hotCities}
            onDismiss={() => model.toggleCityPanel()}
            onSelect={(c) => model.chooseCity(c)}
          />
        )}
      </FilterDropdown>
    </>
  );

  return (
    <IonPage data-testid="notice-list-page">
      <AppBar title="通告" end={cityButton} />
      <IonContent scrollY={false} className="xh-notice-page">
        <TabPager
          tabs={tabs}
          selected={state.selectedTab}
          onSelect={(i) => model?.selectTab(i)}
          // A tap on the tab already shown still closes an open panel.
          onTabTap={(i) => i === state.selectedTab && model?.selectTab(i)}
          mode="scrolling"
          rowEnd={filterButton}
          pagesTop={body}
          testId="notice-tabs"
          renderPage={(i) => <NoticeListTab typeId={state.tabs[i]?.tagId} index={i} city={cityName} />}
        />
      </IonContent>
    </IonPage>
  );
}
