// Autumn month pictures: September, October and November (400 × 600, lower quarter kept quiet).
import { bareTree, church, fill, gradient, hill, radialGlow, seededRandom, sun } from './motifs.mjs';
import { svg } from './svg.mjs';

/**
 * The scenes below use absolute coordinates, with hill lines running from x = 0 to 400, so
 * changing W or H alone does not rescale them.
 */
const W = 400;
const H = 600;

/** A grape cluster hanging from (x, y): berries in shrinking rows. */
function grapes(x, y, r, color, shine) {
  // Berries per row from the top down, 17 in all.
  const rows = [4, 4, 3, 3, 2, 1];
  let berries = '';
  rows.forEach((count, row) => {
    const cy = y + row * r * 1.55;
    // Half the width between the outer berry centres, which centres the row on x. Four berries
    // with r = 10 span 3 × 17 = 51, so they start 25.5 to the left. Steps of 1.7r across and 1.55r
    // down are less than a berry's width of 2r, so neighbours overlap and leave no gaps.
    const offset = ((count - 1) * r * 1.7) / 2;
    for (let i = 0; i < count; i += 1) {
      // Odd rows shift by 0.2r, so that two rows of equal length do not line up exactly.
      const cx = x - offset + i * r * 1.7 + (row % 2 ? r * 0.2 : 0);
      berries += `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r}" fill="${color}"/><circle cx="${(cx - r * 0.35).toFixed(1)}" cy="${(cy - r * 0.35).toFixed(1)}" r="${(r * 0.25).toFixed(1)}" fill="${shine}"/>`;
    }
  });
  // The stem is drawn first, so the top row of berries hides its lower end.
  return `<path d="M${x},${y - r * 2} L${x},${y}" stroke="#6b4a2a" stroke-width="2.5"/>${berries}`;
}

/** A five-lobed vine leaf centred on (x, y). */
function vineLeaf(x, y, s, color, rotation) {
  // Transforms apply from right to left: the leaf is scaled and turned about its own origin, then
  // moved to (x, y). The outline reaches 38 units above the origin, so dividing by 40 makes `s`
  // roughly the distance from centre to tip; s = 46 enlarges it 1.15 times.
  return (
    `<g transform="translate(${x} ${y}) rotate(${rotation}) scale(${s / 40})">` +
    `<path d="M0,30 C-10,22 -34,24 -36,4 C-28,6 -26,-2 -30,-10 C-20,-10 -16,-16 -18,-28 C-8,-24 -4,-30 0,-38 C4,-30 8,-24 18,-28 C16,-16 20,-10 30,-10 C26,-2 28,6 36,4 C34,24 10,22 0,30 Z" fill="${color}"/>` +
    '<path d="M0,30 L0,-30 M0,14 L-26,-4 M0,14 L26,-4 M0,4 L-14,-22 M0,4 L14,-22" stroke="#000000" stroke-opacity="0.15" stroke-width="2" fill="none"/>' +
    '</g>'
  );
}

/** Rows of vines running over a hill, drawn as short stakes with green tufts. */
function vineRows(y0, rows, color) {
  let rowsSvg = '';
  for (let row = 0; row < rows; row += 1) {
    // Lower rows look nearer: their tufts grow and stand further apart. With four rows from 306, y
    // runs 306, 320, 334, 348, the radius 4, 5.5, 7, 8.5 and the spacing 18, 22, 26, 30. Odd rows
    // start 10 further right, which breaks up the columns.
    const y = y0 + row * 14;
    const size = 4 + row * 1.5;
    for (let x = -10 + (row % 2) * 10; x < W + 10; x += 18 + row * 4) {
      rowsSvg += `<circle cx="${x}" cy="${y}" r="${size}" fill="${color}"/>`;
    }
  }
  return rowsSvg;
}

export function september() {
  const defs =
    gradient('sky', [
      [0, '#8cbfe0'],
      [0.5, '#e9ecd9'],
      [0.62, '#f6dcae'],
    ]) + radialGlow('glow', '#ffe7b0', 0.8);
  // SVG paints in document order, so the parts run from far to near and each hill covers the foot
  // of what stands behind it. The arbour comes last and hangs in front of the landscape. The name
  // in url(#sky) must match the id given to gradient above.
  const body =
    fill(W, H, 'url(#sky)') +
    sun(110, 250, 34, '#fff0c8', 'glow') +
    hill(
      [
        [0, 300],
        [140, 276],
        [280, 300],
        [400, 280],
      ],
      H,
      '#b9b869',
    ) +
    church(330, 286, 34, '#8c8a55') +
    vineRows(306, 4, '#8f9c4a') +
    hill(
      [
        [0, 366],
        [200, 344],
        [400, 366],
      ],
      H,
      '#a4a454',
    ) +
    vineRows(374, 4, '#7c8a3a') +
    hill(
      [
        [0, 436],
        [200, 420],
        [400, 438],
      ],
      H,
      '#939343',
    ) +
    // the vine arbour along the top
    '<path d="M-10,40 C80,70 160,30 240,58 C300,78 360,44 410,60" stroke="#6b4a2a" stroke-width="6" fill="none" stroke-linecap="round"/>' +
    '<path d="M150,44 C170,20 200,24 204,40" stroke="#6b8a2f" stroke-width="2" fill="none"/>' +
    vineLeaf(30, 52, 46, '#6f9a3a', -20) +
    vineLeaf(120, 52, 40, '#c99a3a', 15) +
    vineLeaf(210, 40, 46, '#87a840', -5) +
    vineLeaf(300, 70, 42, '#b5722f', 20) +
    vineLeaf(378, 48, 46, '#6f9a3a', -15) +
    grapes(80, 82, 9, '#5b2f6b', '#a47db4') +
    grapes(258, 92, 10, '#4e2a62', '#9b74ad') +
    grapes(345, 90, 8, '#7da43c', '#cfe59a');
  return svg(W, H, defs, body);
}

export function october() {
  const defs =
    gradient('sky', [
      [0, '#9cc3da'],
      [0.55, '#f1e3cc'],
    ]) + radialGlow('glow', '#ffd9a0', 0.6);
  const random = seededRandom(101);
  let falling = '';
  const leafColors = ['#d9662b', '#e8a33a', '#b8432a', '#f0c14b'];
  for (let i = 0; i < 26; i += 1) {
    // Each leaf takes three draws in a fixed order: x, y, angle. An extra draw in the loop would
    // move the leaves after it. A draw of 0.5 puts y at 240 and turns the leaf by 180 degrees.
    const x = Math.round(random() * W);
    const y = Math.round(40 + random() * 400);
    const a = Math.round(random() * 360);
    // The outline is centred on the origin, so the leaf turns about its own middle before it is
    // moved. The remainder cycles through the four colours: leaf 5 takes index 1.
    falling += `<path d="M0,-7 C6,-4 6,4 0,7 C-6,4 -6,-4 0,-7 Z" transform="translate(${x} ${y}) rotate(${a})" fill="${leafColors[i % leafColors.length]}"/>`;
  }
  // Painted from far to near: small trees of height 56–70 stand before the first hill, and those
  // of 120–160 before the second. The falling leaves go last, in front of everything. Each tree
  // has its own seed, so no two crowns share a pattern.
  const body =
    fill(W, H, 'url(#sky)') +
    sun(300, 150, 26, '#fff1d6', 'glow') +
    hill(
      [
        [0, 292],
        [140, 270],
        [280, 296],
        [400, 274],
      ],
      H,
      '#c7a35a',
    ) +
    autumnTree(1, 40, 300, 70, ['#d98b3a', '#c77a30']) +
    autumnTree(2, 100, 290, 60, ['#e8b44a', '#d6a03e']) +
    autumnTree(3, 300, 292, 66, ['#c9582e', '#b44a28']) +
    autumnTree(4, 360, 288, 56, ['#e39a3a', '#cf8832']) +
    hill(
      [
        [0, 352],
        [180, 328],
        [400, 350],
      ],
      H,
      '#b38a45',
    ) +
    autumnTree(5, 70, 380, 150, ['#d2652f', '#b24e27']) +
    autumnTree(6, 196, 364, 120, ['#eab548', '#cf9534']) +
    autumnTree(7, 320, 384, 160, ['#c64a2c', '#a23a25']) +
    hill(
      [
        [0, 424],
        [200, 404],
        [400, 426],
      ],
      H,
      '#a07a3c',
    ) +
    '<path d="M170,600 C186,520 204,462 208,408 L216,408 C232,462 262,530 290,600 Z" fill="#b8955a" fill-opacity="0.6"/>' +
    falling;
  return svg(W, H, defs, body);
}

/** A tree in autumn colours: a trunk under a crown of overlapping round clumps in two tones. */
function autumnTree(seed, x, y, h, [light, dark]) {
  const random = seededRandom(seed);
  // Crown radius and centre follow from the height: for h = 100, r is 30 and the centre lies 67
  // above the ground.
  const r = h * 0.3;
  const cy = y - h + r * 1.1;
  let clumps = '';
  for (let i = 0; i < 11; i += 1) {
    const a = random() * Math.PI * 2;
    // The square root spreads the clump centres evenly over the disc; a plain draw would crowd
    // them in the middle.
    const d = Math.sqrt(random()) * r * 0.75;
    const size = r * (0.42 + random() * 0.2);
    // Clumps 0, 3, 6 and 9 take the dark tone, the other seven the light one. The factor 0.8 makes
    // the crown wider than it is tall.
    clumps += `<circle cx="${(x + Math.cos(a) * d).toFixed(1)}" cy="${(cy + Math.sin(a) * d * 0.8).toFixed(1)}" r="${size.toFixed(1)}" fill="${i % 3 === 0 ? dark : light}"/>`;
  }
  // The trunk narrows from 0.07h at the ground to 0.04h at the crown's centre and carries two
  // branches. It is returned ahead of the clumps, so the crown covers its upper end.
  const trunk = `<path d="M${x - h * 0.035},${y} L${x - h * 0.02},${cy} L${x + h * 0.02},${cy} L${x + h * 0.035},${y} Z" fill="#4e3427"/><path d="M${x},${cy + r * 0.6} L${x - r * 0.5},${cy} M${x},${cy + r * 0.4} L${x + r * 0.45},${cy - r * 0.1}" stroke="#4e3427" stroke-width="${(h * 0.025).toFixed(1)}"/>`;
  return trunk + clumps;
}

/**
 * Two mirrored curves meet at the body just below (x, y), with wing tips at x ± s. For s = 9 the
 * bird is 18 wide and its stroke about 2 thick.
 */
function goose(x, y, s) {
  return `<path d="M${x - s},${y - s * 0.35} Q${x - s * 0.4},${y - s * 0.1} ${x},${y + s * 0.15} Q${x + s * 0.4},${y - s * 0.1} ${x + s},${y - s * 0.35}" stroke="#4a4a5a" stroke-width="${s * 0.22}" fill="none" stroke-linecap="round"/>`;
}

export function november() {
  // The filter region reaches far above and below because the mist ellipses are wide but only 20
  // to 24 high. The default margin of 10% would be about 2 units and would cut the blur off in a
  // hard edge.
  const defs =
    gradient('sky', [
      [0, '#8d98ad'],
      [0.45, '#c8c9d2'],
      [0.65, '#e4dcd4'],
    ]) +
    '<filter id="soft" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="7"/></filter>';
  // Entries are x, y and size. The first bird leads at the top; three trail down to the right and
  // two to the left, forming a V.
  const flock = [
    [230, 110, 9],
    [250, 124, 8],
    [270, 138, 8],
    [212, 124, 8],
    [194, 138, 7],
    [290, 150, 7],
  ]
    .map(([x, y, s]) => goose(x, y, s))
    .join('');
  // Each mist ellipse veils only what is painted before it, so its place in the sequence decides
  // which trees fade. The first dims the far hill and its trees, the second the church, and the
  // last, the faintest, the feet of the large trees. This scene defines no glow gradient, so sun
  // gets no glow name here.
  const body =
    fill(W, H, 'url(#sky)') +
    sun(110, 200, 24, '#f2ece2') +
    flock +
    hill(
      [
        [0, 304],
        [130, 284],
        [270, 300],
        [400, 280],
      ],
      H,
      '#a5a6b4',
    ) +
    bareTree(300, 296, 80, '#7d7b8c', 21, 0.6) +
    bareTree(340, 292, 70, '#7d7b8c', 22, 0.6) +
    '<ellipse cx="200" cy="300" rx="260" ry="12" fill="#ffffff" fill-opacity="0.45" filter="url(#soft)"/>' +
    hill(
      [
        [0, 354],
        [180, 334],
        [400, 352],
      ],
      H,
      '#8f8a7e',
    ) +
    church(96, 344, 46, '#6f6a66') +
    '<ellipse cx="160" cy="350" rx="240" ry="12" fill="#ffffff" fill-opacity="0.4" filter="url(#soft)"/>' +
    bareTree(230, 420, 200, '#4f4a4e', 23, 1.1) +
    bareTree(352, 430, 170, '#57525a', 24, 1) +
    hill(
      [
        [0, 424],
        [200, 406],
        [400, 426],
      ],
      H,
      '#8a7a5e',
    ) +
    '<g fill="#b8743a"><ellipse cx="60" cy="446" rx="9" ry="4"/><ellipse cx="150" cy="456" rx="8" ry="3.5"/><ellipse cx="300" cy="450" rx="9" ry="4"/><ellipse cx="210" cy="468" rx="7" ry="3"/></g>' +
    '<ellipse cx="300" cy="410" rx="200" ry="10" fill="#ffffff" fill-opacity="0.25" filter="url(#soft)"/>';
  return svg(W, H, defs, body);
}
