// Records the stand-in's two short profile clips (WebM, VP8) from an animated canvas in Chromium
// into dev-backend/static/videos/. Run once: node scripts/draw-videos.mjs
// MediaRecorder writes no duration into the file; it is added afterwards, so players know the
// length before they have read the whole clip.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, chromiumArgs } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'dev-backend/static/videos');
mkdirSync(outDir, { recursive: true });

const CLIPS = [
  { name: 'clip_intro.webm', title: '个人简介', from: '#f94d18', to: '#ffb199', seconds: 4 },
  { name: 'clip_catwalk.webm', title: '走秀', from: '#3a6ea5', to: '#9ad0f5', seconds: 5 },
];

/** Draws the clip on a 320 × 180 canvas and records it; the WebM bytes as base64. */
async function record(page, clip) {
  return page.evaluate(async ({ title, from, to, seconds }) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    document.body.appendChild(canvas);
    const g = canvas.getContext('2d');
    const draw = (t) => {
      const grad = g.createLinearGradient(0, 0, 320, 180);
      grad.addColorStop(0, from);
      grad.addColorStop(1, to);
      g.fillStyle = grad;
      g.fillRect(0, 0, 320, 180);
      // A figure walking across the stage.
      const x = 40 + (((t / seconds) * 240) % 240);
      g.fillStyle = 'rgba(255,255,255,0.9)';
      g.beginPath();
      g.arc(x, 70, 12, 0, Math.PI * 2);
      g.fill();
      g.fillRect(x - 8, 84, 16, 40);
      g.font = 'bold 26px "Noto Sans CJK SC", sans-serif';
      g.textAlign = 'center';
      g.fillText(title, 160, 160);
    };
    draw(0);
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 300_000,
    });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    const start = performance.now();
    recorder.start();
    await new Promise((resolve) => {
      const tick = () => {
        const t = (performance.now() - start) / 1000;
        draw(t);
        if (t >= seconds) resolve();
        else requestAnimationFrame(tick);
      };
      tick();
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let bin = '';
    for (let i = 0; i < bytes.length; i++) bin += String.fromCharCode(bytes[i]);
    return btoa(bin);
  }, clip);
}

// --- Adding the duration: the Segment's Info element gains a Duration (float64, in the
// TimecodeScale's units, 1 ms for MediaRecorder's files).

function readVint(buf, at) {
  const first = buf[at];
  let len = 1;
  while (len <= 8 && !(first & (0x80 >> (len - 1)))) len++;
  let value = first & (0xff >> len);
  for (let i = 1; i < len; i++) value = value * 256 + buf[at + i];
  // All value bits set: the size is unknown (a live recording's Segment).
  let unknown = (first & (0xff >> len)) === 0xff >> len;
  for (let i = 1; i < len; i++) unknown &&= buf[at + i] === 0xff;
  return { len, value, unknown };
}

function readId(buf, at) {
  const first = buf[at];
  let len = 1;
  while (len <= 4 && !(first & (0x80 >> (len - 1)))) len++;
  let id = 0;
  for (let i = 0; i < len; i++) id = id * 256 + buf[at + i];
  return { id, len };
}

/** An 8-byte size field holding `n`. */
function size8(n) {
  const out = Buffer.alloc(8);
  out[0] = 0x01;
  let v = n;
  for (let i = 7; i >= 1; i--) {
    out[i] = v % 256;
    v = Math.floor(v / 256);
  }
  return out;
}

function withDuration(buf, durationMs) {
  const SEGMENT = 0x18538067;
  const INFO = 0x1549a966;
  const DURATION = 0x4489;
  let at = 0;
  // EBML header, then the Segment.
  const header = readId(buf, at);
  const headerSize = readVint(buf, at + header.len);
  at += header.len + headerSize.len + headerSize.value;
  const seg = readId(buf, at);
  if (seg.id !== SEGMENT) throw new Error('no Segment');
  const segSize = readVint(buf, at + seg.len);
  let child = at + seg.len + segSize.len;
  while (child < buf.length) {
    const el = readId(buf, child);
    const sz = readVint(buf, child + el.len);
    const body = child + el.len + sz.len;
    if (el.id === INFO) {
      const info = buf.subarray(body, body + sz.value);
      const duration = Buffer.alloc(11);
      duration.writeUInt16BE(DURATION, 0);
      duration[2] = 0x88; // size 8
      duration.writeDoubleBE(durationMs, 3);
      const newInfo = Buffer.concat([
        Buffer.from([0x15, 0x49, 0xa9, 0x66]),
        size8(info.length + 11),
        info,
        duration,
      ]);
      const segHead = at + seg.len;
      const newSegSize = segSize.unknown
        ? buf.subarray(segHead, segHead + segSize.len)
        : size8(segSize.value - (body + sz.value - child) + newInfo.length);
      return Buffer.concat([
        buf.subarray(0, segHead),
        newSegSize,
        buf.subarray(segHead + segSize.len, child),
        newInfo,
        buf.subarray(body + sz.value),
      ]);
    }
    child = body + sz.value;
  }
  throw new Error('no Info');
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();
await page.setContent('<html><body style="margin:0"></body></html>');
for (const clip of CLIPS) {
  const webm = Buffer.from(await record(page, clip), 'base64');
  const fixed = withDuration(webm, clip.seconds * 1000);
  writeFileSync(join(outDir, clip.name), fixed);
  console.log('recorded', clip.name, fixed.length, 'bytes');
}
await browser.close();
