import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { SmartLookCore } from '#/core/analytics/SmartLookCore';
import { DevConstants } from '#/core/config/DevConstants';
import type { AppDispatch } from '#/state/store';
import { reloadDataFromServer, type ReloadReason, type SplashIndicatorHost, type SplashNavigation } from './reloadDataFromServer';
import { SplashView } from './SplashView';
import { startReferralListener } from './startupLoad';

/** Insets this tall at the top mark the notched iPhones. */
const NOTCH_TOP_INSET = 24;

let sessionRecordingStarted = false;

/** Once per process: the session recording, unless the developer switch turns it off. */
function startSessionRecording(): void {
  if (sessionRecordingStarted) return;
  sessionRecordingStarted = true;
  if (!DevConstants.isSmartLookDisabled()) SmartLookCore.init();
}

/** The route "SplashScreen": starts the referral-link listener and the start-up load bound to the store. */
export function SplashScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const reload = useCallback(
    (reason: ReloadReason, view: SplashIndicatorHost, nav: SplashNavigation) => reloadDataFromServer(dispatch, reason, view, nav),
    [dispatch],
  );
  return (
    <SplashView
      navigation={navigation}
      reloadDataFromServer={reload}
      startReferralListener={startReferralListener}
      startSessionRecording={startSessionRecording}
      hasNotch={Platform.OS === 'ios' && insets.top > NOTCH_TOP_INSET}
    />
  );
}
