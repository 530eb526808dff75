import { ILogUploaderStorage, type LogSnippet } from './ILogUploaderStorage';

/** A snippet ends once its text passes this many UTF-16 units and it holds more than MIN_LINES lines. */
export const SNIPPET_TARGET_CHARS = 30000;
const MIN_LINES = 3;

/** Holds the lines not yet confirmed by the collector, oldest first. */
export class LogUploaderMemoryStorage extends ILogUploaderStorage {
  pending_messages: string[] = [];

  override async getNextSnippetForUpload(): Promise<LogSnippet> {
    const parts: string[] = [];
    let length = 0;
    for (const line of this.pending_messages) {
      if (parts.length > 0) {
        parts.push('\r\n');
        length += 2;
      }
      parts.push(line);
      length += line.length;
      const count = (parts.length + 1) / 2;
      if (length > SNIPPET_TARGET_CHARS && count > MIN_LINES) {
        break;
      }
    }
    const count = parts.length === 0 ? 0 : (parts.length + 1) / 2;
    return { count, text: parts.join('') };
  }

  override async append(line: string): Promise<void> {
    this.pending_messages.push(line);
  }

  override async removeOldest(count: number): Promise<void> {
    this.pending_messages.splice(0, Math.max(0, count));
  }
}
