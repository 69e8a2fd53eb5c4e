// Renders the app's own artwork (home background, logo, adaptive icon, web app icons) from the
// SVG drawings below to PNG files, with headless Chromium: node tools/make-artwork.mjs
// The home background, a smooth drawing, is drawn at half size and reduced to a
// 256-colour palette with ImageMagick (apt-get install imagemagick) to stay small.
import { chromium } from 'playwright-core';
import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

const shape1 = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#1d4e89"/><stop offset="1" stop-color="#2fb0ac"/></linearGradient></defs>
  <rect width="1080" height="1920" fill="#f4f7fb"/>
  <path d="M0 0H1080V560C900 700 700 520 520 640S160 780 0 700Z" fill="url(#g)"/>
  <path d="M0 700C160 780 340 760 520 640S900 700 1080 560V620C900 760 720 600 540 700S180 860 0 780Z" fill="#fb8500" opacity="0.85"/>
  <circle cx="930" cy="170" r="120" fill="#fff" opacity="0.08"/>
  <circle cx="120" cy="430" r="70" fill="#fff" opacity="0.08"/>
</svg>`;

const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" rx="220" fill="#1d4e89"/>
  <circle cx="512" cy="500" r="300" fill="none" stroke="#fff" stroke-width="80"/>
  <path d="M660 650L800 800" stroke="#fb8500" stroke-width="90" stroke-linecap="round"/>
  <path d="M370 560L460 470L540 530L660 400" fill="none" stroke="#fae596" stroke-width="50" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// Android's adaptive icon: the logo's marks alone on a transparent square, drawn
// inside the middle 66 % that every launcher mask keeps; the navy comes from
// the config's backgroundColor.
const adaptiveIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <g transform="translate(512 512) scale(0.62) translate(-512 -512)">
    <circle cx="512" cy="500" r="300" fill="none" stroke="#fff" stroke-width="80"/>
    <path d="M660 650L800 800" stroke="#fb8500" stroke-width="90" stroke-linecap="round"/>
    <path d="M370 560L460 470L540 530L660 400" fill="none" stroke="#fae596" stroke-width="50" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>`;

const executablePath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser').toString().trim();
mkdirSync('public/icons', { recursive: true });
const browser = await chromium.launch({ executablePath });
for (const [out, svg, w, h, palette] of [
  ['src/constants/img/shape1.png', shape1, 540, 960, true],
  ['src/constants/img/logo.png', logo, 1024, 1024],
  ['src/constants/img/adaptive-icon.png', adaptiveIcon, 1024, 1024],
  ['public/icons/icon-192.png', logo, 192, 192],
  ['public/icons/icon-512.png', logo, 512, 512],
]) {
  const page = await browser.newPage({ viewport: { width: w, height: h } });
  const sized = svg.replace(/width="\d+" height="\d+"/, `width="${w}" height="${h}"`);
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
  );
  const file = palette ? `${out}.full.png` : out;
  await page.screenshot({ path: file, omitBackground: true });
  await page.close();
  if (palette) {
    execFileSync('convert', [
      file,
      '-dither',
      'FloydSteinberg',
      '-colors',
      '256',
      '-strip',
      `PNG8:${out}`,
    ]);
    rmSync(file);
  }
}
await browser.close();
