import type { FastifyRequest } from 'fastify';
import { fields, ok, pageOf, publicUrl, type Define } from '../context.ts';
import { allNotices, noticeReply } from '../store/notices.ts';

// The home tab: its banners with the latest notices, page by page, and the activity page's picture.

/** Six banners: in-app routes, a web page, none, a script link and an unknown route. */
function banners(req: FastifyRequest) {
  const picture = (n: number) => publicUrl(req, `/static/banners/banner_${n}.svg`);
  return [
    { bannerid: '1', title: '夏季通告季', jumplink: '/annunciateList', pictureurl: picture(1) },
    { bannerid: '2', title: '星河活动周', jumplink: '/ActivityPage', pictureurl: picture(2) },
    {
      bannerid: '3',
      title: '新人招募季',
      jumplink: publicUrl(req, '/static/web/activity.html'),
      pictureurl: picture(3),
    },
    { bannerid: '4', title: '模特大赛', jumplink: '', pictureurl: picture(4) },
    // A link no app may run: the client must refuse it.
    { bannerid: '5', title: '认证有礼', jumplink: 'javascript:alert(1)', pictureurl: picture(5) },
    // A route the app does not have, on a picture that is not served (the placeholder shows).
    {
      bannerid: '6',
      title: '敬请期待',
      jumplink: '/noSuchPage',
      pictureurl: publicUrl(req, '/static/banners/banner_gone.png'),
    },
  ];
}

export function register(define: Define): void {
  // {pageSize, pageNum} → {page, banner, list}; `page.pagenum` is the pageNum of the next page.
  define('/homePage', (req, _reply, ctx) => {
    const viewer = ctx.userOf(req);
    const { page, list } = pageOf(allNotices(ctx.state), fields(req));
    return ok({
      page,
      banner: banners(req),
      list: list.map((n) => noticeReply(req, ctx.state, n, viewer)),
    });
  });

  define('/homeActivity', (req) => ok({ pictureUrl: publicUrl(req, '/static/home_activity.svg') }));
}
