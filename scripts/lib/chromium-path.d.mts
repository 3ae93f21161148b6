/** The system's Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH; throws when none. */
export function chromiumPath(): string;
