// Every picture the app ships, with where it goes under public/, its pixel size, its format and its art.

import { november, october, september } from './autumn.mjs';
import { dashboardBackground, drawerHeader, storeLink } from './chrome.mjs';
import { churchRules } from './rules.mjs';
import { april, march, may } from './spring.mjs';
import { august, july, june } from './summer.mjs';
import { december, february, january } from './winter.mjs';

/**
 * JPEG quality shared by the month cards and the rules picture. The catalogue test fails for a
 * JPEG entry below 60; the PNG entries leave quality out.
 */
const CARD_QUALITY = 80;

/**
 * Fills in the fields that the twelve month entries share. `draw` is stored, not called, so
 * importing the catalogue renders nothing; the generator and the tests call it when they need the
 * markup. The 400 × 600 here must equal the W and H of the drawing function, since the generator
 * uses it as viewport and clip while the art carries its own size: march, for example, draws with
 * W = 400 and H = 600. The path must end in .jpg to match the 'jpeg' format, and must be unique,
 * because a second entry with the same path would overwrite the first one's picture.
 */
const monthCard = (path, draw) => ({
  path,
  width: 400,
  height: 600,
  format: 'jpeg',
  quality: CARD_QUALITY,
  draw,
});

/** @type {{ path: string, width: number, height: number, format: 'jpeg' | 'png', quality?: number, draw: () => string }[]} */
export const pictures = [
  monthCard('downloaded_assets/custompage_1620055469_3245c5ec4f/file_1620055605165.jpg', january),
  monthCard('downloaded_assets/custompage_1620055746_3adbeef768/file_1620055992048.jpg', february),
  monthCard('downloaded_assets/custompage_1620056333_8cc084fac1/file_1620056554918.jpg', march),
  monthCard('downloaded_assets/custompage_1620056487_10f9911832/file_1620056686835.jpg', april),
  monthCard('downloaded_assets/custompage_1620056485_941655a1e5/file_1620056744449.jpg', may),
  monthCard('downloaded_assets/custompage_1620056483_a5a6e1c376/file_1620056824129.jpg', june),
  monthCard('downloaded_assets/custompage_1620056481_5e680641c2/file_1620056877108.jpg', july),
  monthCard('downloaded_assets/custompage_1620056479_ed55617b07/file_1620056927530.jpg', august),
  monthCard('downloaded_assets/custompage_1620056477_ca6234ffd8/file_1620057016721.jpg', september),
  monthCard('downloaded_assets/custompage_1620056475_b961493db0/file_1620057072221.jpg', october),
  monthCard('downloaded_assets/custompage_1620056472_930815205b/file_1620057177393.jpg', november),
  monthCard('downloaded_assets/custompage_1620056467_b0aaaafeda/file_1620057238184.jpg', december),
  {
    path: 'downloaded_assets/custompage_1620057283_26d29262ae/file_1620057604875.jpg',
    width: 800,
    height: 400,
    format: 'jpeg',
    quality: CARD_QUALITY,
    draw: churchRules,
  },
  {
    path: 'downloaded_assets/linkcard_1620057702_50afe05e04/file_1620070954619.png',
    width: 800,
    height: 200,
    format: 'png',
    draw: storeLink,
  },
  {
    path: 'downloaded_assets/file_1620071510956.png',
    width: 540,
    height: 960,
    format: 'png',
    draw: dashboardBackground,
  },
  {
    path: 'downloaded_assets/file_1620058078913.png',
    width: 608,
    height: 320,
    format: 'png',
    draw: drawerHeader,
  },
];
