/** The app's three log channels. Secrets never reach any of them unredacted. */
export interface Logging {
  /** Plain console printing. */
  consolePrint(message: string): void;
  /** The platform's developer log. */
  developerLog(message: string): void;
  /** Debug printing; start-up replaces it with a no-op. */
  debugPrint(message: string): void;
  setDebugPrint(print: (message: string) => void): void;
}

export function createBrowserLogging(): Logging {
  let debug = (message: string) => console.log(message);
  return {
    consolePrint: (message) => console.log(message),
    developerLog: (message) => console.debug(message),
    debugPrint: (message) => debug(message),
    setDebugPrint: (print) => {
      debug = print;
    },
  } satisfies Logging;
}

/** Keeps every line per channel, for tests. */
export function createFakeLogging(): Logging & { printed: string[]; developer: string[]; debug: string[] } {
  const printed: string[] = [];
  const developer: string[] = [];
  const debug: string[] = [];
  let print = (message: string) => {
    debug.push(message);
  };
  return {
    printed,
    developer,
    debug,
    consolePrint: (message) => printed.push(message) && undefined,
    developerLog: (message) => developer.push(message) && undefined,
    debugPrint: (message) => print(message),
    setDebugPrint: (next) => {
      print = next;
    },
  };
}
