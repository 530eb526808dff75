/** The reward pop-up queue's host; the rewards area fills it. Until then it draws nothing. */
export function RewardPopups() {
  return null;
}
