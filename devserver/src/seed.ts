/**
 * Deterministic seed data of the stand-in server. Everything the server answers
 * is derived from here, so tests and the demo see the same world every run.
 */
export type Seed = {
  /** Build number the server reports. */
  serverBuild: number;
  /** Name of this server instance, reported by the time ping. */
  instanceInfo: string;
  /** API version written into every operation answer header. */
  apiVersion: number;
};

export function createSeed(): Seed {
  return {
    serverBuild: 1207,
    instanceInfo: 'devserver-1',
    apiVersion: 1,
  };
}
