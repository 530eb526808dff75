import type { GetRelativeTime } from './relativeTime.types';

// performance.now() is monotonic on the phones' script engine and in browsers alike.
export const getRelativeTime: GetRelativeTime = async () => performance.now() / 1000;
