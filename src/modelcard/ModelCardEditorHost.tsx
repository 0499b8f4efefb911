import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/views/AppBar';
import type { ModelCardTemplate } from './ModelCardTemplate';
import './editorHost.css';

export interface ModelCardEditorHostProps {
  /** The card's own copy of the chosen template. */
  template: ModelCardTemplate;
  /** The compressed photos, in picking order: one for each photo tile. */
  photos: readonly File[];
}

/** Object URLs of the photos while the page shows them; released when it closes. */
function usePhotoUrls(photos: readonly File[]): string[] {
  const [urls, setUrls] = useState<string[]>([]);
  useEffect(() => {
    const made = photos.map((p) => URL.createObjectURL(p));
    setUrls(made);
    return () => made.forEach((u) => URL.revokeObjectURL(u));
  }, [photos]);
  return urls;
}

/** The page the picked photos open: the card editor takes its place. */
export function ModelCardEditorHost({ template, photos }: ModelCardEditorHostProps) {
  const urls = usePhotoUrls(photos);
  return (
    <IonPage data-testid="model-card-host" data-template={template.id ?? undefined}>
      <AppBar title="模卡制作" />
      <IonContent>
        <ol className="mc-host-photos">
          {urls.map((url, i) => (
            <li key={url}>
              <img src={url} alt={`照片${i + 1}`} data-name={photos[i]?.name} data-testid="host-photo" />
            </li>
          ))}
        </ol>
      </IonContent>
    </IonPage>
  );
}
