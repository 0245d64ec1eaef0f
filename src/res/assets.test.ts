/*
 * Compares the asset registries with the files on disk, so adding, renaming or deleting artwork
 * without updating them fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { imageAssets, svgAssets, svgIntrinsicSizes } from '#/res/assets';

const root = path.resolve(__dirname, '../..');
const filesIn = (dir: string, ext: string) =>
  fs
    .readdirSync(path.join(root, dir))
    .filter((name) => name.endsWith(ext))
    .map((name) => `${dir}/${name}`);

describe('asset registries', () => {
  it('list every bundled vector and bitmap file, and only files that exist', () => {
    const svgFiles = [...filesIn('assets/icons', '.svg'), ...filesIn('assets/images', '.svg')];
    const pngFiles = [...filesIn('assets/icons', '.png'), ...filesIn('assets/images', '.png')];
    // Both sides are sorted because the order of the entries carries no meaning.
    expect(Object.keys(svgAssets).sort()).toEqual(svgFiles.sort());
    expect(Object.keys(imageAssets).sort()).toEqual(pngFiles.sort());
  });

  it('know the drawing size of every vector file that is not square', () => {
    for (const file of Object.keys(svgAssets)) {
      const viewBox = fs.readFileSync(path.join(root, file), 'utf8').match(/<svg[^>]*viewBox="([^"]+)"/)?.[1];
      // Skips the viewBox origin: "0 0 300 280" gives width 300 and height 280.
      const [, , width, height] = (viewBox ?? '0 0 1 1')
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      // Unlisted artwork is drawn square.
      const assumed = svgIntrinsicSizes[file] ?? { width: height, height };
      // The file name is on both sides only so that a failure shows which one is wrong.
      expect([file, assumed]).toEqual([file, { width, height }]);
    }
  });
});
