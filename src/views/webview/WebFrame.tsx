import { useEffect } from 'react';
import { frameSandbox } from './webUrl';
import { Log } from '@/common/logger';

/** The browser build's page view: a sandboxed frame. Addresses are not logged (they may carry tokens). */
export function WebFrame({ href, origin, title }: { href: string; origin: string; title: string }) {
  useEffect(() => {
    Log.log('Page started loading');
  }, [href]);
  return (
    <iframe
      className="xh-webview-frame"
      src={href}
      title={title || '网页'}
      sandbox={frameSandbox(origin, window.location.origin)}
      referrerPolicy="no-referrer"
      allow=""
      onLoad={() => Log.log('Page finished loading')}
      data-testid="web-view-frame"
    />
  );
}
