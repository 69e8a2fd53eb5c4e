import type { Page } from 'playwright-core';

import { TOUR_DONE } from '../src/root/shell/tourFlag';
import { TOUR_STEPS } from '../src/root/shell/tourSteps';
import { calculatorRoutes } from '../src/calculators/routes';
import {
  appUrl,
  closeBrowser,
  dialog,
  field,
  homeTileNames,
  openApp,
  openTile,
  press,
  pressButton,
  pressDateBox,
  expectNoAxeViolations,
  storedTourFlag,
  type Device,
  type OpenOptions,
  typeFields,
  typeInto,
} from './harness';

let context: { close: () => Promise<void> } | undefined;
afterEach(async () => {
  await context?.close();
  context = undefined;
});
afterAll(closeBrowser);

async function open(options: OpenOptions = {}): Promise<Page> {
  const opened = await openApp(options);
  context = opened.context;
  return opened.page;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The accessible name of the focused element (its label or its text). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el ? (el.getAttribute('aria-label') ?? el.innerText ?? '').trim() : '';
  });

// Each screen from its tile, with its first field and what typing into it shows.
const screens = [
  {
    tile: 'IRR',
    title: 'IRR Calculator',
    first: 'Annual Premium',
    typed: '12345',
    shown: '12,345',
  },
  {
    tile: 'XIRR',
    title: 'XIIR Calculator',
    first: 'Cash Inflow 1 amount',
    typed: '12345',
    shown: '12,345',
  },
  {
    tile: 'CAGR',
    title: 'CAGR Calculator',
    first: 'Total investment',
    typed: '12345',
    shown: '12,345',
  },
  { tile: 'SIP', title: 'SIP Calculator', first: 'SIP Amount', typed: '12345', shown: '12,345' },
  {
    tile: 'Goal SIP',
    title: 'Goal SIP Calculator',
    first: 'Goal Amount',
    typed: '12345',
    shown: '12,345',
  },
  {
    tile: 'Inflation',
    title: 'Inflation Calculator',
    first: 'Value of Current Expenses',
    typed: '12345',
    shown: '12,345',
  },
  { tile: 'Loan', title: 'Loan Calculator', first: 'Interest Rate', typed: '8.5', shown: '8.5' },
  {
    tile: 'Compound Interest',
    title: 'Compound Interest',
    first: 'Principal',
    typed: '12345',
    shown: '12,345',
  },
];

describe.each<Device>(['phone', 'desktop'])('typing on every screen (%s)', (device) => {
  it.each(screens)(
    '$tile: the first field takes the typed keys',
    async ({ tile, title, first, typed, shown }) => {
      const page = await open({ device });
      await openTile(page, tile);
      await heading(page, title).waitFor();
      await typeInto(page, first, typed);
      await expect(field(page, first).inputValue()).resolves.toBe(shown);
    },
  );

  it('IRR: the fields of a return row take the typed keys', async () => {
    const page = await open({ device });
    await openTile(page, 'IRR');
    await pressButton(page, 'Single Return');
    await typeInto(page, 'Policy Year 1', '10');
    await typeInto(page, 'Return Amount 1', '60000');
    await expect(field(page, 'Policy Year 1').inputValue()).resolves.toBe('10');
    await expect(field(page, 'Return Amount 1').inputValue()).resolves.toBe('60,000');
  });
});

async function irrResult(page: Page) {
  await openTile(page, 'IRR');
  await typeFields(page, [
    ['Annual Premium', '10000'],
    ['No. of Annual Payments', '5'],
  ]);
  await pressButton(page, 'Single Return');
  await typeFields(page, [
    ['Policy Year 1', '10'],
    ['Return Amount 1', '60000'],
  ]);
  await page.keyboard.press('Enter');
  await page.getByTestId('irr-rate').waitFor();
}

describe('addresses', () => {
  const path = (page: Page) => new URL(page.url()).pathname;

  it('follow the screens; Back, Forward and reload move between them; Close goes home', async () => {
    const page = await open();
    await openTile(page, 'SIP');
    await heading(page, 'SIP Calculator').waitFor();
    expect(path(page)).toBe('/sip');
    await page.goBack();
    await page.getByRole('button', { name: 'SIP', exact: true }).waitFor();
    expect(path(page)).toBe('/');
    await page.goForward();
    await heading(page, 'SIP Calculator').waitFor();
    expect(path(page)).toBe('/sip');
    await page.reload();
    await heading(page, 'SIP Calculator').waitFor();
    await pressButton(page, 'Close');
    await page.getByRole('button', { name: 'SIP', exact: true }).waitFor();
    expect(path(page)).toBe('/');
  });

  it('keep a result with its inputs through a reload, and Back returns to its entry', async () => {
    const page = await open();
    await irrResult(page);
    expect(path(page)).toBe('/irr/result');
    await page.reload();
    await expect(page.getByTestId('irr-rate').textContent()).resolves.toBe('2.62% (IRR)');
    await page.goBack();
    await heading(page, 'IRR Calculator').waitFor();
    expect(path(page)).toBe('/irr');
  });

  it.each([
    ['/goal-sip', 'Goal SIP Calculator'],
    ['/compound-interest', 'Compound Interest'],
    ['/irr/result', 'IRR Calculator'],
    ['/xirr/result', 'XIIR Calculator'],
    ['/privacy', 'Privacy Policy'],
  ])('%s opens %s, with home beneath', async (address, title) => {
    const page = await open({ path: address });
    await heading(page, title).waitFor();
    await pressButton(page, title === 'Privacy Policy' ? 'Back' : 'Close');
    await page.getByRole('button', { name: 'Compound Interest', exact: true }).waitFor();
  });

  it('an unknown address opens home', async () => {
    const page = await open({ path: '/no/such/screen' });
    await page.getByRole('button', { name: 'IRR', exact: true }).waitFor();
  });
});

describe('wide windows', () => {
  it('show home as a centred grid under a header band; a calculator spreads across the window, its dialogs at most 480 wide', async () => {
    const page = await open({ device: 'desktop' });
    const column = async (name: string) => {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      return box!;
    };
    // Home: the first row of tiles stands within 1,040 px, centred in the window.
    const left = await column('IRR');
    const right = await column('SIP');
    expect(right.y).toBe(left.y);
    expect(right.x + right.width - left.x).toBeLessThanOrEqual(1040);
    expect(Math.abs(left.x + (right.x + right.width - left.x) / 2 - 640)).toBeLessThan(20);
    // The header colour runs across the window behind the title.
    // (Page functions avoid destructuring: the suite's compiler would add helpers.)
    const banded = await page.evaluate(() =>
      [10, 1270].every((x) =>
        document
          .elementsFromPoint(x, 30)
          .some((el) => getComputedStyle(el).backgroundColor === 'rgb(29, 78, 137)'),
      ),
    );
    expect(banded).toBe(true);

    await openTile(page, 'SIP');
    const bar = await heading(page, 'SIP Calculator').evaluate((el) => {
      let bar = el.parentElement as HTMLElement;
      return bar.getBoundingClientRect().toJSON() as DOMRect;
    });
    // A calculator's header spans the window.
    expect([bar.x, bar.width]).toEqual([0, 1280]);
    await pressButton(page, 'Calculate');
    const card = await dialog(page).boundingBox();
    expect(card!.width).toBeLessThanOrEqual(480);
    expect(Math.abs(card!.x + card!.width / 2 - 640)).toBeLessThan(2);
  });

  it.each([
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
    { width: 820, height: 600 },
    { width: 1600, height: 900 },
  ])(
    'centre the tour’s cut-out on each tile and section heading and dim the whole window at $width×$height',
    async (viewport) => {
      const page = await open({ tour: true, device: 'desktop', context: { viewport } });
      const tip = page.getByRole('dialog', { name: 'Guided tour' });
      await tip.waitFor();
      // The dimmed layer spans the window, beyond the app's column.
      const layer = await page.getByTestId('tour-overlay').boundingBox();
      expect(layer).toEqual({ x: 0, y: 0, ...viewport });
      for (const [n, step] of TOUR_STEPS.entries()) {
        await tip.getByText(step.text, { exact: true }).waitFor();
        // The tooltip shows once the step's box is measured.
        await page.waitForFunction(
          () =>
            getComputedStyle(document.querySelector('[role="dialog"][aria-label="Guided tour"]')!)
              .opacity === '1',
        );
        // A tile's step, or a later section's over its heading.
        const target = step.tile
          ? page.getByRole('button', { name: step.tile, exact: true })
          : page.getByRole('heading', { name: step.section, exact: true });
        const tile = (await target.boundingBox())!;
        // The cut-out is the hole of the backdrop's even-odd path: its second
        // subpath, a rounded box whose numbers start x + r, y, x + w - r, r.
        const hole = await page.evaluate(() => {
          const path = document.querySelector(
            '[data-testid="tour-overlay"] path',
          ) as SVGPathElement;
          const svg = path.ownerSVGElement!.getBoundingClientRect();
          const n = path
            .getAttribute('d')!
            .split('M')[2]
            .match(/-?[\d.]+/g)!
            .map(Number);
          const r = n[3];
          return {
            left: n[0] - r + svg.x,
            top: n[1] + svg.y,
            right: n[8] + svg.x,
            bottom: n[10] + r + svg.y,
          };
        });
        expect(hole.left).toBeLessThan(tile.x);
        expect(hole.right).toBeGreaterThan(tile.x + tile.width);
        expect(hole.top).toBeLessThan(tile.y);
        expect(hole.bottom).toBeGreaterThan(tile.y + tile.height);
        expect(
          Math.abs((hole.left + hole.right) / 2 - (tile.x + tile.width / 2)),
        ).toBeLessThanOrEqual(2);
        expect(
          Math.abs((hole.top + hole.bottom) / 2 - (tile.y + tile.height / 2)),
        ).toBeLessThanOrEqual(2);
        if (n < TOUR_STEPS.length - 1) await pressButton(page, 'Next');
      }
    },
  );
});

describe('keyboard', () => {
  it('Tab on home starts at the menu button and skips the closed menu; Escape closes the menu', async () => {
    const page = await open({ device: 'desktop' });
    const order: string[] = [];
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      order.push(await focusedName(page));
    }
    expect(order).toEqual(['Open menu', 'Search calculators', ...homeTileNames]);
    await expect(page.getByRole('button', { name: 'Feedback' }).count()).resolves.toBe(0);

    // Back to the menu button with the keyboard, as a person would.
    for (let i = 0; i < 9; i++) await page.keyboard.press('Shift+Tab');
    await expect(focusedName(page)).resolves.toBe('Open menu');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Feedback' }).waitFor();
    await page.keyboard.press('Tab');
    await expect(focusedName(page)).resolves.toBe('Write review');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Feedback' }).waitFor({ state: 'detached' });
    // Focus goes back to the menu button once the menu has closed.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
    );
  });

  it('a screen opens with focus on its title, and Enter in a field runs Calculate', async () => {
    const page = await open({ device: 'desktop' });
    await openTile(page, 'SIP');
    await heading(page, 'SIP Calculator').waitFor();
    await expect(focusedName(page)).resolves.toBe('SIP Calculator');
    await typeFields(page, [
      ['SIP Amount', '5000'],
      ['Expected Rate of Return (p.a.) %', '12'],
      ['Investment Duration (In Years)', '10'],
    ]);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toContain(
      'you will get Total returns 11,50,193.5',
    );
  });

  it('shows a focus ring of the focus colour with a white halo', async () => {
    const page = await open({ device: 'desktop' });
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const s = getComputedStyle(document.activeElement as Element);
      return [s.outlineStyle, s.outlineWidth, s.outlineColor, s.boxShadow];
    });
    expect(ring).toEqual([
      'solid',
      '3px',
      'rgb(29, 78, 137)',
      'rgb(255, 255, 255) 0px 0px 0px 2px',
    ]);
  });

  it('the tour’s tooltip takes focus, keeps it, and Escape skips the tour', async () => {
    const page = await open({ tour: true, device: 'desktop' });
    const tip = page.getByRole('dialog', { name: 'Guided tour' });
    await tip.waitFor();
    const inside = () => tip.evaluate((el) => el.contains(document.activeElement));
    await expect(inside()).resolves.toBe(true);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      await expect(inside()).resolves.toBe(true);
    }
    await page.keyboard.press('Escape');
    await tip.waitFor({ state: 'detached' });
    await expect(storedTourFlag(page)).resolves.toBe(TOUR_DONE);
  });
});

// The screens and dialogs added beside the calculators, with how a person reaches them.
const schedulePage = async (page: Page) => {
  await page.goto(appUrl('/loan/schedule'));
  await heading(page, 'Repayment Schedule').waitFor();
};
const scheduleResult = async (page: Page) => {
  await schedulePage(page);
  await typeFields(page, [
    ['Loan Amount', '1000000'],
    ['Interest Rate (p.a.) %', '8.5'],
    ['Number of Months', '240'],
  ]);
  await pressButton(page, 'Add Prepayment');
  await typeFields(page, [
    ['Prepayment 1 Month', '12'],
    ['Prepayment 1 Amount', '100000'],
  ]);
  await pressButton(page, 'Calculate');
  await page.getByText('The prepayments save', { exact: false }).first().waitFor();
};
const stepUpResult = async (page: Page) => {
  await openTile(page, 'SIP');
  await typeFields(page, [
    ['SIP Amount', '5000'],
    ['Annual Step-up % (optional)', '10'],
    ['Expected Rate of Return (p.a.) %', '12'],
    ['Investment Duration (In Years)', '10'],
  ]);
  await page.keyboard.press('Enter');
  await page.getByTestId('result-sentence').waitFor();
};
const savedList = async (page: Page) => {
  await pressButton(page, 'Open menu');
  await pressButton(page, 'Saved calculations');
  await heading(page, 'Saved calculations').waitFor();
};
const importSheet = async (page: Page) => {
  await openTile(page, 'XIRR');
  await pressButton(page, 'Import');
  await page.getByRole('dialog', { name: 'Import cash flows' }).waitFor();
};
const newScreens: [string, (page: Page) => Promise<void>][] = [
  ['Repayment Schedule, empty', schedulePage],
  ['Repayment Schedule, with a result', scheduleResult],
  ['SIP with a step-up, its year table and chart', stepUpResult],
  [
    'SIP result, save dialog open',
    async (page) => {
      await stepUpResult(page);
      await pressButton(page, 'Save');
      await page.getByRole('dialog', { name: 'Save calculation' }).waitFor();
    },
  ],
  ['Saved calculations, empty', savedList],
  [
    'Saved calculations, with an item',
    async (page) => {
      await stepUpResult(page);
      await pressButton(page, 'Save');
      await page
        .getByRole('dialog', { name: 'Save calculation' })
        .getByRole('button', { name: 'Save' })
        .click();
      await page.getByRole('status').filter({ hasText: 'Saved' }).waitFor();
      await pressButton(page, 'Close');
      await savedList(page);
    },
  ],
  ['XIRR, import sheet open', importSheet],
];

const savedItem = async (page: Page) => {
  await stepUpResult(page);
  await pressButton(page, 'Save');
  // The dialog opens once the saved list is read; a person types into it then.
  await page.getByRole('dialog', { name: 'Save calculation' }).waitFor();
  await page.keyboard.type('Step-up plan');
  await page.keyboard.press('Enter');
  await page.getByRole('status').filter({ hasText: 'Saved' }).waitFor();
  await pressButton(page, 'Close');
  await savedList(page);
};
// Further states the axe check walks: the dialogs and the opened parts of results.
const moreScreens: [string, (page: Page) => Promise<void>][] = [
  [
    'Saved calculations, rename dialog open',
    async (page) => {
      await savedItem(page);
      await press(page, page.getByRole('button', { name: /^Rename .*: Step-up plan$/ }));
      await page.getByRole('dialog', { name: 'Rename calculation' }).waitFor();
    },
  ],
  [
    'Repayment Schedule, a year opened',
    async (page) => {
      await scheduleResult(page);
      await press(page, page.getByRole('button', { name: /^Year 1, / }));
      await page.getByRole('button', { name: /^Year 1, /, expanded: true }).waitFor();
    },
  ],
  [
    'XIRR, import sheet with a preview',
    async (page) => {
      await importSheet(page);
      const sheet = page.getByRole('dialog', { name: 'Import cash flows' });
      await press(page, sheet.getByRole('textbox', { name: 'Statement text' }));
      // Typed key by key: monthly SIPs, then the redemption.
      const lines: string[] = [];
      for (let m = 0; m < 12; m++) lines.push(`2024-${String(m + 1).padStart(2, '0')}-05 -5000`);
      lines.push('2025-03-31 70000');
      await page.keyboard.type(lines.join('\n'));
      await sheet.getByText('13 cash flows read', { exact: false }).waitFor();
    },
  ],
];

describe('hit areas', () => {
  /** Every visible control smaller than 44 by 44. */
  const small = (page: Page) =>
    page.evaluate(() => {
      const found: string[] = [];
      const controls = document.querySelectorAll(
        'button, input, [role="button"], [role="radio"], [role="link"]',
      );
      controls.forEach((el) => {
        if ((el as HTMLElement).offsetParent === null || el.closest('[inert]')) return;
        const r = el.getBoundingClientRect();
        if (r.width > 0 && (r.width < 43.5 || r.height < 43.5)) {
          const name = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText;
          found.push(`${name} ${Math.round(r.width)}×${Math.round(r.height)}`);
        }
      });
      return found;
    });

  it('the side menu and the tour: every control is at least 44×44', async () => {
    const page = await open({ tour: true });
    const tip = page.getByRole('dialog', { name: 'Guided tour' });
    await tip.waitFor();
    await pressButton(page, 'Next');
    await expect(small(page)).resolves.toEqual([]);
    await page.keyboard.press('Escape');
    await tip.waitFor({ state: 'detached' });
    await pressButton(page, 'Open menu');
    await page.getByRole('button', { name: 'Feedback' }).waitFor();
    await expect(small(page)).resolves.toEqual([]);
  });

  it.each(screens)('$tile: every control is at least 44×44', async ({ tile, title }) => {
    const page = await open();
    await expect(small(page)).resolves.toEqual([]);
    await openTile(page, tile);
    await heading(page, title).waitFor();
    if (tile === 'IRR') {
      await pressButton(page, 'Single Return');
      await pressButton(page, 'Continuous Return');
    }
    if (tile === 'XIRR') await pressButton(page, 'Add More Cash Inflow');
    await expect(small(page)).resolves.toEqual([]);
  });

  it.each(newScreens)('%s: every control is at least 44×44', async (_name, reach) => {
    const page = await open();
    await reach(page);
    await expect(small(page)).resolves.toEqual([]);
  });
});

describe.each<Device>(['phone', 'desktop'])(
  'axe-core finds no fault of any impact (%s)',
  (device) => {
    const checks: [string, (page: Page) => Promise<void>][] = [
      ['home', async () => {}],
      [
        'home, feedback dialog open',
        async (page) => {
          await pressButton(page, 'Open menu');
          await pressButton(page, 'Feedback');
          await page.getByRole('dialog', { name: 'Feedback' }).waitFor();
        },
      ],
      // Every calculator address, entry screens and their pages, opened empty.
      ...calculatorRoutes.map(
        ({ path, title }) =>
          [
            `/${path} (${title}), opened from its address`,
            async (page: Page) => {
              await page.goto(appUrl(`/${path}`));
              await page.getByRole('banner').getByRole('heading').waitFor();
            },
          ] as [string, (page: Page) => Promise<void>],
      ),
      [
        'home, side menu open',
        async (page) => {
          await pressButton(page, 'Open menu');
          await page.getByRole('button', { name: 'Feedback' }).waitFor();
        },
      ],
      ...screens.map(
        ({ tile, title }) =>
          [
            `${tile}, empty`,
            async (page: Page) => {
              await openTile(page, tile);
              await heading(page, title).waitFor();
            },
          ] as [string, (page: Page) => Promise<void>],
      ),
      ...screens.map(
        ({ tile, title }) =>
          [
            `${tile}, alert open`,
            async (page: Page) => {
              await openTile(page, tile);
              await heading(page, title).waitFor();
              await pressButton(
                page,
                tile === 'IRR' ? 'Calculate Internal Rate of Return' : 'Calculate',
              );
              await dialog(page).waitFor();
            },
          ] as [string, (page: Page) => Promise<void>],
      ),
      ...(
        [
          [
            'SIP',
            [
              ['SIP Amount', '5000'],
              ['Expected Rate of Return (p.a.) %', '12'],
              ['Investment Duration (In Years)', '10'],
            ],
          ],
          [
            'Goal SIP',
            [
              ['Goal Amount', '1000000'],
              ['Expected Rate of Return (p.a.) %', '12'],
              ['Investment Duration (In Years)', '10'],
            ],
          ],
          [
            'Inflation',
            [
              ['Value of Current Expenses', '100000'],
              ['Annual Inflation Rate (%)', '6'],
              ['Time Period (In Years)', '10'],
            ],
          ],
          [
            'Compound Interest',
            [
              ['Principal', '100000'],
              ['Annual Rate %', '10'],
              ['Time (in years)', '5'],
            ],
          ],
          [
            'CAGR',
            [
              ['Total investment', '100000'],
              ['Final maturity value', '200000'],
              ['Investment Duration (In Years)', '5'],
            ],
          ],
          [
            'Loan',
            [
              ['Interest Rate', '10'],
              ['Number of Months', '120'],
              ['Monthly Payment', '15000'],
            ],
          ],
        ] as [string, [string, string][]][]
      ).map(
        ([tile, fields]) =>
          [
            `${tile}, with a result`,
            async (page: Page) => {
              await openTile(page, tile);
              await typeFields(page, fields);
              await page.keyboard.press('Enter');
              await page.getByTestId('result-sentence').waitFor();
            },
          ] as [string, (page: Page) => Promise<void>],
      ),
      ['IRR result', irrResult],
      [
        'IRR result of a policy that returns nothing',
        async (page) => {
          await openTile(page, 'IRR');
          await typeFields(page, [
            ['Annual Premium', '10000'],
            ['No. of Annual Payments', '5'],
          ]);
          await page.keyboard.press('Enter');
          await page.getByText('This policy pays back less than its premiums.').waitFor();
        },
      ],
      [
        'XIRR, date picker open',
        async (page) => {
          await openTile(page, 'XIRR');
          await pressDateBox(page, 'Cash Inflow 1');
          await page.getByRole('dialog', { name: 'Cash Inflow 1 date' }).waitFor();
        },
      ],
      [
        'XIRR result',
        async (page) => {
          await page.goto(
            appUrl(
              '/xirr/result?entry=' +
                encodeURIComponent(
                  JSON.stringify({
                    inflows: [{ date: '2023-01-01', cashflow: '1,00,000' }],
                    outflows: [{ date: '2024-01-01', cashflow: '1,10,000' }],
                  }),
                ),
            ),
          );
          await page.getByTestId('xirr-rate').waitFor();
        },
      ],
      [
        'Loan, mode menu',
        async (page) => {
          await openTile(page, 'Loan');
          await press(page, page.getByRole('combobox', { name: 'Choose a Calculation' }));
        },
      ],
      [
        'privacy page',
        async (page) => {
          await page.context().route(
            (url) => !url.href.startsWith(process.env.E2E_URL as string),
            (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Policy</h1>' }),
          );
          await page.goto(appUrl('/privacy'));
          await heading(page, 'Privacy Policy').waitFor();
        },
      ],
    ];

    it.each([...checks, ...newScreens, ...moreScreens])('%s', async (_name, reach) => {
      const page = await open({ device });
      await reach(page);
      await expectNoAxeViolations(page);
    });

    it('the tour’s tooltip', async () => {
      const page = await open({ tour: true, device });
      await page.getByRole('dialog', { name: 'Guided tour' }).waitFor();
      await page.waitForTimeout(400);
      await expectNoAxeViolations(page);
    });
  },
);

describe('privacy page without its site', () => {
  it('shows the policy the app carries, with no frame and no error page', async () => {
    const page = await open();
    await page.context().route(
      (url) => !url.href.startsWith(process.env.E2E_URL as string),
      (route) => route.abort('internetdisconnected'),
    );
    await page.goto(appUrl('/privacy'));
    await page.getByRole('heading', { name: 'What stays on your device' }).waitFor();
    await page.getByRole('link', { name: 'Read the online copy' }).waitFor();
    await expect(page.locator('iframe').count()).resolves.toBe(0);
  });
});
