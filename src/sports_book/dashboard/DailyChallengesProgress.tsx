/*
 * Reads today's completed and total challenge counts from the store and shows one of three rows,
 * chosen by challengesProgressKind. The bound component passes on just the two numbers, so the
 * memoised view is redrawn only when one of them changes.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCompletedTodayChallengesCount, getTotalTodayChallengesCount } from '#/state/selectors';
import { ChallengesProgressBar } from './ChallengesProgressBar';
import { PROGRESS_ROW_HEIGHT } from './challengeColours';
import { challengesProgressKind } from './challengeSteps';
import { DailyChallengesPrompt } from './DailyChallengesPrompt';

/** Today's challenges: the prompt, the progress bar, or an empty row. */
export const DailyChallengesProgressView = memo(function DailyChallengesProgressView({ completed, total }: { completed: number; total: number }) {
  const kind = challengesProgressKind(completed, total);
  if (kind === 'prompt') return <DailyChallengesPrompt total={total} />;
  if (kind === 'bar') return <ChallengesProgressBar completed={completed} total={total} />;
  // Reached for a kind that is neither 'prompt' nor 'bar'. The blank row has the same height as
  // the other two, so a change of kind does not move what lies below.
  return <View testID="challenges-empty" style={{ height: PROGRESS_ROW_HEIGHT }} />;
});

/** The progress bound to today's challenges report. */
export function DailyChallengesProgress() {
  const completed = useSelector(getCompletedTodayChallengesCount);
  const total = useSelector(getTotalTodayChallengesCount);
  return <DailyChallengesProgressView completed={completed} total={total} />;
}
