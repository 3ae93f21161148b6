// Build plugin: the first screen in index.html. The app's own components draw the initial page at build
// time into the root element, so the browser paints it before any script has run; the app replaces it
// when it mounts (its first draw depends on the device, the ad networks and the stored preferences, so
// it is not hydrated). The first screen's pictures are preload links, so the preload scanner asks for
// them at once, and the app's code starts once they are painted.
import { createServer, type HtmlTagDescriptor, type Plugin } from 'vite';
import { assetUrl } from '../../src/platform/asset-bundle/asset-url.ts';

/** A small portrait phone: every phone shows at least these rows. */
const phone = { width: 360, height: 640 };
/** Any viewport shows the first row under the header. */
const firstRow = { width: 360, height: 57 };

interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** The tags for the pictures: rows past the first only on portrait screens, as a wide one shows fewer. */
export function preloadTags(images: (viewport: Viewport) => string[], base: string): HtmlTagDescriptor[] {
  const always = new Set(images(firstRow));
  return images(phone).map((image) => ({
    tag: 'link',
    attrs: {
      rel: 'preload',
      as: 'image',
      fetchpriority: 'high',
      href: assetUrl(image, base, null),
      ...(always.has(image) ? {} : { media: '(orientation: portrait)' }),
    },
    injectTo: 'head',
  }));
}

/** Inert: until the app has mounted nothing in it answers, so it takes neither focus nor taps. */
export function withFirstScreen(html: string, markup: string): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`index.html has no empty ${root} to draw the first screen into`);
  return html.replace(root, `<div id="root"><div inert>${markup}</div></div>`);
}

/** The longest a slow picture may keep the app's code from running after the drawn screen is shown. */
const pictureWaitMs = 1000;

/**
 * Runs in the page (inlined, so it must use nothing outside itself). The app's code is fetched and run
 * once the drawn first screen is on the screen with its pictures: fetched beside them it takes their
 * bandwidth, and run before they are painted its start-up holds their paint for as long as it runs. A
 * picture that is slow to come holds it back at most `waitMs`; a hidden tab, which paints nothing,
 * starts it at once. Code that cannot be loaded leaves a message, not a screen that looks alive.
 */
function startAfterPictures(entry: string, waitMs: number): void {
  const failed = () => {
    const message = document.createElement('p');
    message.setAttribute('role', 'alert');
    message.style.cssText =
      'margin:0;position:fixed;inset:0;display:grid;place-content:center;padding:24px;text-align:center;color:#fff;font:16px sans-serif';
    message.textContent = 'The app could not be loaded. Check the connection and reload the page.';
    document.getElementById('root')?.replaceChildren(message);
  };
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    import(entry).catch(failed);
  };
  if (document.visibilityState === 'hidden') {
    start();
    return;
  }
  document.addEventListener('visibilitychange', start, { once: true });
  // A task queued from a frame runs after that frame is painted.
  const afterNextPaint = () => requestAnimationFrame(() => setTimeout(start, 0));
  const pictures = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]
    .filter((link) => link.media === '' || matchMedia(link.media).matches)
    .map((link) => {
      const image = new Image();
      image.src = link.href;
      return image.decode();
    });
  void Promise.allSettled(pictures).then(afterNextPaint);
  requestAnimationFrame(() => setTimeout(start, waitMs));
}

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

/** The entry script's tag becomes the starter at the end of the body. */
export function startAfterFirstScreen(html: string): string {
  const match = entryScript.exec(html);
  if (match === null) throw new Error('index.html has no entry script');
  const call = `(${startAfterPictures.toString()})(${JSON.stringify(match[1])}, ${pictureWaitMs})`;
  return html.replace(match[0], '').replace('</body>', `  <script>${call}</script>\n  </body>`);
}

export function firstScreenHtml({ root }: { root: string }): Plugin {
  let base = '/';
  let mode = 'production';
  let warn = (message: string) => console.warn(message);
  return {
    name: 'first-screen-html',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      mode = config.mode;
      warn = (message) => config.logger.warn(message);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        // The configuration and the components are the app's own code, run by a bare module runner with
        // the build's mode, so that it reads the same settings files as the build.
        const server = await createServer({
          configFile: false,
          root,
          base,
          mode,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, watch: null },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const { createAppConfig } = await server.ssrLoadModule('/src/app/create-app-config.ts');
          const { firstScreenImages } = await server.ssrLoadModule('/src/app/first-screen-preload.ts');
          const { firstScreenMarkup } = await server.ssrLoadModule('/src/app/first-screen-markup.tsx');
          const config = createAppConfig();
          let drawn = html;
          try {
            drawn = withFirstScreen(html, firstScreenMarkup(config) as string);
          } catch (error) {
            // A first page that cannot be drawn here (say, one whose code loads on demand) starts blank.
            warn(`The first screen is not drawn into index.html: ${String(error)}`);
          }
          return {
            html: startAfterFirstScreen(drawn),
            tags: preloadTags((viewport) => firstScreenImages(config, viewport) as string[], base),
          };
        } finally {
          await server.close();
        }
      },
    },
  };
}
