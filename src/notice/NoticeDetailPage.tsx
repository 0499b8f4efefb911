import { IonPage } from '@ionic/react';
import { IonButton } from '@/views/lateIonic';
import type { NoticeModel } from '@/model';
import { AppBar } from '@/views/AppBar';
import { RefreshView } from '@/views/list';
import { ApplicantSummary } from './detail/ApplicantSummary';
import { DetailBottomBar } from './detail/DetailBottomBar';
import { NoticePictures, NoticeRequirements, NoticeTerms } from './detail/NoticeBody';
import { PublisherBlock } from './detail/PublisherBlock';
import { useNoticeDetail } from './detail/useNoticeDetail';
import './detail/noticeDetail.css';

export interface NoticeDetailPageProps {
  notice: NoticeModel | null;
}

/**
 * "通告详情": the notice the route brought at once, the back end's copy once the first refresh
 * answers. A visitor gets the bottom bar (share, collect, apply or accept); the publisher the
 * counts with the way to the applicants, and "修改" while the notice is open.
 */
export default function NoticeDetailPage({ notice: routeNotice }: NoticeDetailPageProps) {
  const d = useNoticeDetail(routeNotice);
  const { notice } = d;
  return (
    <IonPage data-testid="notice-detail-page">
      <AppBar
        title="通告详情"
        end={
          d.canEdit && (
            <IonButton className="xh-nd-edit" color="primary" onClick={() => void d.edit()}>
              修改
            </IonButton>
          )
        }
      />
      <RefreshView controller={d.model.refreshController} onRefresh={d.refresh} testId="notice-detail">
        <div className="xh-nd-band" />
        <PublisherBlock notice={notice} onOpen={d.openPublisher} />
        <NoticeTerms notice={notice} />
        <NoticeRequirements notice={notice} />
        <p className="xh-nd-content" data-testid="notice-content">
          {notice?.annunciateContent ?? ''}
        </p>
        <NoticePictures notice={notice} onOpen={d.openPicture} />
        <div className="xh-nd-band" />
        <ApplicantSummary notice={notice} isPublisher={d.isPublisher} onOpenApplicants={d.openApplicants} />
      </RefreshView>
      {!d.isPublisher && (
        <DetailBottomBar model={d.model} onShare={d.share} onCollect={d.collect} onPress={d.press} />
      )}
    </IonPage>
  );
}
