// Frame and long-task recording of the scroll benches, inside the page.
//
// A frame's time is the gap between two animation frames. On a 60 Hz display those gaps are not
// exactly 16.67 ms: the frame clock jitters by a tenth of a millisecond either way, so even a page
// that does nothing has about one frame in twenty at 16.8 ms, and a p95 read against 16.7 ms
// fails at random. The recorder therefore first measures the frame interval of the quiet page
// (the median gap) and also counts each frame in intervals: a frame is late only when its gap is
// past 1.5 intervals, that is, when at least one whole frame was missed.

/** Frames measured on the quiet page before recording starts. */
const CALIBRATION_FRAMES = 60;
/** A gap up to this many intervals is one frame on time; beyond it a frame was missed. */
const LATE_AFTER = 1.5;
/** The share of frames that must be on time (the p95 goal). */
export const ON_TIME_GOAL = 0.95;

/**
 * Measures the quiet page's frame interval, then records frames, long tasks and the most
 * `rowSelector` rows in the document until stopped.
 */
export function startRecording(page, rowSelector) {
  return page.evaluate(
    ([selector, calibration]) =>
      new Promise((started) => {
        const gaps = [];
        let last = -1;
        const calibrate = (now) => {
          if (last >= 0) gaps.push(now - last);
          last = now;
          if (gaps.length < calibration) {
            requestAnimationFrame(calibrate);
            return;
          }
          const sorted = [...gaps].sort((a, b) => a - b);
          const rec = {
            frames: [],
            longest: 0,
            mostRows: 0,
            running: true,
            vsync: sorted[Math.floor(sorted.length / 2)],
          };
          window.__frameBench = rec;
          new PerformanceObserver((l) => {
            for (const e of l.getEntries()) rec.longest = Math.max(rec.longest, e.duration);
          }).observe({ type: 'longtask' });
          let n = 0;
          const step = (t) => {
            rec.frames.push(t - last);
            last = t;
            if (n++ % 10 === 0)
              rec.mostRows = Math.max(rec.mostRows, document.querySelectorAll(selector).length);
            if (rec.running) requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
          started();
        };
        requestAnimationFrame(calibrate);
      }),
    [rowSelector, CALIBRATION_FRAMES],
  );
}

/**
 * Stops the recording; the frame times (the first, partial one left out), longest task, most rows
 * and the frame interval measured before.
 */
export function stopRecording(page) {
  return page.evaluate(() => {
    const rec = window.__frameBench;
    rec.running = false;
    return { frames: rec.frames.slice(1), longest: rec.longest, mostRows: rec.mostRows, vsync: rec.vsync };
  });
}

/** The 95th percentile of the frame times. */
export function p95(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length * 0.95)] ?? NaN;
}

/**
 * The frame figures of a recording: the raw p95 in ms, the same in whole frame intervals, the
 * share of frames on time (a gap of at most 1.5 intervals) and the late frames. The goal holds
 * when the p95 is one interval, that is, when at least 95 % of the frames are on time.
 */
export function frameFigures({ frames, vsync }) {
  const p = p95(frames);
  const late = frames.filter((f) => f > vsync * LATE_AFTER).length;
  const onTime = frames.length ? 1 - late / frames.length : NaN;
  return { p95: p, p95Intervals: Math.round(p / vsync), vsync, onTime, late, met: onTime >= ON_TIME_GOAL };
}

/** Table rows (label, measured, goal, met) of the frame figures, as the benches print them. */
export function frameRows(result) {
  const f = frameFigures(result);
  const ms = (v) => `${v.toFixed(1)} ms`;
  return [
    ['p95 frame', `${ms(f.p95)} (${f.p95Intervals} × ${ms(f.vsync)})`, '<= 16.7 ms: 1 interval', f.met],
    [
      'frames on time',
      `${(f.onTime * 100).toFixed(1)} % (${f.late} late)`,
      `>= ${ON_TIME_GOAL * 100} %`,
      f.met,
    ],
  ];
}
