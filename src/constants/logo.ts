// The app's logo as an SVG drawing (the same drawing tools/make-artwork.mjs renders
// to logo.png), for documents that must carry their images inside themselves.

const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" rx="220" fill="#1d4e89"/>
  <circle cx="512" cy="500" r="300" fill="none" stroke="#fff" stroke-width="80"/>
  <path d="M660 650L800 800" stroke="#fb8500" stroke-width="90" stroke-linecap="round"/>
  <path d="M370 560L460 470L540 530L660 400" fill="none" stroke="#fae596" stroke-width="50" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The logo as a data: address, so a report made offline still shows it. */
export const LOGO_DATA_URI = 'data:image/svg+xml,' + encodeURIComponent(LOGO_SVG);
