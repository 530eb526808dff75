/** The system clipboard: puts a text on it; resolves false when the platform refused. */
export type Clipboard = { setText(text: string): Promise<boolean> };
