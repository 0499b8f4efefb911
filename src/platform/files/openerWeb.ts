import { exposeStandin } from '../standins';
import type { FileOpener } from './opener';

export interface OpenedFile {
  name: string;
  mimeType: string;
}

// The browser has no file opener: the stored file is offered as a download of its own name,
// and every such download is recorded for tests.
export function createWebOpener(): FileOpener {
  const opened: OpenedFile[] = [];
  exposeStandin('fileOpener', {
    opened: () => opened.map((o) => ({ ...o })),
  });
  return {
    async open(path, name, mimeType) {
      if (!/^(blob:|data:)/.test(path)) return 'failed';
      const a = document.createElement('a');
      a.href = path;
      a.download = name;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      try {
        a.click();
      } finally {
        a.remove();
      }
      opened.push({ name, mimeType });
      return 'opened';
    },
    async exists(path) {
      if (!path.startsWith('blob:')) return false;
      try {
        const res = await fetch(path);
        return res.ok;
      } catch {
        return false;
      }
    },
  };
}
