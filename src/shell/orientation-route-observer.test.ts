/*
 * Checks which orientations a route name asks for, first by calling the holder directly and then
 * through a real navigator with the observer attached. A recording callback replaces the platform
 * call, so the tests compare the ordered list of requests. The last group covers the route the
 * holder remembers and how the stopped marker is cleared.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator/app-navigator';
import { NowPlayingRouteHolder, stoppedRoute, type Orientation } from './now-playing-route-holder';
import { OrientationRouteObserver } from './orientation-route-observer';
import { aboutRoute, dashboardRoute, player1Route, qiblaRoute } from '../config/generated/routes';

const portrait: Orientation[] = ['portraitUp', 'portraitDown'];
const all: Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function setUp() {
  const requests: (readonly Orientation[])[] = [];
  const holder = new NowPlayingRouteHolder((orientations) => requests.push(orientations));
  return { holder, requests };
}

describe('orientation by route', () => {
  // Matching is a case-sensitive substring test: "/my_podcast" locks to portrait through
  // "podcast", while the capital A in "/Audioplayer_upper" misses "audio" and allows all four.
  it.each([
    [player1Route, portrait],
    ['/radio_1672929482_9c7392c712', portrait],
    ['/my_podcast', portrait],
    [qiblaRoute, all],
    [aboutRoute, all],
    [dashboardRoute, all],
    ['/Audioplayer_upper', all],
  ])('%s allows %j', (route, expected) => {
    const { holder, requests } = setUp();
    holder.onRouteChanged(route);
    expect(requests).toEqual([expected]);
  });

  it('asks for nothing on a route without a name', () => {
    const { holder, requests } = setUp();
    holder.onRouteChanged(undefined);
    expect(requests).toEqual([]);
  });

  it('follows pushes and pops: back from a player to the dashboard allows all four again', () => {
    const { holder, requests } = setUp();
    const page = () => null;
    const navigator = new AppNavigator({
      routes: new Map([
        ['/dashboard_1', page],
        ['/audioplayer_1', page],
      ]),
      initialRoute: '/dashboard_1',
      observers: [new OrientationRouteObserver(holder)],
    });
    navigator.attach();
    void navigator.pushNamed('/audioplayer_1');
    void navigator.push({ kind: 'dialog', build: page });
    navigator.pop();
    navigator.pop();
    // Attaching reports the dashboard (all) and the named push the player (portrait). The unnamed
    // dialog adds nothing, its pop reports the player again (portrait), and the second pop the
    // dashboard (all).
    expect(requests).toEqual([all, portrait, portrait, all]);
  });
});

describe('NowPlayingRouteHolder', () => {
  it('clears "stopped" at the next route change, and keeps any other route', () => {
    const { holder } = setUp();
    holder.setNowPlayingRoute('/audioplayer_1');
    holder.onRouteChanged('/about');
    expect(holder.state.route).toBe('/audioplayer_1');
    holder.setNowPlayingRoute(stoppedRoute);
    // Clearing does not depend on a name: an unnamed change skips the orientation request but
    // still emits.
    holder.onRouteChanged(undefined);
    expect(holder.state.route).toBe('');
    holder.setNowPlayingRoute(undefined);
    expect(holder.state.route).toBe('');
  });
});
