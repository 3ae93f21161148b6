/** The platform's request to close the app. */
export interface SystemExit {
  /** A browser may refuse to close a window it did not open by script; the caller shows its own end screen. */
  exit(): void;
}

export function createBrowserSystemExit(): SystemExit {
  return {
    exit: () => window.close(),
  } satisfies SystemExit;
}

export function createFakeSystemExit(): SystemExit & { exits: number } {
  const fake = {
    exits: 0,
    exit: () => {
      fake.exits += 1;
    },
  };
  return fake;
}
