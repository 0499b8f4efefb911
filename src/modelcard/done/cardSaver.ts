import type { ApiResult } from '@/net';
import type { SaveOutcome } from '@/views/gallery/saveToAlbum';
import { Log } from '@/common/logger';

/** Names of the rendered card's files in the temporary directory (the upload holds PNG bytes). */
export const UPLOAD_FILE_NAME = 'tmp_model_card.jpg';
export const SHARE_FILE_NAME = 'shareModeCard.png';

export type SaveStep = 'uploading' | 'uploaded';

/** How one press of "保存模卡" ended. */
export type CardSaveResult =
  /** Recorded by the back end and stored in the album: the card is saved. */
  | { kind: 'saved' }
  /** The upload or the recording failed: its message is shown, the press can be repeated. */
  | { kind: 'refused'; message: string }
  /** Recorded, but the album did not store it (denied or failed; the album routine told the user). */
  | { kind: 'notStored' }
  /** A save already runs: this press does nothing. */
  | { kind: 'busy' };

export interface CardSaverDeps {
  /** Writes bytes to a file of that name in the temporary directory (created first). */
  writeTempFile(name: string, bytes: Uint8Array): Promise<unknown>;
  compress(file: File): Promise<Blob>;
  /** Uploads the picture; ok data is its address. */
  upload(picture: Blob): Promise<ApiResult<string>>;
  /** `/modelCard/save` with the address. */
  record(cardUrl: string): Promise<ApiResult<unknown>>;
  /** The album routine (permission, dialog, its own toast). */
  album(bytes: Uint8Array): Promise<SaveOutcome>;
  /** Progress for the overlay: before the upload, and once it succeeded. */
  onStep(step: SaveStep): void;
}

export const TEMP_FILE_FAILED = '图片写入失败，请重试';

/**
 * Saving one rendered card: upload, record it with the back end, store it in the album. Each
 * step that succeeded is kept, so a repeated press after a failure goes on from the failed step:
 * one upload and one recorded card per card, however often the album step is repeated.
 */
export class CardSaver {
  private cardUrl: string | null = null;
  private recorded = false;
  private running = false;
  private done = false;

  constructor(
    private readonly png: Uint8Array,
    private readonly deps: CardSaverDeps,
  ) {}

  /** Stored in the album: the card is saved (it never turns unsaved again). */
  get saved(): boolean {
    return this.done;
  }

  async save(): Promise<CardSaveResult> {
    if (this.running) return { kind: 'busy' };
    if (this.done) return { kind: 'saved' };
    this.running = true;
    try {
      if (!this.recorded) {
        const refused = await this.uploadAndRecord();
        if (refused) return refused;
      }
      if ((await this.deps.album(this.png)) !== 'saved') return { kind: 'notStored' };
      this.done = true;
      return { kind: 'saved' };
    } finally {
      this.running = false;
    }
  }

  private async uploadAndRecord(): Promise<CardSaveResult | null> {
    if (this.cardUrl === null) {
      this.deps.onStep('uploading');
      try {
        await this.deps.writeTempFile(UPLOAD_FILE_NAME, this.png);
      } catch (e) {
        Log.warn('card file not written:', e instanceof Error ? e.message : String(e));
        return { kind: 'refused', message: TEMP_FILE_FAILED };
      }
      const file = new File([this.png as BlobPart], UPLOAD_FILE_NAME, { type: 'image/png' });
      let picture: Blob = file;
      try {
        picture = await this.deps.compress(file);
      } catch (e) {
        // The picture is ours and whole: sent as rendered rather than not at all.
        Log.warn('card not compressed:', e instanceof Error ? e.message : String(e));
      }
      const uploaded = await this.deps.upload(picture);
      if (!uploaded.ok) return { kind: 'refused', message: uploaded.message };
      this.cardUrl = uploaded.data;
      this.deps.onStep('uploaded');
    }
    const recorded = await this.deps.record(this.cardUrl);
    if (!recorded.ok) return { kind: 'refused', message: recorded.message };
    this.recorded = true;
    return null;
  }
}
