import { keyValueStore } from '../platform/keyValueStore';
import { LogUploaderMemoryStorage } from './LogUploaderMemoryStorage';

export const LOG_ENTRY_FIRST_ID = 'LOG_ENTRY_FIRST_ID';
export const LOG_ENTRY_NEXT_ID = 'LOG_ENTRY_NEXT_ID';
export const LOG_ENTRY_DATA_PREFIX = 'LOG_ENTRY_DATA_PREFIX_';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function readId(text: string | undefined): number {
  if (text === undefined) {
    return 0;
  }
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * The memory lines mirrored in a ring of keys of the plain key-value store,
 * so they survive restarts. Ids grow by one per line and never wrap; the
 * first id equal to the next id is an empty ring.
 */
export class LogUploaderPersistentStorage extends LogUploaderMemoryStorage {
  logEntryFirstId = 0;
  logEntryNextId = 0;
  isInitCompleted = false;

  override async init(): Promise<void> {
    await this.storageInit();
  }

  override async append(line: string): Promise<void> {
    await super.append(line);
    if (this.isInitCompleted) {
      await this.storageAppend(line);
    }
  }

  override async removeOldest(count: number): Promise<void> {
    const removable = Math.min(Math.max(0, count), this.pending_messages.length);
    await super.removeOldest(count);
    if (this.isInitCompleted) {
      await this.storageRemoveOldest(removable);
    }
  }

  async storage_get(key: string): Promise<string | undefined> {
    try {
      return (await keyValueStore.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  async storage_set(key: string, value: string): Promise<void> {
    try {
      await keyValueStore.setItem(key, value);
    } catch {
      // A line whose write failed goes out in this process only.
    }
  }

  async storage_remove(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch {
      // Ignored: the key lies outside the ring once the first id has passed it.
    }
  }

  async storageInit(): Promise<void> {
    try {
      await this.storageInitIndexes();
      const loaded = await this.storageLoadOldMessages();
      await this.storageSaveNewPendingMessages(loaded);
    } catch (e) {
      // Completes with what it has: the held lines, in memory only.
      this.saveErrorInMemory('storageInit', '', e);
      this.isInitCompleted = true;
    }
  }

  async storageInitIndexes(): Promise<void> {
    this.logEntryFirstId = readId(await this.storage_get(LOG_ENTRY_FIRST_ID));
    this.logEntryNextId = readId(await this.storage_get(LOG_ENTRY_NEXT_ID));
    if (this.logEntryNextId < this.logEntryFirstId) {
      this.logEntryNextId = this.logEntryFirstId;
    }
  }

  async storageLoadOldMessages(): Promise<string[]> {
    const lines: string[] = [];
    for (let id = this.logEntryFirstId; id < this.logEntryNextId; id += 1) {
      lines.push((await this.storage_get(LOG_ENTRY_DATA_PREFIX + id)) ?? 'null');
    }
    return lines;
  }

  /**
   * Stores the lines held in memory after the loaded ones, also those that
   * arrive meanwhile, then completes the init.
   */
  async storageSaveNewPendingMessages(loaded: string[]): Promise<void> {
    const held = this.pending_messages;
    let saved = 0;
    while (saved < held.length) {
      while (saved < held.length) {
        const id = this.logEntryNextId;
        this.logEntryNextId += 1;
        await this.storage_set(LOG_ENTRY_DATA_PREFIX + id, held[saved]);
        saved += 1;
      }
      await this.storage_set(LOG_ENTRY_NEXT_ID, String(this.logEntryNextId));
    }
    // No wait between the last check and here: every later line is stored by append.
    this.pending_messages = [...loaded, ...held];
    this.isInitCompleted = true;
  }

  async storageAppend(line: string): Promise<void> {
    try {
      // The id is taken before any wait, so lines keep the order of their append calls.
      const id = this.logEntryNextId;
      this.logEntryNextId += 1;
      await this.storage_set(LOG_ENTRY_DATA_PREFIX + id, line);
      await this.storage_set(LOG_ENTRY_NEXT_ID, String(this.logEntryNextId));
    } catch (e) {
      this.saveErrorInMemory('storageAppend', '', e);
    }
  }

  async storageRemoveOldest(count: number): Promise<void> {
    try {
      const from = this.logEntryFirstId;
      this.logEntryFirstId = Math.min(from + count, this.logEntryNextId);
      const to = this.logEntryFirstId;
      await this.storage_set(LOG_ENTRY_FIRST_ID, String(to));
      for (let id = from; id < to; id += 1) {
        await this.storage_remove(LOG_ENTRY_DATA_PREFIX + id);
      }
    } catch (e) {
      this.saveErrorInMemory('storageRemoveOldest', '', e);
    }
  }

  /** Notes a failure of the store as a line held in memory only. */
  saveErrorInMemory(stepName: string, extra: string, e: unknown): void {
    this.pending_messages.push(`  * saveErrorInMemory - [${stepName} / ${extra}] error: ${errorText(e)}`);
  }
}
