import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { palette } from '../../src/core/palette';

const publicDir = path.join(__dirname, '..', '..', 'public');
const manifest = JSON.parse(readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8')) as {
  theme_color: string;
  background_color: string;
  icons: { src: string }[];
};

describe('the web app manifest', () => {
  it("takes its colours from the palette, as the page's own theme colour does", () => {
    expect(manifest.theme_color).toBe(palette.blue);
    expect(manifest.background_color).toBe(palette.white);
    const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
    expect(page).toContain(`<meta name="theme-color" content="${palette.blue}" />`);
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });

  it('names the icon the export copies from the app picture', () => {
    expect(manifest.icons.map((icon) => icon.src)).toEqual(['/icons/app-icon.png']);
    expect(existsSync(path.join(__dirname, '..', '..', 'src', 'auth', 'images', 'appIcon.png'))).toBe(true);
  });
});
