// The reward pop-up host, loaded later (on the web from a file of its own): the first screen never
// shows a pop-up, so the host mounts once the app is first idle after start. A pop-up that fell due
// before then is still shown: its record is in the store and the host evaluates the records on mount.
import { memo } from 'react';

import { lazyWhenIdle } from '#/kit/navigation/lazyWhenIdle';

/** The reward pop-up host, fetched and mounted once the browser is first idle. */
export const RewardPopups = memo(lazyWhenIdle(() => import('./RewardPopups').then((m) => m.RewardPopups)));
