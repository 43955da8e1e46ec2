// Winter month pictures: January, February and December (400 × 600, lower quarter kept quiet).
import {
  bareTree,
  church,
  fill,
  firTree,
  gradient,
  hill,
  moon,
  radialGlow,
  scatter,
  snowflake,
  sparkle,
  sun,
} from './motifs.mjs';
import { svg } from './svg.mjs';

const W = 400;
const H = 600;

/** Soft blue shadows across the snow in the lower part of the picture. */
function drifts(shadow) {
  // The upper shadow is a closed ribbon and the lower one runs to the bottom edge. Their
  // coordinates are written for 400 × 600 and do not follow W and H. Callers add them after the
  // front hill, which would otherwise paint over them.
  return (
    `<path d="M0,505 C90,488 170,500 250,492 C320,486 370,496 400,490 L400,520 C300,530 160,512 0,530 Z" fill="${shadow}"/>` +
    `<path d="M0,562 C120,548 260,566 400,550 L400,600 L0,600 Z" fill="${shadow}"/>`
  );
}

export function january() {
  const defs = gradient('sky', [
    [0, '#1b2f52'],
    [0.45, '#3d5f92'],
    [0.75, '#9db8d8'],
  ]);
  // The two scatters differ by their place in the order. The first follows the sky and ends at y =
  // 220, above the far hill's points (262 and lower), so it reads as stars; the second comes after
  // the hills and firs and falls in front of them, down to 460.
  const body =
    fill(W, H, 'url(#sky)') +
    scatter(11, 40, [0, 0, W, 220], [0.6, 1.6], '#ffffff', 0.8) +
    moon(300, 95, 30, '#f4efd8', '#26406b') +
    hill(
      [
        [0, 300],
        [120, 268],
        [260, 305],
        [400, 262],
      ],
      H,
      '#c9d9ea',
    ) +
    firTree(60, 300, 80, '#2c5a4c', '#e8f0f8') +
    firTree(95, 292, 62, '#2c5a4c', '#e8f0f8') +
    firTree(330, 282, 74, '#2c5a4c', '#e8f0f8') +
    firTree(365, 276, 56, '#2c5a4c', '#e8f0f8') +
    hill(
      [
        [0, 380],
        [150, 345],
        [290, 372],
        [400, 350],
      ],
      H,
      '#e4edf6',
    ) +
    firTree(175, 362, 150, '#1f4a3c', '#f6f9fc') +
    firTree(245, 368, 116, '#1f4a3c', '#f6f9fc') +
    firTree(120, 372, 96, '#23503f', '#f6f9fc') +
    hill(
      [
        [0, 440],
        [200, 420],
        [400, 446],
      ],
      H,
      '#f4f8fc',
    ) +
    drifts('#e6eef7') +
    scatter(12, 70, [0, 0, W, 460], [1, 2.6], '#ffffff', 0.85) +
    snowflake(62, 150, 12, '#ffffff') +
    snowflake(210, 70, 9, '#ffffff') +
    snowflake(355, 200, 8, '#ffffff');
  return svg(W, H, defs, body);
}

export function february() {
  // The names given here are the ids that the body refers to: `url(#sky)`, `url(#ice)` and the
  // `glow` passed to the sun. Rename both sides together, since a fill whose id does not exist
  // paints nothing.
  const defs =
    gradient('sky', [
      [0, '#a9c4dd'],
      [0.5, '#d9e3ee'],
      [0.7, '#f4dfda'],
    ]) +
    gradient('ice', [
      [0, '#b9d3e6'],
      [1, '#e3eef6'],
    ]) +
    radialGlow('glow', '#fff4e0', 0.8);
  // The ice lies between y = 340 and 386. It is painted after the middle hill, which would cover
  // it, and stays above the front hill's points at 400 to 425, so it remains in view. The bare
  // trees come before that front hill, which can therefore cover their feet.
  const body =
    fill(W, H, 'url(#sky)') +
    sun(130, 250, 26, '#fff6e6', 'glow') +
    hill(
      [
        [0, 300],
        [140, 278],
        [300, 296],
        [400, 282],
      ],
      H,
      '#b7c6d8',
    ) +
    firTree(300, 300, 46, '#7f95a8') +
    firTree(330, 298, 38, '#7f95a8') +
    firTree(355, 300, 44, '#7f95a8') +
    hill(
      [
        [0, 330],
        [200, 318],
        [400, 332],
      ],
      H,
      '#edf2f8',
    ) +
    '<path d="M30,358 C110,340 300,340 380,360 C330,384 90,386 30,358 Z" fill="url(#ice)"/>' +
    '<g stroke="#ffffff" stroke-opacity="0.7" stroke-width="2" stroke-linecap="round"><line x1="120" y1="356" x2="175" y2="356"/><line x1="220" y1="364" x2="300" y2="364"/></g>' +
    bareTree(64, 410, 190, '#5b5a66', 3, 1.1) +
    bareTree(338, 420, 210, '#5b5a66', 8, 1.1) +
    bareTree(262, 392, 110, '#6e6d7a', 5, 0.8) +
    hill(
      [
        [0, 420],
        [180, 400],
        [400, 425],
      ],
      H,
      '#f7fafd',
    ) +
    drifts('#eaf0f6') +
    scatter(21, 45, [0, 0, W, 440], [0.8, 2], '#ffffff', 0.9) +
    snowflake(220, 120, 10, '#ffffff') +
    snowflake(350, 80, 7, '#ffffff');
  return svg(W, H, defs, body);
}

/**
 * (x, y) is the lower left corner of the wall and `s` its width. For s = 44 at (80, 392) the wall
 * top is at y = 365.6 and the ridge at 345.8. The eaves lie 0.02 s below the wall top, so no sky
 * shows between them. The snow follows the roof's upper edge and returns a little lower, leaving a
 * strip of roof colour visible; a change to the roof's outline must be made in both paths.
 */
function house(x, y, s, wall, roof, light) {
  return (
    `<rect x="${x}" y="${y - s * 0.6}" width="${s}" height="${s * 0.6}" fill="${wall}"/>` +
    `<path d="M${x - s * 0.12},${y - s * 0.58} L${x + s / 2},${y - s * 1.05} L${x + s * 1.12},${y - s * 0.58} Z" fill="${roof}"/>` +
    `<path d="M${x - s * 0.12},${y - s * 0.58} L${x + s / 2},${y - s * 1.05} L${x + s * 1.12},${y - s * 0.58} L${x + s * 1.0},${y - s * 0.66} L${x + s / 2},${y - s * 0.95} L${x},${y - s * 0.66} Z" fill="#ffffff" fill-opacity="0.9"/>` +
    `<rect x="${x + s * 0.36}" y="${y - s * 0.42}" width="${s * 0.28}" height="${s * 0.22}" fill="${light}"/>`
  );
}

export function december() {
  const defs =
    gradient('sky', [
      [0, '#101d3d'],
      [0.5, '#243f73'],
      [0.8, '#5a78a8'],
    ]) + radialGlow('starGlow', '#fff3c4', 0.7);
  // The bright star is three pieces around (270, 110): the glow, a wide sparkle and a small white
  // one on top. They must be moved together. The glow's circle names the `starGlow` gradient from
  // the defs. As in the other snow scenes, the falling snow is added last so that it lies over the
  // houses and trees.
  const body =
    fill(W, H, 'url(#sky)') +
    scatter(31, 60, [0, 0, W, 260], [0.5, 1.5], '#ffffff', 0.85) +
    '<circle cx="270" cy="110" r="90" fill="url(#starGlow)"/>' +
    sparkle(270, 110, 38, '#fff6d6') +
    sparkle(270, 110, 16, '#ffffff') +
    hill(
      [
        [0, 320],
        [130, 296],
        [280, 318],
        [400, 300],
      ],
      H,
      '#b7c8de',
    ) +
    church(200, 322, 84, '#33466b', '#ffd98a') +
    firTree(70, 330, 70, '#1f4a3c', '#eef4fa') +
    firTree(320, 330, 62, '#1f4a3c', '#eef4fa') +
    hill(
      [
        [0, 372],
        [170, 350],
        [400, 366],
      ],
      H,
      '#dfe8f3',
    ) +
    house(80, 392, 44, '#8a6a55', '#5c3b2e', '#ffd98a') +
    house(272, 392, 50, '#8a6a55', '#5c3b2e', '#ffd98a') +
    firTree(40, 420, 100, '#174034', '#f6f9fc') +
    firTree(362, 426, 120, '#174034', '#f6f9fc') +
    hill(
      [
        [0, 430],
        [200, 408],
        [400, 432],
      ],
      H,
      '#f2f6fb',
    ) +
    drifts('#e2eaf4') +
    scatter(32, 80, [0, 0, W, 450], [0.8, 2.4], '#ffffff', 0.85);
  return svg(W, H, defs, body);
}
