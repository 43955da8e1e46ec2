import CircularProgress from '@mui/material/CircularProgress';
import type { Color } from '../theme/color';
import { cssColor } from '../theme/color';

/** Material UI draws its spinner in a 44-unit box: its thickness is in those units. */
const spinnerBox = 44;

/** An indeterminate circular progress indicator, `diameter` across with a stroke of `strokeWidth`. */
export function ProgressSpinner({
  label,
  diameter = 36,
  strokeWidth = 4,
  color,
}: {
  label: string;
  diameter?: number;
  strokeWidth?: number;
  color?: Color;
}) {
  return (
    <CircularProgress
      aria-label={label}
      size={diameter}
      thickness={(strokeWidth * spinnerBox) / diameter}
      style={color === undefined ? undefined : { color: cssColor(color) }}
    />
  );
}
