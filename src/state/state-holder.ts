import { Observable, Subject } from 'rxjs';

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function';
}

/** Value equality for states: a state's own `equals` where it has one, else identity. */
function statesEqual<S>(a: S, b: S): boolean {
  if (a === b) return true;
  return hasEquals(a) ? a.equals(b) : false;
}

/**
 * Keeps one immutable state and tells listeners when it is replaced.
 * An emit equal to the current state, or one after close(), does nothing.
 */
export class StateHolder<S> {
  private current: S;
  private readonly subject = new Subject<S>();
  private closed = false;

  /** Replays nothing; read the current value through `state`. */
  readonly states: Observable<S> = this.subject.asObservable();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed || statesEqual(this.current, next)) return;
    this.current = next;
    this.subject.next(next);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
