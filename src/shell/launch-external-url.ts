import { getPlatform } from '../platform';

/** Opens `url` outside the app, or fails with "Could not launch " + url when nothing can open it. */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = getPlatform().urlLauncher;
  if ((await launcher.canLaunch(url)) !== true) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
