import { Log } from '@/common/logger';
/** Reported when a picked file can no longer be read; nothing is sent then. */
export const UNREADABLE_FILE = { code: 1008, message: '文件读取失败，请重新选择' } as const;

const PART_TYPE = 'application/octet-stream';

function fileNameOf(blob: Blob): string {
  const name = (blob as Partial<File>).name;
  return typeof name === 'string' && name !== '' ? name : 'file';
}

/** Reads a byte (or nothing, for an empty file) to learn whether the file is still there. */
async function readable(blob: Blob): Promise<boolean> {
  try {
    if (blob.size > 0) await blob.slice(0, 1).arrayBuffer();
    return true;
  } catch (e) {
    Log.debug('upload file unreadable:', e instanceof Error ? e.name : String(e));
    return false;
  }
}

/**
 * The multipart form of an upload: "token" first when given, then one part per file in the map's
 * order, each as application/octet-stream under its field name. Null when any file is unreadable.
 */
export async function buildUploadForm(files: Map<string, Blob>, token?: string): Promise<FormData | null> {
  const form = new FormData();
  if (token !== undefined && token !== null) form.append('token', token);
  const parts: Array<[string, Blob, string]> = [];
  // One file after the other, so a later file is not touched before the previous one checked out.
  for (const [field, blob] of files) {
    if (!(await readable(blob))) return null;
    parts.push([field, new Blob([blob], { type: PART_TYPE }), fileNameOf(blob)]);
  }
  for (const [field, part, name] of parts) form.append(field, part, name);
  return form;
}
