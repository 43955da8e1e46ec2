import { useViewInsets } from '../../toolkit/layout/use_view_insets';

/** Occupies the toolbar's flexible space (56 + the top inset high) and paints nothing. */
export function ToolbarBackground({ height }: { height: number }) {
  const insets = useViewInsets();
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        overflow: 'hidden',
        height: height + insets.top,
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: height + insets.top }} />
    </div>
  );
}
