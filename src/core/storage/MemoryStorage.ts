/**
 * Process-lifetime values shared without the state store: the poll intervals,
 * the last notification ids the client has seen and the focus of the odds feed.
 * Nothing here is persisted; every field starts at its default.
 */
export class MemoryStorage {
  // Poll intervals in ms; the sports-book merge replaces them with server values above 0.
  static config__20021__poll_interval_profile_after_ok = 10000;
  static config__20022__poll_interval_profile_after_error = 20000;
  static config__20031__poll_interval_public_prematch_after_ok = 30000;
  static config__20032__poll_interval_public_prematch_after_error = 3000;
  static config__20041__poll_interval_public_inplay_after_ok = 1000;
  static config__20042__poll_interval_public_inplay_after_error = 3000;
  /** When above 0, the profile monitor waits this long after any poll. */
  static local_poll_interval_profile_during_monitor_purchase_progress = 0;

  // Last notification ids seen, sent in every profile_meta.
  static mem_cache__id_51201 = 0;
  static mem_cache__id_51202 = 0;
  static mem_cache__id_51203 = 0;
  static mem_cache__id_51204 = 0;
  static mem_cache__id_51205 = 0;
  static mem_cache__id_51206 = 0;
  static mem_cache__id_51221 = 0;
  static mem_cache__id_51231 = 0;
  static mem_cache__id_51232 = 0;
  static mem_cache__id_51241 = 0;

  // Feed focus: at most one of the current pair is set; the saved pair is one step of undo.
  static focused_channel_id = 0;
  static focused_conflict_fkey = '';
  static saved_focused_channel_id = 0;
  static saved_focused_conflict_fkey = '';

  static get_focused_channel_id(): number {
    return MemoryStorage.focused_channel_id;
  }

  static get_focused_conflict_fkey(): string {
    return MemoryStorage.focused_conflict_fkey;
  }

  static set_focused_channel_id(channelId: number): void {
    MemoryStorage.saveFocus();
    MemoryStorage.focused_channel_id = channelId;
    MemoryStorage.focused_conflict_fkey = '';
  }

  static set_focused_conflict_fkey(conflictFkey: string): void {
    MemoryStorage.saveFocus();
    MemoryStorage.focused_channel_id = 0;
    MemoryStorage.focused_conflict_fkey = conflictFkey;
  }

  static restore_focus(): void {
    MemoryStorage.focused_channel_id = MemoryStorage.saved_focused_channel_id;
    MemoryStorage.focused_conflict_fkey = MemoryStorage.saved_focused_conflict_fkey;
    MemoryStorage.saved_focused_channel_id = 0;
    MemoryStorage.saved_focused_conflict_fkey = '';
  }

  static reset_focus(): void {
    MemoryStorage.focused_channel_id = 0;
    MemoryStorage.focused_conflict_fkey = '';
    MemoryStorage.saved_focused_channel_id = 0;
    MemoryStorage.saved_focused_conflict_fkey = '';
  }

  private static saveFocus(): void {
    MemoryStorage.saved_focused_channel_id = MemoryStorage.focused_channel_id;
    MemoryStorage.saved_focused_conflict_fkey = MemoryStorage.focused_conflict_fkey;
  }
}
