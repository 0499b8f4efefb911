import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useUserSession } from '@/account/UserSession';
import { AppBar } from '@/views/AppBar';
import { ExpandableTagFilter, FilterDropdown, TagChoiceFilter } from '@/views/filter';
import { useNoticeFilterModel, useNoticeFilterState } from './NoticeFilterModel';

// The notice list's filters while its lists are still to come: the tabs, the city button and
// both drop-down panels over an empty body.
export default function NoticeListPage() {
  const signedIn = useUserSession((s) => s.user !== null);
  const model = useNoticeFilterModel(signedIn, PANEL);
  const state = useNoticeFilterState(model);
  const cityButton = (
    <button
      type="button"
      className="xh-notice-city"
      onClick={() => model?.toggleCityPanel()}
      style={cityStyle}
    >
      <IonIcon icon={locationOutline} style={{ fontSize: 'calc(var(--ur) * 15)' }} aria-hidden="true" />
      <span>{state.city?.cityName ?? '全国'}</span>
    </button>
  );
  return (
    <IonPage data-testid="notice-list-page">
      <AppBar title="通告" end={cityButton} />
      <div style={tabRowStyle}>
        <div style={tabsStyle} role="tablist">
          {state.tabs.map((t, i) => (
            <button
              key={`${t.tagId ?? ''}-${i}`}
              type="button"
              role="tab"
              aria-selected={i === state.selectedTab}
              onClick={() => model?.selectTab(i)}
              style={{
                ...tabStyle,
                color: i === state.selectedTab ? '#333333' : '#999999',
                borderBottomColor: i === state.selectedTab ? '#f94d18' : 'transparent',
              }}
            >
              {t.tagName ?? ''}
            </button>
          ))}
        </div>
        <span style={dividerStyle} />
        <button type="button" onClick={() => model?.toggleFilterPanel()} style={filterButtonStyle}>
          筛选
        </button>
      </div>
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', height: '100%' }}>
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

const cityStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 'calc(var(--u) * 3)',
  border: 0,
  background: 'transparent',
  fontSize: 'calc(var(--ur) * 13)',
  color: '#333333',
  padding: '0 calc(var(--u) * 12)',
};
const tabRowStyle = {
  display: 'flex',
  alignItems: 'center',
  height: 'calc(var(--uh) * 40)',
  background: '#fff',
  flex: 'none',
} as const;
const tabsStyle = { flex: 1, display: 'flex', overflowX: 'auto', height: '100%' } as const;
const tabStyle = {
  flex: 'none',
  border: 0,
  borderBottom: '3px solid transparent',
  background: 'transparent',
  fontSize: 'calc(var(--ur) * 13)',
  padding: '0 calc(var(--u) * 12)',
  height: '100%',
} as const;
const dividerStyle = {
  width: 1,
  height: 'calc(var(--uh) * 16)',
  background: '#e5e5e5',
  flex: 'none',
} as const;
const filterButtonStyle = {
  width: 'calc(var(--u) * 58)',
  flex: 'none',
  border: 0,
  background: 'transparent',
  fontSize: 'calc(var(--ur) * 13)',
  color: '#333333',
  height: '100%',
} as const;
