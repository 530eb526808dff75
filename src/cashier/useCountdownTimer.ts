// The countdown lives in the kit, where the account screens use it too.
export { formatCountdown, useCountdownTimer, type CountdownTimer } from '#/kit/hooks/useCountdownTimer';
