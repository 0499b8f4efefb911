/*
 * Loads the version and cache size when the page mounts and offers a callback that clears the
 * cache. Results arriving after unmount are dropped through the shared `open` ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { clearCache, cacheSizeText, defaultSettingsDeps, type SettingsDeps } from './settingsModel';

/** The settings screen's two live texts and its clearing; version and size load on open. */
export function useSettingsPage(deps: SettingsDeps = defaultSettingsDeps) {
  // This placeholder stays when the size cannot be measured.
  const [sizeText, setSizeText] = useState('计算中');
  const [versionText, setVersionText] = useState('');
  const open = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup of an earlier run leaves it false.
    open.current = true;
    void deps.appVersion().then((v) => open.current && setVersionText(v));
    void cacheSizeText(deps).then((t) => open.current && t !== null && setSizeText(t));
    return () => {
      open.current = false;
    };
  }, [deps]);

  const clear = useCallback(() => void clearCache(deps, (t) => open.current && setSizeText(t)), [deps]);

  return { sizeText, versionText, clear };
}
