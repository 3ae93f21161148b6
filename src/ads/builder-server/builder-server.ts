/** What the ads read of the builder server's client: its remote switches and the impression report. */
export abstract class BuilderServer {
  /** Whether interstitials may be shown; the server's ping answer may switch it off. */
  isEnabled = true;
  /** Network name to allowed; nothing fills it yet, and a missing entry counts as allowed. */
  readonly networkPermissions = new Map<string, boolean>();

  abstract reportImpressionEvent(): Promise<void>;
  /** Closes the splash-delay stream; the app root calls it when it goes away. */
  abstract closeBuilderServerClient(): void;
}

let instance: BuilderServer | undefined;

/** The process-wide client, once start-up has created it. */
export function builderServerInstance(): BuilderServer | undefined {
  return instance;
}

export function setBuilderServerInstance(server: BuilderServer): void {
  instance = server;
}

/** The server's permission for interstitials; before a client exists its defaults apply. */
export function interstitialsAllowed(server: BuilderServer | undefined = instance): boolean {
  if (server === undefined) return true;
  return server.isEnabled && (server.networkPermissions.get('admob') ?? true);
}
