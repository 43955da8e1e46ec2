// Summer month pictures: June, July and August (400 × 600, lower quarter kept quiet).
import { fill, gradient, hill, leafyTree, radialGlow, scatter, seededRandom, sun } from './motifs.mjs';
import { svg } from './svg.mjs';

/**
 * Each picture of this module is drawn in user units on this canvas: hill points run from x 0 to
 * 400, and H is also handed to every hill next to its points.
 */
const W = 400;
const H = 600;

/**
 * `s` is half the cloud's width; the two puffs scale with it and sit above the middle, the larger
 * one right of centre. With s = 60 at (110, 120) the base is 120 wide and 38.4 high, with puffs of
 * radius 18 and 22.8. The opacity is a fill opacity that each shape inherits, so where shapes
 * overlap the cloud is denser than at its edges.
 */
function cloud(x, y, s, color = '#ffffff', opacity = 0.95) {
  return `<g fill="${color}" fill-opacity="${opacity}"><ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.32}"/><circle cx="${x - s * 0.3}" cy="${y - s * 0.18}" r="${s * 0.3}"/><circle cx="${x + s * 0.18}" cy="${y - s * 0.26}" r="${s * 0.38}"/></g>`;
}

/**
 * (x, y) is the middle of the flower and the stem hangs down from it by `stemLength`. The stem is
 * drawn first so that the petals cover its upper end, and the dark centre last so that it stays on
 * top.
 */
function poppy(x, y, r, stemLength) {
  return (
    `<path d="M${x},${y} q-4,${stemLength * 0.5} 2,${stemLength}" stroke="#4d8a3f" stroke-width="2" fill="none"/>` +
    `<g transform="translate(${x} ${y})"><circle cx="${-r * 0.45}" cy="0" r="${r * 0.7}" fill="#d9362b"/><circle cx="${r * 0.45}" cy="0" r="${r * 0.7}" fill="#d9362b"/><circle cx="0" cy="${-r * 0.35}" r="${r * 0.7}" fill="#e8473a"/><circle cx="0" cy="${-r * 0.05}" r="${r * 0.22}" fill="#2b1d1d"/></g>`
  );
}

export function june() {
  const defs = gradient('sky', [
    [0, '#6fb3e0'],
    [0.6, '#cfe9f5'],
  ]);
  // Each poppy takes three numbers from this one generator, for x, y and then size. An extra or
  // reordered call in the loop changes what all later poppies receive.
  const random = seededRandom(61);
  let poppies = '';
  for (let i = 0; i < 26; i += 1) {
    const x = 10 + random() * 380;
    const y = 340 + random() * 60;
    // Flowers lower in the picture are larger, which makes them look nearer. With random() between
    // 0 and 1, a poppy at y = 340 gets a radius of 5 to 7, one at y = 370 gets 9 to 11 and one at
    // y = 400 gets 13 to 15.
    const r = 5 + ((y - 340) / 60) * 8 + random() * 2;
    poppies += poppy(Math.round(x), Math.round(y), Math.round(r), 30);
  }
  // SVG paints in document order, so the pieces are joined from far to near. The poppies come last
  // because they start at y = 340, and the front hill, with its crest between 354 and 372, would
  // otherwise cover them.
  const body =
    fill(W, H, 'url(#sky)') +
    sun(320, 90, 34, '#fff6c4') +
    cloud(110, 120, 60) +
    cloud(270, 190, 44, '#ffffff', 0.85) +
    hill(
      [
        [0, 300],
        [120, 270],
        [260, 296],
        [400, 268],
      ],
      H,
      '#8fc46f',
    ) +
    leafyTree(60, 290, 54, '#5f9c4f') +
    leafyTree(340, 286, 46, '#5f9c4f') +
    hill(
      [
        [0, 318],
        [160, 300],
        [300, 322],
        [400, 304],
      ],
      H,
      '#d3d877',
    ) +
    hill(
      [
        [0, 336],
        [140, 324],
        [280, 344],
        [400, 326],
      ],
      H,
      '#a5cf77',
    ) +
    hill(
      [
        [0, 352],
        [200, 336],
        [400, 350],
      ],
      H,
      '#79b45c',
    ) +
    hill(
      [
        [0, 372],
        [210, 354],
        [400, 372],
      ],
      H,
      '#6aa851',
    ) +
    poppies;
  return svg(W, H, defs, body);
}

/**
 * (x, y) is the foot of the stalk and `h` its height. The whole ear turns by `lean` degrees about
 * that foot, so it tilts without leaving the ground.
 */
function wheatEar(x, y, h, color, lean) {
  let grains = '';
  for (let i = 0; i < 7; i += 1) {
    // Seven pairs of grains run down from the tip, 8 units apart, whatever the height: for y = 460
    // and h = 100 they sit at 370 to 418. A stalk shorter than 58 would get grains below its foot.
    const gy = y - h + 10 + i * 8;
    grains += `<ellipse cx="${x - 4}" cy="${gy}" rx="3.6" ry="7" transform="rotate(-28 ${x - 4} ${gy})" fill="${color}"/><ellipse cx="${x + 4}" cy="${gy}" rx="3.6" ry="7" transform="rotate(28 ${x + 4} ${gy})" fill="${color}"/>`;
  }
  const awns = `<path d="M${x},${y - h + 4} l-3,-16 M${x},${y - h + 4} l3,-16" stroke="${color}" stroke-width="1"/>`;
  return `<g transform="rotate(${lean} ${x} ${y})"><path d="M${x},${y} L${x},${y - h + 4}" stroke="#b8862a" stroke-width="2"/>${grains}<ellipse cx="${x}" cy="${y - h + 3}" rx="3.4" ry="6" fill="${color}"/>${awns}</g>`;
}

/**
 * `s` scales the stack about the middle of its base: s = 60 at (110, 362) spans x 74 to 146 and
 * peaks at y = 285.2. The pole goes first, and its lower end lies just inside the peak, so no gap
 * shows. The darker side repeats the right outline of the body, so both paths must change
 * together.
 */
function haystack(x, y, s) {
  return (
    `<path d="M${x},${y - s * 1.25} L${x},${y - s * 1.45}" stroke="#6b4a2a" stroke-width="3"/>` +
    `<path d="M${x - s * 0.6},${y} C${x - s * 0.62},${y - s * 0.7} ${x - s * 0.3},${y - s * 1.2} ${x},${y - s * 1.28} C${x + s * 0.3},${y - s * 1.2} ${x + s * 0.62},${y - s * 0.7} ${x + s * 0.6},${y} Z" fill="#d7a84a"/>` +
    `<path d="M${x},${y - s * 1.28} C${x + s * 0.3},${y - s * 1.2} ${x + s * 0.62},${y - s * 0.7} ${x + s * 0.6},${y} L${x + s * 0.15},${y} C${x + s * 0.3},${y - s * 0.6} ${x + s * 0.15},${y - s} ${x},${y - s * 1.28} Z" fill="#b98a35"/>`
  );
}

export function july() {
  const defs =
    gradient('sky', [
      [0, '#4d9fd6'],
      [0.55, '#bfe1f0'],
      [0.62, '#f3eccb'],
    ]) + radialGlow('glow', '#fff6c8', 0.9);
  const random = seededRandom(71);
  let ears = '';
  for (let i = 0; i < 13; i += 1) {
    // The slots are 31 apart and the shift stays below 12, so the ears keep their left-to-right
    // order with at least 19 between the feet. The last one starts at 386 and ends up at 398 at
    // most, still on the canvas.
    const x = 14 + i * 31 + random() * 12;
    const h = 80 + random() * 44;
    // Centres the random number on zero, which gives a lean of -8 to 8 whole degrees.
    const lean = Math.round((random() - 0.5) * 16);
    ears += wheatEar(Math.round(x), 460, Math.round(h), i % 2 ? '#c98f2a' : '#d39a31', lean);
  }
  const body =
    fill(W, H, 'url(#sky)') +
    sun(90, 100, 36, '#fff8d6', 'glow') +
    cloud(290, 130, 50, '#ffffff', 0.9) +
    hill(
      [
        [0, 300],
        [150, 280],
        [300, 296],
        [400, 284],
      ],
      H,
      '#8bb866',
    ) +
    hill(
      [
        [0, 336],
        [180, 314],
        [400, 330],
      ],
      H,
      '#e6c15e',
    ) +
    '<g stroke="#d4a947" stroke-width="2" fill="none" opacity="0.7"><path d="M0,360 C120,344 260,348 400,356"/><path d="M0,386 C120,372 280,376 400,384"/></g>' +
    haystack(110, 362, 60) +
    haystack(220, 348, 42) +
    haystack(300, 354, 50) +
    hill(
      [
        [0, 430],
        [200, 412],
        [400, 430],
      ],
      H,
      '#e0b552',
    ) +
    ears;
  return svg(W, H, defs, body);
}

/**
 * A petal is drawn straight up from the origin and turned in steps of 22.5 degrees, which works
 * because the group is moved to (x, y). Petals reach from 0.45 r to 1.45 r, so the disc of 0.55 r
 * hides their inner ends, and a flower with r = 40 is really 58 in radius. A `stem` of 0 leaves
 * out both stalk and leaf.
 */
function sunflower(x, y, r, stem) {
  let petals = '';
  for (let i = 0; i < 16; i += 1) {
    const a = (i * 360) / 16;
    petals += `<ellipse cx="0" cy="${-r * 0.95}" rx="${r * 0.22}" ry="${r * 0.5}" transform="rotate(${a})" fill="${i % 2 ? '#f6c22c' : '#f0b21c'}"/>`;
  }
  return (
    (stem
      ? `<path d="M${x},${y} L${x + 2},${y + stem}" stroke="#3d6b28" stroke-width="${r * 0.16}"/><path d="M${x + 1},${y + stem * 0.55} c${r * 0.5},${-r * 0.4} ${r * 0.9},${-r * 0.1} ${r * 1.1},${r * 0.1} c${-r * 0.5},${r * 0.25} ${-r * 0.8},${r * 0.1} ${-r * 1.1},${-r * 0.1} Z" fill="#79b052"/>`
      : '') +
    `<g transform="translate(${x} ${y})">${petals}<circle r="${r * 0.55}" fill="#6b3f1f"/><circle r="${r * 0.38}" fill="#57321a"/></g>`
  );
}

export function august() {
  const defs = gradient('sky', [
    [0, '#5aa7d8'],
    [0.6, '#d6ecf2'],
    [0.66, '#f6e7c4'],
  ]);
  const random = seededRandom(81);
  let field = '';
  for (let i = 0; i < 22; i += 1) {
    const x = 8 + i * 18 + random() * 6;
    // The distant flowers are heads only, hence the stem of 0. Slots of 18 with a shift below 6
    // keep them between x = 8 and 392.
    field += sunflower(Math.round(x), 330 + Math.round(random() * 10), 7, 0);
  }
  // The three large stems end at y = 460, 462 and 458, below the crest of the last hill (432 to
  // 446). That hill has to be painted after them to hide the cut ends.
  const body =
    fill(W, H, 'url(#sky)') +
    sun(300, 92, 30, '#fff4c4') +
    cloud(120, 110, 52, '#ffffff', 0.9) +
    hill(
      [
        [0, 310],
        [140, 292],
        [280, 306],
        [400, 290],
      ],
      H,
      '#7fae5a',
    ) +
    leafyTree(350, 300, 50, '#4f8d45') +
    leafyTree(30, 306, 40, '#4f8d45') +
    hill(
      [
        [0, 332],
        [200, 324],
        [400, 334],
      ],
      H,
      '#5f9440',
    ) +
    field +
    hill(
      [
        [0, 400],
        [200, 384],
        [400, 400],
      ],
      H,
      '#5b8f3c',
    ) +
    sunflower(96, 300, 40, 160) +
    sunflower(210, 262, 48, 200) +
    sunflower(318, 318, 36, 140) +
    hill(
      [
        [0, 446],
        [200, 432],
        [400, 446],
      ],
      H,
      '#4f8636',
    ) +
    scatter(82, 10, [0, 160, W, 300], [1, 1.8], '#ffffff', 0.5);
  return svg(W, H, defs, body);
}
