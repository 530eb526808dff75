/*
 * Chooses the form's buttons from two independent flags: editable picks Save or Edit, and isEdit
 * adds Delete. It changes nothing itself; the parent acts on the callbacks and passes new flags
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Button } from '#/kit/widgets/Button';

/**
 * isValid matters only while editable is true, where false disables Save; Edit and Delete ignore
 * it.
 */
export type BillingFormActionsProps = {
  isEdit: boolean;
  editable: boolean;
  isValid: boolean;
  onSave: () => void;
  onEdit: () => void;
  onOpenDelete: () => void;
};

/** "Save" for a new card; "Edit" and "Delete" for a saved one, "Save" and "Delete" once editing. */
export function BillingFormActions({ isEdit, editable, isValid, onSave, onEdit, onOpenDelete }: BillingFormActionsProps) {
  return (
    <View style={styles.buttons}>
      {editable ? (
        <Button testID="billing-save" title="Save" disabled={!isValid} onPress={onSave} containerStyle={styles.button} />
      ) : (
        <Button testID="billing-edit" title="Edit" outline onPress={onEdit} containerStyle={styles.button} />
      )}
      {isEdit ? (
        <Button testID="billing-delete" title="Delete" onPress={onOpenDelete} containerStyle={[styles.button, styles.delete]} />
      ) : null}
    </View>
  );
}

/**
 * delete is listed after button in the style array, so its colours are applied on top of the
 * shared spacing.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 20 },
  button: { marginBottom: 12 },
  delete: { backgroundColor: Theme.colors.invalid, borderColor: Theme.colors.invalid },
});
