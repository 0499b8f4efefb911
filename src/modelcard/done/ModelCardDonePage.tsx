/*
 * Shows the finished card picture and wires its buttons to the state and actions that
 * useModelCardDone returns. The bytes take two ways: through an object URL into the image element,
 * and unchanged into the hook, which saves and shares them. The main button's label and its action
 * turn on the same saved flag, so after a save it leads home instead. The app bar's back action
 * and the edit button both pop the page without asking.
 */
import { useMemo } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '@/views/lateIonic';
import { AppBar } from '@/views/AppBar';
import { ShareTargetsView } from '@/views/share/ShareTargetsView';
import { useObjectUrl } from '../tiles/useObjectUrl';
import { useModelCardDone } from './useModelCardDone';
import './done.css';

export interface ModelCardDonePageProps {
  /** The rendered card as PNG bytes. */
  png: Uint8Array;
  /** The picture's size in pixels. */
  width: number;
  height: number;
  /** An object URL of the picture made (and decoding) ahead, held by the opener; else the page makes one. */
  src?: string | null;
}

/** The page a finished render opens: the picture, saving and sharing it. */
export function ModelCardDonePage({ png, width, height, src: ahead = null }: ModelCardDonePageProps) {
  // With an address handed in no Blob is built. Otherwise the memo keeps one Blob across
  // re-renders, for example when the saved flag flips, so useObjectUrl sees the same input until
  // the bytes change.
  const picture = useMemo(
    () => (ahead ? null : new Blob([png as BlobPart], { type: 'image/png' })),
    [png, ahead],
  );
  const own = useObjectUrl(picture);
  // The opener's address goes first. While neither address exists, the image element below is left
  // out.
  const src = ahead ?? own;
  const d = useModelCardDone(png);
  return (
    <IonPage data-testid="model-card-done">
      <AppBar
        title=""
        onBack={d.backToEdit}
        end={
          <IonButton className="xh-card-done-home" onClick={d.leaveToHome}>
            首页
          </IonButton>
        }
      />
      <IonContent className="xh-card-done">
        <div className="xh-card-done-body">
          <h1 className="xh-card-done-title">
            <img src="/assets/images/icon_complete.png" alt="" width={19} height={19} />
            <span>{'  制作完成!'}</span>
          </h1>
          <div className="xh-card-done-picture">
            {src && (
              <img data-testid="model-card-done-picture" src={src} width={width} height={height} alt="模卡" />
            )}
          </div>
          <div className="xh-card-done-buttons">
            <button type="button" className="xh-card-done-main" onClick={d.mainAction}>
              {d.saved ? '返回首页' : '保存模卡'}
            </button>
            <button type="button" className="xh-card-done-edit" onClick={d.backToEdit}>
              返回修改
            </button>
          </div>
          <div className="xh-card-done-share">
            <ShareTargetsView onTarget={d.share} lineWidth={120} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
