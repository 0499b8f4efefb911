import { useState } from 'react';
import { IonPage } from '@ionic/react';
import { IonButton } from '@/views/lateIonic';
import { useNotifier } from '@/account/forms/ChangeNotifier';
import { AppBar } from '@/views/AppBar';
import { useOwnedModel } from '@/views/common';
import { withLoading } from '@/views/overlays';
import { TabPager } from '@/views/pager';
import { ApplicantBatch } from './applicants/ApplicantBatch';
import { NoticeApplicantListTab } from './applicants/NoticeApplicantListTab';
import './applicants/applicants.css';

export interface NoticeApplicantManagePageProps {
  annunciateId: string | null;
}

/** The tabs by invitation status; each sends its key as `status`. */
const TABS = [
  { key: '', title: '全部' },
  { key: '1', title: '未邀请' },
  { key: '3', title: '邀请中' },
  { key: '4', title: '已合作' },
];

/**
 * The publisher's applicants of one notice by invitation status, invited one at a time ("接受")
 * or several at once (batch mode). Whether the caller may see them is the back end's to decide.
 */
export default function NoticeApplicantManagePage({ annunciateId }: NoticeApplicantManagePageProps) {
  const batch = useOwnedModel(() => new ApplicantBatch(annunciateId));
  useNotifier(batch);
  const [selected, setSelected] = useState(0);
  return (
    <IonPage className="xh-applicants" data-testid="applicant-manage-page">
      <AppBar
        title="通告详情"
        end={
          <IonButton className="xh-applicants-action" onClick={() => void withLoading(batch.action())}>
            {batch.batchMode ? '发起邀请' : '批量编辑'}
          </IonButton>
        }
      />
      <TabPager
        tabs={TABS}
        selected={selected}
        onSelect={setSelected}
        mode="fixed"
        testId="applicant-tabs"
        renderPage={(_i, tab) => (
          <NoticeApplicantListTab status={tab.key} annunciateId={annunciateId} batch={batch} />
        )}
      />
    </IonPage>
  );
}
