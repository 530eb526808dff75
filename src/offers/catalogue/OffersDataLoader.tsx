/*
 * Runs the catalogue request and decides what the shop shows meanwhile. The mount effect and the
 * refresh button share one load function, which also drives the cover's opacity, and both hand its
 * outcome to the same finishing callback. The caller supplies the content as a function and places
 * the cover itself. The loaded brands are not passed on here; only the loading flag and the cover
 * are.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { Button } from '#/kit/widgets/Button';
import { LoadingOverlay } from './LoadingOverlay';
import { OffersHeroTitle } from './OffersHeroTitle';

const COVER_OPACITY = 0.7;
const COVER_FADE_MS = 300;

/** Dims the content, runs the blocking load and undims it; gives whether the load failed. */
async function loadCatalogue(opacity: SharedValue<number>): Promise<boolean> {
  // Starts the fade without waiting for it, so dimming and loading run side by side.
  opacity.set(withTiming(COVER_OPACITY, { duration: COVER_FADE_MS }));
  const result = await SportsBookBIF.blocking_load_slide_card_brands();
  opacity.set(withTiming(0, { duration: COVER_FADE_MS }));
  return result.is_error;
}

export type OffersDataLoaderProps = {
  /** The content for the loading flag, with the cover to lay over it while loading (null otherwise). */
  children: (loading: boolean, cover: ReactNode) => ReactNode;
};

/**
 * Loads the gift-card catalogue once when first shown (and again on "Refresh"), dims the content
 * while it loads and shows the network-error view after a failed load.
 */
export function OffersDataLoader({ children }: OffersDataLoaderProps) {
  // Starts as true so that the very first render already has the cover; the mount effect therefore
  // does not set it.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const opacity = useSharedValue(0);
  const mounted = useRef(true);

  const finish = useCallback((isError: boolean) => {
    // A load can outlast the component, and its late result must then change no state.
    if (!mounted.current) return;
    // Only a failure is recorded here; the flag is cleared by refresh before the next attempt.
    if (isError) setFailed(true);
    setLoading(false);
  }, []);

  const refresh = useCallback(() => {
    // Clearing the failure brings the content back in place of the error view, now in its loading
    // form, before the new request ends.
    setFailed(false);
    setLoading(true);
    void loadCatalogue(opacity).then(finish);
  }, [opacity, finish]);

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false; otherwise a re-run of the effect
    // would leave every later result ignored.
    mounted.current = true;
    const pending = loadCatalogue(opacity);
    void pending.then(finish);
    return () => {
      mounted.current = false;
    };
  }, [opacity, finish]);

  // A failure replaces the content entirely, so the children are unmounted and lose their local
  // state until a refresh.
  if (failed) return <OffersNetworkError onRefresh={refresh} />;
  return <>{children(loading, loading ? <LoadingOverlay opacity={opacity} /> : null)}</>;
}

function OffersNetworkError({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View testID="offers-network-error" style={styles.error}>
      <OffersHeroTitle />
      <View style={styles.body}>
        <ImageIcons.warning_Icon style={styles.image} />
        <Text style={styles.title}>Network Error</Text>
        <Text style={styles.text}>{'Please, check your internet connection\nand try again.'}</Text>
        <Button testID="offers-refresh" title="Refresh" onPress={onRefresh} containerStyle={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 30 },
  image: { width: 90, height: 90 },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size20, marginTop: 20 },
  text: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, textAlign: 'center', marginTop: 10 },
  button: { alignSelf: 'stretch', marginTop: 30 },
});
