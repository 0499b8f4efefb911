// Frame and long-task recording of the scroll benches, inside the page.

/** Records frames, long tasks and the most `rowSelector` rows in the document until stopped. */
export function startRecording(page, rowSelector) {
  return page.evaluate((selector) => {
    const rec = { frames: [], longest: 0, mostRows: 0, running: true };
    window.__frameBench = rec;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) rec.longest = Math.max(rec.longest, e.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    let n = 0;
    const step = (now) => {
      rec.frames.push(now - last);
      last = now;
      if (n++ % 10 === 0) rec.mostRows = Math.max(rec.mostRows, document.querySelectorAll(selector).length);
      if (rec.running) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, rowSelector);
}

/** Stops the recording; the frame times (the first, partial one left out), longest task, most rows. */
export function stopRecording(page) {
  return page.evaluate(() => {
    const rec = window.__frameBench;
    rec.running = false;
    return { frames: rec.frames.slice(1), longest: rec.longest, mostRows: rec.mostRows };
  });
}

/** The 95th percentile of the frame times. */
export function p95(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length * 0.95)] ?? NaN;
}
