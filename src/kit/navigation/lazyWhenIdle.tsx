import { type ComponentType, lazy, Suspense } from 'react';

import { useIdleAfterMount } from '../hooks/useIdleAfterMount';

/**
 * A component whose code is loaded (on the web, its file fetched) and drawn once the app is first idle after it mounts:
 * for parts that draw nothing the first screen needs, so their code leaves the start-up path.
 */
export function lazyWhenIdle<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Deferred = lazy(async () => ({ default: await load() }));
  return function WhenIdle(props: P) {
    const idle = useIdleAfterMount();
    if (!idle) return null;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  };
}
