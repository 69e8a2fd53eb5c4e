import {
  type DeviceFacts,
  encodeMailValue,
  feedbackBody,
  feedbackMailLink,
  reviewAddress,
  shareMessage,
} from './sideMenuActions';

const facts: DeviceFacts = {
  appName: 'Quorvel',
  model: 'Pixel 7',
  deviceId: 'panther',
  bundleId: 'com.quorvel.app',
  deviceName: "Asha's phone",
  brand: 'google',
  baseOs: 'Android',
};

/** Reads the link back the way a mail client does. */
function parseMailLink(link: string) {
  const [, address, query] = /^mailto:([^?]*)\?(.*)$/.exec(link) ?? [];
  const pairs = Object.fromEntries(
    query.split('&').map((pair) => {
      const [name, value] = pair.split('=');
      return [name, decodeURIComponent(value)];
    }),
  );
  return { address: decodeURIComponent(address), pairs, query };
}

describe('feedbackBody', () => {
  it('has the seven lines in order, with no line feed at the end', () => {
    expect(feedbackBody(facts).split('\n')).toEqual([
      'App Name: Quorvel',
      'Model: Pixel 7',
      'Device Id: panther',
      'Bundle Id: com.quorvel.app',
      " device Name: Asha's phone",
      'Brand: google',
      'Base os: Android',
    ]);
  });

  it('keeps the labels of facts that have not arrived', () => {
    const body = feedbackBody({ ...facts, deviceName: '', baseOs: '' });
    expect(body.split('\n')[4]).toBe(' device Name: ');
    expect(body.endsWith('\nBase os: ')).toBe(true);
  });
});

describe('feedbackMailLink', () => {
  it('carries the address, the subject and the body, read back unchanged', () => {
    const link = feedbackMailLink('feedback@quorvel.app', facts);
    const { address, pairs } = parseMailLink(link);
    expect(address).toBe('feedback@quorvel.app');
    expect(pairs).toEqual({ subject: 'Quorvel Feedback', body: feedbackBody(facts) });
    expect(link).toContain('subject=Quorvel%20Feedback');
    expect(link).toContain('Model%3A%20Pixel%207%0ADevice%20Id');
  });

  it('leaves only unreserved characters unencoded in its values', () => {
    const { query } = parseMailLink(feedbackMailLink('a@b.c', facts));
    const values = query.split('&').map((pair) => pair.split('=')[1]);
    for (const value of values) expect(value).toMatch(/^([A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
  });

  it('cannot be split or extended by what a device reports', () => {
    const hostile = { ...facts, deviceName: 'x&cc=evil@x.y?bcc=z#frag', brand: '+ü\r\n' };
    const { pairs } = parseMailLink(feedbackMailLink('feedback@quorvel.app', hostile));
    expect(Object.keys(pairs)).toEqual(['subject', 'body']);
    expect(pairs.body).toBe(feedbackBody(hostile));
  });
});

describe('encodeMailValue', () => {
  it.each([
    [' ', '%20'],
    ['\n', '%0A'],
    ["!'()*", '%21%27%28%29%2A'],
    ['&=?#+%', '%26%3D%3F%23%2B%25'],
    ['é', '%C3%A9'],
    ['Az09-._~', 'Az09-._~'],
  ])('encodes %j as %s', (raw, encoded) => {
    expect(encodeMailValue(raw)).toBe(encoded);
  });
});

describe('shareMessage', () => {
  it('is the recommendation text with both store addresses', () => {
    expect(shareMessage('https://play.example/app', 'https://apps.example/app')).toBe(
      'hey my bestie!!! Here is the new awesome application which allows you to calculate IRR, SIP Amount, Loan Amount, Inflation Rate, Compound Interest and Future Value etc.. \n' +
        '\n' +
        ' Please donwload android app from below link: \n' +
        'https://play.example/app\n' +
        '\n' +
        ' Please download ios app from below link:\n' +
        'https://apps.example/app',
    );
  });

  it.each([
    [
      'in a browser without an App Store address, the app’s own address',
      '',
      'https://quorvel.example',
      'https://quorvel.example',
    ],
    [
      'in a browser with one, the App Store address',
      'https://apps.example/app',
      'https://quorvel.example',
      'https://apps.example/app',
    ],
  ])('ends on a link: %s', (_, iosUrl, webUrl, last) => {
    const lines = shareMessage('https://play.example/app', iosUrl, webUrl).split('\n');
    expect(lines).toHaveLength(7);
    expect(lines.slice(5)).toEqual([' Please download ios app from below link:', last]);
  });
});

describe('reviewAddress', () => {
  const addresses = {
    androidReviewUrl: 'market://details?id=com.quorvel.app',
    iosReviewUrl: 'itms-apps://itunes.apple.com/app/id1?action=write-review',
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.quorvel.app',
    appStoreUrl: 'https://apps.apple.com/app/id1',
  };
  it.each([
    ['android', false, addresses.androidReviewUrl],
    ['ios', false, addresses.iosReviewUrl],
    ['web', false, addresses.playStoreUrl],
    ['web', true, addresses.appStoreUrl],
  ])('on %s (Apple browser: %s) opens %s', (os, apple, url) => {
    expect(reviewAddress(os, addresses, apple)).toBe(url);
  });
});
