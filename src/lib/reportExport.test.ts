import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  ExportReport,
  reportBaseName,
  reportFileName,
  ShareFile,
  type ReportPlatform,
} from './reportExport';

// Moments are built in UTC, so these cases hold in any time zone the tests run in.
const at530 = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
  new Date(Date.UTC(y, mo - 1, d, h, mi, s) - 330 * 60000);

describe('reportBaseName', () => {
  it.each([
    ['09:05:03', at530(2025, 1, 1, 9, 5, 3), '20250101090503'],
    ['21:05:03, on the 24-hour clock', at530(2025, 1, 1, 21, 5, 3), '20250101210503'],
    ['00:30:00', at530(2025, 1, 1, 0, 30, 0), '20250101003000'],
    ['14:07:09 on 15 March 2024', at530(2024, 3, 15, 14, 7, 9), '20240315140709'],
    [
      '23:30 UTC on 14 March 2024, the next day at +05:30',
      new Date(Date.UTC(2024, 2, 14, 23, 30)),
      '20240315050000',
    ],
  ])('names a report made at %s', (_name, moment, name) => {
    expect(reportBaseName(moment)).toBe(name);
    expect(reportBaseName(moment)).toMatch(/^\d{14}$/);
  });

  it('names by the time at +05:30 on a device in another time zone', () => {
    // Jest cannot change the running process's zone, so a fresh Node process runs it.
    const script = `
      const { reportBaseName } = require(${JSON.stringify(path.join(__dirname, 'reportExport.ts'))});
      const local = new Date(2024, 2, 14, 19, 30, 0); // 19:30 EDT is 23:30 UTC
      process.stdout.write(JSON.stringify([local.getTimezoneOffset(), reportBaseName(local)]));
    `;
    const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '--eval', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual([240, '20240315050000']);
  });
});

describe('reportFileName', () => {
  it.each([
    [
      '10:58 in the morning',
      'IRR',
      at530(2027, 1, 3, 10, 58, 40),
      'Quorvel IRR report 03-01-2027 10-58',
    ],
    [
      'the evening, on the 24-hour clock',
      'SIP',
      at530(2027, 1, 3, 19, 5, 0),
      'Quorvel SIP report 03-01-2027 19-05',
    ],
    [
      '20:45 UTC on 31 December, New Year in India',
      'Repayment Schedule',
      new Date(Date.UTC(2026, 11, 31, 20, 45)),
      'Quorvel Repayment Schedule report 01-01-2027 02-15',
    ],
    [
      'a name with characters no file takes',
      'A/B: "C"',
      at530(2027, 1, 3, 0, 0, 0),
      'Quorvel A B C report 03-01-2027 00-00',
    ],
  ])('names a report made at %s', (_name, subject, moment, name) => {
    expect(reportFileName(subject, moment)).toBe(name);
  });
});

type Step = 'convert' | 'copy' | 'delete' | 'share';

/** A platform whose files live in a map; `failing` makes that step reject. */
function fakePlatform(failing?: Step) {
  const files = new Map<string, string>();
  const log: string[] = [];
  const step = async (name: Step, entry: string) => {
    log.push(entry);
    if (name === failing) throw new Error(name + ' failed');
  };
  const platform: ReportPlatform = {
    now: () => at530(2025, 1, 1, 21, 5, 3),
    async convert(html, name) {
      await step('convert', `convert ${name}`);
      files.set('/cache/Print/x1.pdf', html);
      return '/cache/Print/x1.pdf';
    },
    documentsDirectory: () => '/docs',
    async copy(from, to) {
      await step('copy', `copy ${from} ${to}`);
      files.set(to, files.get(from) as string);
    },
    async delete(p) {
      await step('delete', `delete ${p}`);
      files.delete(p);
    },
    async shareFileUrl(url) {
      await step('share', `share ${url}`);
    },
  };
  return { platform, files, log };
}

describe('ExportReport', () => {
  it('converts, keeps the copy, deletes the converter file and shares the kept file', async () => {
    const { platform, files, log } = fakePlatform();
    await ExportReport('<p>report</p>', platform);
    expect(log).toEqual([
      'convert 20250101210503',
      'copy /cache/Print/x1.pdf /docs/20250101210503.pdf',
      'delete /cache/Print/x1.pdf',
      'share file:///docs/20250101210503.pdf',
    ]);
    expect([...files]).toEqual([['/docs/20250101210503.pdf', '<p>report</p>']]);
  });

  it('names the file by its subject and time when given one, its address encoded', async () => {
    const { platform, files, log } = fakePlatform();
    await ExportReport('<p>report</p>', platform, 'IRR');
    expect(log).toEqual([
      'convert Quorvel IRR report 01-01-2025 21-05',
      'copy /cache/Print/x1.pdf /docs/Quorvel IRR report 01-01-2025 21-05.pdf',
      'delete /cache/Print/x1.pdf',
      'share file:///docs/Quorvel%20IRR%20report%2001-01-2025%2021-05.pdf',
    ]);
    expect([...files.keys()]).toEqual(['/docs/Quorvel IRR report 01-01-2025 21-05.pdf']);
  });

  it.each([
    ['convert', 1, []],
    ['copy', 2, ['/cache/Print/x1.pdf']],
    ['delete', 3, ['/cache/Print/x1.pdf', '/docs/20250101210503.pdf']],
  ] as const)(
    'ends quietly before the share sheet when %s fails',
    async (failing, steps, leftFiles) => {
      const { platform, files, log } = fakePlatform(failing);
      await expect(ExportReport('<p>r</p>', platform)).resolves.toBeUndefined();
      expect(log).toHaveLength(steps);
      expect(log.some((l) => l.startsWith('share'))).toBe(false);
      expect([...files.keys()]).toEqual(leftFiles);
    },
  );

  it('ignores what the share sheet reports', async () => {
    const { platform, log } = fakePlatform('share');
    await expect(ExportReport('<p>r</p>', platform)).resolves.toBeUndefined();
    expect(log).toHaveLength(4);
  });

  it('waits for each step before starting the next', async () => {
    const { platform, log } = fakePlatform();
    let release: (path: string) => void = () => {};
    platform.convert = (_html, name) => {
      log.push(`convert ${name}`);
      return new Promise((resolve) => (release = resolve));
    };
    const done = ExportReport('<p>r</p>', platform);
    await Promise.resolve();
    expect(log).toEqual(['convert 20250101210503']);
    release('/cache/Print/x1.pdf');
    await done;
    expect(log[1]).toBe('copy /cache/Print/x1.pdf /docs/20250101210503.pdf');
  });
});

describe('ShareFile', () => {
  it('keeps the file in the documents directory under the base name', async () => {
    const { platform, log } = fakePlatform();
    await ShareFile('/tmp/a.pdf', '20240315140709', platform);
    expect(log).toEqual([
      'copy /tmp/a.pdf /docs/20240315140709.pdf',
      'delete /tmp/a.pdf',
      'share file:///docs/20240315140709.pdf',
    ]);
  });
});
