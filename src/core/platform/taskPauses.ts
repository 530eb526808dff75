import type { TaskPauses } from './taskPauses.types';

type BackgroundScheduler = { postTask(callback: () => void, options: { priority: 'background' }): Promise<void> };

const browserScheduler = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler;

// A task of the browser's background priority runs only once the waiting tasks of every other
// priority have run; without the scheduler a new timer task queues behind them.
export const taskPauses: TaskPauses = {
  behindOtherWork() {
    if (typeof browserScheduler?.postTask === 'function') {
      return browserScheduler.postTask(() => undefined, { priority: 'background' });
    }
    return new Promise((resolve) => setTimeout(resolve, 0));
  },
  untilIdle(maxWaitMs) {
    if (typeof requestIdleCallback !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
    return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: maxWaitMs }));
  },
};
