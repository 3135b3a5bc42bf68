// Fingers on a touch screen, through the browser's own touch input: a drag of one finger and a pinch
// of two, in small steps as a hand moves.

async function withInput(page, run) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await run((type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints }));
  } finally {
    await cdp.detach();
  }
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One finger from `from` by (dx, dy). */
export function touchDrag(page, from, dx, dy, { steps = 10, stepMs = 16 } = {}) {
  return withInput(page, async (send) => {
    await send('touchStart', [{ x: from.x, y: from.y, id: 1 }]);
    for (let i = 1; i <= steps; i++) {
      await pause(stepMs);
      await send('touchMove', [
        { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps, id: 1 },
      ]);
    }
    await send('touchEnd', []);
  });
}

/**
 * Two fingers about `centre`, a horizontal `gaps[0]` apart, moving apart or together through each of
 * the following gaps in turn, then lifted.
 */
export function pinch(page, centre, gaps, { steps = 10, stepMs = 16 } = {}) {
  const fingers = (gap) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  return withInput(page, async (send) => {
    await send('touchStart', fingers(gaps[0]));
    for (let g = 1; g < gaps.length; g++) {
      for (let i = 1; i <= steps; i++) {
        await pause(stepMs);
        await send('touchMove', fingers(gaps[g - 1] + ((gaps[g] - gaps[g - 1]) * i) / steps));
      }
    }
    await send('touchEnd', []);
  });
}
