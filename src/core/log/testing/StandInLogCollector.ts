import { type ChildProcess, fork } from 'node:child_process';
import path from 'node:path';

/** One form post that the log collector kept, with its request code header and raw body. */
export type ReceivedUpload = Record<'version' | 'build' | 'install_token' | 'einfo' | 'winfo', string> & {
  requestCode: string;
  raw: string;
};

type FromServer = { url?: string; upload?: ReceivedUpload; ack?: number };

const DEVSERVER = path.resolve(__dirname, '../../../../devserver');

/**
 * The stand-in server of devserver/ running in a child process, seen through
 * its log collector: `uploads` fills as the collector keeps form posts, and
 * `setFailing` turns on its answer without the success marker.
 */
export class StandInLogCollector {
  uploads: ReceivedUpload[] = [];
  url = '';
  private child: ChildProcess | null = null;
  private nextAck = 1;
  private readonly acks = new Map<number, () => void>();

  async start(): Promise<void> {
    const child = fork(path.join(__dirname, 'logCollectorProcess.mjs'), [], {
      cwd: DEVSERVER,
      execArgv: ['--import', 'tsx'],
      env: {
        ...process.env,
        STAND_IN_APP_MODULE: path.join(DEVSERVER, 'src/app.ts'),
        STAND_IN_LOG_COLLECTOR_MODULE: path.join(DEVSERVER, 'src/logCollector.ts'),
      },
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    this.child = child;
    this.url = await new Promise<string>((resolve, reject) => {
      child.once('error', reject);
      child.once('exit', (code) => reject(new Error(`stand-in server ended early (${code})`)));
      child.on('message', (message: FromServer) => {
        if (message.url !== undefined) resolve(message.url);
        if (message.upload !== undefined) this.uploads.push(message.upload);
        if (message.ack !== undefined) this.acks.get(message.ack)?.();
      });
    });
  }

  /** Resolves once the server has taken the switch, so the next post sees it. */
  setFailing(failing: boolean): Promise<void> {
    const id = this.nextAck++;
    return new Promise<void>((resolve) => {
      this.acks.set(id, () => {
        this.acks.delete(id);
        resolve();
      });
      this.child?.send({ id, failing });
    });
  }

  /** The log lines received, oldest first. */
  lines(): string[] {
    return this.uploads.flatMap((u) => u.winfo.split('\r\n'));
  }

  stop(): Promise<void> {
    const child = this.child;
    this.child = null;
    if (child === null || child.exitCode !== null) return Promise.resolve();
    return new Promise<void>((resolve) => {
      child.removeAllListeners('exit');
      child.once('exit', () => resolve());
      child.disconnect();
    });
  }
}
