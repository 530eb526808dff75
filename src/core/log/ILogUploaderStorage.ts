/** A batch of held lines: how many, and their text joined by CR LF. */
export type LogSnippet = { count: number; text: string };

/** The log store of the uploader; this base holds nothing. */
export class ILogUploaderStorage {
  async getNextSnippetForUpload(): Promise<LogSnippet> {
    return { count: 0, text: '' };
  }

  async init(): Promise<void> {}

  async append(_line: string): Promise<void> {}

  async removeOldest(_count: number): Promise<void> {}
}
