import { useEffect, useRef } from 'react';

/** The box in which the stroke is measured, as in the platform's circular progress indicator. */
const box = 44;

/**
 * A small indeterminate circular spinner for the waits before a part's code has arrived: drawn and
 * turned without the code of the full progress indicator, so that it costs the first screen little.
 */
export function WaitingSpinner({
  label,
  diameter,
  strokeWidth = 4,
  color,
}: {
  label: string;
  diameter: number;
  strokeWidth?: number;
  /** A CSS colour; the text colour when absent. */
  color?: string;
}) {
  const ref = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const turning = ref.current?.animate?.([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], {
      duration: 1400,
      iterations: Number.POSITIVE_INFINITY,
    });
    return () => turning?.cancel();
  }, []);
  const thickness = (strokeWidth * box) / diameter;
  const radius = (box - thickness) / 2;
  return (
    <svg
      ref={ref}
      role="progressbar"
      aria-label={label}
      width={diameter}
      height={diameter}
      viewBox={`0 0 ${box} ${box}`}
      style={{ color }}
    >
      <circle
        cx={box / 2}
        cy={box / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={thickness}
        strokeDasharray={`${radius * 2} ${radius * 10}`}
        strokeLinecap="round"
      />
    </svg>
  );
}
