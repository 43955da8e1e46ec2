import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../asset_bundle/fake_asset_bundle';
import { FakeFrameScheduler } from '../frame_scheduler/fake_frame_scheduler';
import { FrameWarmup } from './frame_warmup';

const pageKey = 'downloaded_assets/ianuarie/index.html';

/** A bundle that answers whether it holds a file only when the test says so. */
class SlowBundle extends FakeAssetBundle {
  private readonly answers: (() => void)[] = [];

  override contains(key: string): Promise<boolean> {
    return new Promise((resolve) => this.answers.push(() => resolve(super.contains(key))));
  }

  answer(): void {
    for (const answer of this.answers.splice(0)) answer();
  }
}

function makeWarmup(): FrameWarmup {
  const warmup = new FrameWarmup(document, 'no-referrer', (task) => task(), new FakeFrameScheduler());
  warmup.keepSpare();
  return warmup;
}

const spareFrames = () => document.querySelectorAll('[data-frame-warmup] iframe');

describe('FrameWarmup', () => {
  // The browsers it prepares frames in move a frame with its document; jsdom does not, so the move is
  // stood in for here (these tests never move a frame).
  const hadMoveBefore = 'moveBefore' in Element.prototype;
  beforeAll(() => {
    if (!hadMoveBefore) Object.assign(Element.prototype, { moveBefore() {} });
  });
  afterAll(() => {
    if (!hadMoveBefore) delete (Element.prototype as { moveBefore?: unknown }).moveBefore;
  });
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('keeps one hidden, sandboxed spare frame', () => {
    makeWarmup();
    expect(spareFrames()).toHaveLength(1);
    const frame = spareFrames()[0] as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin allow-forms');
    expect(frame.closest('[data-frame-warmup]')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('hands the frame sent to a file to the view that shows that file', async () => {
    const warmup = makeWarmup();
    const bundle = new FakeAssetBundle({ [pageKey]: '<h1>Ianuarie</h1>' });
    const spare = spareFrames()[0];
    await warmup.send(bundle, pageKey);
    expect(warmup.take('http://assets.test/other.html')).toBeNull();
    expect(warmup.take(bundle.urlOf(pageKey))?.iframe).toBe(spare);
  });

  it('sends nothing for a file the bundle does not hold', async () => {
    const warmup = makeWarmup();
    const bundle = new FakeAssetBundle({});
    await warmup.send(bundle, pageKey);
    expect(warmup.take(bundle.urlOf(pageKey))).toBeNull();
    expect(spareFrames()).toHaveLength(1);
  });

  it('sends no frame to a file that a view asked for while the bundle was still being checked', async () => {
    const warmup = makeWarmup();
    const bundle = new SlowBundle({ [pageKey]: '<h1>Ianuarie</h1>' });
    const spare = spareFrames()[0];
    const sending = warmup.send(bundle, pageKey);
    // The view is built first and loads the file in a frame of its own.
    expect(warmup.take(bundle.urlOf(pageKey))).toBeNull();
    bundle.answer();
    await sending;
    expect(warmup.take(bundle.urlOf(pageKey))).toBeNull();
    expect(spareFrames()[0]).toBe(spare);
  });
});
