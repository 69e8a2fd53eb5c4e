import { reportBody } from './bugReportMail';

it('puts the device facts under the description', () => {
  expect(
    reportBody('  The chart is empty \n', {
      appName: 'Quorvel',
      version: '16.0.0 (16)',
      model: 'Google Pixel 8',
      os: 'Android 15',
    }),
  ).toBe(
    'The chart is empty\n\n---\nApp: Quorvel 16.0.0 (16)\nDevice: Google Pixel 8\nOS: Android 15',
  );
});
