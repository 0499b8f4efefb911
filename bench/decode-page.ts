// Page of the decode bench: builds a 2 MB list reply and decodes it through the request layer's
// decoder, on the worker or inline, while recording the longest main-thread task.
import { decodeBody } from '@/net/decode';

interface BenchResult {
  longestTask: number;
  longTasks: number;
  elapsed: number;
  ok: boolean;
}

function listReply(targetChars: number): string {
  const list: unknown[] = [];
  let size = 0;
  for (let i = 0; size < targetChars; i++) {
    const item = {
      annunciateId: String(100000 + i),
      annunciateTitle: `影视剧组招募特约演员第${i}期`,
      annunciateContent: '要求形象气质佳，有表演经验者优先，拍摄地点横店影视城，食宿自理。'.repeat(2),
      nickName: `星河经纪${i % 97}`,
      avatar: `https://cdn.example.com/avatar/${i}.jpg`,
      reward: '300元/天',
      browseNum: i * 7,
      pictureUrls: [`https://cdn.example.com/p/${i}a.jpg`, `https://cdn.example.com/p/${i}b.jpg`],
      macroscopicFeatures: { height: '170', weight: '50', vital: '84-60-88', shoe: '37' },
    };
    size += JSON.stringify(item).length + 1;
    list.push(item);
  }
  return JSON.stringify({ code: 200, message: '操作成功', data: { page: { pagenum: 1, next: true }, list } });
}

const idle = (ms: number) => new Promise((r) => setTimeout(r, ms));

let text = '';

/** Builds the reply and starts the worker, outside the measured window. */
async function prepare(): Promise<number> {
  text = listReply(2 * 1024 * 1024);
  await decodeBody('{"warm":"' + 'x'.repeat(10300) + '"}', false);
  await idle(300);
  return text.length;
}

/** Decodes the reply; the long-task observer reports tasks of 50 ms and more. */
async function run(forceInline: boolean): Promise<BenchResult> {
  let longestTask = 0;
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      longTasks++;
      longestTask = Math.max(longestTask, e.duration);
    }
  });
  observer.observe({ type: 'longtask', buffered: false });
  const started = performance.now();
  const r = await decodeBody(text, forceInline);
  const elapsed = performance.now() - started;
  await idle(200);
  observer.disconnect();
  return { longestTask: Math.round(longestTask), longTasks, elapsed: Math.round(elapsed), ok: r.ok };
}

Object.assign(window, { prepareDecodeBench: prepare, runDecodeBench: run });
document.body.dataset.ready = '1';
