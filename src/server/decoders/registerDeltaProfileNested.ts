import { Adapter__SB_Logro_v2_All_Daily_Challenges_Completed } from './Adapter__SB_Logro_v2_All_Daily_Challenges_Completed';
import { Adapter__SB_Logro_v2_Level_Bonus } from './Adapter__SB_Logro_v2_Level_Bonus';
import { Adapter__SB_Pick_Badge } from './Adapter__SB_Pick_Badge';
import { Adapter__SB_Points_Leaderboard_Badge } from './Adapter__SB_Points_Leaderboard_Badge';
import { Adapter__SB_Transaction } from './Adapter__SB_Transaction';
import { registerDeltaProfileNestedDecoders } from './deltaProfileNestedDecoders';

// Loaded by the delta profile decoder, so its sections are always checked by their own decoders.
registerDeltaProfileNestedDecoders({
  level_bonus: Adapter__SB_Logro_v2_Level_Bonus,
  leaderboard_badge: Adapter__SB_Points_Leaderboard_Badge,
  pick_badge: Adapter__SB_Pick_Badge,
  all_daily_challenges_completed: Adapter__SB_Logro_v2_All_Daily_Challenges_Completed,
  transaction: Adapter__SB_Transaction,
});
