import type { WelfareButtonLook } from './welfareButton';

/** The pill under the card; its look and whether it applies come from the button table. */
export function WelfareApplyButton({ look, onTap }: { look: WelfareButtonLook; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`xh-welfare-apply fill-${look.fill} text-${look.textTone}`}
      data-testid="welfare-apply"
      data-applies={look.applies ? 'true' : 'false'}
      onClick={onTap}
    >
      {look.text}
    </button>
  );
}
