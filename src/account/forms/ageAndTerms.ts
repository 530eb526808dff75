/** The two boxes of the sign-up forms: checked or not, and whether each shows its invalid mark. */
export type AgeAndTerms = {
  age: boolean;
  termsAccepted: boolean;
  /** False once a press found the age box unchecked; a tap alone does not clear it. */
  isAgeValid: boolean;
  /** False once a press found the terms box unchecked; a tap alone does not clear it. */
  isTermsAcceptedValid: boolean;
};

export type AgeAndTermsBox = 'age' | 'termsAccepted';

export const UNCHECKED_BOXES: AgeAndTerms = Object.freeze({ age: false, termsAccepted: false, isAgeValid: true, isTermsAcceptedValid: true });

export function toggleBox(boxes: AgeAndTerms, box: AgeAndTermsBox): AgeAndTerms {
  return { ...boxes, [box]: !boxes[box] };
}

/** A press marks each box by whether it is checked now. */
export function checkBoxes(boxes: AgeAndTerms): AgeAndTerms {
  return { ...boxes, isAgeValid: boxes.age, isTermsAcceptedValid: boxes.termsAccepted };
}

/** The notice under the boxes shows while a press has marked one of them. */
export function showsTermsNotice(boxes: AgeAndTerms): boolean {
  return !boxes.isAgeValid || !boxes.isTermsAcceptedValid;
}
