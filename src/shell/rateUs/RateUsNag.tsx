/*
 * Shows a two-question bar over the screen and records what the user did with it. The display
 * effect opens the bar once the profile allows it, and the buttons then lead to one of three
 * codes: 145 for refusing the first question, 146 for refusing the second, 147 after the store
 * review has been requested. Each event is first written to PersistentStorage, and the stored
 * record is then read back and sent to the server, so storage is the single source of what is
 * sent. The store-bound wrapper only supplies the props.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { ServerClock } from '#/core/clock/ServerClock';
import { TUserActionOnRateUsNag } from '#/core/enums/TUserActionOnRateUsNag';
import { l } from '#/core/log/logger';
import { storeReview } from '#/core/platform/storeReview';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { Theme } from '#/core/theme/Theme';
import { AnalyticsLogger } from '#/core/analytics/AnalyticsLogger';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { customer_profile_s, sports_book_profile_s } from '#/state/selectors/stateReaders';
import type { GlobalAppState } from '#/state/store';
import { GradientActionButton } from '#/kit/widgets/GradientActionButton';
import { rateUsStoreReviewOptions } from './storeReviewOptions';
import { Text } from '#/core/ui/Text';

/**
 * The question text doubles as the step marker: the handlers compare the state with this constant
 * to tell which question is being answered, so the two texts must stay different.
 */
export const ENJOY_QUESTION = 'Do you enjoy Tavix ?';
export const RATE_QUESTION = 'Great! Would you\nrate the app ?';

export type RateUsNagProps = { accountId: number; mayDisplayRateUsNag: boolean; mayDisplayRateUsDebugReason: string };

/** Server time in whole seconds; 0 before the first server answer. */
function serverSecondsNow(): number {
  const millis = ServerClock.get_latest_known_server_utc_stamp_millis();
  // Drops the milliseconds, for example 1_700_000_000_999 becomes 1_700_000_000.
  return millis > 0 ? Math.trunc(millis / 1000) : 0;
}

async function sendStoredRateUsData(): Promise<void> {
  const data = await PersistentStorage.getRateUsNagData();
  // The send is not awaited: callers continue once the stored record has been read, without
  // learning how the request ended.
  void SportsBookBIF.background_rate_us_data(data);
}

/** The floating "do you enjoy / would you rate" bar; shown at most once per mount when the profile allows. */
export function RateUsNagView({ accountId, mayDisplayRateUsNag, mayDisplayRateUsDebugReason }: RateUsNagProps) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(false);
  const [question, setQuestion] = useState(ENJOY_QUESTION);
  // Set at the first display and never cleared, so a later change of permission, reason or account
  // cannot reopen the bar in this mount.
  const displayed = useRef(false);
  // Keeps the reason the bar was displayed with, so that the answer is stored under the same
  // reason even if the prop changes meanwhile.
  const reason = useRef('');
  // A ref rather than state, because a second quick press must see the change before any
  // re-render.
  const reviewPending = useRef(false);

  useEffect(() => {
    // Permission only matters for opening: if it turns false while the bar is up, the bar stays
    // until it is answered.
    if (displayed.current || !mayDisplayRateUsNag) return;
    reason.current = mayDisplayRateUsDebugReason;
    // Sending waits for the write, since it reads the record back from storage. Showing the bar
    // waits for neither, and a failure here is only logged.
    PersistentStorage.onRateUsDisplayed(accountId, serverSecondsNow(), reason.current)
      .then(sendStoredRateUsData)
      .catch((e: unknown) => l.warnx(' x in RateUsNag - display', e));
    displayed.current = true;
    setShown(true);
    void AnalyticsLogger.logRateUsDisplayed();
  }, [accountId, mayDisplayRateUsNag, mayDisplayRateUsDebugReason]);

  const record = useCallback(
    async (code: number) => {
      try {
        // The write must finish before the stored record is read, otherwise the send would carry
        // the record without this action.
        await PersistentStorage.onRateUsAction(accountId, serverSecondsNow(), code, reason.current);
        await sendStoredRateUsData();
      } catch (e) {
        l.warnx(' x in RateUsNag - action ' + code, e);
      }
    },
    [accountId],
  );

  const onNo = useCallback(() => {
    setShown(false);
    // The same button serves both questions: "No" gives 145 on the first and 146 on the second.
    if (question === ENJOY_QUESTION) {
      void AnalyticsLogger.logRateDoYouEnjoyNegative();
      void record(TUserActionOnRateUsNag.ACTION__145__DECLINED_ENJOY);
    } else {
      void AnalyticsLogger.logWouldYouRateNegative();
      void record(TUserActionOnRateUsNag.ACTION__146__DECLINED_RATE);
    }
  }, [question, record]);

  const onYes = useCallback(async () => {
    if (question === ENJOY_QUESTION) {
      void AnalyticsLogger.logRateDoYouEnjoyPositive();
      setQuestion(RATE_QUESTION);
      return;
    }
    if (reviewPending.current) return;
    // Set before the await, so that further presses during the request return early and the store
    // is asked once.
    reviewPending.current = true;
    void AnalyticsLogger.logWouldYouRatePositive();
    const outcome = await storeReview.requestReview(rateUsStoreReviewOptions());
    l.log('[RateUsNag] store review: ' + outcome.kind);
    setShown(false);
    // Reached for whatever outcome the review resolves with, a failed one included: 147 records
    // that the user agreed, not that a rating was left.
    await record(TUserActionOnRateUsNag.ACTION__147__AGREED_TO_RATE);
  }, [question, record]);

  if (!shown) return null;
  return (
    <View testID="rate-us-nag" style={[styles.bar, { bottom: 70 + insets.bottom }]}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.buttons}>
        <GradientActionButton
          testID="rate-us-no"
          text="No"
          light
          colors={[Theme.colors.background7, Theme.colors.background7]}
          border={Theme.colors.rateUsNoBorder}
          containerStyle={styles.no}
          onPress={onNo}
        />
        <GradientActionButton
          testID="rate-us-yes"
          text="Yes"
          light
          colors={[Theme.colors.buttonBackground, Theme.colors.buttonBackground]}
          border={Theme.colors.rateUsYesBorder}
          containerStyle={styles.yes}
          onPress={() => void onYes()}
        />
      </View>
    </View>
  );
}

function selectRateUsFields(state: GlobalAppState): RateUsNagProps {
  const profile = sports_book_profile_s(state);
  // Without a customer profile the account id falls back to 0, and the bar can still be shown and
  // recorded under it.
  return {
    accountId: customer_profile_s(state)?.id ?? 0,
    mayDisplayRateUsNag: profile.may_display_rate_us_nag,
    mayDisplayRateUsDebugReason: profile.may_display_rate_us_reason,
  };
}

/** The rate-us bar bound to the store. */
export function RateUsNag() {
  // The selector builds a new object on each run; comparing field by field avoids a re-render on
  // every unrelated store change.
  const fields = useSelector(selectRateUsFields, shallowEqual);
  return <RateUsNagView {...fields} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    width: '95%',
    height: 60,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Theme.colors.background7,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Theme.colors.rateUsBarBorder,
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  question: { flex: 1, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontWeight: 'bold', fontSize: 14 },
  buttons: { flexDirection: 'row', flex: 1 },
  no: { flex: 4, minWidth: 0 },
  yes: { flex: 6, minWidth: 0 },
});
