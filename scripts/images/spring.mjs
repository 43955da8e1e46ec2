// Spring month pictures: March, April and May (400 × 600, lower quarter kept quiet).
import {
  church,
  fill,
  gradient,
  hill,
  leafyTree,
  radialGlow,
  scatter,
  seededRandom,
  sun,
} from './motifs.mjs';
import { svg } from './svg.mjs';

/**
 * Shared by the three months and equal to the size `monthCard` sets in the catalogue.
 */
const W = 400;
const H = 600;

/** A snowdrop rising from (x, y), `h` tall; its stem bows over and the flower hangs on the `side` (1 or -1). */
function snowdrop(x, y, h, side = 1) {
  // For x = 86, y = 402, h = 92 and side = -1 the top is at 310 and the head at 67.6. The head
  // shifts by a fifth of h, so h should stay above 40: below that it would fall short of the
  // 8-unit bend in the stem.
  const topY = y - h;
  const headX = x + side * h * 0.2;
  const leaves =
    `<path d="M${x - 2},${y} C${x - 12},${y - h * 0.35} ${x - 10},${y - h * 0.6} ${x - 5},${y - h * 0.7} C${x - 3},${y - h * 0.45} ${x - 1},${y - h * 0.2} ${x + 2},${y} Z" fill="#4e8f4f"/>` +
    `<path d="M${x + 1},${y} C${x + 12},${y - h * 0.3} ${x + 11},${y - h * 0.5} ${x + 7},${y - h * 0.58} C${x + 5},${y - h * 0.38} ${x + 3},${y - h * 0.18} ${x + 3},${y} Z" fill="#5fa35c"/>`;
  const stem = `<path d="M${x},${y} L${x},${topY + 10} Q${x},${topY} ${x + side * 8},${topY} Q${headX},${topY} ${headX},${topY + 8}" stroke="#4f8c4c" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;
  // Each petal hangs down from (0, 0), so the rotation swings it around its point of attachment.
  // The outer two lean 26 degrees each way and the upright one is painted over them.
  const petal = (rotation) =>
    `<path d="M0,0 C-7,4 -8,16 0,24 C8,16 7,4 0,0 Z" fill="#ffffff" stroke="#d5e2d6" stroke-width="0.8" transform="rotate(${rotation})"/>`;
  const head =
    `<g transform="translate(${headX} ${topY + 12})">` +
    petal(26) +
    petal(-26) +
    petal(0) +
    '<ellipse cx="0" cy="-1" rx="3.2" ry="4" fill="#6aa866"/></g>';
  return leaves + stem + head;
}

/** A red-and-white spring token: a twisted cord tied in a bow with two tassels. */
function springToken(x, y) {
  // These paths are drawn around (0, 0), where the knot sits; the group at the end moves and tilts
  // the whole token at once.
  const cord = 'M-40,0 C-30,-30 -10,-8 0,0 C10,-8 30,-30 40,0';
  const ends = 'M0,0 C-6,16 -14,30 -18,48 M0,0 C6,16 14,30 18,48';
  // A red dashed line over a solid white one of equal width gives stripes 6 units long. The red
  // line has no round caps, since they would add 2.5 units at both ends of a dash and leave just 1
  // unit of white.
  const twisted = (d) =>
    `<path d="${d}" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round"/><path d="${d}" stroke="#d43a3a" stroke-width="5" stroke-dasharray="6 6" fill="none"/>`;
  return (
    `<g transform="translate(${x} ${y}) rotate(-8)">` +
    twisted('M-40,0 C-20,20 20,20 40,0') +
    twisted(cord) +
    twisted(ends) +
    '<path d="M-22,46 L-14,46 L-12,62 L-24,62 Z" fill="#d43a3a"/><path d="M14,46 L22,46 L24,62 L12,62 Z" fill="#ffffff" stroke="#e2c4c4" stroke-width="0.8"/>' +
    '<circle cx="0" cy="0" r="5" fill="#b52d2d"/></g>'
  );
}

export function march() {
  // The last sky stop is at 0.75, so the colour stays constant from y = 450 down. The ids `sky`
  // and `glow` recur in the other months, which works because each month is an SVG of its own.
  const defs =
    gradient('sky', [
      [0, '#bfe0ee'],
      [0.6, '#e9f4f2'],
      [0.75, '#f6f1de'],
    ]) + radialGlow('glow', '#fff8dc', 0.7);
  // The order is the depth: every hill is filled down to H and hides what was painted before it
  // below its edge. Each snow patch therefore follows the hill it lies on, and the snowdrops come
  // after the nearest ground.
  const body =
    fill(W, H, 'url(#sky)') +
    sun(300, 150, 28, '#fff3c8', 'glow') +
    hill(
      [
        [0, 300],
        [150, 272],
        [300, 296],
        [400, 280],
      ],
      H,
      '#b8d79c',
    ) +
    '<path d="M190,278 C230,272 280,284 300,292 C260,298 210,292 190,278 Z" fill="#f4f8f6"/>' +
    hill(
      [
        [0, 350],
        [190, 326],
        [400, 348],
      ],
      H,
      '#9cc77e',
    ) +
    '<path d="M40,352 C90,336 150,344 170,352 C120,362 70,362 40,352 Z" fill="#f4f8f6"/>' +
    '<path d="M260,344 C300,336 360,340 380,346 C340,356 290,356 260,344 Z" fill="#f4f8f6"/>' +
    hill(
      [
        [0, 384],
        [200, 366],
        [400, 384],
      ],
      H,
      '#84b768',
    ) +
    '<path d="M0,408 C60,392 150,396 200,408 C150,422 60,424 0,408 Z" fill="#eef5f0"/>' +
    snowdrop(86, 402, 92, -1) +
    snowdrop(110, 406, 124, 1) +
    snowdrop(142, 402, 84, 1) +
    snowdrop(258, 398, 104, -1) +
    snowdrop(286, 402, 80, 1) +
    snowdrop(316, 400, 116, 1) +
    springToken(90, 110);
  return svg(W, H, defs, body);
}

/** A tree crown in bloom: a cluster of pale petals around (x, y). */
function blossomCrown(seed, x, y, r, colors) {
  // Each petal takes three random numbers, for angle, distance and size. Colours go by index
  // instead, so changing the palette leaves the petals where they are.
  const random = seededRandom(seed);
  let dots = '';
  for (let i = 0; i < 70; i += 1) {
    const a = random() * Math.PI * 2;
    // The square root spreads the petals evenly over the disc. A quarter of its area lies within
    // half the radius, and a random 0.25 does give 0.5 r; without the root they would crowd in the
    // middle.
    const d = Math.sqrt(random()) * r;
    const color = colors[i % colors.length];
    dots += `<circle cx="${(x + Math.cos(a) * d).toFixed(1)}" cy="${(y + Math.sin(a) * d * 0.8).toFixed(1)}" r="${(r * (0.12 + random() * 0.1)).toFixed(1)}" fill="${color}"/>`;
  }
  return dots;
}

/**
 * The trunk and its fork come first so that the blossom hides their upper ends. For y = 380 and h
 * = 170 the crown is centred at 261 with a radius of 57.8. The seed affects the crown alone, so
 * trees with different seeds still share one trunk shape.
 */
function bloomingTree(seed, x, y, h) {
  const trunk = `<path d="M${x - 5},${y} C${x - 3},${y - h * 0.3} ${x - 2},${y - h * 0.45} ${x - 14},${y - h * 0.62} M${x},${y - h * 0.4} C${x + 8},${y - h * 0.5} ${x + 14},${y - h * 0.58} ${x + 18},${y - h * 0.66}" stroke="#6b4a3a" stroke-width="${h * 0.045}" stroke-linecap="round" fill="none"/><rect x="${x - h * 0.03}" y="${y - h * 0.42}" width="${h * 0.06}" height="${h * 0.42}" fill="#6b4a3a"/>`;
  return trunk + blossomCrown(seed, x, y - h * 0.7, h * 0.34, ['#fbe3ea', '#ffffff', '#f6c9d6', '#fdf0f3']);
}

/** A willow twig with catkins, reaching in from the top right. */
function catkinTwig() {
  let buds = '';
  // Points picked to follow the twig's curve, which is written out separately in the returned
  // path. Bending the twig means moving these too, or the buds float beside it.
  const along = [
    [380, 28],
    [360, 36],
    [340, 46],
    [320, 58],
    [300, 70],
    [280, 84],
    [260, 98],
    [242, 112],
  ];
  for (const [i, [x, y]] of along.entries()) {
    // Buds alternate between the two sides of the twig. Side 1 turns a bud by 35 + 25 = 60 degrees
    // and side -1 by -10, around the bud's own centre.
    const side = i % 2 === 0 ? -1 : 1;
    buds += `<ellipse cx="${x + side * 4}" cy="${y + side * 8}" rx="4.5" ry="8" transform="rotate(${side * 35 + 25} ${x + side * 4} ${y + side * 8})" fill="#f1eee4" stroke="#c9c2ad" stroke-width="1.2"/>`;
  }
  // The twig starts at x = 410, outside the 400-wide picture, so it seems to reach in from beyond
  // the edge.
  return `<path d="M410,20 C340,40 280,80 226,128" stroke="#7a4a38" stroke-width="3.5" fill="none" stroke-linecap="round"/>${buds}`;
}

export function april() {
  const defs =
    gradient('sky', [
      [0, '#cbe7f4'],
      [0.65, '#eef6f6'],
      [0.75, '#fbf0f1'],
    ]) + radialGlow('glow', '#ffffff', 0.8);
  // Trees are painted right after the hill they stand on, and shrink from 170 and 120 in front to
  // 70 and 56 behind to suggest distance. Each seeded call has its own number, from 41 to 46, so
  // no two crowns or scatters repeat. The twig is last, in front of everything.
  const body =
    fill(W, H, 'url(#sky)') +
    hill(
      [
        [0, 310],
        [130, 286],
        [270, 305],
        [400, 282],
      ],
      H,
      '#afd691',
    ) +
    bloomingTree(41, 300, 300, 70) +
    bloomingTree(42, 345, 296, 56) +
    hill(
      [
        [0, 372],
        [170, 342],
        [400, 368],
      ],
      H,
      '#93c576',
    ) +
    bloomingTree(43, 110, 380, 170) +
    bloomingTree(44, 250, 372, 120) +
    hill(
      [
        [0, 430],
        [220, 410],
        [400, 432],
      ],
      H,
      '#7db564',
    ) +
    scatter(45, 26, [20, 400, 380, 450], [2, 3.4], '#fde7ee', 0.95) +
    scatter(46, 18, [0, 150, W, 420], [1.6, 3], '#fbe3ea', 0.9) +
    catkinTwig();
  return svg(W, H, defs, body);
}

/** A red Easter egg with a simple white folk band, centred on (x, y). */
function easterEgg(x, y, s, color, tilt) {
  // The egg reaches s above the centre and 0.75 s below it, so s = 30 gives a height of 52.5.
  // Everything is drawn around (0, 0), which makes the bands tilt together with the shell.
  return (
    `<g transform="translate(${x} ${y}) rotate(${tilt})">` +
    `<path d="M0,${-s} C${s * 0.75},${-s} ${s * 0.85},${s * 0.75} 0,${s * 0.75} C${-s * 0.85},${s * 0.75} ${-s * 0.75},${-s} 0,${-s} Z" fill="${color}"/>` +
    `<path d="M${-s * 0.7},${-s * 0.05} L${s * 0.7},${-s * 0.05}" stroke="#ffffff" stroke-width="${s * 0.08}"/>` +
    `<path d="M${-s * 0.55},${s * 0.12} L${-s * 0.35},${-s * 0.22} L${-s * 0.15},${s * 0.12} L${s * 0.05},${-s * 0.22} L${s * 0.25},${s * 0.12} L${s * 0.45},${-s * 0.22}" stroke="#ffffff" stroke-width="${s * 0.06}" fill="none"/>` +
    `<ellipse cx="${-s * 0.25}" cy="${-s * 0.55}" rx="${s * 0.12}" ry="${s * 0.22}" fill="#ffffff" fill-opacity="0.25"/>` +
    '</g>'
  );
}

function lilyOfTheValley(x, y, h, flip) {
  // Multiplying each sideways offset by -1 mirrors leaf, stem and bells around x.
  const f = flip ? -1 : 1;
  let bells = '';
  // The five bells have fixed steps, 5 sideways and 11 down, that do not shrink with h. The last
  // one hangs 58 below the top, so a much shorter plant would have bells at its root.
  for (let i = 0; i < 5; i += 1) {
    const bx = x + f * (6 + i * 5);
    const by = y - h + 8 + i * 11;
    bells += `<circle cx="${bx}" cy="${by + 6}" r="4.6" fill="#ffffff" stroke="#dfe9de" stroke-width="0.6"/>`;
  }
  return (
    `<path d="M${x},${y} C${x - f * 26},${y - h * 0.5} ${x - f * 14},${y - h * 0.9} ${x - f * 4},${y - h * 0.95} C${x - f * 2},${y - h * 0.6} ${x + f * 4},${y - h * 0.3} ${x + f * 6},${y} Z" fill="#4f9a55"/>` +
    `<path d="M${x + f * 2},${y} C${x + f * 2},${y - h * 0.6} ${x + f * 10},${y - h * 0.9} ${x + f * 28},${y - h + 18}" stroke="#5c9a50" stroke-width="2" fill="none"/>` +
    bells
  );
}

export function may() {
  const defs =
    gradient('sky', [
      [0, '#9fd0ea'],
      [0.55, '#e3f2f1'],
      [0.7, '#fff1d8'],
    ]) +
    radialGlow('glow', '#fff2c2', 0.8) +
    gradient('basket', [
      [0, '#c58f57'],
      [1, '#9a6637'],
    ]);
  // Bowl, weave, handle and cloth are painted in that order, so the cloth hides the rim and the
  // feet of the handle.
  const basket =
    '<path d="M110,352 C120,436 280,436 290,352 Z" fill="url(#basket)"/>' +
    '<g stroke="#7d4f28" stroke-width="2" stroke-opacity="0.55" fill="none"><path d="M116,372 C150,384 250,384 284,372"/><path d="M124,394 C160,406 240,406 276,394"/><path d="M140,414 C170,422 230,422 260,414"/></g>' +
    '<path d="M120,352 C150,232 250,232 280,352" stroke="#9a6637" stroke-width="7" fill="none"/>' +
    '<path d="M104,352 L296,352 L290,364 L110,364 Z" fill="#ffffff"/>' +
    '<g fill="#c9302c"><rect x="118" y="356" width="16" height="4"/><rect x="150" y="356" width="16" height="4"/><rect x="182" y="356" width="16" height="4"/><rect x="214" y="356" width="16" height="4"/><rect x="246" y="356" width="16" height="4"/></g>';
  // Later eggs overlap earlier ones. The two small ones in front reach down to about 348 + 15 =
  // 363, just within the cloth's lower edge at 364.
  const eggs =
    easterEgg(150, 336, 26, '#c9302c', -14) +
    easterEgg(250, 336, 26, '#b8262a', 14) +
    easterEgg(200, 326, 30, '#d6413a', 0) +
    easterEgg(172, 348, 20, '#a8232a', -4) +
    easterEgg(228, 348, 20, '#c9302c', 6);
  // The group lifts lilies, basket and eggs by 40 units together, so they keep their places
  // relative to one another. The basket's lowest point moves from 415 to 375, which keeps it clear
  // of the last hill, painted afterwards with its crest at 384. The church gets no window colour
  // and stays a distant silhouette.
  const body =
    fill(W, H, 'url(#sky)') +
    sun(80, 120, 30, '#fff4cf', 'glow') +
    hill(
      [
        [0, 300],
        [160, 270],
        [300, 290],
        [400, 276],
      ],
      H,
      '#a9d38c',
    ) +
    church(318, 286, 40, '#7aa47e') +
    leafyTree(40, 300, 60, '#7fba69') +
    hill(
      [
        [0, 380],
        [200, 350],
        [400, 378],
      ],
      H,
      '#8cc373',
    ) +
    `<g transform="translate(0 -40)">${lilyOfTheValley(56, 430, 96, false)}${lilyOfTheValley(346, 432, 90, true)}${basket}${eggs}</g>` +
    hill(
      [
        [0, 396],
        [200, 384],
        [400, 398],
      ],
      H,
      '#7ab661',
    ) +
    scatter(51, 24, [10, 400, 390, 440], [1.6, 2.8], '#fff6c8', 0.9);
  return svg(W, H, defs, body);
}
