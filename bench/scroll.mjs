// Scrolls a page's list from top to bottom with the mouse wheel, the CPU slowed, and records every
// frame's length: the figure both the dashboard's and the product page's scrolling are read from.

export const CPU_SLOWDOWN = 4;

/**
 * Scrolls the first visible element matching `selector` to its bottom on `page` (of `context`) with the
 * CPU slowed `CPU_SLOWDOWN` times, and returns the frames seen from the first scroll step on.
 */
export async function scrollFrames(context, page, selector) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const box = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Frames are counted from the first scroll step on, once the slowed page has settled.
  await page.waitForTimeout(500);
  await page.evaluate((scroller) => {
    const frames = [];
    const longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const el = [...document.querySelectorAll(scroller)].find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    window.__scroller = el;
    let last = performance.now();
    const tick = (now) => {
      frames.push([now - last, el.scrollTop]);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
    window.__frames = frames;
    window.__longTasks = longTasks;
  }, selector);

  const atBottom = () =>
    page.evaluate(() => {
      const el = window.__scroller;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
  const started = Date.now();
  while (!(await atBottom()) && Date.now() - started < 60000) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const { frames, longTasks, scrolled } = await page.evaluate(() => {
    window.__stopFrames = true;
    return {
      frames: window.__frames,
      longTasks: window.__longTasks,
      scrolled: window.__scroller.scrollTop,
    };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const durations = frames.map(([d]) => d);
  return {
    durations,
    frames: frames.length,
    longestFrame: Math.max(...durations),
    over50: frames.filter(([d]) => d > 50),
    longTasks: longTasks.length,
    longestTask: longTasks.length > 0 ? Math.max(...longTasks) : 0,
    scrolled,
    seconds: (Date.now() - started) / 1000,
  };
}
