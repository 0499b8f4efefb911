/*
 * Opens the address from an effect and shows a message with a button that opens it again. A click
 * raises `attempt`, which reruns the effect: its cleanup releases the previous opening before the
 * next one starts.
 */
import { useEffect, useState } from 'react';
import { Routes } from '@/navigation/Routes';
import { openInAppBrowser } from '@/platform/browser';

/** On the device the page opens in the in-app browser; closing the browser closes this page too. */
export function BrowserHandoff({ href }: { href: string }) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let release: (() => void) | null = null;
    let alive = true;
    openInAppBrowser(href, () => Routes.pop()).then(
      (r) => {
        // An opening that resolves after the cleanup has run is released at once, since the
        // cleanup found nothing to release.
        if (alive) release = r;
        else r();
      },
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
      release?.();
    };
  }, [href, attempt]);

  return (
    <div className="xh-webview-message">
      <strong>{failed ? '网页打开失败' : '网页已在浏览器中打开'}</strong>
      <button
        type="button"
        onClick={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      >
        重新打开
      </button>
    </div>
  );
}
