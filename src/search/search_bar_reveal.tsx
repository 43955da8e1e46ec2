import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { AnimationController } from '../toolkit/animation/animation_controller';
import { ease } from './cubic_curve';

export const revealDurationMs = 400;

/** The reveal's animation: a 400 ms controller seen through the ease curve, both ways. */
class SearchBarRevealView {
  readonly controller = new AnimationController(revealDurationMs);

  get value(): number {
    return ease(this.controller.value);
  }
}

/**
 * Shows its child through a horizontal size transition: the visible width is the child's width times
 * the animation's value, the child held at its start edge and the rest clipped. It stands at the right
 * of its area, so the child grows in from the right edge and shrinks back to it.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const [view] = useState(() => new SearchBarRevealView());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    view.controller.addListener(rebuild);
    return () => view.controller.removeListener(rebuild);
  }, [view]);
  useEffect(() => {
    if (visible) view.controller.forward();
    else view.controller.reverse();
  }, [view, visible]);
  useEffect(() => () => view.controller.dispose(), [view]);
  return (
    <div
      data-testid="search-bar-reveal"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        width: `${view.value * 100}%`,
        // Clipped, not scrollable: focusing the field must not scroll the hidden part into view.
        overflow: 'clip',
        pointerEvents: 'auto',
      }}
    >
      {/* As wide as the area around the reveal (its query container), whatever part of it shows. */}
      <div style={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100cqw', height: '100%' }}>
        {children}
      </div>
    </div>
  );
}
