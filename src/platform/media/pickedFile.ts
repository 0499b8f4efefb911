/** A file of any kind the user picked to send. */
export interface PickedFile {
  name: string;
  /** Bytes. */
  size: number;
  /** The file's path on the device; in the browser an object address followed by "#" and the name. */
  path: string;
}

/** The browser's address of a picked file, with its name after "#" so an upload keeps it. */
export function localPathOf(file: File): string {
  return `${URL.createObjectURL(file)}#${file.name}`;
}
