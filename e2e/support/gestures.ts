import type { Page } from '@playwright/test';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The points of a straight drag after its start, `steps` of them. */
function dragPath(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));
}

/** A one-finger drag, as the touch screen reports it. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12) {
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (const point of dragPath(from, to, steps)) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Records the addresses the app opens in other applications, in place of opening them. */
export async function recordExternalLaunches(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { launched: string[] }).launched);
}

/**
 * A mouse drag sent through the browser's input protocol: the web view's pages run without scripts,
 * and the test driver's own drag detection needs scripts in the frame.
 */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 12) {
  const client = await page.context().newCDPSession(page);
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', point: Point) =>
    client.send('Input.dispatchMouseEvent', {
      type,
      ...point,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  await send('mouseMoved', from);
  await send('mousePressed', from);
  for (const point of dragPath(from, to, steps)) await send('mouseMoved', point);
  await send('mouseReleased', to);
  await client.detach();
}
