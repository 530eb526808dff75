/** A named asynchronous lock: tasks under one name run one after another, in call order. */
export type NamedLock = {
  /** Runs the task once every earlier task under the same name has settled; gives its result. */
  acquire<T>(name: string, task: () => Promise<T>): Promise<T>;
};
