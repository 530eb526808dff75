// The countdown lives in the shell, where the account screens use it too.
export { formatCountdown, useCountdownTimer, type CountdownTimer } from '#/shell/hooks/useCountdownTimer';
