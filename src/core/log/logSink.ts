/**
 * Where finished log lines go. The logger hands every (already redacted)
 * line to the current sink; the log uploader installs itself with
 * `setLogSink` once it is ready. Until then lines stay in a bounded
 * in-memory ring.
 */
export interface LogSink {
  append(line: string): void;
}

/** Keeps the newest `capacity` lines in memory; the oldest drop first. */
export class MemoryLogSink implements LogSink {
  private readonly ring: string[] = [];

  constructor(private readonly capacity = 500) {}

  append(line: string): void {
    this.ring.push(line);
    if (this.ring.length > this.capacity) {
      this.ring.splice(0, this.ring.length - this.capacity);
    }
  }

  /** The kept lines, oldest first. */
  lines(): readonly string[] {
    return this.ring.slice();
  }

  clear(): void {
    this.ring.length = 0;
  }
}

export const defaultLogSink = new MemoryLogSink();

let currentSink: LogSink = defaultLogSink;

export function setLogSink(sink: LogSink): void {
  currentSink = sink;
}

export function getLogSink(): LogSink {
  return currentSink;
}
