import type { CardKind } from './chooseCardKind';

const PICTURES: Record<string, { src: string; name: string }> = {
  '0': { src: '/assets/images/model_card_image_model.png', name: '模特卡' },
  '1': { src: '/assets/images/model_card_image_actor.png', name: 'Casting卡' },
  '2': { src: '/assets/images/model_card_image_anchor.png', name: '主播卡' },
};

/** The picture of a card kind, as one button; any kind but "0" and "1" shows the anchor card. */
export function ModelCardKindImage({ kind, onTap }: { kind: CardKind | string; onTap: () => void }) {
  const picture = PICTURES[kind] ?? PICTURES['2'];
  return (
    <button type="button" className="mc-kind" data-testid={`model-card-kind-${kind}`} onClick={onTap}>
      <img src={picture.src} alt={picture.name} width={345} height={110} />
    </button>
  );
}
