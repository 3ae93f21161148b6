import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import type { Activity } from '../config/activity';
import { markFirstScreenShown } from '../lib/first-screen';

export interface ActivityPageProps<A extends Activity> {
  readonly activity: A;
}

/** Rendered beside a page once its chunk has arrived: the first one marks the first screen as shown. */
function PageShown() {
  useEffect(markFirstScreenShown, []);
  return null;
}

/** Each activity's page is its own chunk, loaded when its route is first built. */
export function lazyActivityPage<A extends Activity>(
  load: () => Promise<{ default: ComponentType<ActivityPageProps<A>> }>,
): (activity: A) => ReactNode {
  const Page = lazy(load);
  return function buildPage(activity: A) {
    return (
      <Suspense fallback={null}>
        <Page activity={activity} />
        <PageShown />
      </Suspense>
    );
  };
}
