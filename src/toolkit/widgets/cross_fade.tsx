import type { CSSProperties, ReactNode } from 'react';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs?: number;
  /**
   * "fill": both children fill the whole area; "stack": neither is positioned and the larger one sets
   * the size.
   */
  readonly layout: 'fill' | 'stack';
  readonly clip?: boolean;
}

/**
 * Fades between two children with linear curves; the shown child lies on top, the hidden one stays in
 * place (keeping its state) but takes no focus and no input.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  durationMs = 200,
  layout,
  clip = false,
}: CrossFadeProps) {
  const container: CSSProperties =
    layout === 'fill'
      ? { position: 'absolute', inset: 0, overflow: clip ? 'hidden' : 'visible' }
      : { display: 'grid', overflow: clip ? 'hidden' : 'visible', height: '100%' };
  const child = (shown: boolean): CSSProperties => ({
    ...(layout === 'fill' ? { position: 'absolute', inset: 0 } : { gridArea: '1 / 1', minHeight: 0 }),
    opacity: shown ? 1 : 0,
    transition: `opacity ${durationMs}ms linear`,
    zIndex: shown ? 1 : 0,
  });
  return (
    <div style={container}>
      <div style={child(!showSecond)} inert={showSecond || undefined} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div style={child(showSecond)} inert={!showSecond || undefined} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}
