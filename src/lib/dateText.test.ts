import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  dayMs,
  dayOfTyped,
  localShownDay,
  placeholderDay,
  shownDay,
  storedDay,
  typedDay,
} from './dateText';

describe('date texts', () => {
  it.each([
    ['2024-03-05', '05-03-2024'],
    ['2023-12-31', '31-12-2023'],
    ['2024-02-29', '29-02-2024'],
  ])('a stored %s shows as %s', (stored, shown) => {
    expect(shownDay(stored)).toBe(shown);
  });

  it('reads a stored day as midnight UTC, so dates differ by whole days', () => {
    expect(dayMs('2024-03-05')).toBe(Date.UTC(2024, 2, 5));
    expect(dayMs('2025-01-01') - dayMs('2024-01-01')).toBe(366 * 86400000);
    expect(dayMs('0050-06-01')).toBe(new Date('0050-06-01T00:00:00Z').getTime());
    expect(dayMs('05-03-2024')).toBeNaN();
  });

  it.each([
    [new Date(2024, 2, 5, 23, 30), '05-03-2024'],
    [new Date(2023, 11, 31, 0, 0), '31-12-2023'],
    [new Date(2024, 0, 1, 0, 0), '01-01-2024'],
  ])('shows the local moment %s as %s', (moment, shown) => {
    expect(localShownDay(moment)).toBe(shown);
  });

  it('stores the UTC calendar date of a picked moment', () => {
    expect(storedDay(new Date('2024-03-05T00:00:00Z'))).toBe('2024-03-05');
    expect(storedDay(new Date('2024-03-05T23:59:59.999Z'))).toBe('2024-03-05');
  });
});

// What the date texts give for a few fixed moments, run in a fresh Node under
// a given TZ (the time zone of a running process is read when it starts).
const probe = `
import { localDay, momentOfDay, openingDay, placeholderDay, shownDay, storedDay } from './src/lib/dateText';
const now = new Date('2024-03-05T20:00:00Z');
const picked = momentOfDay('2024-03-05');
console.log(JSON.stringify({
  shown: shownDay('2024-03-05'),
  roundTrip: storedDay(picked),
  pickerRoundTrip: storedDay(momentOfDay(openingDay('2024-03-05', now))),
  placeholder: placeholderDay(now),
  today: localDay(now),
  opensOnToday: openingDay(null, now),
}));
`;

function underTimeZone(tz: string) {
  const root = path.resolve(__dirname, '../..');
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', probe], {
    cwd: root,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('date texts in other time zones', () => {
  // 2024-03-05T20:00Z is already the 6th east of +04:00.
  it.each([
    ['Asia/Kolkata', '06-03-2024', '2024-03-06'],
    ['UTC', '05-03-2024', '2024-03-05'],
    ['America/New_York', '05-03-2024', '2024-03-05'],
    ['Pacific/Pago_Pago', '05-03-2024', '2024-03-05'],
    ['Pacific/Kiritimati', '06-03-2024', '2024-03-06'],
  ])('under TZ=%s', (tz, today, todayText) => {
    expect(underTimeZone(tz)).toEqual({
      shown: '05-03-2024',
      roundTrip: '2024-03-05',
      pickerRoundTrip: '2024-03-05',
      placeholder: `Ex. ${today}`,
      today: todayText,
      opensOnToday: todayText,
    });
  });

  it('writes the placeholder from the local date of this process', () => {
    const now = new Date(2024, 2, 5, 23, 30);
    expect(placeholderDay(now)).toBe('Ex. 05-03-2024');
  });
});

describe('days typed day first', () => {
  it.each([
    ['01072021', '01-07-2021'],
    ['0107', '01-07'],
    ['010', '01-0'],
    ['01-', '01-'],
    ['1/7/2021', '01-07-2021'],
    ['1.7.', '01-07-'],
    ['01--07', '01-07'],
    ['010720215', '01-07-2021'],
    ['2021-07-01', '01-07-2021'],
    ['', ''],
  ])('%s reads %s', (raw, shown) => {
    expect(typedDay(raw)).toBe(shown);
  });

  it.each([
    ['01-07-2021', '2021-07-01'],
    ['29-02-2024', '2024-02-29'],
    ['29-02-2023', null],
    ['31-04-2021', null],
    ['00-01-2021', null],
    ['01-13-2021', null],
    ['01-07-0021', null],
    ['01-07-202', null],
  ])('%s is the stored day %s', (typed, stored) => {
    expect(dayOfTyped(typed)).toBe(stored);
  });
});
