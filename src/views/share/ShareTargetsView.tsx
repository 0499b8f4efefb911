import { WrapRow } from '@/views/form';
import { u, uh } from '@/theme/units';
import { shareTargets, type ShareContentSource, type ShareTargetTitle } from './shareContent';
import { shareWebPage } from './shareWebPage';
import './share.css';

export type ShareTargetsViewProps = {
  /** Width of each grey line beside "分享", in design units (90 in the dialog, 120 inline). */
  lineWidth?: number;
} & (
  | {
      /** A link card: read when a target is tapped. */
      content: ShareContentSource;
      onTarget?: never;
    }
  | {
      /** Anything else (a picture): the tapped target's action. */
      onTarget: (target: ShareTargetTitle) => void;
      content?: never;
    }
);

/**
 * The share row: "    分享    " between two grey lines over the three target icons. A tap starts a
 * share and leaves everything as it is (the dialog stays open); a second tap starts another.
 * The dialog shows it, and the dynamic detail and the card done page place it in their pages.
 */
export function ShareTargetsView({ content, onTarget, lineWidth = 90 }: ShareTargetsViewProps) {
  const line = { width: u(lineWidth), height: uh(1.5) };
  const tap = (title: ShareTargetTitle) => {
    if (onTarget) onTarget(title);
    else if (content) void shareWebPage(title, content());
  };
  return (
    <div className="xh-share-targets" data-testid="share-targets">
      <div className="xh-share-heading">
        <img src="/assets/images/line_left_gray.png" alt="" style={line} />
        <span className="xh-share-heading-text">{'    分享    '}</span>
        <img src="/assets/images/line_right_gray.png" alt="" style={line} />
      </div>
      <div className="xh-share-tiles">
        <WrapRow alignment="center" spacing={30}>
          {shareTargets.map((t) => (
            <button
              key={t.title}
              type="button"
              className="xh-share-tile xh-text-button xh-hit"
              aria-label={t.title}
              onClick={() => tap(t.title)}
            >
              <img src={`/${t.icon}`} alt="" width={36} height={36} />
            </button>
          ))}
        </WrapRow>
      </div>
    </div>
  );
}
