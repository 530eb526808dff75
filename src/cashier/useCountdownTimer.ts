// The countdown lives in the shell, where the account screens may use it too.
export { remainingText, useCountdownTimer, type CountdownTimer } from '#/shell/hooks/useCountdownTimer';
