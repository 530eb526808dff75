/*
 * Drives the card form through the events a user causes, and reads back field values, marks,
 * button states and callbacks. The form runs inside a real Redux store, while saving, deleting and
 * going back are spies, so no card is stored. The add tests start from an empty form; the
 * saved-card tests open one read-only entry and press "Edit" first where they change it. Between
 * them, a table calls the field checks directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '#/state/store';
import { BILLING_FORM_FIELDS, checkBillingField, type BillingFormField, toSavedBillingInfo } from './billingFormChecks';
import { type BillingInfo, emptyBillingInfo, type PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import { UpsertBillingInfoView, type UpsertBillingInfoViewProps } from './UpsertBillingInfoView';

const REQUIRED = 'This field is required.';

/**
 * Uses slot 'card2' because the add form passes 'card'; a form that ignored the entry's own slot
 * would be caught.
 */
const SAVED: PaymentMethodEntry = {
  type: 'card2',
  brand: 'visa',
  billingInfo: {
    ...emptyBillingInfo(),
    card_number: '4111 1111 1113 1234',
    holder_name: 'Sam Lee',
    first_name: 'Sam',
    last_name: 'Lee',
    expiration_month: '04',
    expiration_year: '31',
    street_address: '1 Main St',
    city: 'Troy',
    state: 'New York',
    postal_code: '12180',
  },
};

const field = (testID: string) => screen.getByTestId(testID);

function renderView(props: Partial<UpsertBillingInfoViewProps> = {}) {
  const handlers = { onBack: jest.fn(), onSave: jest.fn(), onDelete: jest.fn() };
  render(
    <Provider store={createAppStore()}>
      <UpsertBillingInfoView type="add" {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

/** The instance behind a field, whose `focus` the form calls. */
const focusOf = (testID: string) => {
  // getByTestId gives the host element, so the loop climbs to the first parent whose instance has
  // a focus method. If none has one, the parent ends as null and the lookup throws.
  let node = field(testID);
  while (node.instance === null || typeof (node.instance as { focus?: unknown }).focus !== 'function') node = node.parent!;
  return node.instance as { focus: jest.Mock };
};

/** Which fields were focused, in order, by their test ids. */
function trackFocus(): string[] {
  const focused: string[] = [];
  // The inputs share a prototype, so one spy there records them all; the expiry field is only a
  // sample. The form has to be rendered first.
  const proto = Object.getPrototypeOf(focusOf('card-expiry-input')) as { focus: () => void };
  jest.spyOn(proto, 'focus').mockImplementation(function (this: { props: { testID?: string } }) {
    focused.push(this.props.testID ?? '?');
  });
  return focused;
}

/**
 * Values go in as a user might type them, without separators and with stray spaces, so a save also
 * shows the formatting at work. The number comes before the CVV because its type sets how many
 * digits the CVV may have.
 */
function fillValidCard() {
  fireEvent.changeText(field('card-number-input'), '4222222222202222');
  fireEvent.changeText(field('card-expiry-input'), '0431');
  fireEvent.changeText(field('card-cvv-input'), '123');
  fireEvent.changeText(field('billing-holder_name-input'), '  Mary Ann   Smith ');
  fireEvent.changeText(field('billing-street_address-input'), '1 Main St');
  fireEvent.changeText(field('billing-city-input'), 'Troy');
  fireEvent.changeText(field('billing-state-input'), 'New York');
  fireEvent.changeText(field('billing-postal_code-input'), '12180');
}

// The focus spy sits on a shared prototype and would otherwise stay in place for the following
// tests.
afterEach(() => jest.restoreAllMocks());

describe('add card', () => {
  it('opens empty, focused on the number, with one disabled "Save" and no marks', () => {
    renderView();
    expect(screen.getByText('Add Card')).toBeTruthy();
    expect(field('card-number-input').props.autoFocus).toBe(true);
    for (const id of ['card-number-input', 'card-expiry-input', 'card-cvv-input', 'billing-holder_name-input']) expect(field(id).props.value).toBe('');
    // Filters by label to leave out the header's back button, then compares the texts: a lone
    // "Save" means that neither "Edit" nor "Delete" is shown.
    expect(screen.getAllByRole('button', { name: /Save|Edit|Delete/ }).map((b) => within(b).getByText(/./).props.children)).toEqual(['Save']);
    expect(field('billing-save').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('green-check')).toBeNull();
    expect(screen.queryByTestId('error-mark')).toBeNull();
  });

  it('moves the focus to the expiry on a complete number and to the CVV on a valid expiry, each time the text grows into it', () => {
    renderView();
    const focused = trackFocus();
    fireEvent.changeText(field('card-number-input'), '4222 2222 2220 222');
    expect(focused).toEqual([]);
    fireEvent.changeText(field('card-number-input'), '4222 2222 2220 2222');
    expect(focused).toEqual(['card-expiry-input']);
    // Deleting a digit moves nothing, but completing the number again does, hence the expiry field
    // appears twice below.
    fireEvent.changeText(field('card-number-input'), '4222 2222 2220 222');
    fireEvent.changeText(field('card-number-input'), '4222 2222 2220 2222');
    fireEvent.changeText(field('card-expiry-input'), '04/31');
    expect(focused).toEqual(['card-expiry-input', 'card-expiry-input', 'card-cvv-input']);
  });

  it('follows the number type with its masks and cuts a 4-digit CVV to 3 when the number turns into a 3-digit type', () => {
    renderView();
    fireEvent.changeText(field('card-number-input'), '378282246310005');
    expect(field('card-number-input').props.value).toBe('3782 822463 10005');
    fireEvent.changeText(field('card-cvv-input'), '1234');
    expect(field('card-cvv-input').props.value).toBe('1234');
    // Only the number changes here; the CVV field follows by itself, '1234' becoming '123'.
    fireEvent.changeText(field('card-number-input'), '4');
    expect(field('card-cvv-input').props.value).toBe('123');
  });

  it('marks a field only once it is left, with the message of its check', () => {
    renderView();
    // One word fails the holder check, yet no mark may appear while the field is still being typed
    // in.
    fireEvent.changeText(field('billing-holder_name-input'), 'Cher');
    expect(screen.queryByTestId('error-mark')).toBeNull();
    fireEvent(field('billing-holder_name-input'), 'blur');
    fireEvent.press(screen.getByTestId('error-mark-button'));
    expect(screen.getByText('Both first and last name are required.')).toBeTruthy();
    fireEvent.changeText(field('billing-city-input'), 'Troy');
    fireEvent(field('billing-city-input'), 'blur');
    expect(screen.getAllByTestId('green-check')).toHaveLength(1);
  });

  it('checks a field left in the same moment its text changed (the focus moving on) against the new text', () => {
    renderView();
    // One act around both events holds back the re-render until they are done, so blur runs with
    // the handlers of the old render. A form that judged the value from that render would see an
    // empty number and show an error mark.
    act(() => {
      fireEvent.changeText(field('card-number-input'), '4222 2222 2220 2222');
      fireEvent(field('card-number-input'), 'blur');
    });
    expect(screen.queryByTestId('error-mark')).toBeNull();
    expect(screen.getAllByTestId('green-check')).toHaveLength(1);
  });

  it('saves a complete card as "create" in the slot the provider picks, with the names and the expiry split', () => {
    const { onSave } = renderView();
    fillValidCard();
    fireEvent.press(field('billing-save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    const [record, slot, mode] = onSave.mock.calls[0] as [BillingInfo, string, string];
    // With 'create' the provider ignores the slot and takes the first free one, so 'card' does not
    // overwrite a saved card.
    expect([slot, mode]).toEqual(['card', 'create']);
    // The holder is trimmed, split after its first word and its inner spaces reduced to one;
    // '0431' becomes '04' and '31'. The country is not typed by fillValidCard, so it comes from
    // the form's defaults.
    expect(record).toMatchObject({
      card_number: '4222 2222 2220 2222',
      first_name: 'Mary',
      last_name: 'Ann Smith',
      expiration_month: '04',
      expiration_year: '31',
      country_code: 'USA',
    });
  });

  it('saves from the return key of "Zip Code" only when the form is valid', () => {
    const { onSave } = renderView();
    // The return key does not go through the disabled button, so validity has to hold the save
    // back on this path as well.
    fireEvent(field('billing-postal_code-input'), 'submitEditing');
    expect(onSave).not.toHaveBeenCalled();
    fillValidCard();
    fireEvent(field('billing-postal_code-input'), 'submitEditing');
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('field checks', () => {
  // A set of values that passes by itself, so the patched field is the sole reason for a failure.
  // The saved card has no code, hence '123', which fits a codeSize of 3.
  const values = (patch: Partial<BillingInfo>, expiry = '04/31') => ({ form: { ...SAVED.billingInfo, cvv: '123', ...patch }, expiry, codeSize: 3 });
  // Fields of spaces count as missing where a value is required. The invalid card number has the
  // full 16 digits, so length alone does not make it pass.
  it.each<[BillingFormField, Partial<BillingInfo>, string, string]>([
    ['card_number', { card_number: '   ' }, '', REQUIRED],
    ['card_number', { card_number: '4222 2222 2222 2223' }, '', 'Credit card number is invalid.'],
    ['expiry', {}, '  ', REQUIRED],
    ['expiry', {}, '13/31', 'Expiration date is invalid.'],
    ['cvv', { cvv: '  ' }, '', REQUIRED],
    ['cvv', { cvv: '12' }, '', 'CVV is invalid.'],
    ['holder_name', { holder_name: '  ' }, '', REQUIRED],
    ['holder_name', { holder_name: 'Cher' }, '', 'Both first and last name are required.'],
    ['street_address', { street_address: '  ' }, '', REQUIRED],
    ['extended_address', { extended_address: 'Apt' }, '', 'Address is invalid'],
    ['extended_address', { extended_address: '    ' }, '', 'Address is invalid'],
    ['city', { city: ' ' }, '', REQUIRED],
    ['state', { state: ' ' }, '', REQUIRED],
    ['postal_code', { postal_code: ' ' }, '', REQUIRED],
  ])('%s with %j (expiry %j) fails with %p', (name, patch, expiry, message) => {
    // A row without an expiry of its own gets the valid '04/31'; the two spaces are truthy and
    // reach the check unchanged.
    expect(checkBillingField(name, values(patch, expiry || '04/31'))).toMatchObject({ isValid: false, validationError: message });
  });

  // The second address line is optional but checked once filled: 'Apt' fails in the table above,
  // 'Apt 5' passes here.
  it('passes every field of a complete card, an empty "Address Line 2" included', () => {
    for (const name of BILLING_FORM_FIELDS) expect(checkBillingField(name, values({ extended_address: '' })).isValid).toBe(true);
    expect(checkBillingField('extended_address', values({ extended_address: 'Apt 5' })).isValid).toBe(true);
  });

  it('splits three words of the holder into 1 + 2', () => {
    expect(toSavedBillingInfo({ ...emptyBillingInfo(), holder_name: 'Anna Maria Lopez' }, '04/31')).toMatchObject({ first_name: 'Anna', last_name: 'Maria Lopez' });
  });
});

describe('saved card', () => {
  it('opens read-only with the number hidden, "Edit" and "Delete"; back leaves it unchanged', () => {
    const { onBack, onSave } = renderView({ type: 'edit', billingInfo: SAVED });
    expect(screen.getByText('Saved Card')).toBeTruthy();
    expect(field('card-number-input').props.value).toBe('**** **** **** 1234');
    expect(field('card-number-input').props.editable).toBe(false);
    expect(field('billing-city-input').props.editable).toBe(false);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByTestId('header-action-back'));
    expect(onBack).toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('after "Edit" keeps the number hidden; changing only the address saves without a security code', () => {
    const { onSave } = renderView({ type: 'edit', billingInfo: SAVED });
    fireEvent.press(screen.getByText('Edit'));
    expect(field('card-number-input').props.value).toBe('**** **** **** 1234');
    // The code is never kept with a card, so a saved card asks for none.
    expect(screen.queryByTestId('card-cvv-input')).toBeNull();
    // Ready to save straight away, although no code was entered; the add form would need one.
    expect(field('billing-save').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.changeText(field('billing-street_address-input'), '9 Elm Road');
    fireEvent.press(field('billing-save'));
    // The form sends the real number, although its field showed only the mask.
    expect(onSave).toHaveBeenLastCalledWith(
      expect.objectContaining({ card_number: '4111 1111 1113 1234', street_address: '9 Elm Road', city: 'Troy', cvv: '' }),
      'card2',
      'edit',
    );
    // An invalid field still holds the save back.
    fireEvent.changeText(field('billing-city-input'), ' ');
    expect(field('billing-save').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Once the text differs from the mask, the old number is gone. The last case ends in the same
  // 1234, so comparing the endings would wrongly read it as the hidden number left alone.
  it.each([
    ['a digit typed after it', '**** **** **** 12345', '5'],
    ['a number pasted over it', '5555555555554444', '5555 5555 5555 4444'],
    ['a number pasted over it that ends like the old one', '4111111111131234', '4111 1111 1113 1234'],
  ])('after "Edit", %s starts the new number', (_case, typed, shown) => {
    const { onSave } = renderView({ type: 'edit', billingInfo: SAVED });
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.changeText(field('card-number-input'), typed);
    expect(field('card-number-input').props.value).toBe(shown);
    // A lone '5' could not be saved, so a complete number is entered before the press.
    fireEvent.changeText(field('card-number-input'), '5555 5555 5555 4444');
    fireEvent.press(field('billing-save'));
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ card_number: '5555 5555 5555 4444' }), 'card2', 'edit');
  });

  it('"Yes" deletes the slot; "No" only closes the question', () => {
    const { onDelete } = renderView({ type: 'edit', billingInfo: SAVED });
    fireEvent.press(screen.getByText('Delete'));
    // The children are compared as one string, so the line break is checked too.
    expect(screen.getByText(/Are you sure/).props.children).toBe('Are you sure you want to delete this card?\nIt will be permanently removed.');
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Delete'));
    act(() => fireEvent.press(screen.getByText('Yes')));
    expect(onDelete).toHaveBeenCalledWith('card2');
    expect(screen.queryByText(/Are you sure/)).toBeNull();
  });
});
