import { expect, test } from '@playwright/test';

/** Width and height from a PNG's header chunk. */
function pngSize(data: Buffer): string {
  expect(data.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return `${data.readUInt32BE(16)}x${data.readUInt32BE(20)}`;
}

/** The sizes an .ico's directory lists, each checked against the image it points to. */
function icoSizes(data: Buffer): string[] {
  expect(data.readUInt16LE(0)).toBe(0);
  expect(data.readUInt16LE(2)).toBe(1);
  const sizes: string[] = [];
  for (let i = 0; i < data.readUInt16LE(4); i++) {
    const entry = 6 + 16 * i;
    const w = data.readUInt8(entry) || 256;
    const h = data.readUInt8(entry + 1) || 256;
    const length = data.readUInt32LE(entry + 8);
    const offset = data.readUInt32LE(entry + 12);
    expect(offset + length).toBeLessThanOrEqual(data.length);
    expect(pngSize(data.subarray(offset, offset + length))).toBe(`${w}x${h}`);
    sizes.push(`${w}x${h}`);
  }
  return sizes;
}

test('the page links one manifest, which names the app and icons of the sizes it claims', async ({
  page,
  request,
}) => {
  await page.goto('./');
  const links = page.locator('link[rel="manifest"]');
  await expect(links).toHaveCount(1);
  const manifestUrl = new URL((await links.getAttribute('href')) ?? '', page.url());

  const response = await request.get(manifestUrl.href);
  expect(response.ok()).toBe(true);
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Orvella practice quiz',
    short_name: 'Orvella',
    start_url: '.',
    display: 'standalone',
    theme_color: '#000000',
    background_color: '#ffffff',
  });

  const icons: { src: string; sizes: string; type: string }[] = manifest.icons;
  expect(icons.map((i) => i.sizes).sort()).toEqual(
    ['64x64 32x32 24x24 16x16', '192x192', '512x512'].sort(),
  );
  for (const icon of icons) {
    const file = await request.get(new URL(icon.src, manifestUrl).href);
    expect(file.ok(), icon.src).toBe(true);
    const data = await file.body();
    const sizes = icon.type === 'image/x-icon' ? icoSizes(data) : [pngSize(data)];
    expect(sizes.join(' '), icon.src).toBe(icon.sizes);
  }

  const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icons.map((i) => i.src)).toContain(favicon);
});
