import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useUserSession } from '@/account/UserSession';
import { AppBar } from '@/views/AppBar';
import { ExpandableTagFilter, FilterDropdown, TagChoiceFilter } from '@/views/filter';
import { useNoticeFilterModel, useNoticeFilterState } from './NoticeFilterModel';
import './noticeList.css';

// The notice list's filters while its lists are still to come: the tabs, the city button and
// both drop-down panels over an empty body.
export default function NoticeListPage() {
  const signedIn = useUserSession((s) => s.user !== null);
  const model = useNoticeFilterModel(signedIn, PANEL);
  const state = useNoticeFilterState(model);
  const cityButton = (
    <button type="button" className="xh-notice-city" onClick={() => model?.toggleCityPanel()}>
      <IonIcon icon={locationOutline} aria-hidden="true" />
      <span>{state.city?.cityName ?? '全国'}</span>
    </button>
  );
  return (
    <IonPage data-testid="notice-list-page">
      <AppBar title="通告" end={cityButton} />
      <div className="xh-notice-tabbar">
        <div className="xh-notice-tabs" role="tablist">
          {state.tabs.map((t, i) => (
            <button
              key={`${t.tagId ?? ''}-${i}`}
              type="button"
              role="tab"
              aria-selected={i === state.selectedTab}
              className="xh-notice-tab"
              onClick={() => model?.selectTab(i)}
            >
              {t.tagName ?? ''}
            </button>
          ))}
        </div>
        <span className="xh-notice-tabbar__divider" />
        <button type="button" className="xh-notice-filter-button" onClick={() => model?.toggleFilterPanel()}>
          筛选
        </button>
      </div>
      <IonContent scrollY={false}>
        <div className="xh-notice-body">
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
        </div>
      </IonContent>
    </IonPage>
  );
}

// The drop-down area stops at the bottom of the body, so the panel fills everything below the bars.
const PANEL = { openPanelHeight: () => window.innerHeight };
