/*
 * Renders the address fields from a table and links them through the keyboard's return key.
 * Values, validation results and the editable flag come from the parent, and each edit or blur
 * goes back to it with the field's name, so the form itself stores nothing but input refs. The
 * table's order sets the drawing order, the focus order and which field saves.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { TextInput } from '#/core/ui/TextInput';
import { FormInputRow } from '#/kit/forms/FormInputRow';
import type { ValidationResult } from '#/kit/validation/ValidationResult';
import type { BillingFormField } from './billingFormChecks';
import { formPanelStyle } from './CardDetailsForm';
import type { BillingInfo } from '#/kit/paymentMethods/paymentMethodRecords';
import type { BillingTextField } from './useUpsertBillingForm';

export type BillingAddressFormProps = {
  form: BillingInfo;
  editable: boolean;
  validation: Partial<Record<BillingFormField, ValidationResult>>;
  setField: (field: BillingTextField, text: string) => void;
  onBlurField: (field: BillingFormField) => void;
  onSave: () => void;
};

/**
 * The two hint columns name the same content in different vocabularies, autoComplete and iOS's
 * textContentType, so change them together.
 */
type Row = {
  field: BillingTextField;
  label: string;
  autoComplete: 'name' | 'address-line1' | 'address-line2' | 'postal-address-locality' | 'postal-address-region' | 'postal-code';
  textContentType: 'name' | 'streetAddressLine1' | 'streetAddressLine2' | 'addressCity' | 'addressState' | 'postalCode';
};

/**
 * Moving a row changes the return-key path, and whichever row stands last loses its border and
 * gets the save action.
 */
const ROWS: readonly Row[] = [
  { field: 'holder_name', label: 'Name on Card', autoComplete: 'name', textContentType: 'name' },
  { field: 'street_address', label: 'Address', autoComplete: 'address-line1', textContentType: 'streetAddressLine1' },
  { field: 'extended_address', label: 'Address Line 2', autoComplete: 'address-line2', textContentType: 'streetAddressLine2' },
  { field: 'city', label: 'City', autoComplete: 'postal-address-locality', textContentType: 'addressCity' },
  { field: 'state', label: 'State', autoComplete: 'postal-address-region', textContentType: 'addressState' },
  { field: 'postal_code', label: 'Zip Code', autoComplete: 'postal-code', textContentType: 'postalCode' },
];

/**
 * Typed as a full record, so adding a field to BillingTextField without a placeholder fails to
 * compile.
 */
const PLACEHOLDERS: Readonly<Record<BillingTextField, string>> = {
  holder_name: 'John Doe',
  street_address: 'Address',
  extended_address: 'Address Line 2',
  city: 'City',
  state: 'State',
  postal_code: 'Zip Code',
};

/** The billing address panel; each return key moves on with the keyboard open, the last one saves. */
export function BillingAddressForm({ form, editable, validation, setField, onBlurField, onSave }: BillingAddressFormProps) {
  // Indexed like ROWS. A ref is used because storing inputs must not cause a render.
  const refs = useRef<(TextInput | null)[]>([]);
  return (
    <View style={formPanelStyle.panel}>
      {ROWS.map((row, i) => {
        // With six rows, index 0 submits with 'submit', which keeps the keyboard up, and focuses
        // index 1; index 5 uses 'blurAndSubmit', which drops focus, and calls onSave.
        const last = i === ROWS.length - 1;
        return (
          <FormInputRow
            key={row.field}
            sensitive
            testID={`billing-${row.field}-input`}
            ref={(input) => {
              // React passes null when the input unmounts, hence the optional call when focus
              // moves on.
              refs.current[i] = input;
            }}
            label={row.label}
            placeholder={PLACEHOLDERS[row.field]}
            value={form[row.field]}
            editable={editable}
            borderless={last}
            autoComplete={row.autoComplete}
            textContentType={row.textContentType}
            autoCapitalize={row.field === 'state' || row.field === 'city' || row.field === 'holder_name' ? 'words' : 'sentences'}
            returnKeyType={last ? 'go' : 'next'}
            submitBehavior={last ? 'blurAndSubmit' : 'submit'}
            validationState={validation[row.field]}
            onChangeText={(text) => setField(row.field, text)}
            onBlur={() => onBlurField(row.field)}
            onSubmitEditing={() => (last ? onSave() : refs.current[i + 1]?.focus())}
          />
        );
      })}
    </View>
  );
}
