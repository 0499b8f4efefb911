/*
 * Checks the route table without mounting any screen: open finds the route for an address, runs
 * its render and returns the element, and props reads what the page would receive. The cases cover
 * the set of paths, the conversion of query text to props, addresses that must be refused, entity
 * decoding, and the route that depends on the signed-in user.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import type { ReactElement } from 'react';
import { ROUTE_TABLE, findRoute } from './routeTable';
import { parseQueryString } from '@/navigation/query';
import { parseModelRoute } from './modelRoutes';
import { useUserSession } from '@/account/UserSession';

function open(url: string): ReactElement | null {
  // Only the first two parts are kept, so a '?' inside a value must be percent-encoded. An address
  // without one gets an empty query.
  const [path, query = ''] = url.split('?');
  const def = findRoute(path);
  if (!def) throw new Error(`no route ${path}`);
  const q = parseQueryString(query);
  const el = def.render(q) as ReactElement<{ path?: string }> | null;
  // Entity routes render through a lazy screen; read what it would build.
  return el && el.props.path === path ? parseModelRoute(path, q) : el;
}

/**
 * Usable only for addresses that open: a refused one gives null, and reading props from it throws.
 */
const props = (url: string) => (open(url) as ReactElement<Record<string, unknown>>).props;

describe('route table', () => {
  it('registers the 66 paths once each, only "/" and "/login" without the slide', () => {
    expect(ROUTE_TABLE).toHaveLength(66);
    // A path listed twice would shrink the set, and the lookup map would silently keep only the
    // later entry.
    expect(new Set(ROUTE_TABLE.map((r) => r.path)).size).toBe(66);
    // An omitted slide counts as sliding, so only an explicit false is listed here.
    expect(ROUTE_TABLE.filter((r) => r.slide === false).map((r) => r.path)).toEqual(['/', '/login']);
  });

  it.each([
    [
      '/web-view-page?url=https%3A%2F%2Fa.cn&title=T&hiddenBar=true',
      { url: 'https://a.cn', title: 'T', hiddenBar: true },
    ],
    ['/web-view-page?url=u&hiddenBar=TRUE', { url: 'u', title: '', hiddenBar: false }],
    ['/web-view-page', { url: null, title: '', hiddenBar: false }],
    ['/orgCertificationPage?isCompany=1&status=2', { isCompany: true, status: 2 }],
    ['/orgCertificationPage?isCompany=true', { isCompany: false, status: null }],
    ['/orgCertificationPage?isCompany=0&status=x', { isCompany: false, status: null }],
    ['/forgotPassword', { title: '' }],
    ['/forgotPassword?title=a&title=b', { title: 'a' }],
    ['/loginBind?openId=o&type=WX', { openId: 'o', unionId: null, type: 'WX' }],
    ['/personalInfoSetting?mobile=1&invitationCode=c', { invitationCode: 'c', mobile: '1' }],
    // A password or token written into the address never reaches the page.
    ['/personalInfoSetting?mobile=1&token=vt_1&psw=abc123', { invitationCode: null, mobile: '1' }],
    ['/conversationPage?targetId=1001&name=%E7%BE%A4', { targetId: '1001', name: '群' }],
    ['/helpDetail?type=2', { type: 2 }],
    ['/workMessageDetailPage?isSend=false', { record: null, isSend: false }],
  ])('%s', (url, expected) => {
    // Missing values must be null or the default, and an extra prop such as a token would fail the
    // comparison.
    expect(props(url)).toEqual(expected);
  });

  it.each([
    '/helpDetail',
    '/helpDetail?type=',
    '/helpDetail?type=1.5',
    '/annunciateDetail?model=%7Bbad',
    '/actor_page?model=%5B%5D',
    // A home page without a userId would load the caller's own record.
    '/actor_page',
    `/actor_page?model=${encodeURIComponent('{"nickName":"林晓雨"}')}`,
    // Buying contact details needs the target's id.
    '/buyActorContactPage',
    `/buyActorContactPage?model=${encodeURIComponent('{}')}`,
    `/buyActorContactPage?model=${encodeURIComponent('{"userId":"","nickName":"林晓雨"}')}`,
  ])('%s cannot open its screen', (url) => {
    // Null here is what makes RouteScreen or ModelRouteScreen show the not-found page.
    expect(open(url)).toBeNull();
  });

  it('decodes entities from the JSON text in model', () => {
    const user = props(`/actor_page?model=${encodeURIComponent('{"userId":"7"}')}`).user as {
      userId: string;
    };
    expect(user.userId).toBe('7');
    const target = props(`/buyActorContactPage?model=${encodeURIComponent('{"userId":"1002"}')}`).user as {
      userId: string;
    };
    expect(target.userId).toBe('1002');
    const notice = props(
      `/annunciateDetail?model=${encodeURIComponent('{"annunciateId":"88","annunciateTitle":"短剧"}')}`,
    ).notice as { annunciateId: string; annunciateTitle: string };
    expect(notice).toMatchObject({ annunciateId: '88', annunciateTitle: '短剧' });
    // An empty model means no entity, which this screen accepts as null, while the unparsable one
    // in the table above is refused.
    expect(props('/annunciateDetail?model=').notice).toBeNull();
  });

  describe('/myAnnunciateList', () => {
    beforeEach(() => useUserSession.setState({ user: null }));

    it('opens the applied notices for an artist and the published ones otherwise', () => {
      const signedOut = open('/myAnnunciateList');
      useUserSession.setState({ user: { userId: 1, dictType: 'artist' } as never });
      const artist = open('/myAnnunciateList');
      useUserSession.setState({ user: { userId: 2, dictType: 'company' } as never });
      const company = open('/myAnnunciateList');
      // Comparing element types tells which page was chosen without rendering it; render reads the
      // session at each call, so the three opens differ only by user.
      expect(artist?.type).not.toBe(company?.type);
      expect(signedOut?.type).toBe(company?.type);
    });
  });
});
