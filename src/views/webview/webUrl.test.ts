// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkWebUrl, frameSandbox } from './webUrl';

// The table pairs a raw address and the allowHttp setting with the expected verdict. Plain http
// appears with both settings, since it is the one scheme whose result depends on the setting. The
// script row with a tab matters because the URL parser drops tabs, so the text still parses as a
// javascript: address and must fail on its scheme.
describe('which addresses the web page view opens', () => {
  it.each([
    ['https://www.example.com/activity?id=3', true, true],
    ['https://www.example.com/activity?id=3', false, true],
    ['  https://m.example.cn/a#b  ', false, true],
    ['HTTPS://EXAMPLE.COM/', false, true],
    ['http://127.0.0.1:3402/static/web/activity.html', true, true],
    ['http://www.example.com/', false, false],
    ['javascript:alert(document.cookie)', true, false],
    ['JavaScript:alert(1)', true, false],
    [' java\tscript:alert(1)', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['file:///data/data/app/shared_prefs/prefs.xml', true, false],
    ['blob:https://www.example.com/0b1d', true, false],
    ['about:blank', true, false],
    ['ftp://files.example.com/a.txt', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['//www.example.com/a', true, false],
    ['/api/static/web/activity.html', true, false],
    ['www.example.com', true, false],
    ['https://', true, false],
    ['', true, false],
    [null, true, false],
  ])('%s (http allowed: %s) → %s', (raw, allowHttp, ok) => {
    expect(checkWebUrl(raw, { allowHttp }).ok).toBe(ok);
  });

  it('says why an address was refused and hands over the normalised address', () => {
    expect(checkWebUrl('', { allowHttp: true })).toEqual({ ok: false, reason: 'empty' });
    // This text parses as a URL, so it gets past the parse step and is refused for its scheme.
    expect(checkWebUrl('javascript:void 0', { allowHttp: true })).toEqual({ ok: false, reason: 'scheme' });
    // With no base address given, text without a scheme makes the URL constructor throw, which is
    // reported as invalid.
    expect(checkWebUrl('not a url', { allowHttp: true })).toEqual({ ok: false, reason: 'invalid' });
    // Trimming removes the leading space, parsing lowercases scheme and host, and the inner space
    // becomes %20.
    expect(checkWebUrl(' HTTPS://Example.com/a b', { allowHttp: false })).toEqual({
      ok: true,
      href: 'https://example.com/a%20b',
      origin: 'https://example.com',
    });
  });

  it("keeps a page of the app's own origin out of that origin", () => {
    // Equal origins lose allow-same-origin; the different origin below keeps it.
    expect(frameSandbox('http://127.0.0.1:4402', 'http://127.0.0.1:4402')).toBe('allow-scripts allow-forms');
    expect(frameSandbox('https://www.example.com', 'http://127.0.0.1:4402')).toBe(
      'allow-scripts allow-same-origin allow-forms',
    );
  });
});
