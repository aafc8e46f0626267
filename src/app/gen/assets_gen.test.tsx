/// <reference types="node" />
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { AssetGenImage } from '@/app/gen/asset_gen_image';
import { AssetPaths, Assets, allAssetHandles } from '@/app/gen/assets_gen';

/**
 * Built from the working directory, so the tests must be run from the project root.
 */
const publicDir = join(process.cwd(), 'public');

describe('asset catalogue', () => {
  // Collected while the suite is being declared, not inside a test, because `it.each` below needs
  // the full list of paths up front.
  const handles = allAssetHandles();
  // Dropping the `.json` entry leaves 8 of the 9 AssetPaths values, so the list holds 119 + 8 =
  // 127 paths.
  const imagePaths = [...handles.map((h) => h.path), ...Object.values(AssetPaths).filter((p) => !p.endsWith('.json'))];

  it('names 119 images by handle and 127 images in all, each once', () => {
    expect(handles).toHaveLength(119);
    expect(imagePaths).toHaveLength(127);
    // A Set drops repeats, so a path listed both as a handle and in AssetPaths would make this
    // smaller than 127.
    expect(new Set(imagePaths).size).toBe(127);
    expect(imagePaths.filter((p) => p.endsWith('.jpg'))).toEqual(['assets/images/img-two.jpg']);
  });

  it.each(imagePaths)('%s is a picture under public/', (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file)).toBe(true);
    // Four bytes are enough to tell the formats apart, so a file whose content does not match its
    // extension fails here.
    const head = readFileSync(file).subarray(0, 4);
    const isPng = head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const isJpeg = head[0] === 0xff && head[1] === 0xd8;
    expect(path.endsWith('.jpg') ? isJpeg : isPng).toBe(true);
    // Each picture must stay under 60 * 1024 = 61,440 bytes.
    expect(statSync(file).size).toBeLessThan(60 * 1024);
  });

  it('keeps the odd file names letter for letter', () => {
    expect(Assets.bank.iconAcount.path).toBe('assets/bank/icon-acount.png');
    expect(Assets.bank.iconGuiche.path).toBe('assets/bank/icon-guiche.png');
    expect(Assets.health.iconAnalysies.path).toBe('assets/health/icon-analysies.png');
    expect(Assets.health.iconMedicaions.path).toBe('assets/health/icon-medicaions.png');
    expect(Assets.icons.iconSmallCalender.path).toBe('assets/icons/icon-small-calender.png');
    expect(Assets.imgEmptyRelative.path).toBe('assets/img.-empty-relative.png');
  });

  it('ships the favicon and the Google sign-in mark', () => {
    expect(existsSync(join(publicDir, 'assets/logo/favicon.png'))).toBe(true);
    // This mark is read from the source tree, not from public/, so the catalogue checks above do
    // not cover it.
    const google = readFileSync(join(process.cwd(), 'src/components/assets/default/google.svg'), 'utf8');
    for (const colour of ['#4285F4', '#34A853', '#FBBC05', '#EA4335']) expect(google).toContain(colour);
  });

  it('shares one handle between uses and resolves URLs from the app root', () => {
    expect(Assets.icons.iconBell).toBe(Assets.icons.iconBell);
    // The leading slash comes from the base URL, which is `/` in this test run.
    expect(Assets.icons.iconBell.provider()).toBe('/assets/icons/icon-bell.png');
  });

  it('draws an image at its own size without arguments, and a tinted one as a mask', () => {
    const { container } = render(
      <>
        {Assets.icons.iconBell.image()}
        {new AssetGenImage('assets/icons/icon-bell.png').image({ height: 24, color: '#191919' })}
      </>,
    );
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', '/assets/icons/icon-bell.png');
    // Undefined width and height are left out of the markup by React, which lets the browser use
    // the picture's own size.
    expect(img).not.toHaveAttribute('width');
    expect(img).not.toHaveAttribute('height');
    const tinted = container.querySelector('span');
    // Only the height was passed; the width takes its value from it, hence 24px for both.
    expect(tinted).toHaveStyle({ backgroundColor: '#191919', width: '24px', height: '24px' });
  });
});
