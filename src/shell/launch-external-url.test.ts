/*
 * Checks `launchExternalUrl` against a fake launcher that records what it opened. The function has
 * no scheme list of its own: it throws unless `canLaunch` answers true, so the refusals below rest
 * on the fake's answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fake-platform';
import { setPlatform } from '../platform';
import { createFakeUrlLauncher } from '../platform/url-launcher/url-launcher';
import { launchExternalUrl } from './launch-external-url';

describe('launchExternalUrl', () => {
  let launcher: ReturnType<typeof createFakeUrlLauncher>;
  // A fresh launcher per case keeps `launched` from carrying over addresses of earlier rows.
  beforeEach(() => {
    launcher = createFakeUrlLauncher();
    setPlatform(createFakePlatform({ urlLauncher: launcher }));
  });

  it.each([
    'https://play.example/store/apps/details?id=com.example.app',
    'mailto:dev@example.com',
    'market://details?id=com.example.app',
    'tel:+100',
    'sms:+100',
  ])('opens %s outside the app', async (url) => {
    await launchExternalUrl(url);
    expect(launcher.launched).toEqual([url]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'not a url'])(
    'refuses %s and opens nothing',
    async (url) => {
      // The rejection is awaited first, so the empty list is read after the call has ended.
      await expect(launchExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(launcher.launched).toEqual([]);
    },
  );
});
