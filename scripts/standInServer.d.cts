import type { ChildProcess } from 'node:child_process';

export type StandInServerProcess = {
  port: number;
  url: string;
  child: ChildProcess;
  stop(): Promise<void>;
};

export function startStandInServer(options?: {
  port?: number;
  env?: Record<string, string>;
  echo?: boolean;
}): Promise<StandInServerProcess>;

export function freePort(): Promise<number>;
