/*
 * Runs AppNavigator without a DOM: first bare, then with a page that reports its readiness through
 * `prepare`, then mirrored into a FakeHistory. The tests drive the stack by the navigator's own
 * calls or by moving the history, and read back route names, observer events and the history
 * index. Pushes and pops of ready pages take effect synchronously, while readiness answers and
 * history moves arrive in microtasks, which is why those tests await `settle` before they assert.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator';
import type { AppRoute, NavigatorObserver } from './app-route';
import { FakeHistory } from './history-port';
import { settle } from '../../testing/settle';

/**
 * Builders may return plain strings here because the navigator only stores them; drawing is what
 * calls `build`.
 */
const routes = new Map([
  ['/home', () => 'home'],
  ['/player', () => 'player'],
  ['/about', () => 'about'],
]);

/**
 * An unnamed route is logged by its kind and a missing one as `-`, so the initial route reads
 * `push /home over -`.
 */
function recordingObserver(events: string[]): NavigatorObserver {
  const label = (route: AppRoute | undefined) => route?.name ?? route?.kind ?? '-';
  return {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
  };
}

/**
 * Attaching announces the initial route and starts the history sync; until then a given history
 * would receive no entries.
 */
function setUp(history?: FakeHistory) {
  const events: string[] = [];
  const navigator = new AppNavigator({
    routes,
    initialRoute: '/home',
    observers: [recordingObserver(events)],
    history,
  });
  navigator.attach();
  return { navigator, events };
}

const names = (navigator: AppNavigator) => navigator.stack.map((route) => route.name ?? route.kind);
const dialog = { kind: 'dialog' as const, build: () => 'dialog' };

describe('AppNavigator', () => {
  it('tells its observers of every push and pop with the route beneath, the initial route once', async () => {
    const { navigator, events } = setUp();
    // `setUp` has attached already, so this second call must not log `/home` again.
    navigator.attach();
    void navigator.pushNamed('/player');
    const result = navigator.push(dialog);
    // The value goes to the top route's promise, here the dialog's; the next pop completes
    // `/player` with undefined.
    navigator.pop('closed');
    navigator.pop();
    await expect(result).resolves.toBe('closed');
    expect(events).toEqual([
      'push /home over -',
      'push /player over /home',
      'push dialog over /player',
      'pop dialog to /player',
      'pop /player to /home',
    ]);
    expect(names(navigator)).toEqual(['/home']);
    // With one route and no local entry left, a pop changes nothing and tells no observer.
    navigator.pop();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('fails a push by a name no route has', async () => {
    const { navigator } = setUp();
    await expect(navigator.pushNamed('/nowhere')).rejects.toThrow('Could not find a route named "/nowhere"');
    expect(names(navigator)).toEqual(['/home']);
  });

  it('closes a local history entry before the page, and tells no observer of it', () => {
    const { navigator, events } = setUp();
    void navigator.pushNamed('/player');
    // Emptied in place because the observer's closure holds this same array; a new one would stay
    // empty whatever happened.
    events.length = 0;
    let drawerOpen = true;
    navigator.addLocalHistoryEntry(() => {
      drawerOpen = false;
    });
    expect(navigator.canPop()).toBe(true);
    // The local entry is taken first and `pop` returns before it reaches the routes or the
    // observers, so `/player` stays.
    navigator.pop();
    expect(drawerOpen).toBe(false);
    expect(names(navigator)).toEqual(['/home', '/player']);
    expect(events).toEqual([]);
  });

  it('asks the top route’s back interceptors before it pops', async () => {
    const { navigator } = setUp();
    // False without any interceptor: the initial route alone leaves nothing to pop.
    expect(await navigator.maybePop()).toBe(false);
    void navigator.pushNamed('/player');
    let keep = true;
    // The closure reads `keep` at each call, so flipping the variable later changes the answer
    // without registering again.
    navigator.addBackInterceptor(navigator.top, async () => !keep);
    expect(await navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['/home', '/player']);
    keep = false;
    expect(await navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/home']);
  });
});

describe('AppNavigator with pages that get ready first', () => {
  function preparedRoute(outcomes: Promise<boolean>[]) {
    let asked = 0;
    // The nth call gets the nth promise, so `asked` counts how often the page was told to get
    // ready. A call beyond the list would get undefined, which the navigator takes as ready at
    // once.
    const build = Object.assign(() => 'slow', { prepare: () => outcomes[asked++] });
    const navigator = new AppNavigator({ routes: new Map([...routes, ['/slow', build]]), initialRoute: '/home' });
    return { navigator, asked: () => asked };
  }

  it('pushes the route only once its page is ready, once for taps meanwhile, and not at all when it never is', async () => {
    // Promise executors run synchronously, so both resolvers are assigned before the first push.
    let ready!: (value: boolean) => void;
    let given!: (value: boolean) => void;
    const { navigator, asked } = preparedRoute([
      new Promise((resolve) => (ready = resolve)),
      new Promise((resolve) => (given = resolve)),
    ]);
    void navigator.pushNamed('/slow');
    // Finds `/slow` still getting ready and shares that promise, so `prepare` runs once and one
    // route is pushed.
    void navigator.pushNamed('/slow');
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    ready(true);
    await settle();
    expect(names(navigator)).toEqual(['/home', '/slow']);
    expect(asked()).toBe(1);

    navigator.pop();
    // The first outcome cleared the waiting name, so this push asks again and gets the second
    // promise.
    void navigator.pushNamed('/slow');
    given(false);
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(asked()).toBe(2);
  });
});

describe('AppNavigator in the browser history', () => {
  it('adds one history entry per push and per local entry, and an app pop goes back without popping twice', async () => {
    const history = new FakeHistory();
    const { navigator } = setUp(history);
    void navigator.pushNamed('/player');
    navigator.addLocalHistoryEntry(() => {});
    // The starting entry, one for `/player` and one for the local entry: depth 2 makes three
    // entries with index 2.
    expect(history.entries).toHaveLength(3);
    expect(history.index).toBe(2);
    navigator.pop();
    // The first pop has already started a traversal, so this one sends none of its own. When the
    // first lands at depth 1, the sync compares it with depth 0 and goes back once more.
    navigator.pop();
    await settle();
    expect(history.index).toBe(0);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('runs maybePop on the user’s back, and pushes the entry again when an interceptor keeps the page', async () => {
    const history = new FakeHistory();
    const { navigator } = setUp(history);
    void navigator.pushNamed('/player');
    void navigator.push(dialog);
    navigator.addBackInterceptor(navigator.top, async () => false);
    // The history lands on 1 while the stack is 2 deep. The interceptor refuses, so the sync
    // pushes an entry for depth 2 again.
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/home', '/player', 'dialog']);
    expect(history.index).toBe(2);

    navigator.pop();
    await settle();
    history.back();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('follows a back of several steps, and undoes a forward it has nothing for', async () => {
    const history = new FakeHistory();
    const { navigator } = setUp(history);
    void navigator.pushNamed('/player');
    void navigator.pushNamed('/about');
    // Two steps arrive as a single popstate with depth 0, so the navigator keeps popping until its
    // own depth is 0 too.
    history.go(-2);
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    // The forward entry still exists, but the stack has depth 0, so landing on 1 is answered by
    // going back one.
    history.go(1);
    await settle();
    expect(history.index).toBe(0);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('starts at the initial route after a reload, back at the first entry of the earlier stack', async () => {
    const history = new FakeHistory();
    // Stands for a reload three entries deep: the stored depth 2 against a new stack of depth 0
    // makes `attach` go back by 2.
    history.entries = [{ navigatorDepth: 0 }, { navigatorDepth: 1 }, { navigatorDepth: 2 }];
    history.index = 2;
    const { navigator } = setUp(history);
    await settle();
    expect(history.index).toBe(0);
    expect(names(navigator)).toEqual(['/home']);
    void navigator.pushNamed('/about');
    expect(history.index).toBe(1);
  });
});
