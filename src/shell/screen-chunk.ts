/** The URL a failed dynamic import names in its message ("Failed to fetch dynamically imported module: …"). */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/[^\s'"]+?\.js)(?:\?[^\s'"]*)?(?=[\s'"]|$)/.exec(message)?.[1];
}

function importUrl(url: string): Promise<unknown> {
  return import(/* @vite-ignore */ url);
}

/**
 * A page's screen: bundled with the entry, or in a chunk of its own that is fetched once, ahead of
 * its route. The browser remembers a failed import of a URL for the life of the page, so after a
 * failure the chunk is imported again under the same URL with a new query.
 */
export class ScreenChunk<T> {
  private screen: T | undefined;
  private loading: Promise<T> | undefined;
  private failedUrl: string | undefined;
  private retries = 0;

  private constructor(
    private readonly load: () => Promise<unknown>,
    private readonly pick: (module: never) => T,
    private readonly importAgain: (url: string) => Promise<unknown>,
  ) {}

  static bundled<T>(screen: T): ScreenChunk<T> {
    const chunk = new ScreenChunk<T>(
      () => Promise.resolve(),
      () => screen,
      importUrl,
    );
    chunk.screen = screen;
    return chunk;
  }

  static lazy<M, T>(
    load: () => Promise<M>,
    pick: (module: M) => T,
    importAgain: (url: string) => Promise<unknown> = importUrl,
  ): ScreenChunk<T> {
    return new ScreenChunk<T>(load, pick as (module: never) => T, importAgain);
  }

  /** The screen once it is there. */
  get loaded(): T | undefined {
    return this.screen;
  }

  /** Undefined when the screen is there; else one shared fetch, begun again after a failure. */
  fetch(): Promise<T> | undefined {
    if (this.screen !== undefined) return undefined;
    this.loading ??= this.importModule().then(
      (module) => {
        this.screen = this.pick(module as never);
        return this.screen;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private importModule(): Promise<unknown> {
    if (this.failedUrl === undefined)
      return this.load().catch((error: unknown) => {
        this.failedUrl = failedModuleUrl(error);
        throw error;
      });
    this.retries += 1;
    return this.importAgain(`${this.failedUrl}?retry=${this.retries}`);
  }
}
