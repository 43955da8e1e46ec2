export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One step of an outline: straight lines and quadratic curves. */
export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'quadraticBezierTo';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'close' };

/** The clip of the language bubble: a body below the menu button with a notch that frames the button. */
export class BubbleClipper {
  constructor(
    /** The bottom-left corner of the button's face, from the top-left of the bubble's area. */
    readonly anchorPosition: Offset,
    readonly anchorSize: Size,
    /** The lowest position of the bubble's bottom edge. */
    readonly heightCap = 320.0,
    readonly cornerRadius = 2.0,
    /** The distance of the body's left and right sides from the area's edges. */
    readonly sideMargin = 32.0,
    /** The space around the face inside the notch, and between the face and the body's top edge. */
    readonly notchMargin = 8.0,
  ) {}
}

/**
 * The bubble's outline for an area of W × H: the body from the side margins across and from just
 * below the button down to H (at most the height cap), every corner rounded, joined with a notch
 * around the button whose upper corners are rounded. Where the notch reaches the body's right side
 * the body has no top-right corner.
 */
export function bubbleOutline(clipper: BubbleClipper, area: Size): PathCommand[] {
  const { anchorPosition: a, anchorSize: s, cornerRadius: r, sideMargin: side, notchMargin: m } = clipper;
  const bottom = Math.min(area.height, clipper.heightCap);
  const top = a.y + m;
  const notchTop = a.y - s.height - m;
  const left = a.x - m;
  const right = a.x + s.width + m;
  const edge = area.width - side;
  const path: PathCommand[] = [
    { op: 'moveTo', x: side + r, y: top },
    { op: 'lineTo', x: left, y: top },
    { op: 'lineTo', x: left, y: notchTop + r },
    { op: 'quadraticBezierTo', cx: left, cy: notchTop, x: left + r, y: notchTop },
    { op: 'lineTo', x: right - r, y: notchTop },
    { op: 'quadraticBezierTo', cx: right, cy: notchTop, x: right, y: notchTop + r },
    { op: 'lineTo', x: right, y: top },
  ];
  if (right < edge) {
    path.push(
      { op: 'lineTo', x: edge - r, y: top },
      { op: 'quadraticBezierTo', cx: edge, cy: top, x: edge, y: top + r },
    );
  }
  path.push(
    { op: 'lineTo', x: edge, y: bottom - r },
    { op: 'quadraticBezierTo', cx: edge, cy: bottom, x: edge - r, y: bottom },
    { op: 'lineTo', x: side + r, y: bottom },
    { op: 'quadraticBezierTo', cx: side, cy: bottom, x: side, y: bottom - r },
    { op: 'lineTo', x: side, y: top + r },
    { op: 'quadraticBezierTo', cx: side, cy: top, x: side + r, y: top },
    { op: 'close' },
  );
  return path;
}

/** The outline as SVG path data, for a CSS clip path. */
export function svgPathData(path: readonly PathCommand[]): string {
  const step = (command: PathCommand): string => {
    if (command.op === 'moveTo') return `M ${command.x} ${command.y}`;
    if (command.op === 'lineTo') return `L ${command.x} ${command.y}`;
    if (command.op === 'quadraticBezierTo') return `Q ${command.cx} ${command.cy} ${command.x} ${command.y}`;
    return 'Z';
  };
  return path.map(step).join(' ');
}
