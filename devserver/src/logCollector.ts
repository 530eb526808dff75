import type { FastifyInstance } from 'fastify';

export const LOG_OK = '<TAVIX_RESPONSE_START>ok<TAVIX_RESPONSE_END>';

/** The form fields of one log upload. */
export type ReceivedLogUpload = {
  version: string;
  build: string;
  install_token: string;
  einfo: string;
  winfo: string;
};

const FIELDS = ['version', 'build', 'install_token', 'einfo', 'winfo'] as const;

/** Uploads kept for tests to read; the oldest drop beyond this number. */
const KEPT_UPLOADS = 1000;

/**
 * The remote log collector: accepts the form post of a log snippet, keeps
 * what it received in memory and confirms it with the success marker. While
 * `failing` is on it answers without the marker, so the app keeps its lines.
 */
export class LogCollector {
  readonly received: ReceivedLogUpload[] = [];
  failing: boolean;

  constructor(options: { failing?: boolean } = {}) {
    this.failing = options.failing ?? false;
  }

  /** The snippet texts received, oldest first. */
  snippets(): string[] {
    return this.received.map((r) => r.winfo);
  }

  /** The log lines received, oldest first. */
  lines(): string[] {
    return this.snippets().flatMap((s) => s.split('\r\n'));
  }

  clear(): void {
    this.received.length = 0;
  }

  keep(upload: ReceivedLogUpload): void {
    this.received.push(upload);
    if (this.received.length > KEPT_UPLOADS) {
      this.received.splice(0, this.received.length - KEPT_UPLOADS);
    }
  }
}

function readUpload(body: unknown): ReceivedLogUpload | null {
  if (typeof body !== 'object' || body === null) {
    return null;
  }
  const form = body as Record<string, unknown>;
  const upload: Partial<ReceivedLogUpload> = {};
  for (const name of FIELDS) {
    const value = form[name];
    if (typeof value !== 'string') {
      return null;
    }
    upload[name] = value;
  }
  return upload as ReceivedLogUpload;
}

/** Registers the collector's route; the form body parser must be registered already. */
export function registerLogCollector(app: FastifyInstance, path: string, collector: LogCollector): void {
  app.post(path, async (req, reply) => {
    const upload = readUpload(req.body);
    if (upload === null) {
      return reply.code(400).type('text/plain').send('missing form fields');
    }
    if (collector.failing) {
      return reply.type('text/plain').send('collector unavailable');
    }
    collector.keep(upload);
    return reply.type('text/plain').send(LOG_OK);
  });
}
