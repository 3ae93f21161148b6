import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { Activity } from '../config/activity';

export interface ActivityPageProps<A extends Activity> {
  readonly activity: A;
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
      </Suspense>
    );
  };
}
