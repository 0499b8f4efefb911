/*
 * Lists the card templates of one kind, split into a horizontal and a vertical pane with a tab per
 * category. The hook supplies the templates, the tab heads of both directions and the selected
 * direction; the switch in the app bar changes that selection. Both panes stay mounted, and the
 * unselected one is inert and hidden from assistive technology.
 */
import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { TabPager } from '@/views/pager';
import { ModelCardStyleSwitch } from './style/ModelCardStyleSwitch';
import { ModelCardTemplateListHorizontal } from './style/ModelCardTemplateListHorizontal';
import { ModelCardTemplateListVertical } from './style/ModelCardTemplateListVertical';
import { horizontalTemplatesOf, tabLabel, verticalTemplateOf, type Direction } from './style/styleModel';
import { useModelCardStylePage } from './style/useModelCardStylePage';
import './style/style.css';

export interface ModelCardStylePageProps {
  type: string | null;
}

const DIRECTIONS: readonly Direction[] = ['horizontal', 'vertical'];

/** "/modelCardSelectStyle": a kind's templates by direction and category. */
export default function ModelCardStylePage({ type }: ModelCardStylePageProps) {
  // Tabs and pages share the index into heads[d], so both must use the same list in the same
  // order. A horizontal page gets a list of templates for its head, a vertical page a single one.
  // The pager's key joins the head ids, such as "1,3", so a changed set of heads rebuilds it and
  // its tab selection starts over.
  const { templates, heads, direction, selectDirection } = useModelCardStylePage(type);
  return (
    <IonPage data-testid="model-card-style">
      <AppBar title={<ModelCardStyleSwitch selected={direction} onSelect={selectDirection} />} />
      <div className="mc-style-body">
        {/* Both directions stay laid out, so each keeps its own tab and pages. */}
        {DIRECTIONS.map((d) => (
          <div
            key={d}
            className={d === direction ? 'mc-style-pane' : 'mc-style-pane off'}
            inert={d !== direction}
            aria-hidden={d !== direction}
          >
            <TabPager
              // Made anew once the store's files arrive, with the new heads.
              key={heads[d].map((h) => h.id).join()}
              testId={`model-card-${d}`}
              mode="scrolling"
              rowColor="var(--xh-tile-fill)"
              tabs={heads[d].map((h, i) => ({ key: `${h.category ?? ''}-${i}`, title: tabLabel(h) }))}
              renderPage={(i) =>
                d === 'horizontal' ? (
                  <ModelCardTemplateListHorizontal
                    templates={horizontalTemplatesOf(templates, heads[d][i])}
                  />
                ) : (
                  <ModelCardTemplateListVertical template={verticalTemplateOf(templates, heads[d][i])} />
                )
              }
            />
          </div>
        ))}
      </div>
    </IonPage>
  );
}
