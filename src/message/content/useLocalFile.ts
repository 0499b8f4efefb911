import { useEffect, useState } from 'react';
import { localFileExists } from '@/platform/files';

/** Whether the file at `path` is there: null while it is being checked or when there is no path. */
export function useLocalFile(path: string | null): boolean | null {
  const [seen, setSeen] = useState<{ path: string; exists: boolean } | null>(null);
  useEffect(() => {
    if (!path) return;
    let live = true;
    void localFileExists(path).then((exists) => live && setSeen({ path, exists }));
    return () => {
      live = false;
    };
  }, [path]);
  if (!path) return false;
  return seen?.path === path ? seen.exists : null;
}
