/** How starting a recording ended. */
export type RecordStart = 'started' | 'denied' | 'failed';

export interface Recording {
  /** Where the recording lives (a file path on the device, an object address in the browser); null when nothing was kept. */
  path: string | null;
  durationMs: number;
}

/** One recording: made for it, started once, stopped or cancelled once. */
export interface AudioRecorder {
  /** Asks for the microphone where needed and starts; `name` is the file's name without extension. */
  start(name: string): Promise<RecordStart>;
  /** Ends the recording; the duration runs from the recorder's own start to its stop. */
  stop(): Promise<Recording>;
  /** Ends the recording and keeps nothing. */
  cancel(): Promise<void>;
}

export interface AudioPlayer {
  open(): Promise<void>;
  close(): Promise<void>;
  /** Plays a local path or a remote address; `onFinished` when it ends by itself. */
  play(uri: string, onFinished: () => void): Promise<void>;
  stop(): Promise<void>;
  readonly isPlaying: boolean;
}

export interface AudioFacility {
  createRecorder(): AudioRecorder;
  readonly player: AudioPlayer;
  /** The path a recorder hands back, in the form the chat keeps (the device prefixes "file://"). */
  keptPath(path: string): string;
  /** The form the player takes (the device removes "file://"). */
  toPlayablePath(path: string): string;
}
