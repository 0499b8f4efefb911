/*
 * Draws one dynamic from the state that useDynamicDetail holds for the route's id. Pulling down
 * runs s.load, a deletion confirmed inside the content block runs s.remove, and the pill at the
 * bottom runs s.like. The share row gets a function instead of a finished content, so the entity
 * is read from the provider when that function is called and not when the page was drawn.
 */
import { IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import { RefreshView } from '@/views/list';
import { ShareContents, ShareTargetsView } from '@/views/share';
import { PillButton } from '@/views/form/PillButton';
import { DynamicContentBlock } from './dynamic/DynamicContentBlock';
import { isLiked } from './dynamic/dynamicRules';
import { useDynamicDetail } from './dynamic/useDynamicDetail';
import './dynamic/dynamic.css';

export interface DynamicDetailPageProps {
  id: string | null;
}

/** "动态详情": one dynamic with its author, the inline share row and the like pill. */
export default function DynamicDetailPage({ id }: DynamicDetailPageProps) {
  const s = useDynamicDetail(id);
  // May be null, in which case the block draws its empty form. The pill needs an isLike that is
  // neither null nor undefined, so 0 still shows it, as 点赞.
  const e = s.entity;
  const liked = isLiked(e);
  return (
    <IonPage className="xh-dyn-detail" data-testid="dynamic-detail-page">
      <AppBar title="动态详情" />
      <RefreshView controller={s.provider.refreshController} onRefresh={s.load} testId="dynamic-detail">
        <DynamicContentBlock entity={e} showAuthor onDelete={s.remove} />
        <div className="xh-dyn-detail-band" />
        <ShareTargetsView content={() => ShareContents.dynamic(s.provider.entity)} lineWidth={120} />
        {e?.isLike !== null && e?.isLike !== undefined && (
          <PillButton
            className={liked ? 'xh-dyn-like-pill xh-dyn-like-pill-on' : 'xh-dyn-like-pill'}
            onClick={s.like}
            data-testid="dynamic-like-pill"
          >
            {`${liked ? '已点赞' : '点赞'}(${e.likeNum ?? '0'})`}
          </PillButton>
        )}
      </RefreshView>
    </IonPage>
  );
}
