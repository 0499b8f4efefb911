import { useEffect, useState } from 'react';

/**
 * An object URL of the photo while it is shown: made when the photo comes, revoked when another
 * replaces it or the tile goes, so a long session holds no picture it no longer shows.
 */
export function useObjectUrl(file: Blob | null): string | null {
  const [url, setUrl] = useState<{ file: Blob; url: string } | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl({ file, url: made });
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url && url.file === file ? url.url : null;
}
