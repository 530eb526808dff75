/*
 * Checks that the feed focus holds either a channel or an event, and that undo reaches back one
 * step. The focus lives in static fields, so each case starts from a reset.
 */
import { MemoryStorage } from './MemoryStorage';

describe('MemoryStorage feed focus', () => {
  beforeEach(() => MemoryStorage.reset_focus());

  const current = () => [MemoryStorage.get_focused_channel_id(), MemoryStorage.get_focused_conflict_fkey()];

  it('keeps one of channel and event, and undoes exactly one step', () => {
    MemoryStorage.restore_focus();
    expect(current()).toEqual([0, '']);

    MemoryStorage.set_focused_channel_id(7);
    MemoryStorage.set_focused_conflict_fkey('ev-1');
    expect(current()).toEqual([0, 'ev-1']);

    // Setting the event saved the pair (7, ''), which comes back here; that empties the saved
    // pair, so the next undo gives no focus.
    MemoryStorage.restore_focus();
    expect(current()).toEqual([7, '']);
    MemoryStorage.restore_focus();
    expect(current()).toEqual([0, '']);
  });

  it('reset_focus clears the saved pair too', () => {
    MemoryStorage.set_focused_conflict_fkey('ev-1');
    MemoryStorage.set_focused_channel_id(3);
    MemoryStorage.reset_focus();
    MemoryStorage.restore_focus();
    expect(current()).toEqual([0, '']);
  });
});
