/**
 * What closes when the app root goes away. The ads start-up registers the builder-server client's
 * close here once it has created the client.
 */
const disposers: (() => void)[] = [];

/** Returns the remover. */
export function addAppRootDisposer(dispose: () => void): () => void {
  disposers.push(dispose);
  return () => {
    const index = disposers.indexOf(dispose);
    if (index >= 0) disposers.splice(index, 1);
  };
}

export function disposeAppRoot(): void {
  for (const dispose of disposers.splice(0)) dispose();
}
