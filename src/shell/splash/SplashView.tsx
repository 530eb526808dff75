/*
 * Shows the splash picture and, over it, a layer holding either a late spinner or an error card.
 * On mount the view starts the referral listener, runs one load attempt through its props and then
 * starts the session recording. The load receives the view as its SplashIndicatorHost and reports
 * back by calling the show and hide methods, which replace the state that render reads. The timer
 * and the two flags are plain fields, as they steer the flow without being drawn. "Retry" runs
 * only the load again, not the steps around it.
 */
import { Component } from 'react';
import { ActivityIndicator, Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { l } from '#/core/log/logger';
import { restartSession } from '#/server/login/sessionRestart';
import { Theme } from '#/core/theme/Theme';
import { PICTURE_SOURCES } from '#/assets/pictures';
import { UIStateUtils } from '#/state/coreAppUI/UIStateUtils';
import { FadePresence } from '#/kit/animation/FadePresence';
import { Button } from '#/kit/widgets/Button';
import type { ReloadReason, SplashIndicatorHost, SplashNavigation } from './reloadDataFromServer';
import { Text } from '#/core/ui/Text';

/** The spinner shows only when the load is still running after this long. */
export const SPLASH_INDICATOR_DELAY_MS = 3000;

/**
 * The load's promise carries no result: the outcome reaches the view only through the host
 * methods, or leaves it through `navigation`.
 */
export type SplashViewProps = {
  navigation: SplashNavigation;
  /** One start-up attempt, driving this view's indicator and error card. */
  reloadDataFromServer: (reason: ReloadReason, view: SplashIndicatorHost, navigation: SplashNavigation) => Promise<void>;
  /** Starts the referral-link listener; not awaited, it handles its own failures. */
  startReferralListener: () => void;
  /** Starts the session recording; called once, after the first attempt. */
  startSessionRecording: () => void;
  /** Notched iPhones get their own picture box. */
  hasNotch: boolean;
};

/**
 * `loading` decides whether the overlay is visible at all, and `hasError` what it holds. The error
 * card therefore needs both set to true.
 */
type SplashViewState = { loading: boolean; message: string; title: string; hasError: boolean; mainButtonLabel: string };

/** The spinner's and the error card's fade in and out. */
const FADE_MS = 300;

/**
 * Also what hiding the indicator goes back to, which wipes the title and message of an earlier
 * failure.
 */
const INITIAL_STATE: SplashViewState = { loading: false, message: '', title: '', hasError: false, mainButtonLabel: 'Retry' };

/** The first route: the splash picture while the start-up load runs, a late spinner, or the error card. */
export class SplashView extends Component<SplashViewProps, SplashViewState> implements SplashIndicatorHost {
  override state: SplashViewState = INITIAL_STATE;
  /**
   * Null whenever no spinner is waiting to appear.
   */
  private indicatorTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A field and not state, because a second press must see the new value at once, while setState
   * may apply later.
   */
  private reloadRunning = false;
  private unmounted = false;

  /**
   * React does not wait for this promise; the picture is already rendered while the load goes on.
   */
  override async componentDidMount(): Promise<void> {
    l.warn('[splash] componentDidMount - enter');
    UIStateUtils.onScreenEnter(this.getScreenName(), 'componentDidMount');
    l.warn('[splash] componentDidMount - in_2');
    await this.onSplashCreated();
    l.warn('[splash] componentDidMount - done');
  }

  /**
   * The load itself is not cancelled here, so it may still call the host methods afterwards; the
   * flag makes update() drop those calls.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    this.cancelIndicatorTimer();
  }

  getScreenName(): string {
    return 'SplashScreen';
  }

  private async onSplashCreated(): Promise<void> {
    l.warn('[splash] onSplashCreated - enter');
    // A listener that throws on the call is logged and must not keep the load from starting.
    try {
      this.props.startReferralListener();
    } catch (e) {
      l.warnx('  x in [splash] startReferralListener', e);
    }
    l.warn('[splash] onSplashCreated - in_1');
    // Awaited, so the recording starts only after the first attempt is over, including one that
    // ended in the error card.
    await this.runReload('onCreated');
    try {
      this.props.startSessionRecording();
    } catch (e) {
      l.warnx('  x in [splash] startSessionRecording', e);
    }
    l.warn('[splash] onSplashCreated - done');
  }

  /** One attempt at a time: a press on "Retry" while one runs is ignored. */
  private async runReload(reason: ReloadReason): Promise<void> {
    // No await stands between this check and the assignment below, so two quick presses cannot
    // both get through.
    if (this.reloadRunning) return;
    this.reloadRunning = true;
    try {
      await this.props.reloadDataFromServer(reason, this, this.props.navigation);
    } finally {
      // Runs after a rejection as well; otherwise the flag would stay set and "Retry" would do
      // nothing from then on.
      this.reloadRunning = false;
    }
  }

  private cancelIndicatorTimer(): void {
    if (this.indicatorTimer !== null) {
      clearTimeout(this.indicatorTimer);
      this.indicatorTimer = null;
    }
  }

  /**
   * Takes a complete state, so nothing from the previous picture remains unless the caller copies
   * it in.
   */
  private update(next: SplashViewState): void {
    if (!this.unmounted) this.setState(next);
  }

  /**
   * Changes nothing on screen until the delay is over. A load that fails after 2000 ms goes
   * straight to the card, and on a retry the old card stays up for as long as 3000 ms. Calling it
   * again starts the delay afresh.
   */
  showSplashIndicator(): void {
    this.cancelIndicatorTimer();
    this.indicatorTimer = setTimeout(() => {
      this.indicatorTimer = null;
      // Reads the state when the timer fires, not when it was set. The old title and message are
      // kept but not drawn, since hasError is false.
      this.update({ ...this.state, loading: true, hasError: false, mainButtonLabel: 'Retry' });
    }, SPLASH_INDICATOR_DELAY_MS);
  }

  hideSplashIndicator(): void {
    this.cancelIndicatorTimer();
    this.update(INITIAL_STATE);
  }

  showSplashError(message: string, title: string): void {
    // Without this a timer still pending would fire later and turn the card back into the spinner.
    this.cancelIndicatorTimer();
    this.update({ loading: true, message, title, hasError: true, mainButtonLabel: 'Retry' });
  }

  /**
   * An arrow property keeps `this` bound when the button calls it.
   */
  onRetry = (): void => {
    void this.runReload('onRetry');
  };

  /**
   * Does not go through runReload, so it also works while a retry is running and the old card is
   * still up.
   */
  private onExit = (): void => {
    void restartSession();
  };

  private renderErrorCard() {
    // An empty title leaves out the whole heading with its underline; the message line is rendered
    // either way.
    const { title, message, mainButtonLabel } = this.state;
    return (
      <View style={styles.card} testID="splash-error-card">
        {title !== '' ? (
          <Text style={styles.title} testID="splash-error-title">
            {title.toUpperCase()}
          </Text>
        ) : null}
        <Text style={styles.message} testID="splash-error-message">
          {message}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.buttonCell}>
            <Button title={mainButtonLabel} onPress={this.onRetry} testID="splash-retry" />
          </View>
          <View style={styles.buttonCell}>
            <Button title="Exit" onPress={this.onExit} testID="splash-exit" containerStyle={styles.cancel} />
          </View>
        </View>
      </View>
    );
  }

  /**
   * With loading false the overlay is not visible, with loading alone it holds the spinner, and
   * with hasError as well the card. The picture stays beneath in each case.
   */
  override render() {
    const { loading, hasError } = this.state;
    return (
      <View style={styles.root} testID="splash-screen">
        <View style={[styles.pictureBox, this.props.hasNotch ? styles.notched : styles.plain]}>
          <Image source={PICTURE_SOURCES.tavix_logo_white} resizeMode="contain" style={styles.picture} />
        </View>
        <FadePresence visible={loading} fadeInMs={FADE_MS} fadeOutMs={FADE_MS} style={styles.overlay}>
          {hasError ? (
            this.renderErrorCard()
          ) : (
            <View style={styles.spinnerBox} testID="splash-spinner">
              <ActivityIndicator size="large" color={Theme.colors.text} />
            </View>
          )}
        </FadePresence>
      </View>
    );
  }
}

/**
 * Measured once, when the module loads. The spinner's distance from the bottom follows from it: a
 * window 390 wide gives 390 * 0.4 = 156.
 */
const screenWidth = Dimensions.get('window').width;

/**
 * The picture boxes are taller than the screen, and the picture's size is relative to its box: 40%
 * of a 122% box is 48.8% of the screen's height. Changing a box therefore resizes the picture as
 * well as moving it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  notched: { width: '108%', height: '120%', bottom: 35 },
  plain: Platform.select({
    android: { width: '100%', height: '130%', bottom: 43.5 },
    default: { width: '100%', height: '122%', bottom: 34.6 },
  }),
  picture: { width: '40%', height: '40%' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.splashOverlay, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { position: 'absolute', bottom: screenWidth * 0.4, width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  card: { width: '95%', backgroundColor: Theme.colors.splashCard, borderRadius: 10, padding: 16 },
  title: {
    textAlign: 'center',
    fontFamily: Theme.text.families.bold,
    fontSize: Theme.text.sizes.size16,
    color: Theme.colors.background,
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.cancelBorder,
  },
  message: { fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, color: Theme.colors.background, marginBottom: 16 },
  buttons: { flexDirection: 'row' },
  buttonCell: { flex: 1, marginHorizontal: 4 },
  cancel: { backgroundColor: Theme.colors.cancelButtonBackground, borderColor: Theme.colors.cancelBorder },
});
