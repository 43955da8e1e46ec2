// Small SVG building blocks shared by every picture. Each helper returns SVG markup as a string.

/** A seeded pseudo-random generator (mulberry32), so every run draws the same picture. */
export function seededRandom(seed) {
  // The state lives in this closure, so each call to seededRandom starts its own sequence and
  // pictures cannot disturb one another. `>>> 0` keeps it an unsigned 32-bit integer, here and
  // after each addition.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last `>>> 0` drops the sign, so dividing by 2 to the power 32 gives a number from 0 up
    // to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Keeps one decimal to shorten the markup: 12.34 becomes 12.3.
 */
const round = (n) => Math.round(n * 10) / 10;

/** A gradient definition; `stops` is a list of [offset 0..1, colour] pairs. */
export function gradient(id, stops, { x2 = 0, y2 = 1 } = {}) {
  const body = stops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('');
  // The default vector from (0,0) to (0,1) runs from the top to the bottom of the painted shape's
  // own box, not of the whole picture. Passing x2 = 1 and y2 = 0 would run it left to right.
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${body}</linearGradient>`;
}

/**
 * Both stops have the same colour and just the opacity falls to zero, so the rim melts into
 * whatever lies behind. The result is a definition: it belongs in the picture's defs and is
 * painted through `url(#id)`.
 */
export function radialGlow(id, color, opacity = 0.55) {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
}

/** A full-size rectangle, used for skies and washes. */
export function fill(width, height, paint) {
  return `<rect width="${width}" height="${height}" fill="${paint}"/>`;
}

/** A smooth band of land whose top edge passes through `points` ([x, y] pairs) and runs down to `bottom`. */
export function hill(points, bottom, color) {
  const [first, ...rest] = points;
  // An empty list draws nothing instead of failing on `first[0]`.
  if (!first) return '';
  let d = `M${first[0]},${bottom} L${first[0]},${first[1]}`;
  let previous = first;
  for (const point of rest) {
    // Both control points sit halfway across, each at the height of its own end, so the curve is
    // level at every point and neighbouring pieces join without a kink. From [0, 300] to [150,
    // 272] this gives `C75,300 75,272 150,272`. Points should run from left to right.
    const midX = round((previous[0] + point[0]) / 2);
    d += ` C${midX},${previous[1]} ${midX},${point[1]} ${point[0]},${point[1]}`;
    previous = point;
  }
  d += ` L${previous[0]},${bottom} Z`;
  return `<path d="${d}" fill="${color}"/>`;
}

/**
 * The glow is painted first so that the disc stays on top, and reaches 2.6 radii: 72.8 for r = 28.
 * `glowId` must name a gradient in the same picture's defs; without it just the disc is drawn.
 */
export function sun(x, y, r, color, glowId) {
  const glow = glowId ? `<circle cx="${x}" cy="${y}" r="${r * 2.6}" fill="url(#${glowId})"/>` : '';
  return `${glow}<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;
}

/** A crescent moon, cut out of the sky colour. */
export function moon(x, y, r, color, sky) {
  // The second circle is paint, not a mask: it covers whatever was drawn there before, so `sky`
  // has to match the background at that spot and stars in the way vanish.
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/><circle cx="${x + r * 0.45}" cy="${y - r * 0.25}" r="${r * 0.85}" fill="${sky}"/>`;
}

/** A fir tree standing on (x, y) and `h` tall, optionally with snow on its tiers. */
export function firTree(x, y, h, color, snow) {
  const trunk = `<rect x="${round(x - h * 0.03)}" y="${round(y - h * 0.1)}" width="${round(h * 0.06)}" height="${round(h * 0.1)}" fill="#4a3527"/>`;
  let tiers = '';
  // Tiers go from top to bottom, each wider and painted over the foot of the one above. For h =
  // 100 they span 100 to 48, 78 to 28 and 56 to 8 above y, with half-widths 20, 28 and 36.
  for (let i = 0; i < 3; i += 1) {
    const top = y - h + i * h * 0.22;
    const base = y - h * 0.08 - (2 - i) * h * 0.2;
    const half = h * (0.2 + i * 0.08);
    tiers += `<path d="M${round(x)},${round(top)} L${round(x + half)},${round(base)} L${round(x - half)},${round(base)} Z" fill="${color}"/>`;
    if (snow) {
      // The cap uses 0.32 for both its depth and its half-width, which puts its corners exactly on
      // the sloping edges of the tier.
      const capY = top + (base - top) * 0.32;
      const capHalf = half * 0.32;
      tiers += `<path d="M${round(x)},${round(top)} L${round(x + capHalf)},${round(capY)} Q${round(x)},${round(capY - h * 0.03)} ${round(x - capHalf)},${round(capY)} Z" fill="${snow}"/>`;
      tiers += `<path d="M${round(x - half)},${round(base)} Q${round(x)},${round(base - h * 0.05)} ${round(x + half)},${round(base)} Z" fill="${snow}"/>`;
    }
  }
  return trunk + tiers;
}

/** A bare deciduous tree: a trunk that forks a few times. */
export function bareTree(x, y, h, color, seed, width = 1) {
  const random = seededRandom(seed);
  const lines = [];
  // Draws one branch, then two shorter ones from its tip. The line is added before the depth
  // check, so depth 4 down to 0 gives 1 + 2 + 4 + 8 + 16 = 31 lines. The left side uses up its
  // random numbers before the right side starts, so reordering the calls changes the tree for a
  // given seed.
  const grow = (x0, y0, angle, length, depth) => {
    const x1 = x0 + Math.cos(angle) * length;
    // Subtracted because y grows downwards in SVG while the angle is measured upwards. The
    // unrounded tip is handed on, so rounding errors do not add up along the branches.
    const y1 = y0 - Math.sin(angle) * length;
    lines.push(
      `<line x1="${round(x0)}" y1="${round(y0)}" x2="${round(x1)}" y2="${round(y1)}" stroke-width="${round(Math.max(0.8, depth * 1.6 * width))}"/>`,
    );
    if (depth <= 0) return;
    const spread = 0.35 + random() * 0.25;
    grow(x1, y1, angle + spread, length * (0.62 + random() * 0.12), depth - 1);
    grow(x1, y1, angle - spread, length * (0.62 + random() * 0.12), depth - 1);
  };
  grow(x, y, Math.PI / 2, h * 0.36, 4);
  return `<g stroke="${color}" stroke-linecap="round">${lines.join('')}</g>`;
}

/** A round-crowned leafy tree. */
export function leafyTree(x, y, h, crown, trunk = '#5a4030', shade) {
  // With h = 60 the radius is 18: the main crown spans 60 to 24 above y, and the trunk, 25.2 high,
  // ends just inside it, leaving no gap.
  const r = h * 0.3;
  const shadow = shade
    ? `<circle cx="${round(x + r * 0.25)}" cy="${round(y - h + r * 1.25)}" r="${round(r * 0.8)}" fill="${shade}"/>`
    : '';
  return (
    `<rect x="${round(x - h * 0.035)}" y="${round(y - h * 0.42)}" width="${round(h * 0.07)}" height="${round(h * 0.42)}" fill="${trunk}"/>` +
    `<circle cx="${round(x)}" cy="${round(y - h + r)}" r="${round(r)}" fill="${crown}"/>` +
    `<circle cx="${round(x - r * 0.6)}" cy="${round(y - h + r * 1.5)}" r="${round(r * 0.7)}" fill="${crown}"/>` +
    `<circle cx="${round(x + r * 0.6)}" cy="${round(y - h + r * 1.45)}" r="${round(r * 0.75)}" fill="${crown}"/>` +
    shadow
  );
}

/** Scattered dots (snow, stars, pollen) inside a rectangle. */
export function scatter(seed, count, [x0, y0, x1, y1], [rMin, rMax], color, opacity = 1) {
  const random = seededRandom(seed);
  let dots = '';
  for (let i = 0; i < count; i += 1) {
    // Each dot takes three random numbers in the order x, y, radius. Raising `count` therefore
    // keeps the existing dots and adds new ones after them, while changing the order moves them
    // all.
    const cx = round(x0 + random() * (x1 - x0));
    const cy = round(y0 + random() * (y1 - y0));
    const r = round(rMin + random() * (rMax - rMin));
    dots += `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
  }
  return `<g fill="${color}" fill-opacity="${opacity}">${dots}</g>`;
}

/** A six-armed snowflake. */
export function snowflake(x, y, r, color) {
  let arms = '';
  for (let i = 0; i < 6; i += 1) {
    // Arms are 60 degrees apart. Each carries two barbs that start at 0.55 of its length and lean
    // 0.6 radians to either side.
    const a = (i * Math.PI) / 3;
    const ex = x + Math.cos(a) * r;
    const ey = y + Math.sin(a) * r;
    const mx = x + Math.cos(a) * r * 0.55;
    const my = y + Math.sin(a) * r * 0.55;
    const b1 = a + 0.6;
    const b2 = a - 0.6;
    arms += `<line x1="${round(x)}" y1="${round(y)}" x2="${round(ex)}" y2="${round(ey)}"/>`;
    arms += `<line x1="${round(mx)}" y1="${round(my)}" x2="${round(mx + Math.cos(b1) * r * 0.3)}" y2="${round(my + Math.sin(b1) * r * 0.3)}"/>`;
    arms += `<line x1="${round(mx)}" y1="${round(my)}" x2="${round(mx + Math.cos(b2) * r * 0.3)}" y2="${round(my + Math.sin(b2) * r * 0.3)}"/>`;
  }
  return `<g stroke="${color}" stroke-width="${round(r * 0.12)}" stroke-linecap="round">${arms}</g>`;
}

/** A four-pointed star with a soft glow. */
export function sparkle(x, y, r, color) {
  const k = r * 0.18;
  return `<path d="M${x},${y - r} L${x + k},${y - k} L${x + r},${y} L${x + k},${y + k} L${x},${y + r} L${x - k},${y + k} L${x - r},${y} L${x - k},${y - k} Z" fill="${color}"/>`;
}

/** A five-pointed star centred on (x, y). */
export function star5(x, y, r, color) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Even steps are tips and odd steps are the notches between them. Starting at minus 90 degrees
    // puts the first tip straight up, and each step turns 36 degrees.
    const radius = i % 2 === 0 ? r : r * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${round(x + Math.cos(a) * radius)},${round(y + Math.sin(a) * radius)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${color}"/>`;
}

/** An Orthodox three-bar cross, `h` tall, its foot at (x, y). */
export function orthodoxCross(x, y, h, color) {
  // Thickness of all the bars. The lowest bar is rotated around its own centre, hence the added w
  // / 2, so tilting does not shift it off the post.
  const w = h * 0.09;
  return (
    `<g fill="${color}">` +
    `<rect x="${round(x - w / 2)}" y="${round(y - h)}" width="${round(w)}" height="${round(h)}"/>` +
    `<rect x="${round(x - h * 0.17)}" y="${round(y - h * 0.84)}" width="${round(h * 0.34)}" height="${round(w)}"/>` +
    `<rect x="${round(x - h * 0.3)}" y="${round(y - h * 0.66)}" width="${round(h * 0.6)}" height="${round(w)}"/>` +
    `<rect x="${round(x - h * 0.2)}" y="${round(y - h * 0.3)}" width="${round(h * 0.4)}" height="${round(w)}" transform="rotate(-22 ${round(x)} ${round(y - h * 0.3 + w / 2)})"/>` +
    '</g>'
  );
}

/** An onion dome on a drum, sitting on (x, y), `w` wide. */
export function onionDome(x, y, w, color) {
  const drumH = w * 0.55;
  const domeH = w * 1.05;
  // The parts stack upwards from y. For w = 60 and y = 150 the drum is 33 high and the dome 63, so
  // the tip is at 54; the cross, 45 tall, has its foot one unit inside the dome to avoid a gap and
  // ends at 10. Callers need about 2.35 times w of free height.
  const top = y - drumH - domeH;
  const half = w / 2;
  const bulge = half * 1.18;
  return (
    `<rect x="${round(x - half * 0.78)}" y="${round(y - drumH)}" width="${round(half * 1.56)}" height="${round(drumH)}" fill="${color}"/>` +
    `<path d="M${round(x - half * 0.86)},${round(y - drumH)} C${round(x - bulge * 1.1)},${round(y - drumH - domeH * 0.45)} ${round(x - half * 0.2)},${round(top + domeH * 0.3)} ${round(x)},${round(top)} C${round(x + half * 0.2)},${round(top + domeH * 0.3)} ${round(x + bulge * 1.1)},${round(y - drumH - domeH * 0.45)} ${round(x + half * 0.86)},${round(y - drumH)} Z" fill="${color}"/>` +
    orthodoxCross(x, top + 1, w * 0.75, color)
  );
}

/** A small church: a nave with a pitched roof, an apse, a tower with an onion dome and a cross. */
export function church(x, y, s, color, windowColor) {
  // Draws an arched pane whose round top has radius ww / 2 and touches wy, so wh has to be at
  // least ww / 2. Without a `windowColor` it yields nothing and the church stays a plain
  // silhouette.
  const window = (wx, wy, ww, wh) =>
    windowColor
      ? `<path d="M${round(wx)},${round(wy + wh)} L${round(wx)},${round(wy + ww / 2)} A${round(ww / 2)},${round(ww / 2)} 0 0 1 ${round(wx + ww)},${round(wy + ww / 2)} L${round(wx + ww)},${round(wy + wh)} Z" fill="${windowColor}"/>`
      : '';
  // The walls take their fill from the group, while the dome and panes bring their own. Panes come
  // last because the walls would otherwise cover them.
  return (
    `<g fill="${color}">` +
    // apse on the right
    `<path d="M${round(x + s * 0.5)},${round(y)} L${round(x + s * 0.5)},${round(y - s * 0.42)} A${round(s * 0.2)},${round(s * 0.2)} 0 0 1 ${round(x + s * 0.86)},${round(y - s * 0.42)} L${round(x + s * 0.86)},${round(y)} Z"/>` +
    // nave with roof
    `<path d="M${round(x - s * 0.45)},${round(y)} L${round(x - s * 0.45)},${round(y - s * 0.5)} L${round(x + s * 0.05)},${round(y - s * 0.82)} L${round(x + s * 0.62)},${round(y - s * 0.5)} L${round(x + s * 0.62)},${round(y)} Z"/>` +
    // tower
    `<rect x="${round(x - s * 0.62)}" y="${round(y - s * 1.02)}" width="${round(s * 0.4)}" height="${round(s * 1.02)}"/>` +
    '</g>' +
    onionDome(x - s * 0.42, y - s * 1.02, s * 0.34, color) +
    window(x - s * 0.49, y - s * 0.82, s * 0.14, s * 0.24) +
    window(x - s * 0.06, y - s * 0.42, s * 0.11, s * 0.22) +
    window(x + s * 0.24, y - s * 0.42, s * 0.11, s * 0.22) +
    window(x - s * 0.49, y - s * 0.32, s * 0.14, s * 0.32)
  );
}
