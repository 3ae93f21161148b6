import { installWebViewBridge, type BridgeConfig } from './web-view-bridge';
import type { NavigationSource } from './web-view-types';

/** Marks the messages of the app's script inside a page. */
export const bridgeChannel = 'web-view-bridge';

/** What the app's script inside the page may tell the app. */
export type BridgeMessage =
  | { readonly type: 'navigate'; readonly url: string; readonly source: NavigationSource; readonly method: string }
  | { readonly type: 'pull'; readonly phase: 'start' | 'move' | 'end'; readonly dragged: number };

const sources: readonly string[] = ['link', 'form', 'script'] satisfies NavigationSource[];
const methods: readonly string[] = ['GET', 'POST'];
const phases: readonly string[] = ['start', 'move', 'end'];
/** Longer than any address a page of the bundle needs; a page cannot make the app parse megabytes. */
const maxUrlLength = 8192;

/**
 * The message as the app's script inside the page of `load` sends it, or undefined for anything
 * else. The page's own scripts can post too, so every field is checked, and a message of a page
 * that has since been replaced is dropped.
 */
export function readBridgeMessage(data: unknown, load: number): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== bridgeChannel || message.load !== load) return undefined;
  switch (message.type) {
    case 'navigate': {
      const { url, source, method } = message;
      if (typeof url !== 'string' || url.length > maxUrlLength) return undefined;
      if (typeof source !== 'string' || !sources.includes(source)) return undefined;
      if (typeof method !== 'string' || !methods.includes(method)) return undefined;
      return { type: 'navigate', url, source: source as NavigationSource, method };
    }
    case 'pull': {
      const { phase, dragged } = message;
      if (typeof phase !== 'string' || !phases.includes(phase)) return undefined;
      if (typeof dragged !== 'number' || !Number.isFinite(dragged)) return undefined;
      return { type: 'pull', phase: phase as 'start' | 'move' | 'end', dragged };
    }
    default:
      return undefined;
  }
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page's HTML with, at the start of its head, a base address so that its relative links,
 * pictures and styles resolve in its own folder, and the app's script, which runs before any of
 * the page's own. Messages go to the app's origin only.
 */
export function pageWithBridge(html: string, pageUrl: string, load: number, appOrigin: string): string {
  const config: BridgeConfig = { channel: bridgeChannel, load };
  const post = `function (message) { parent.postMessage(message, ${JSON.stringify(appOrigin)}); }`;
  const script = `(${installWebViewBridge.toString()})(window, ${JSON.stringify(config)}, ${post});`;
  const head = `<base href="${escapeAttribute(pageUrl)}"><script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  // Before the doctype the page would fall into quirks mode.
  const at = headTag ?? /<!doctype[^>]*>/i.exec(html);
  if (at === null) return `${head}${html}`;
  const end = at.index + at[0].length;
  return `${html.slice(0, end)}${head}${html.slice(end)}`;
}
