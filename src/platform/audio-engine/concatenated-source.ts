import { Subject, type Observable } from 'rxjs';

/** One playable item of a playlist: a URI ("asset:///…", "https://…") and the caller's tag. */
export interface UriAudioSource<T> {
  readonly uri: string;
  readonly tag: T;
}

export function uriAudioSource<T>(uri: string, tag: T): UriAudioSource<T> {
  return { uri, tag };
}

export type SourceChange =
  { readonly kind: 'added'; readonly index: number } | { readonly kind: 'removed'; readonly index: number };

/** A playlist played item by item; the engine that plays it follows its additions and removals. */
export class ConcatenatedSource<T> {
  private readonly items: UriAudioSource<T>[];
  private readonly changeSubject = new Subject<SourceChange>();

  /** Told after each change, while an engine plays this source. */
  readonly changes: Observable<SourceChange> = this.changeSubject.asObservable();

  constructor(children: readonly UriAudioSource<T>[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(child: UriAudioSource<T>): Promise<void> {
    this.items.push(child);
    this.changeSubject.next({ kind: 'added', index: this.items.length - 1 });
  }

  /** An index outside the list changes nothing. */
  async removeAt(index: number): Promise<void> {
    if (index < 0 || index >= this.items.length) return;
    this.items.splice(index, 1);
    this.changeSubject.next({ kind: 'removed', index });
  }
}
