import type { ModelCardItem } from '@/model';
import { ModelCardImageView } from './ModelCardImageView';
import { useModelCardItem } from './useModelCardItem';

export interface ModelCardListItemProps {
  card: ModelCardItem;
  /** Called with the card's id once the back end has deleted it. */
  onDeleted: (modelCardId: string) => void;
  tabIndex?: 0 | -1;
}

/** One of the user's own saved cards with 删除, 下载原图 and 分享 under it. */
export function ModelCardListItem({ card, onDeleted, tabIndex }: ModelCardListItemProps) {
  const a = useModelCardItem(card, onDeleted);
  const actions = [
    { text: '删除', icon: 'delete_model_card_icon', run: a.askRemove },
    { text: '下载原图', icon: 'download_icon', run: a.download },
    { text: '分享', icon: 'icon_dynamic_share', run: a.share },
  ];
  return (
    <div className="xh-card-item" data-testid="model-card-item">
      <div className="xh-card-item-picture">
        <ModelCardImageView card={card} tabIndex={tabIndex} />
      </div>
      <div className="xh-card-item-actions">
        {actions.map((x) => (
          <button key={x.text} type="button" tabIndex={tabIndex} onClick={x.run}>
            <img src={`/assets/images/${x.icon}.png`} alt="" aria-hidden="true" width={15} height={15} />
            <span>{x.text}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
