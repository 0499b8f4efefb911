// Which addresses the web page view opens: absolute https: addresses, and http: ones where the
// settings allow plain pages. Everything else (javascript:, data:, file:, blob:, relative or
// empty text) is refused, so no page can run script in the app's own origin or reach local files.
export type WebUrlCheck =
  { ok: true; href: string; origin: string } | { ok: false; reason: 'empty' | 'invalid' | 'scheme' };

export function checkWebUrl(
  raw: string | null | undefined,
  { allowHttp }: { allowHttp: boolean },
): WebUrlCheck {
  const text = (raw ?? '').trim();
  if (!text) return { ok: false, reason: 'empty' };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  const scheme = url.protocol;
  if (scheme !== 'https:' && !(allowHttp && scheme === 'http:')) return { ok: false, reason: 'scheme' };
  if (!url.hostname) return { ok: false, reason: 'invalid' };
  return { ok: true, href: url.href, origin: url.origin };
}

/**
 * Sandbox of the frame that shows a page in the browser build. A page from another origin keeps
 * its own origin (its cookies and storage work) and still cannot reach the app. A page from the
 * app's own origin would, with scripts and its origin together, be able to lift its sandbox and
 * read the app's storage, so it runs in an opaque origin instead.
 */
export function frameSandbox(pageOrigin: string, appOrigin: string): string {
  return pageOrigin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-same-origin allow-forms';
}
