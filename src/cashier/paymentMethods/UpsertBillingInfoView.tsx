/*
 * Shows the card screen for adding a card or for viewing, changing and deleting a saved one. The
 * values, masks and check results live in useUpsertBillingForm; the view hands them to the two
 * forms and routes their edits back through the hook's callbacks. Saving and deleting leave
 * through onSave and onDelete together with a slot, so nothing is stored here.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import type { FadeModalHandle } from '#/kit/modals/FadeModal';
import { Screen } from '#/kit/screen/Screen';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import { BillingAddressForm } from './BillingAddressForm';
import { BillingFormActions } from './BillingFormActions';
import { CardDetailsForm } from './CardDetailsForm';
import { DeleteCardModal } from './DeleteCardModal';
import type { BillingInfo, PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import type { UpsertMode } from '#/kit/paymentMethods/PaymentMethodsContext';
import { UpsertBillingInfoHeader } from './UpsertBillingInfoHeader';
import { useUpsertBillingForm } from './useUpsertBillingForm';

export type UpsertBillingInfoViewProps = {
  /** "add" for a new card, "edit" for a saved one. */
  type: string;
  /** The saved card in edit mode. */
  billingInfo?: PaymentMethodEntry;
  onBack: () => void;
  onSave: (record: BillingInfo, slot: string, mode: UpsertMode) => void;
  onDelete: (slot: string) => void;
};

/** Creates a card, or shows, changes and deletes a saved one. */
export function UpsertBillingInfoView({ type, billingInfo, onBack, onSave, onDelete }: UpsertBillingInfoViewProps) {
  // The saved card counts only when type is exactly "edit". With another type, or with "edit" and
  // no billingInfo, entry is undefined and the hook starts an empty form that is editable at once.
  const entry = type === 'edit' ? billingInfo : undefined;
  const f = useUpsertBillingForm(entry);
  // An edited card keeps the slot it is stored under. A new one goes out as "card" with mode
  // "create".
  const slot = entry?.type ?? 'card';
  const deleteModal = useRef<FadeModalHandle>(null);

  const save = useCallback(() => {
    const record = f.savedRecord();
    // savedRecord runs the checks again on the latest values, and null means that one failed. This
    // guard matters because the address form receives the same callback and can call it without
    // the save button.
    if (record === null) return;
    // The mode follows the entry and not the type input, so "edit" without a saved card is still
    // passed on as "create".
    onSave(record, slot, f.isEdit ? 'edit' : 'create');
  }, [f, onSave, slot]);

  const confirmDelete = useCallback(() => {
    deleteModal.current?.hide();
    onDelete(slot);
  }, [onDelete, slot]);

  return (
    <>
      <UpsertBillingInfoHeader isAdd={type === 'add'} onBack={onBack} />
      <Screen
        preset="scroll"
        keyboardOffset="big"
        unsafe
        withTopShadow
        backgroundColor={Theme.colors.background}
        style={styles.body}
        testID="upsert-billing-info-screen"
      >
        <LabelSeparator label="Credit or debit card" />
        <CardDetailsForm
          form={f.form}
          editable={f.editable}
          autoFocusNumber={!f.isEdit}
          asksCode={f.needsCode}
          cardNumberText={f.cardNumberText}
          numberMasked={f.numberReplaced}
          masks={f.masks}
          expiry={f.expiry}
          validation={f.validation}
          expiryRef={f.expiryRef}
          cvvRef={f.cvvRef}
          onCardNumberChange={f.onCardNumberChange}
          onExpiryChange={f.onExpiryChange}
          onCvvChange={f.onCvvChange}
          onBlurField={f.onBlurField}
        />
        <LabelSeparator label="Billing Address" />
        <BillingAddressForm form={f.form} editable={f.editable} validation={f.validation} setField={f.setField} onBlurField={f.onBlurField} onSave={save} />
        <BillingFormActions
          isEdit={f.isEdit}
          editable={f.editable}
          isValid={f.isValid}
          onSave={save}
          onEdit={f.startEditing}
          onOpenDelete={() => deleteModal.current?.show()}
        />
      </Screen>
      <DeleteCardModal ref={deleteModal} onDelete={confirmDelete} onClose={() => deleteModal.current?.hide()} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
});
