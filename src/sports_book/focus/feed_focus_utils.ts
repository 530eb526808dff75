import { AnalyticsLogger } from '#/core/analytics/AnalyticsLogger';
import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import type { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import type { Data__SB_SportEvent } from '#/state/records';

/** The slice of a screen's navigation that the channel focus needs. */
export type GoBackNavigation = { goBack: () => void };

/**
 * Changes what the feed requests name as focused, loads both feeds once with the new focus
 * before the screen needs them, and puts the old focus back when that load fails.
 */
export class feed_focus_utils {
  static async handleEventFocus(event: Data__SB_SportEvent): Promise<DataBIFResponse<string>> {
    MemoryStorage.set_focused_conflict_fkey(event.conflict_fkey);
    const result = await SportsBookBIF.blocking_ensure_focused_data();
    if (result.is_error) MemoryStorage.restore_focus();
    return result;
  }

  static async on_click_on_more_markets(event: Data__SB_SportEvent): Promise<void> {
    const result = await feed_focus_utils.handleEventFocus(event);
    if (result.is_error) return;
    SmartLookSports.trackMoreMarkets();
    NavigationService.navigate(SCREENS.MoreMarketsScreen, { event });
  }

  static async on_select_channel_from_all_sports(
    channelId: number,
    navigation: GoBackNavigation,
    selectChannel: (id: number, catchall?: boolean) => void,
  ): Promise<void> {
    MemoryStorage.set_focused_channel_id(channelId);
    const result = await SportsBookBIF.blocking_ensure_focused_data();
    if (result.is_error) {
      MemoryStorage.restore_focus();
      return;
    }
    navigation.goBack();
    void AnalyticsLogger.logDashboardChannelSelect(channelId);
    selectChannel(channelId, true);
  }
}
