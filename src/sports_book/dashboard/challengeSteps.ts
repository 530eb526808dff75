/** What the challenge row of the dashboard shows. */
export type ChallengesProgressKind = 'prompt' | 'empty' | 'bar';

/** The prompt until a challenge is completed; a bar for 2 to 8 challenges; otherwise nothing. */
export function challengesProgressKind(completed: number, total: number): ChallengesProgressKind {
  if (completed === 0) return 'prompt';
  if (total < 2 || total > 8) return 'empty';
  return 'bar';
}

/** One step of the bar and the connector before it (none, blue before a done step, white before an open one). */
export type ChallengeStep = { index: number; done: boolean; last: boolean; connector: 'none' | 'blue' | 'white' };

/** Steps 1 to `total`; step i is done when i is at most `completed`. A done first step has no connector. */
export function challengeSteps(completed: number, total: number): ChallengeStep[] {
  return Array.from({ length: total }, (_x, k) => {
    const index = k + 1;
    const done = index <= completed;
    const connector = index === 1 && done ? 'none' : done ? 'blue' : 'white';
    return { index, done, last: index === total, connector };
  });
}
