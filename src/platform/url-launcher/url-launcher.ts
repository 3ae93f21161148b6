/** Opens URLs outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

/** Only these schemes leave the app; javascript:, data: and the like never open. */
function isLaunchableUrl(url: string): boolean {
  try {
    // `protocol` keeps its colon, as the set's entries do. A relative address such as "/help" has
    // no base here, so the parser throws and the answer is false.
    return launchableSchemes.has(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

export function createBrowserUrlLauncher(): UrlLauncher {
  return {
    canLaunch: async (url) => isLaunchableUrl(url),
    launch: async (url) => {
      if (!isLaunchableUrl(url)) return false;
      // With noopener the call returns null even when a tab opens, so true means only that the
      // scheme passed.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  } satisfies UrlLauncher;
}

export function createFakeUrlLauncher(): UrlLauncher & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    canLaunch: async (url) => isLaunchableUrl(url),
    launch: async (url) => {
      // Records every URL, even one `canLaunch` refuses.
      launched.push(url);
      return true;
    },
  };
}
