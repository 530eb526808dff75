import type { TaskPauses } from './taskPauses.types';

// The script thread takes timers, native events and answers in arrival order: a new timer queues
// behind those waiting now.
export const taskPauses: TaskPauses = {
  behindOtherWork() {
    return new Promise((resolve) => setTimeout(resolve, 0));
  },
  untilIdle(maxWaitMs) {
    if (typeof requestIdleCallback !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
    return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: maxWaitMs }));
  },
};
