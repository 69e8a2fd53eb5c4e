// The first frame of each calculator address: its screen as the app draws it
// (header, labels, empty boxes, choices, Calculate), taken from the exported app
// in Chromium at three phone-sized windows. Each box's place and size, and each
// text's size, are fitted as a + b·width + c·height, so that the page draws the
// frame at the visitor's window before any script has loaded.
import { execSync } from 'node:child_process';
import http from 'node:http';

import { chromium } from 'playwright-core';
import handler from 'serve-handler';

/** The window the figures are taken at, and two that differ from it in width and in height. */
const WINDOWS = [
  { width: 412, height: 823 },
  { width: 360, height: 823 },
  { width: 412, height: 700 },
];

// Longest the frame waits for its fonts before it shows.
const FONT_WAIT_MS = 2500;
// Longest the app's scripts wait for the shown frame's paint.
const PAINT_WAIT_MS = 200;

/** Windows at most this wide draw a calculator as a phone does (the app's column). */
export const FRAME_MAX_WIDTH = 560;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
    } catch {
      // the next name
    }
  }
  throw new Error('first frames: no Chromium on the PATH; set CHROMIUM_PATH');
}

/** Serves the export with every address answered by index.html. */
function serveExport(dir) {
  const server = http.createServer((req, res) =>
    handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

/** The computed properties a frame's element takes over, beside its place in the tree. */
const PROPS = [
  'display',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'z-index',
  'box-sizing',
  'flex-direction',
  'flex-wrap',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-items',
  'align-self',
  'align-content',
  'justify-content',
  'row-gap',
  'column-gap',
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-top-width',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
  'border-top-style',
  'border-right-style',
  'border-bottom-style',
  'border-left-style',
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-right-radius',
  'border-bottom-left-radius',
  'background-color',
  'box-shadow',
  'opacity',
  'overflow',
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'white-space',
  'word-break',
  'overflow-wrap',
];

/**
 * Runs in the page: the shown screen as a tree, each element with its
 * computed properties, its width and its parent's content width; texts and
 * pictures as they are.
 */
function readScreen(props) {
  document.activeElement?.blur?.();
  const read = (el) => {
    if (el.nodeType === 3) return el.textContent;
    if (el.nodeType !== 1) return null;
    if (el.getClientRects().length === 0 || el.closest('[inert]')) return null;
    const cs = getComputedStyle(el);
    if (cs.visibility === 'hidden') return null;
    const box = el.getBoundingClientRect();
    const parent = el.parentElement.getBoundingClientRect();
    const node = {
      style: props.map((p) => cs.getPropertyValue(p)),
      w: box.width,
      pw: parent.width,
      kids: [],
    };
    if (el.tagName.toLowerCase() === 'svg') {
      node.svg = el.outerHTML;
      return node;
    }
    if (el.tagName.toLowerCase() === 'input' && el.placeholder) node.kids.push(el.placeholder);
    // How many lines its own text takes.
    const range = document.createRange();
    const tops = new Set();
    for (const child of el.childNodes) {
      if (child.nodeType !== 3 || !child.textContent.trim()) continue;
      range.selectNodeContents(child);
      for (const r of range.getClientRects()) tops.add(Math.round(r.top));
    }
    node.lines = tops.size;
    for (const child of el.childNodes) {
      const kid = read(child);
      if (kid !== null) node.kids.push(kid);
    }
    return node;
  };
  const root = document.getElementById('root');
  // A plain element's properties, to leave out what a frame's element has anyway.
  const plain = document.createElement('div');
  document.body.appendChild(plain);
  const plainStyle = getComputedStyle(plain);
  const defaults = props.map((p) => plainStyle.getPropertyValue(p));
  plain.remove();
  return root.firstElementChild ? { tree: read(root.firstElementChild), defaults } : null;
}

const PX = /^(-?[\d.]+)px$/;
const round = (x, d) => Math.round(x * 10 ** d) / 10 ** d;
const near = (a, b) => Math.abs(a - b) < 0.05;

/**
 * One property over the three windows: as it is when it never changes; a
 * length that follows the height as calc() of vh; a width that follows the
 * window's width as a share of its parent, or left to the layout (auto), as is
 * a height that follows it (text that wraps).
 */
function fitValue(prop, values, node) {
  const [v0, vW, vH] = values;
  if (v0 === vW && v0 === vH) return v0;
  const n = values.map((v) => PX.exec(v)?.[1]);
  const tracksWidth = v0 !== vW;
  if (prop === 'width' || prop === 'height' || prop === 'min-height' || prop === 'min-width') {
    if (tracksWidth) {
      if (prop !== 'width' || n.some((x) => x === undefined)) return 'auto';
      const shares = node.map((k) => k.w / k.pw);
      return shares.every((x) => near(x * 100, shares[0] * 100))
        ? `${round(shares[0] * 100, 3)}%`
        : 'auto';
    }
  }
  if (n.some((x) => x === undefined)) return v0;
  const [a0, aW, aH] = n.map(Number);
  const [w0, wW] = [WINDOWS[0].width, WINDOWS[1].width];
  const [h0, hH] = [WINDOWS[0].height, WINDOWS[2].height];
  const perW = (a0 - aW) / (w0 - wW);
  const perH = (a0 - aH) / (h0 - hH);
  const base = a0 - perW * w0 - perH * h0;
  const parts = [`${round(base, 2)}px`];
  if (Math.abs(perW) > 1e-6) parts.push(`${round(perW * 100, 4)}vw`);
  if (Math.abs(perH) > 1e-6) parts.push(`${round(perH * 100, 4)}vh`);
  return `calc(${parts.join(' + ')})`;
}

const escapeHtml = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const SIZES = new Set(['width', 'height', 'min-width', 'min-height']);

// Properties an element takes from its parent unless it sets its own.
const INHERITED = new Set([
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'white-space',
  'word-break',
  'overflow-wrap',
]);

/**
 * A text that reads otherwise on a later day (`then`) as HTML: the words that
 * change (a date, the "four" of "four quarters ago") keep their place unseen,
 * for the app to write the visitor's own day's; the rest shows, so that the
 * text paints with the page.
 */
function withChangeUnseen(now, then) {
  const a = now.split(/(\s+)/);
  const b = then.split(/(\s+)/);
  let head = 0;
  while (head < a.length && head < b.length && a[head] === b[head]) head++;
  let tail = 0;
  while (
    tail < a.length - head &&
    tail < b.length - head &&
    a[a.length - 1 - tail] === b[b.length - 1 - tail]
  )
    tail++;
  const part = (from, to) => escapeHtml(a.slice(from, to).join(''));
  return (
    part(0, head) +
    `<span style="visibility:hidden">${part(head, a.length - tail)}</span>` +
    part(a.length - tail, a.length)
  );
}

/**
 * The three windows' trees of one screen as HTML, each element's properties
 * fitted, each distinct set of them a class of `classes` (shared by every
 * screen; `.f<n>`). A property is written where it differs from what the
 * element would have anyway: its parent's for inherited ones, a plain
 * element's for the rest. Trees that differ between the windows keep the
 * first window's figures. `later`: the first window's tree on a later day,
 * if it could be read; the words of a text that differ in it are drawn unseen.
 */
function frameOf(readings, classes, later) {
  const { defaults } = readings[0];
  const html = (nodes, inherited, then) => {
    const [first] = nodes;
    if (typeof first === 'string') {
      return typeof then === 'string' && then !== first
        ? withChangeUnseen(first, then)
        : escapeHtml(first);
    }
    const thenAlike = then && typeof then !== 'string' && then.kids.length === first.kids.length;
    const alike = nodes.every(
      (n) => n && typeof n !== 'string' && n.kids.length === first.kids.length,
    );
    const set = alike ? nodes : [first, first, first];
    const values = PROPS.map((p, i) =>
      fitValue(
        p,
        set.map((n) => n.style[i]),
        set,
      ),
    );
    // A text's box is as large as its text (or a share of its parent): a width
    // fitted to the windows might fall short of it by a fraction of a pixel and
    // wrap a line. A text on one line in every window stays on one.
    const holdsText = first.kids.some((k) => typeof k === 'string');
    const css = PROPS.map((p, i) => [p, values[i]])
      .filter(([p, v]) => !(holdsText && SIZES.has(p) && !v.endsWith('%')))
      // A border's width goes with its style (a plain element's is "medium").
      .filter(
        ([p, v], i) =>
          /^border-.*-width$/.test(p) || v !== (INHERITED.has(p) ? inherited[i] : defaults[i]),
      )
      .map(([p, v]) => `${p}:${v}`)
      .join(';');
    if (!classes.has(css)) classes.set(css, classes.size);
    const cls = `f${classes.get(css)}`;
    const inner =
      first.svg ??
      first.kids
        .map((_, i) =>
          html(
            set.map((n) => n.kids[i]),
            values,
            thenAlike ? then.kids[i] : undefined,
          ),
        )
        .join('');
    const oneLine = holdsText && set.every((n) => n.lines === 1);
    return `<div class="${cls}"${oneLine ? ' style="white-space:pre"' : ''}>${inner}</div>`;
  };
  return html(
    readings.map((r) => r.tree),
    defaults,
    later?.tree,
  );
}

/**
 * The screen's last text (Calculate, or its last label): the app has drawn
 * the screen once it shows that text.
 */
function lastText(tree) {
  const texts = [];
  const walk = (n) => {
    if (typeof n === 'string') {
      if (n.trim()) texts.push(n.trim());
    } else n.kids.forEach(walk);
  };
  walk(tree);
  return texts.at(-1) ?? '';
}

/** Each shared class's rule, by its number. */
const classRules = (classes) => [...classes].sort((a, b) => a[1] - b[1]).map(([rule]) => rule);

/** The numbers of the classes a frame uses, in order. */
const classesOf = (html) =>
  [...new Set([...html.matchAll(/class="f(\d+)"/g)].map((m) => Number(m[1])))].sort(
    (a, b) => a - b,
  );

/** The first family of each font that the frame's classes name. */
function familiesOf(classes, html) {
  const used = new Set(classesOf(html));
  const rules = [...classes].filter(([, i]) => used.has(i)).map(([rule]) => rule);
  return [
    ...new Set(
      rules.flatMap((rule) =>
        [...rule.matchAll(/font-family:\s*"?([^",;]+)"?/g)].map((m) => m[1].trim()),
      ),
    ),
  ];
}

// The day the screens are read again at, to find the texts that change with
// the day.
const LATER_MS = 400 * 24 * 60 * 60 * 1000;

/**
 * Each screen's frame by address (`html`), the rules of the classes they
 * share (`rules`, by number) and the classes each uses (`uses`). `screens`: the address and the header title of each
 * calculator's first screen.
 */
export async function captureFrames(outDir, screens) {
  const server = await serveExport(outDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const frames = {};
  const classes = new Map();
  const last = {};
  const fonts = {};
  try {
    const contexts = [];
    for (const viewport of WINDOWS) {
      // In English: a page in another language starts with its header alone.
      const context = await browser.newContext({
        viewport,
        hasTouch: true,
        isMobile: true,
        locale: 'en-US',
      });
      // The tour stays away: a calculator's frame is its screen alone.
      await context.addInitScript(() => localStorage.setItem('isTutorialStart', 'flase'));
      contexts.push(context);
    }
    // The first window again, on a later day.
    const laterContext = await browser.newContext({
      viewport: WINDOWS[0],
      hasTouch: true,
      isMobile: true,
      locale: 'en-US',
    });
    await laterContext.addInitScript(() => localStorage.setItem('isTutorialStart', 'flase'));
    await laterContext.clock.install({ time: Date.now() + LATER_MS });
    const read = async (context, path, title) => {
      const page = await context.newPage();
      try {
        await page.goto(server.url + path);
        await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 20000 });
        // The frame is the screen the app draws, not the export's own first frame.
        await page.waitForFunction(() => !document.getElementById('launch'));
        await page.evaluate(() => document.fonts.ready);
        return await page.evaluate(readScreen, PROPS);
      } finally {
        await page.close();
      }
    };
    // A few screens at a time, each in the three windows at once.
    const queue = [...screens];
    const worker = async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const { path, title } = next;
        try {
          const [readings, later] = await Promise.all([
            Promise.all(contexts.map((c) => read(c, path, title))),
            // Without it every text is written as it reads today.
            read(laterContext, path, title).catch(() => null),
          ]);
          if (readings.some((r) => r === null)) throw new Error('nothing drawn');
          frames[path] = frameOf(readings, classes, later);
          last[path] = lastText(readings[0].tree);
          fonts[path] = familiesOf(classes, frames[path]);
        } catch (e) {
          // That address starts with its header alone, as a result page does.
          console.warn(`first frames: ${path} (${title}) left with its header: ${e.message}`);
        }
      }
    };
    await Promise.all(Array.from({ length: 4 }, worker));
  } finally {
    await browser.close();
    server.close();
  }
  const uses = Object.fromEntries(Object.entries(frames).map(([p, html]) => [p, classesOf(html)]));
  return { rules: classRules(classes), uses, fonts, html: frames, last };
}

/**
 * Whether the page draws the frame of an address that has one: in a window
 * of a phone's width, in English (a page in another language starts with its
 * header alone).
 */
export const drawsFrame = `innerWidth<=${FRAME_MAX_WIDTH}&&document.documentElement.lang==='en'`;

/**
 * The page's script that draws the frame of the address it is opened at, in
 * a window of a phone's width, into the launch element. It runs as the page is
 * read, before the first paint.
 */
export const drawFrameScript = (frames) =>
  `(function(){var F=${JSON.stringify(frames).replace(/</g, '\\u003c')};` +
  `var p=location.pathname.replace(/\\/+$/,''),s=F.html[p];` +
  `if(!s||!(${drawsFrame}))return;` +
  // The style sheet holds the classes of this frame alone.
  `var f=document.getElementById('launch'),c=document.createElement('style'),u=F.uses[p],css='';` +
  `for(var i=0;i<u.length;i++)css+='.f'+u[i]+'{'+F.rules[u[i]]+'}';` +
  `c.textContent=css;document.head.appendChild(c);f.className='frame frame-page frame-drawn';` +
  `f.querySelector('.frame-screen').innerHTML=s;f.dataset.until=F.last[p];` +
  // Shown once its fonts are in, so that no text is ever laid out in another
  // font and then moves (or after a while without them). The app's scripts
  // wait for it (`data-waiting`, the page's startScripts): they start once the
  // frame has been painted (after the next frame's paint, or after a while in
  // a tab in the background, which paints nothing).
  `if(!document.fonts)return;f.style.visibility='hidden';f.setAttribute('data-waiting','');` +
  `var shown=function(){if(!f.hasAttribute('data-waiting'))return;f.removeAttribute('data-waiting');` +
  `f.dispatchEvent(new Event('shown'))};` +
  `var show=function(){f.style.visibility='';requestAnimationFrame(function(){setTimeout(shown,0)});` +
  `setTimeout(shown,${PAINT_WAIT_MS})};` +
  `Promise.race([Promise.all(F.fonts[p].map(function(n){return document.fonts.load('16px "'+n+'"')})),` +
  `new Promise(function(r){setTimeout(r,${FONT_WAIT_MS})})]).then(show,show);})();`;
