import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AgeAndTerms, type AgeAndTermsBox, showsTermsNotice } from '../forms/ageAndTerms';
import { AGE_TITLE, TermsCheckBox } from './TermsCheckBox';
import { TermsNotAcceptedNotice } from './TermsNotAcceptedNotice';

export type AgeAndTermsBoxesProps = {
  boxes: AgeAndTerms;
  onToggle: (box: AgeAndTermsBox) => void;
  /** The boxes' test ids are `<prefix>-age-box` and `<prefix>-terms-box`. */
  testIDPrefix: string;
};

/** The age and terms check boxes of the sign-up forms, with the notice a press on an unchecked one leaves. */
export const AgeAndTermsBoxes = memo(function AgeAndTermsBoxes({ boxes, onToggle, testIDPrefix }: AgeAndTermsBoxesProps) {
  return (
    <>
      <TermsCheckBox
        testID={testIDPrefix + '-age-box'}
        ageCheckBox
        title={AGE_TITLE}
        isChecked={boxes.age}
        isValid={boxes.isAgeValid}
        onChange={() => onToggle('age')}
      />
      <TermsCheckBox
        testID={testIDPrefix + '-terms-box'}
        ageCheckBox={false}
        isChecked={boxes.termsAccepted}
        isValid={boxes.isTermsAcceptedValid}
        onChange={() => onToggle('termsAccepted')}
      />
      {showsTermsNotice(boxes) ? <TermsNotAcceptedNotice /> : <View style={styles.noticeSpace} />}
    </>
  );
});

const styles = StyleSheet.create({
  noticeSpace: { height: 20 },
});
