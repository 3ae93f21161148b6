// Build plugin: the first screen's pictures as preload links in index.html, so the browser's preload
// scanner asks for them beside the entry script rather than once that script has run. The list is the
// one the start-up script preloads (first-screen-preload), read from the generated configuration.
import { createServer, type HtmlTagDescriptor, type Plugin } from 'vite';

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
  const folder = base.endsWith('/') ? base : `${base}/`;
  return images(phone).map((image) => ({
    tag: 'link',
    attrs: {
      rel: 'preload',
      as: 'image',
      fetchpriority: 'high',
      href: `${folder}${image.replace(/^\/+/, '')}`,
      ...(always.has(image) ? {} : { media: '(orientation: portrait)' }),
    },
    injectTo: 'head',
  }));
}

export function firstScreenPreloadLinks({ root }: { root: string }): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload-links',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async transformIndexHtml() {
      // The configuration is the app's own code: a bare module runner reads it as the browser would.
      const server = await createServer({
        configFile: false,
        root,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, watch: null },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const { createAppConfig } = await server.ssrLoadModule('/src/app/create-app-config.ts');
        const { firstScreenImages } = await server.ssrLoadModule('/src/app/first-screen-preload.ts');
        const config = createAppConfig();
        return preloadTags((viewport) => firstScreenImages(config, viewport) as string[], base);
      } finally {
        await server.close();
      }
    },
  };
}
