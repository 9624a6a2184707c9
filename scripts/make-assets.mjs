// Makes every picture and text font the app ships: `npm run assets`. The drawing lives in
// scripts/assets/: scenes, people and marks drawn as SVG, rendered to PNG by sharp.
// Deterministic: each picture draws from a random stream seeded by its file name, so a re-run
// writes byte-identical files and diffs show only real changes.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { copyFonts } from './assets/fonts.mjs';
import {
  appIcon,
  fbMark,
  logo,
  lumoraLogo,
  marketplaceMark,
  messagingMark,
  replyIcon,
  ringMark,
} from './assets/marks.mjs';
import { FONTS, ICONS, IMGS, ROOT } from './assets/paths.mjs';
import { PEOPLE, avatar, group, portraitOn } from './assets/people.mjs';
import { makeRng } from './assets/random.mjs';
import {
  aurora,
  autumnPark,
  campingNight,
  desertDunes,
  flowerField,
  lavenderField,
  mountainsAtDawn,
  roadTrip,
  snowyPeaks,
  waterfall,
} from './assets/scenes-land.mjs';
import { cafeTable, cityAtNight, hotAirBalloons } from './assets/scenes-town.mjs';
import { beach, forestLake, lighthouse, sailing } from './assets/scenes-water.mjs';
import { Canvas } from './assets/svg.mjs';
import { readSettings } from './settings.mjs';

// Whole pictures must stay well inside this, so the app stays light to install.
const IMAGE_BUDGET = 2.5 * 1024 * 1024;

// ---------------------------------------------------------------------------
// What gets made: file, pixel size (twice the CSS size the app shows it at), generator
// ---------------------------------------------------------------------------

// Full-screen portrait pictures (story slides, camera views): 2x of a 390x844 phone.
const FULL = [780, 1688];
const SETTINGS = await readSettings();
const P = PEOPLE;

const PICTURES = [
  { file: 'logo.png', size: [390, 115], draw: logo(SETTINGS.displayName) },
  { file: 'profile_pic.png', size: [240, 240], draw: avatar(P.tessa) },
  { file: 'profile_pic2.png', size: [240, 240], draw: avatar(P.petra) },
  { file: 'profile_pic3.png', size: [240, 240], draw: avatar(P.anton) },
  { file: 'post2.png', size: [240, 240], draw: avatar(P.marla) },
  { file: '1.png', size: [160, 160], draw: avatar(P.tobias) },
  { file: 'post1.png', size: [780, 920], draw: mountainsAtDawn },
  { file: '2.png', size: [740, 544], draw: beach },
  { file: 'post3.png', size: FULL, draw: cafeTable },
  { file: 'video_view.png', size: FULL, draw: cityAtNight },
  { file: 'stories1.png', size: FULL, draw: hotAirBalloons },
  { file: 'stories2.png', size: FULL, draw: aurora },
  { file: 'stories3.png', size: FULL, draw: flowerField },
  { file: 'stories4.png', size: FULL, draw: forestLake },
  { file: 'g01.png', size: [256, 244], draw: desertDunes },
  { file: 'g02.png', size: [256, 244], draw: snowyPeaks },
  { file: 'g03.png', size: [256, 244], draw: roadTrip },
  { file: 'g04.png', size: [256, 244], draw: lighthouse },
  { file: 'g05.png', size: [256, 244], draw: portraitOn(lavenderField, P.clara) },
  { file: 'g06.png', size: [256, 244], draw: portraitOn(cityAtNight, P.bruno) },
  { file: 'g07.png', size: [256, 244], draw: portraitOn(beach, P.ines) },
  { file: 'g08.png', size: [256, 244], draw: portraitOn(autumnPark, P.lukas) },
  { file: 'g09.png', size: [256, 244], draw: sailing },
  { file: 'm1.png', size: [160, 150], draw: lavenderField },
  { file: 'm2.png', size: [160, 150], draw: waterfall },
  { file: 'm3.png', size: [160, 150], draw: campingNight },
  { file: 'm4.png', size: [160, 150], draw: portraitOn(snowyPeaks, P.omar) },
  { file: 'm5.png', size: [160, 150], draw: autumnPark },
  { file: 'grup1.png', size: [240, 240], draw: group([P.edda, P.milo, P.quentin], ['#fff1d0', '#ffd38a']) },
  { file: 'grup2.png', size: [240, 240], draw: group([P.royce, P.hugo], ['#dff7f0', '#9fe0cc']) },
  { file: 'grup3.png', size: [240, 240], draw: group([P.petra, P.ivo, P.marla], ['#e6e0ff', '#b9a8f5']) },
  { file: 'grup4.png', size: [240, 240], draw: group([P.silas, P.nadia], ['#ffe3ea', '#ffb3c6']) },
  { file: 'grup_pic1.png', size: [240, 240], draw: group([P.ines, P.omar, P.clara], ['#dcefff', '#a9d3f5']) },
  {
    file: 'grup_pic2.png',
    size: [240, 240],
    draw: group([P.bruno, P.lukas, P.edda], ['#eaf7d8', '#bde39a']),
  },
  { file: 'grup_pic3.png', size: [240, 240], draw: group([P.quentin, P.milo], ['#fff0e0', '#ffc99a']) },
  { file: 'reply_icon.png', size: [44, 44], draw: replyIcon },
  { file: 'fb.png', size: [36, 36], draw: fbMark },
  { file: 'google.png', size: [36, 36], draw: ringMark },
  { file: 'lumora.png', size: [240, 64], draw: lumoraLogo },
  { file: 'marketplace.png', size: [70, 70], draw: marketplaceMark },
  { file: 'messaging.png', size: [66, 66], draw: messagingMark },
  { dir: ICONS, file: 'favicon.png', size: [64, 64], draw: appIcon({ rounded: true }) },
  { dir: ICONS, file: 'icon-192.png', size: [192, 192], draw: appIcon() },
  { dir: ICONS, file: 'icon-512.png', size: [512, 512], draw: appIcon() },
  { dir: ICONS, file: 'icon-maskable-512.png', size: [512, 512], draw: appIcon({ maskable: true }) },
];

async function renderPicture({ dir = IMGS, file, size: [w, h], draw, png = {} }) {
  const c = new Canvas(w, h);
  draw(c, makeRng(file));
  const out = path.join(dir, file);
  // Palette PNGs are a fraction of the size of full-colour ones and look the same at phone size.
  await sharp(Buffer.from(c.svg()))
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, ...png })
    .toFile(out);
  return { dir, file, bytes: fs.statSync(out).size };
}

async function main() {
  // Optional file names on the command line re-render only those pictures (handy while drawing).
  const only = process.argv.slice(2);
  for (const dir of [IMGS, ICONS, FONTS]) fs.mkdirSync(dir, { recursive: true });
  const started = Date.now();
  const jobs = PICTURES.filter((p) => only.length === 0 || only.includes(p.file));
  const results = [];
  // A few at a time: librsvg and the PNG quantiser already use several threads each.
  for (let i = 0; i < jobs.length; i += 4)
    results.push(...(await Promise.all(jobs.slice(i, i + 4).map(renderPicture))));
  for (const r of results)
    console.log(`${String(r.bytes).padStart(8)}  ${path.relative(ROOT, path.join(r.dir, r.file))}`);
  if (only.length === 0) {
    const fonts = copyFonts();
    console.log(`fonts: ${fonts} files and fonts.css in ${path.relative(ROOT, FONTS)}`);
    const known = new Set(PICTURES.filter((p) => !p.dir).map((p) => p.file));
    const stray = fs.readdirSync(IMGS).filter((f) => !known.has(f));
    if (stray.length) console.warn(`not made by this script: ${stray.join(', ')}`);
    const total = results.filter((r) => r.dir === IMGS).reduce((sum, r) => sum + r.bytes, 0);
    console.log(
      `pictures in src/assets/imgs: ${(total / 1024).toFixed(0)} KB of ${(IMAGE_BUDGET / 1024).toFixed(0)} KB allowed`,
    );
    if (total > IMAGE_BUDGET) {
      console.error('over the size budget: render less detail or smaller');
      process.exitCode = 1;
    }
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

await main();
