import { isAndroidDevice } from './device';

test.each([
  {
    name: 'an Android phone',
    ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile',
    android: true,
  },
  {
    name: 'an Android web view',
    ua: 'Mozilla/5.0 (Linux; U; android 9; wv) Version/4.0',
    android: true,
  },
  {
    name: 'an iPhone',
    ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
    android: false,
  },
  { name: 'a desktop', ua: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0', android: false },
])('$name', ({ ua, android }) => {
  expect(isAndroidDevice(ua)).toBe(android);
});
