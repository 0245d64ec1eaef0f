import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A button tints its icon white, and a tint reaches only what an icon draws in currentColor: any
// other colour stays as drawn, and an orange pin on an orange button cannot be seen.

const root = join(__dirname, '..', '..', '..');

function buttonIcons(): { icon: string; file: string }[] {
  const src = join(root, 'src');
  const screens = (readdirSync(src, { recursive: true }) as string[]).filter(
    (path) => path.endsWith('.tsx') && !path.includes('.test.'),
  );
  return screens.flatMap((file) =>
    [...readFileSync(join(src, file), 'utf8').matchAll(/<CustomButton\b[\s\S]*?\/>/g)].flatMap(([element]) => {
      const icon = /iconPath="([^"]+)"/.exec(element)?.[1];
      return icon ? [{ icon, file }] : [];
    }),
  );
}

describe('icons on buttons', () => {
  it('are found in the screens', () => {
    expect(buttonIcons().map(({ icon }) => icon)).toContain('assets/icons/ic_pinned_location.svg');
  });

  it('paint only in currentColor, or in the white of the tint itself', () => {
    const offenders = buttonIcons().flatMap(({ icon, file }) => {
      const colours = [...readFileSync(join(root, icon), 'utf8').matchAll(/(?:fill|stroke)="([^"]+)"/g)].map(
        ([, colour]) => colour,
      );
      const untinted = colours.filter((colour) => !['currentColor', 'none', '#FFFFFF', '#fff'].includes(colour));
      return untinted.length > 0 ? [`${icon} (on a button in ${file}): ${untinted.join(', ')}`] : [];
    });
    expect(offenders).toEqual([]);
  });
});
