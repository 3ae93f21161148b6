/*
 * Pins down how asset paths become addresses: directly through assetUrl, and through the bundle
 * and the asset URI resolver that build on it. The cases vary the leading slashes and the form of
 * the base, since either could move the address off the app's origin or folder.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserAssetBundle } from './asset-bundle';
import { resolveAssetUri } from './asset-uri';
import { assetUrl } from './asset-url';

/**
 * The page is not at the root path on purpose: "./" resolves against the folder of /dashboard,
 * which is "/".
 */
const page = 'https://app.example/dashboard';

describe('assetUrl', () => {
  it.each([
    ['a bundle path', 'downloaded_assets/x.jpg', '/', 'https://app.example/downloaded_assets/x.jpg'],
    ['a leading slash', '/downloaded_assets/x.jpg', '/', 'https://app.example/downloaded_assets/x.jpg'],
    ['two leading slashes', '//downloaded_assets/x.jpg', '/', 'https://app.example/downloaded_assets/x.jpg'],
    ['a sub-folder base', '/downloaded_assets/x.jpg', '/app/', 'https://app.example/app/downloaded_assets/x.jpg'],
    ['a base without its slash', 'assets/a.html', '/app', 'https://app.example/app/assets/a.html'],
    ['a relative base', 'assets/a.html', './', 'https://app.example/assets/a.html'],
    ['the empty path', '', '/', 'https://app.example/'],
  ])('keeps %s on the app origin', (_case, path, base, expected) => {
    expect(assetUrl(path, base, page)).toBe(expected);
  });

  it('is the address under base when there is no page yet, as when the build draws the first screen', () => {
    // With null for the page there is no origin to add, so the result stays a path; the slashes
    // are still stripped and "/app" still gains its slash.
    expect(assetUrl('//downloaded_assets/x.jpg', '/app', null)).toBe('/app/downloaded_assets/x.jpg');
  });

  it('is what the bundle and asset URIs resolve to', () => {
    const here = new URL(window.location.href).origin;
    expect(createBrowserAssetBundle('/').urlOf('/downloaded_assets/x.jpg')).toBe(`${here}/downloaded_assets/x.jpg`);
    expect(resolveAssetUri('asset:///downloaded_assets/x.jpg')).toBe(`${here}/downloaded_assets/x.jpg`);
    expect(resolveAssetUri('https://cdn.example/x.jpg')).toBe('https://cdn.example/x.jpg');
  });
});
