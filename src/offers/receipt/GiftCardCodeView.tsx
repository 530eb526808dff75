import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { markSensitive } from '../common/markSensitive';

import { Theme } from '#/core/theme/Theme';

/** The card's code as a QR image in a white box, to scan at the till; kept out of session recordings. */
export const GiftCardCodeView = memo(function GiftCardCodeView({ value }: { value: string }) {
  return (
    <View ref={markSensitive} testID="gift-card-code" style={styles.box}>
      <QRCode value={value} size={170} backgroundColor={Theme.colors.qrCodeBackground} color={Theme.colors.qrCode} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', padding: 14, backgroundColor: Theme.colors.qrCodeBackground, borderRadius: 10, marginBottom: 16 },
});
