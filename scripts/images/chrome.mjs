// Pictures around the cards: the store link strip, the dashboard background and the drawer header.
import { fill, gradient, hill, onionDome, scatter, star5 } from './motifs.mjs';
import { svg } from './svg.mjs';

const INK = '#1F1B1B';
const GREEN = '#15473A';
const BLUE = '#265795';
const PAGE = '#F1F7F5';
const CARD = '#B5DAEA';

/** The strip that invites people to rate the app in the store (800 × 200); it has no caption of its own. */
export function storeLink() {
  const W = 800;
  const H = 200;
  const stars = [0, 1, 2, 3, 4].map((i) => star5(262 + i * 44, 134, 17, '#f2b01e')).join('');
  const badge =
    '<rect x="48" y="36" width="128" height="128" rx="30" fill="#265795"/>' +
    '<rect x="84" y="56" width="56" height="88" rx="10" fill="none" stroke="#ffffff" stroke-width="6"/>' +
    '<rect x="103" y="130" width="18" height="5" rx="2.5" fill="#ffffff"/>' +
    star5(112, 96, 18, '#f2b01e');
  const arrow =
    `<circle cx="724" cy="100" r="34" fill="${GREEN}"/>` +
    '<path d="M714,82 L732,100 L714,118" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>';
  const body =
    fill(W, H, CARD) +
    `<path d="M520,0 L800,0 L800,200 L430,200 C500,150 470,60 520,0 Z" fill="#a7d1e3"/>` +
    `<rect x="10" y="10" width="780" height="180" rx="22" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/>` +
    badge +
    `<text x="240" y="96" font-size="40" font-weight="bold" fill="${INK}">Evaluați aplicația</text>` +
    stars +
    arrow;
  return svg(W, H, '', body);
}

/** A small folk-embroidery rosette (a diamond with a cross inside), used as the background pattern. */
function rosette(color) {
  return (
    `<path d="M30,14 L46,30 L30,46 L14,30 Z" fill="none" stroke="${color}" stroke-width="2"/>` +
    `<path d="M30,22 L30,38 M22,30 L38,30" stroke="${color}" stroke-width="2"/>` +
    `<rect x="28" y="0" width="4" height="4" fill="${color}"/><rect x="28" y="56" width="4" height="4" fill="${color}"/>` +
    `<rect x="0" y="28" width="4" height="4" fill="${color}"/><rect x="56" y="28" width="4" height="4" fill="${color}"/>`
  );
}

/** The dashboard background behind the cards (540 × 960): a quiet pattern on the page colour. */
export function dashboardBackground() {
  const W = 540;
  const H = 960;
  const defs = `<pattern id="weave" width="60" height="60" patternUnits="userSpaceOnUse">${rosette('#e2eeea')}</pattern>`;
  const body =
    fill(W, H, PAGE) +
    fill(W, H, 'url(#weave)') +
    hill(
      [
        [0, 800],
        [180, 770],
        [380, 800],
        [540, 776],
      ],
      H,
      '#e4efeb',
    ) +
    hill(
      [
        [0, 870],
        [260, 846],
        [540, 872],
      ],
      H,
      '#d9e9e3',
    );
  return svg(W, H, defs, body);
}

/** The picture at the top of the navigation drawer (608 × 320): a church dome against a dusk sky. */
export function drawerHeader() {
  const W = 608;
  const H = 320;
  const defs = gradient('dusk', [
    [0, '#17345a'],
    [0.6, BLUE],
    [1, '#5d86b4'],
  ]);
  const body =
    fill(W, H, 'url(#dusk)') +
    scatter(301, 40, [0, 0, W, 180], [0.7, 1.7], '#ffffff', 0.6) +
    '<circle cx="300" cy="64" r="16" fill="#f2ead2" fill-opacity="0.8"/>' +
    hill(
      [
        [0, 250],
        [200, 228],
        [420, 246],
        [608, 222],
      ],
      H,
      '#1c5a4a',
    ) +
    '<rect x="396" y="200" width="148" height="70" fill="#0f2f3a"/>' +
    '<path d="M390,202 L470,170 L550,202 Z" fill="#0f2f3a"/>' +
    '<rect x="444" y="150" width="52" height="120" fill="#0f2f3a"/>' +
    onionDome(470, 150, 60, '#0f2f3a') +
    '<rect x="376" y="214" width="40" height="56" fill="#0f2f3a"/><rect x="524" y="214" width="40" height="56" fill="#0f2f3a"/>' +
    onionDome(396, 214, 30, '#0f2f3a') +
    onionDome(544, 214, 30, '#0f2f3a') +
    '<g fill="#f3c77a" fill-opacity="0.85"><path d="M462,252 L462,226 A8,8 0 0 1 478,226 L478,252 Z"/><path d="M462,196 L462,176 A8,8 0 0 1 478,176 L478,196 Z"/><path d="M391,252 L391,236 A5,5 0 0 1 401,236 L401,252 Z"/><path d="M539,252 L539,236 A5,5 0 0 1 549,236 L549,252 Z"/></g>' +
    hill(
      [
        [0, 280],
        [300, 262],
        [608, 276],
      ],
      H,
      GREEN,
    );
  return svg(W, H, defs, body);
}
