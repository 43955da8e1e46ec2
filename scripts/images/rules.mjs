// The church-rules card (800 × 400): a church between an open book and lit candles, lower quarter kept quiet.
import { fill, gradient, hill, onionDome, radialGlow, scatter } from './motifs.mjs';
import { svg } from './svg.mjs';

/**
 * Must equal the 800 × 400 of the catalogue entry; the tests compare the two.
 */
const W = 800;
const H = 400;

/** A church of three towers with onion domes, its base centred on (x, y). */
function threeTowerChurch(x, y, color, glass) {
  // The tower tops at y - 176 and y - 128 are repeated as the bases of the domes below, so a
  // change of tower height has to be made in both places.
  const body =
    `<g fill="${color}">` +
    `<rect x="${x - 130}" y="${y - 92}" width="260" height="92"/>` +
    `<path d="M${x - 140},${y - 90} L${x},${y - 128} L${x + 140},${y - 90} Z"/>` +
    `<rect x="${x - 34}" y="${y - 176}" width="68" height="176"/>` +
    `<rect x="${x - 120}" y="${y - 128}" width="44" height="128"/>` +
    `<rect x="${x + 76}" y="${y - 128}" width="44" height="128"/>` +
    '</g>';
  // Takes the top left corner of the opening. The panes are added after the walls, which would
  // hide them otherwise.
  const arch = (ax, ay, w, h) =>
    `<path d="M${ax},${ay + h} L${ax},${ay + w / 2} A${w / 2},${w / 2} 0 0 1 ${ax + w},${ay + w / 2} L${ax + w},${ay + h} Z" fill="${glass}"/>`;
  return (
    body +
    onionDome(x, y - 176, 46, color) +
    onionDome(x - 98, y - 128, 30, color) +
    onionDome(x + 98, y - 128, 30, color) +
    arch(x - 14, y - 150, 28, 44) +
    arch(x - 16, y - 62, 32, 62) +
    arch(x - 106, y - 104, 16, 28) +
    arch(x + 90, y - 104, 16, 28) +
    arch(x - 66, y - 70, 18, 30) +
    arch(x + 48, y - 70, 18, 30)
  );
}

/**
 * Stands on y, with the flame tip 26 units above the wax: for y = 286 and h = 112 the wax ends at
 * 174 and the tip at 148. The halo is painted first and needs the `flameGlow` gradient, which
 * churchRules defines.
 */
function candle(x, y, h, w) {
  return (
    `<circle cx="${x}" cy="${y - h - 14}" r="${w * 2.6}" fill="url(#flameGlow)"/>` +
    `<rect x="${x - w / 2}" y="${y - h}" width="${w}" height="${h}" rx="${w * 0.25}" fill="#f1d58a"/>` +
    `<rect x="${x - w / 2}" y="${y - h}" width="${w * 0.3}" height="${h}" fill="#ffffff" fill-opacity="0.25"/>` +
    `<path d="M${x},${y - h - 26} C${x + w * 0.55},${y - h - 14} ${x + w * 0.45},${y - h - 3} ${x},${y - h - 2} C${x - w * 0.45},${y - h - 3} ${x - w * 0.55},${y - h - 14} ${x},${y - h - 26} Z" fill="#ffc24a"/>` +
    `<path d="M${x},${y - h - 16} C${x + w * 0.22},${y - h - 10} ${x + w * 0.2},${y - h - 5} ${x},${y - h - 4} C${x - w * 0.2},${y - h - 5} ${x - w * 0.22},${y - h - 10} ${x},${y - h - 16} Z" fill="#fff3c8"/>`
  );
}

/** An open book lying on a low stand, centred on (x, y). */
function openBook(x, y) {
  // Joins five text lines of one page into a single path, left page for a negative side, right
  // page otherwise. They are 11 units apart, so for y = 282 they run from 230 to 274.
  const lines = (side) => {
    let d = '';
    for (let i = 0; i < 5; i += 1) {
      const ly = y - 52 + i * 11;
      d +=
        side < 0
          ? `M${x - 70},${ly + 6} Q${x - 40},${ly - 2} ${x - 12},${ly + 2} `
          : `M${x + 12},${ly + 2} Q${x + 40},${ly - 2} ${x + 70},${ly + 6} `;
    }
    return `<path d="${d}" stroke="#b9a27a" stroke-width="2" fill="none"/>`;
  };
  // Back to front: stand, pages, fold, text and finally the ribbon, which crosses the lines of the
  // right page.
  return (
    `<path d="M${x - 90},${y - 2} L${x + 90},${y - 2} L${x + 80},${y + 12} L${x - 80},${y + 12} Z" fill="#6b3f26"/>` +
    `<path d="M${x},${y - 6} C${x - 30},${y - 18} ${x - 60},${y - 14} ${x - 84},${y - 4} L${x - 84},${y - 70} C${x - 60},${y - 80} ${x - 30},${y - 82} ${x},${y - 70} Z" fill="#f7ecd2"/>` +
    `<path d="M${x},${y - 6} C${x + 30},${y - 18} ${x + 60},${y - 14} ${x + 84},${y - 4} L${x + 84},${y - 70} C${x + 60},${y - 80} ${x + 30},${y - 82} ${x},${y - 70} Z" fill="#fdf5e2"/>` +
    `<path d="M${x},${y - 70} L${x},${y - 6}" stroke="#c9b28a" stroke-width="2"/>` +
    lines(-1) +
    lines(1) +
    `<rect x="${x + 18}" y="${y - 72}" width="6" height="62" fill="#a8322c"/>`
  );
}

export function churchRules() {
  // The ids here have to match the `url(#...)` references in the body and in `candle`.
  const defs =
    gradient('sky', [
      [0, '#1d3a66'],
      [0.4, '#3a6295'],
      [0.6, '#caa870'],
    ]) +
    radialGlow('halo', '#ffe2a0', 0.55) +
    radialGlow('flameGlow', '#ffd27a', 0.6) +
    gradient('ground', [
      [0, '#2a4863'],
      [1, '#172a40'],
    ]);
  // Later shapes cover earlier ones. The group is scaled first and then moved, so x = 400 stays at
  // 400 × 0.72 + 112 = 400, and the church base at y = 292 lands at 222.24, level with the first
  // hill's 222 there. The topmost cross ends near y = 18, still inside the picture.
  const body =
    fill(W, H, 'url(#sky)') +
    scatter(201, 50, [0, 0, W, 120], [0.6, 1.5], '#ffffff', 0.7) +
    '<circle cx="400" cy="150" r="180" fill="url(#halo)"/>' +
    hill(
      [
        [0, 232],
        [220, 214],
        [400, 222],
        [600, 212],
        [800, 228],
      ],
      H,
      '#2f4f6a',
    ) +
    // everything that matters stays in the upper part: the card lays its caption over the lower part
    '<g transform="translate(112 12) scale(0.72)">' +
    threeTowerChurch(400, 292, '#16304f', '#ffd98a') +
    openBook(120, 282) +
    candle(650, 286, 86, 14) +
    candle(690, 286, 112, 16) +
    candle(730, 286, 70, 13) +
    '</g>' +
    hill(
      [
        [0, 232],
        [400, 224],
        [800, 232],
      ],
      H,
      'url(#ground)',
    );
  return svg(W, H, defs, body);
}
