import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { hitSlops } from '#/kit/constants/hitSlops';
import { openUrlPreview } from '#/kit/constants/openUrlPreview';
import { remoteUrls } from '#/kit/constants/remoteUrls';

export const AGE_TITLE = 'I certify that I am of age of majority in my jurisdiction.';

export type TermsCheckBoxProps = {
  isChecked: boolean;
  /** False draws the invalid mark on an unchecked box. */
  isValid: boolean;
  /** True for the age row, false for the terms row. */
  ageCheckBox: boolean;
  /** The age row's text. */
  title?: string;
  onChange: () => void;
  /** Called when the terms row's "Terms of Use" link is tapped. */
  onPress?: () => void;
  testID?: string;
};

/** One check-box row of the sign-up forms; a tap on the row toggles it, a tap on a link opens its page. */
export const TermsCheckBox = memo(function TermsCheckBox({ isChecked, isValid, ageCheckBox, title, onChange, onPress, testID }: TermsCheckBoxProps) {
  const openTerms = () => {
    onPress?.();
    void openUrlPreview(remoteUrls.termsOfUse);
  };
  const openSweepstakes = () => void openUrlPreview(remoteUrls.sweepstakes);
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isChecked}
      onPress={onChange}
      hitSlop={hitSlops.small}
      style={styles.row}
    >
      <View
        testID={testID ? testID + '-box' : undefined}
        style={[styles.box, isChecked ? styles.checked : !isValid ? styles.invalid : null]}
      >
        {isChecked ? <ImageIcons.checkWhite_Icon style={styles.check} /> : null}
      </View>
      {ageCheckBox ? (
        <Text style={styles.text}>{title}</Text>
      ) : (
        <Text style={styles.text}>
          {'I accept the '}
          <Text testID="terms-link-terms-of-use" style={styles.link} onPress={openTerms} suppressHighlighting>
            Terms of Use
          </Text>
          {' and '}
          <Text testID="terms-link-sweepstakes" style={styles.link} onPress={openSweepstakes} suppressHighlighting>
            Sweepstakes Rules
          </Text>
          {' of Tavix Inc.'}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 14 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.text,
  },
  checked: { backgroundColor: Theme.colors.green },
  invalid: { borderWidth: 1, borderColor: Theme.colors.invalid },
  check: { width: 12, height: 12 },
  text: { flex: 1, color: Theme.colors.text, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12 },
  link: { color: Theme.colors.buttonBorder, textDecorationLine: 'underline' },
});
