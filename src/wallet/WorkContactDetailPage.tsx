import { IonPage } from '@ionic/react';
import { isJsonMap, type ContactPurchaseRecord } from '@/model';
import { useNavState } from '@/navigation/Routes';
import { AppBar } from '@/views/AppBar';
import { PagedListView } from '@/views/list';
import { WorkContactDetailSections } from './workContact/WorkContactDetailSections';
import { useWorkContactDetailPage } from './workContact/useWorkContactDetailPage';
import './workContact/workContact.css';

export interface WorkContactDetailPageProps {
  isSend: boolean;
  /** The record of the address (without contact details); none when the address had none. */
  record: ContactPurchaseRecord | null;
}

/**
 * "/workMessageDetailPage": one work-contact request. A card hands the full record in memory; the
 * address carries it without contact details, so a page opened from the address alone shows that
 * until its first reload fills in the rest.
 */
export default function WorkContactDetailPage({ isSend, record }: WorkContactDetailPageProps) {
  const handed = useNavState<unknown>();
  const start = isJsonMap(handed) ? (handed as ContactPurchaseRecord) : record;
  const p = useWorkContactDetailPage(start, isSend);
  const sections = (r: ContactPurchaseRecord) => (
    <WorkContactDetailSections
      record={r}
      isSend={isSend}
      onEditMyContact={p.editMyContact}
      onAccept={p.accept}
      onRefuse={p.refuse}
    />
  );
  return (
    <IonPage className="xh-wcd-page" data-testid="work-contact-detail-page">
      <AppBar title="工作联系详情" />
      <PagedListView
        provider={p.provider}
        enablePullUp={false}
        className="xh-on-grey"
        testId="work-contact-detail"
        // Until the first reply the page's own record shows; from then on the reply's.
        header={p.provider.state.rows.length === 0 ? sections(p.record) : null}
        renderItem={(r) => sections(r)}
      />
    </IonPage>
  );
}
