/*
 * Shows one welfare activity with its pictures, facts and apply button under a pull-down refresh.
 * `useWelfareDetail` takes the activity handed to the page and returns the one to draw; pictures,
 * card and button look are all worked out from that one on each render, so they agree with one
 * another. Pulling down runs the hook's `reload`.
 */
import { IonPage } from '@ionic/react';
import { IonButton } from '@/views/lateIonic';
import type { WelfareActivity } from '@/model';
import { AppBar } from '@/views/AppBar';
import { Carousel } from '@/views/carousel';
import { CoverImage, useOneAtATime } from '@/views/common';
import { RefreshView } from '@/views/list';
import { useWelfareDetail } from './welfare/useWelfareDetail';
import { WelfareDetailCard } from './welfare/WelfareDetailCard';
import { WelfareApplyButton } from './welfare/WelfareApplyButton';
import { carouselPicturesOf } from './welfare/welfareLook';
import { welfareButtonOf } from './welfare/welfareButton';
import './welfare/welfare.css';

export interface WelfareDetailPageProps {
  /**
   * Goes only to `useWelfareDetail`; nothing on the page is drawn from it directly.
   */
  activity: WelfareActivity | null;
}

/** 0.8 × the screen width × 5 / 9, in design units. */
const CAROUSEL_HEIGHT = `calc(var(--u) * ${(0.8 * 375 * 5) / 9})`;

/**
 * The outer box keeps its height of about 166.7 design units (0.8 × 375 × 5 / 9) even with no
 * pictures, so the card below does not move when they arrive.
 */
function Pictures({ pictures, resetKey }: { pictures: string[]; resetKey: unknown }) {
  return (
    <div className="xh-welfare-carousel" style={{ height: CAROUSEL_HEIGHT }} data-testid="welfare-pictures">
      {pictures.length > 0 && (
        <Carousel
          items={pictures}
          height={CAROUSEL_HEIGHT}
          resetKey={resetKey}
          renderItem={(src) => <CoverImage src={src} width="100%" height="100%" />}
          itemLabel={(_p, i) => `活动图片 ${i + 1}`}
          testId="welfare-carousel"
        />
      )}
    </div>
  );
}

/** "/welfareDetail": one activity with its pictures, facts, applicants and the way to apply. */
export default function WelfareDetailPage({ activity: passed }: WelfareDetailPageProps) {
  const { model, activity, reload, apply, share } = useWelfareDetail(passed);
  const onApply = useOneAtATime(apply);
  // The carousel's `resetKey` is these addresses joined by line breaks, not the array: a reload
  // that brings the same pictures in the same order gives an equal key even if the array is new.
  const pictures = carouselPicturesOf(activity);

  return (
    <IonPage className="xh-welfare-detail-page" data-testid="welfare-detail-page">
      <AppBar
        title="福利"
        end={
          <IonButton className="xh-welfare-share" data-testid="welfare-share" onClick={share}>
            <img src="/assets/images/share_action_icon.png" alt="" className="xh-welfare-share-icon" />
            分享
          </IonButton>
        }
      />
      <RefreshView controller={model.refreshController} onRefresh={() => void reload()}>
        <Pictures pictures={pictures} resetKey={pictures.join('\n')} />
        <WelfareDetailCard activity={activity} />
        <WelfareApplyButton look={welfareButtonOf(activity)} onTap={onApply} />
      </RefreshView>
    </IonPage>
  );
}
