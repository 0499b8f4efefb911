import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';

export interface ModelCardDonePageProps {
  /** The rendered card as PNG bytes. */
  png: Uint8Array;
  /** The picture's size in pixels. */
  width: number;
  height: number;
}

/** The page a finished render opens: the picture, saving and sharing it. */
export function ModelCardDonePage({ png, width, height }: ModelCardDonePageProps) {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [png]);
  return (
    <IonPage data-testid="model-card-done">
      <IonContent>
        {src && (
          <img data-testid="model-card-done-picture" src={src} width={width} height={height} alt="模卡" />
        )}
      </IonContent>
    </IonPage>
  );
}
