/*
 * Checks the React hooks that tie components to state holders: reading a state, listening to
 * changes, sharing a holder through context and owning one. The tests drive a counter holder and
 * look at the rendered text, the recorded calls and the number of subscriptions. Emits go through
 * act so that React has applied the updates before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createHolderContext, useHolderListener, useHolderState, useOwnedHolder } from './holder-hooks';
import { StateHolder } from './state-holder';

/** A counter whose `subscriptions` counts every subscribe to its states. */
class Counter extends StateHolder<number> {
  subscriptions = 0;
  constructor(initial = 0) {
    super(initial);
    // Keeps the real observable before the property is replaced; reading this.states inside the
    // wrapper would find the wrapper itself and recurse.
    const states = this.states;
    Object.defineProperty(this, 'states', {
      value: {
        // The replacement offers subscribe alone, which is the one member of states that the hooks
        // call.
        subscribe: (...args: Parameters<typeof states.subscribe>) => {
          this.subscriptions++;
          return states.subscribe(...args);
        },
      },
    });
  }
  set(value: number) {
    this.emit(value);
  }
}

function Shown({ holder, buildWhen }: { holder: Counter; buildWhen?: (prev: number, next: number) => boolean }) {
  return <p>state {useHolderState(holder, buildWhen)}</p>;
}

describe('useHolderState', () => {
  it('subscribes once per holder across re-renders and emits, and again only for a new holder', () => {
    const first = new Counter();
    const view = render(<Shown holder={first} />);
    // Each round gives one re-render and one real change, 1 to 5, so a hook that subscribed at
    // each render would push the count well past 1.
    for (let i = 1; i <= 5; i++) {
      view.rerender(<Shown holder={first} />);
      act(() => first.set(i));
    }
    expect(screen.getByText('state 5')).toBeTruthy();
    expect(first.subscriptions).toBe(1);

    const second = new Counter(7);
    view.rerender(<Shown holder={second} />);
    expect(screen.getByText('state 7')).toBeTruthy();
    // The first holder stands at 5, so 6 is a real emit; the text stays at 7 only if the component
    // has left that holder.
    act(() => first.set(6));
    expect(screen.getByText('state 7')).toBeTruthy();
    expect(second.subscriptions).toBe(1);
  });

  it('with buildWhen keeps the last shown state for a change it rejects', () => {
    const holder = new Counter();
    // Accepts even states only: 1 is rejected and 0 stays on screen, then 2 is compared with the
    // shown 0 and accepted.
    render(<Shown holder={holder} buildWhen={(_prev, next) => next % 2 === 0} />);
    act(() => holder.set(1));
    expect(screen.getByText('state 0')).toBeTruthy();
    act(() => holder.set(2));
    expect(screen.getByText('state 2')).toBeTruthy();
  });
});

describe('useHolderListener', () => {
  it('calls the latest listener for accepted changes and stops at unmount', () => {
    const holder = new Counter();
    const heard: string[] = [];
    function Listener({ tag }: { tag: string }) {
      // Both callbacks are new functions at each render, yet the hook must keep its one
      // subscription and reach the newest pair.
      useHolderListener(
        holder,
        (prev, next) => next > prev,
        (next) => heard.push(`${tag} ${next}`),
      );
      return null;
    }
    const view = render(<Listener tag="a" />);
    act(() => holder.set(2));
    // The fall from 2 to 1 is rejected but still becomes the previous state, so the later 3 is
    // compared with 1.
    act(() => holder.set(1));
    view.rerender(<Listener tag="b" />);
    act(() => holder.set(3));
    view.unmount();
    act(() => holder.set(4));
    expect(heard).toEqual(['a 2', 'b 3']);
    expect(holder.subscriptions).toBe(1);
  });
});

describe('createHolderContext', () => {
  const { Context, useHolder } = createHolderContext<Counter>('CounterHolder');
  function Reader() {
    return <p>holder {useHolderState(useHolder())}</p>;
  }

  it('gives the provided holder, and throws a clear error outside its provider', () => {
    render(
      <Context.Provider value={new Counter(3)}>
        <Reader />
      </Context.Provider>,
    );
    expect(screen.getByText('holder 3')).toBeTruthy();
    expect(() => render(<Reader />)).toThrow('CounterHolder is used outside its provider');
  });
});

describe('useOwnedHolder', () => {
  it('creates the holder once and closes it at unmount', () => {
    // Records each holder made, so the test can count the calls to create and inspect the holder
    // after unmount.
    const created: Counter[] = [];
    const create = () => {
      created.push(new Counter());
      return created[created.length - 1];
    };
    function Owner({ label }: { label: string }) {
      return <p>{`${label} ${useHolderState(useOwnedHolder(create))}`}</p>;
    }
    const view = render(<Owner label="first" />);
    view.rerender(<Owner label="second" />);
    expect(screen.getByText('second 0')).toBeTruthy();
    expect(created).toHaveLength(1);
    view.unmount();
    expect(created[0].isClosed).toBe(true);
  });
});
