/** A named asynchronous lock: tasks under one name run one after another, in call order. */
export type NamedLock = {
  /**
   * Runs the task once every earlier task under the same name has settled; gives its result.
   * With `timeoutMs`, a task whose turn has not come in that time never runs, and the call
   * rejects with an error that `isLockTimeout` recognises.
   */
  acquire<T>(name: string, task: () => Promise<T>, options?: { timeoutMs?: number }): Promise<T>;
};
