/*
 * Pings the server once when the screen mounts and shows the outcome: a spinner until the answer,
 * then the server's time and instance, or the error text. One `status` value drives the rendering,
 * so these three views exclude each other. There is no retry; another ping needs a new mount.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Button, StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../core/config/buildSettings';

import { pingServerTime } from './pingServerTime';

/**
 * `kind` selects the variant, and the compiler allows the other fields only after it has been
 * checked.
 */
type Status = { kind: 'loading' } | { kind: 'ok'; serverTime: number; instance: string } | { kind: 'error'; message: string };

/** First screen of the app: shows that the app runs and reaches its server. */
export function StartScreen() {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    // Cleared on unmount, so that an answer or failure arriving later no longer sets state.
    let live = true;
    // A rejection need not be an `Error`; other values are shown through `String(e)`.
    pingServerTime()
      .then((r) => live && setStatus({ kind: 'ok', serverTime: r.server_timestamp, instance: r.server_instance_info }))
      .catch((e: unknown) => live && setStatus({ kind: 'error', message: e instanceof Error ? e.message : String(e) }));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>Tavix</Text>
      {status.kind === 'loading' && <ActivityIndicator testID="start-loading" />}
      {status.kind === 'ok' && (
        <Text testID="server-time">Server time {new Date(status.serverTime).toISOString()} ({status.instance})</Text>
      )}
      {status.kind === 'error' && <Text testID="server-error">Cannot reach the server: {status.message}</Text>}
      {BuildSettings.text('devGallery') === '1' && (
        <Button testID="open-widget-gallery" title="Widget gallery" onPress={() => navigation.navigate('WidgetGallery')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 16 },
});
