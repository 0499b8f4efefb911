/*
 * Plays one sound at a time through an audio element that is made on first use, kept between plays
 * and dropped by close. The `playing` flag follows the element's events and play's outcome.
 */
import type { AudioPlayer } from './types';

/** Plays through one audio element; the web view plays device files by their converted address. */
export class ElementPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;
  private playing = false;

  constructor(private readonly addressOf: (uri: string) => string = (u) => u) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  async open(): Promise<void> {
    this.element ??= new Audio();
  }

  async close(): Promise<void> {
    await this.stop();
    this.element = null;
  }

  async play(uri: string, onFinished: () => void): Promise<void> {
    await this.open();
    const el = this.element!;
    el.onended = () => {
      this.playing = false;
      onFinished();
    };
    // An error only lowers the flag; onFinished is reserved for playback that reached its end.
    el.onerror = () => {
      this.playing = false;
    };
    el.src = this.addressOf(uri);
    this.playing = true;
    try {
      await el.play();
    } catch {
      this.playing = false;
    }
  }

  async stop(): Promise<void> {
    const el = this.element;
    this.playing = false;
    if (!el) return;
    // Detached before pausing, so a stopped sound cannot report itself as finished.
    el.onended = null;
    el.pause();
    el.removeAttribute('src');
  }
}
