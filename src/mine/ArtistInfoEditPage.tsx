/*
 * Lays out the artist's form: measurements, tags, works and videos. The state and the actions come
 * from useArtistInfoEdit, and the page only passes them to the sections, so a change made in one
 * shows after the hook's next render.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '@/views/lateIonic';
import { AppBar } from '@/views/AppBar';
import { AuditSectionHeader, TagChooserSection } from '@/views/form';
import { DragSortPictureGrid } from '@/views/pictures';
import { MeasureRows } from './artistInfo/MeasureRows';
import { useArtistInfoEdit } from './artistInfo/useArtistInfoEdit';
import { VideoSections } from './artistInfo/VideoSections';
import './artistInfo/artistInfo.css';

/**
 * The chosen row is given a tap handler that does nothing; its tags leave through onDelete
 * instead.
 */
const ignoreTap = () => undefined;

/** "/modelInfo": an artist's measurements, tags, works and videos, saved together with "保存". */
export default function ArtistInfoEditPage() {
  const a = useArtistInfoEdit();
  // The save button sits in the app bar, outside the form, and calls the hook directly. The form's
  // own submit is cancelled, so Enter in a field cannot reload the page. The works title follows
  // the item count, so three items read （3/9）; the 9 here is only text and limits nothing by
  // itself.
  return (
    <IonPage className="artist-info" data-testid="artist-info-page">
      <AppBar
        title="艺人资料"
        end={
          <IonButton className="artist-info-save" color="primary" onClick={a.save}>
            保存
          </IonButton>
        }
      />
      <IonContent>
        <form noValidate onSubmit={(e) => e.preventDefault()}>
          <AuditSectionHeader title="艺人信息" />
          <MeasureRows measures={a.measures} onPick={(kind) => void a.pickMeasure(kind)} />
          <AuditSectionHeader title="选择三个适合你的标签" />
          <TagChooserSection
            title="请选择"
            tags={a.tags.batch}
            isChosenRow={false}
            onTagTap={a.tags.choose}
            onChangeBatch={a.tags.changeBatch}
          />
          <TagChooserSection
            title="已选择"
            tags={a.tags.chosen}
            isChosenRow
            onTagTap={ignoreTap}
            onDelete={a.tags.remove}
          />
          <AuditSectionHeader title={`上传您的作品（${a.works.items.length}/9）`} />
          <DragSortPictureGrid {...a.works.grid} label="作品" testId="artist-works" />
          <VideoSections videos={a.videos} />
        </form>
      </IonContent>
    </IonPage>
  );
}
