/** A displayable address of a stored file; `release` frees it once the picture is replaced. */
export interface TemporaryFileUrl {
  readonly src: string;
  release(): void;
}

/** Scratch files the app writes and shows again (artwork), kept in the Origin Private File System. */
export interface TemporaryDirectory {
  /** The directory's path; a file's path is this path, "/", and its name. */
  readonly path: string;
  /** Creates or replaces the file at `path`, which must lie directly inside the directory. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** An object URL for a "file:///" URI of a file written here; none for any other URI or a missing file. */
  objectUrlFor(uri: string): Promise<TemporaryFileUrl | undefined>;
}

const directoryName = 'tmp';
const fileScheme = 'file:///';

/** The file's name when `path` names a file directly inside the directory, else none. */
function fileNameIn(directory: string, path: string): string | undefined {
  if (!path.startsWith(`${directory}/`)) return undefined;
  const name = path.slice(directory.length + 1);
  // One plain entry: nothing that the file system would read as another directory.
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) return undefined;
  return name;
}

/**
 * The URIs a written file is asked for by, to its name: as written, and as a URL parser rewrites it
 * (spaces and other letters percent-encoded, a "%" of the title left alone), which decoding alone
 * cannot undo for a title holding "%".
 */
class WrittenUris {
  private readonly names = new Map<string, string>();

  add(path: string, name: string): void {
    const uri = `${fileScheme}${path}`;
    this.names.set(uri, name);
    try {
      this.names.set(new URL(uri).href, name);
    } catch {
      // Not a URL: asked for only as written.
    }
  }

  nameOf(directory: string, uri: string): string | undefined {
    return this.names.get(uri) ?? fileNameOfUri(directory, uri);
  }
}

function fileNameOfUri(directory: string, uri: string): string | undefined {
  if (!uri.startsWith(fileScheme)) return undefined;
  const raw = uri.slice(fileScheme.length);
  let path = raw;
  try {
    path = decodeURIComponent(raw);
  } catch {
    // A stray "%" in a title: the URI holds the path as written.
  }
  return fileNameIn(directory, path);
}

function rejectOutside(path: string): never {
  throw new Error(`Not a file of the temporary directory: ${path}`);
}

/** Keeps the files in memory: the fake, and the fallback where the browser has no usable OPFS. */
export function createMemoryTemporaryDirectory(createUrl: (blob: Blob) => TemporaryFileUrl) {
  const files = new Map<string, Uint8Array>();
  const written = new WrittenUris();
  return {
    files,
    path: directoryName,
    async writeFile(path: string, bytes: Uint8Array) {
      const name = fileNameIn(directoryName, path) ?? rejectOutside(path);
      files.set(path, bytes.slice());
      written.add(path, name);
    },
    async objectUrlFor(uri: string) {
      const name = written.nameOf(directoryName, uri);
      const bytes = name === undefined ? undefined : files.get(`${directoryName}/${name}`);
      return bytes === undefined ? undefined : createUrl(new Blob([bytes.slice()]));
    },
  } satisfies TemporaryDirectory & { files: Map<string, Uint8Array> };
}

function objectUrl(blob: Blob): TemporaryFileUrl {
  const src = URL.createObjectURL(blob);
  return { src, release: () => URL.revokeObjectURL(src) };
}

async function openOpfsDirectory(): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    const root = await navigator.storage.getDirectory();
    return await root.getDirectoryHandle(directoryName, { create: true });
  } catch {
    // No OPFS (older browser, some private modes).
    return undefined;
  }
}

export function createBrowserTemporaryDirectory(): TemporaryDirectory {
  const memory = createMemoryTemporaryDirectory(objectUrl);
  const written = new WrittenUris();
  let opened: Promise<FileSystemDirectoryHandle | undefined> | undefined;
  const directory = () => (opened ??= openOpfsDirectory());

  return {
    path: directoryName,
    async writeFile(path, bytes) {
      const name = fileNameIn(directoryName, path) ?? rejectOutside(path);
      const handle = await directory();
      const file = await handle?.getFileHandle(name, { create: true });
      // Safari before 26 has no writable streams on the main thread.
      written.add(path, name);
      if (file === undefined || typeof file.createWritable !== 'function') return memory.writeFile(path, bytes);
      const writable = await file.createWritable();
      try {
        await writable.write(bytes.slice());
      } finally {
        await writable.close();
      }
    },
    async objectUrlFor(uri) {
      const name = written.nameOf(directoryName, uri);
      if (name === undefined) return undefined;
      const fromMemory = await memory.objectUrlFor(uri);
      if (fromMemory !== undefined) return fromMemory;
      try {
        const handle = await directory();
        const file = await (await handle?.getFileHandle(name))?.getFile();
        // A copy of the bytes: a URL of the File itself stops loading once the file is written again.
        return file === undefined ? undefined : objectUrl(new Blob([await file.arrayBuffer()], { type: file.type }));
      } catch {
        return undefined;
      }
    },
  } satisfies TemporaryDirectory;
}

export function createFakeTemporaryDirectory() {
  let next = 0;
  return createMemoryTemporaryDirectory(() => {
    const src = `blob:fake/${++next}`;
    return { src, release: () => undefined };
  });
}
