/*
 * Checks how a state holder replaces, announces and freezes its state, using a state class with
 * its own equals.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';

class Point {
  constructor(readonly x: number) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x;
  }
}

class PointHolder extends StateHolder<Point> {
  set(x: number) {
    this.emit(new Point(x));
  }
}

describe('StateHolder', () => {
  it('replaces the state and notifies listeners, but skips an equal state', () => {
    const holder = new PointHolder(new Point(0));
    const seen: number[] = [];
    holder.states.subscribe((p) => seen.push(p.x));
    holder.set(1);
    // Emits a new Point object with the same x, so identity alone would let it through; equals is
    // what drops it and keeps the list at 1, 2.
    holder.set(1);
    holder.set(2);
    expect(seen).toEqual([1, 2]);
    expect(holder.state.x).toBe(2);
  });

  it('ignores emits after close', () => {
    const holder = new PointHolder(new Point(0));
    const seen: number[] = [];
    holder.states.subscribe((p) => seen.push(p.x));
    holder.close();
    holder.set(5);
    expect(seen).toEqual([]);
    expect(holder.state.x).toBe(0);
    expect(holder.isClosed).toBe(true);
  });
});
