/*
 * Exercises the whole withdraw screen through its rendered inputs, with the request call and the
 * address storage mocked. The tests follow the form's path: method, amount, a press that opens the
 * details, a press that opens the confirmation sheet, and the proceed button that sends. They
 * check both what the user sees and the request passed to `blocking_request_withdraw`, in dollars
 * on screen and in cents when sent. The last tests cover the e-mail and phone verification that
 * enables the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '#/core/navigation/NavigationService';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { choose, fillCashAppRequest, fillDetails, press, renderWithdrawForm, typeText } from './testing/withdrawForm';
import { BANK_ACCOUNT_TYPE_ITEMS, WITHDRAW_METHOD_ITEMS } from './withdrawChoices';

const REQUIRED = 'This field is required.';

/**
 * The title tells whether the details are open, so the tests read it in place of
 * `isAvailableToProceed`.
 */
const buttonTitle = () => (screen.queryByText('Submit') ? 'Submit' : 'Next');
/** The message of the error marker of a validated field, when it shows one. */
const markerTexts = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.props.message === 'string' && n.props.message !== '' && 'visible' in n.props).map((n) => n.props.message as string);

beforeEach(() => {
  jest.restoreAllMocks();
  // By default no address is kept, so the personal fields start empty; a test that needs a prefill
  // replaces this answer before rendering.
  jest.spyOn(PersistentStorage, 'getWithdrawInfo').mockResolvedValue(undefined);
});

describe('the withdraw form', () => {
  it('with no method a press shows "Select a withdrawal method first." and nothing else', async () => {
    await renderWithdrawForm();
    expect(screen.queryByTestId('withdraw-amount-input')).toBeNull();
    await press();
    // The select is found by the identity of its choice list, and only where the element also
    // carries a validation config.
    const select = screen.UNSAFE_root.findAll((n) => n.props.data === WITHDRAW_METHOD_ITEMS && n.props.validationConfig)[0];
    expect(select.props.validationConfig).toMatchObject({ isValid: false, validationError: 'Select a withdrawal method first.' });
    expect(markerTexts()).toEqual(['Select a withdrawal method first.']);
    // The amount input waits for a method, so a press without one does not bring it up.
    expect(screen.queryByTestId('withdraw-amount-input')).toBeNull();
    expect(buttonTitle()).toBe('Next');
  });

  it('the first valid press opens the details ("Next" → "Submit"); a press with every field valid opens the sheet', async () => {
    const send = jest.spyOn(SportsBookBIF, 'blocking_request_withdraw').mockResolvedValue(DataBIFResponse.create_for_ok());
    await renderWithdrawForm();
    await choose(WITHDRAW_METHOD_ITEMS, 'cashApp');
    await typeText('withdraw-amount-input', '30');
    expect(screen.queryByTestId('withdraw-cashtag-input')).toBeNull();
    await press();
    // This press finds the details closed: it opens them and leaves the sheet shut.
    expect(buttonTitle()).toBe('Submit');
    expect(screen.getByText('Cash App Account Details')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-routing-input')).toBeNull();

    // The details are required: nothing opens and each field says so.
    await press();
    expect(screen.queryByTestId('withdraw-confirm-sheet')).toBeNull();
    // State, address, city, ZIP code and cashtag are empty, which makes five. The extended address
    // is not among them: the later press passes with it left blank.
    expect(markerTexts().filter((m) => m === REQUIRED).length).toBeGreaterThanOrEqual(5);

    await typeText('withdraw-cashtag-input', '$quincy');
    await choose('state', 'Oregon');
    await typeText('withdraw-address-input', '12 Harbor Road');
    await typeText('withdraw-city-input', 'Portland');
    await typeText('withdraw-zip-input', '97201');
    await press();
    expect(screen.getByTestId('withdraw-confirm-sheet')).toBeTruthy();
    // A free withdrawal takes nothing off, so the net equals the requested $30.00.
    expect([screen.getByTestId('confirm-requested'), screen.getByTestId('confirm-fee'), screen.getByTestId('confirm-net')].map((n) => n.props.children)).toEqual([
      '$30.00',
      'Free',
      '$30.00',
    ]);
    expect(screen.queryByTestId('free-withdraw-countdown')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-proceed')));
    expect(send).toHaveBeenCalledTimes(1);
    // The typed 30 dollars leave as 3000 cents.
    expect(send.mock.calls[0][0]).toMatchObject({ amount_in_cents: 3000, cash_app__cashtag: '$quincy', country_state: 'Oregon' });
  });

  // In the rows below, a null message marks an accepted text; rejected rows carry null for the
  // shown amount and the cents instead.
  const NOT_WHOLE = 'Enter whole dollars, in digits only.';
  // What the amount field does with each text: the message it shows after "Next", or the amount
  // that the confirmation sheet (and so the request) carries. No text is read as another amount.
  it.each([
    ['digits', '30', null, '$30.00', 3000],
    ['grouped digits', '1,000', null, '$1,000.00', 100000],
    ['grouped digits with blanks around', ' 1,250 ', null, '$1,250.00', 125000],
    ['a point', '5.00', NOT_WHOLE, null, null],
    ['a point and cents', '30.75', NOT_WHOLE, null, null],
    ['a comma as a decimal point', '5,00', NOT_WHOLE, null, null],
    ['a minus', '-30', NOT_WHOLE, null, null],
    ['letters', '3a0', NOT_WHOLE, null, null],
    ['a blank inside', '1 000', NOT_WHOLE, null, null],
    ['blanks only', '   ', REQUIRED, null, null],
    ['empty', '', REQUIRED, null, null],
  ])('the amount field, %s (%j): message %j, amount %j', async (_kind, text, message, shown, cents) => {
    const send = jest.spyOn(SportsBookBIF, 'blocking_request_withdraw').mockResolvedValue(DataBIFResponse.create_for_ok());
    // 500,000 cents are $5,000 of cleared cash, so the balance does not limit any accepted row and
    // the texts themselves are what is tested.
    await renderWithdrawForm({ clearedCents: 500_000 });
    // Cash App stops at $500, so larger rows need a bank wire: 100000 cents picks `bankWire`, 3000
    // picks `cashApp`. Rejected rows have no cents and use Cash App.
    await choose(WITHDRAW_METHOD_ITEMS, cents !== null && cents > 50_000 ? 'bankWire' : 'cashApp');
    await typeText('withdraw-amount-input', text);
    await press();
    if (message !== null) {
      // The exact list also proves that no second field complains.
      expect(markerTexts()).toEqual([message]);
      expect(buttonTitle()).toBe('Next');
      // A rejected amount never opens the details, so there is nothing further to fill or send.
      return;
    }
    expect(markerTexts()).toEqual([]);
    await fillDetails();
    await press();
    // The sheet and the request are checked apart, so a text read differently in either place
    // fails: ' 1,250 ' must give $1,250.00 here and 125000 below.
    expect(screen.getByTestId('confirm-requested').props.children).toBe(shown);
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-proceed')));
    expect(send.mock.calls[0][0]).toMatchObject({ amount_in_cents: cents });
  });

  // Cash App takes $25 to $500 and a bank wire $500 to $5000. So 100 suits only the first, 1000
  // only the second, and 500 lies on the edge of both, which shows that the limits are inclusive.
  it.each([
    ['Cash App → Bank Wire at 100 closes the details with the Bank Wire range', 'cashApp', 'bankWire', '100', 'Next', 'Minimum $500, Maximum $5000'],
    ['Bank Wire → Cash App at 500 keeps them', 'bankWire', 'cashApp', '500', 'Submit', null],
    ['Bank Wire → Cash App at 1000 closes them', 'bankWire', 'cashApp', '1000', 'Next', 'Minimum $25, Maximum $500'],
  ])('%s', async (_name, from, to, amount, title, message) => {
    await renderWithdrawForm({ clearedCents: 500_000 });
    await choose(WITHDRAW_METHOD_ITEMS, from);
    await typeText('withdraw-amount-input', amount);
    await press();
    // The details must be open before the switch, otherwise a closed form afterwards would prove
    // nothing.
    expect(buttonTitle()).toBe('Submit');
    await choose(WITHDRAW_METHOD_ITEMS, to);
    expect(buttonTitle()).toBe(title);
    // A row without a message looks for '-', which is not among the markers, and so expects false.
    expect(markerTexts().includes(message ?? '-')).toBe(message !== null);
    if (title === 'Submit') expect(screen.getByTestId('withdraw-cashtag-input')).toBeTruthy();
  });

  it('a bank wire needs routing number, account number and account type; a savings account goes as 7402', async () => {
    const send = jest.spyOn(SportsBookBIF, 'blocking_request_withdraw').mockResolvedValue(DataBIFResponse.create_for_ok());
    // This replaces the default answer and has to come before rendering, since the form reads the
    // kept address when it mounts.
    jest.spyOn(PersistentStorage, 'getWithdrawInfo').mockResolvedValue({ address1: '1 Main St', state: 'Texas', city: 'Austin', address2: '', zipCode: '73301' });
    // Four days until the next free withdrawal make this one a paid one, at 5 percent.
    await renderWithdrawForm({ clearedCents: 500_000, daysUntilFree: 4, taxLevel2: 5 });
    await choose(WITHDRAW_METHOD_ITEMS, 'bankWire');
    await typeText('withdraw-amount-input', '1000');
    await press();
    // The kept address fills the personal details.
    expect(screen.getByTestId('withdraw-address-input').props.value).toBe('1 Main St');
    expect(screen.getByText('Texas')).toBeTruthy();
    // The address is already complete, so it is the empty bank fields that keep the sheet closed
    // on this press.
    await press();
    expect(screen.queryByTestId('withdraw-confirm-sheet')).toBeNull();
    // Both numbers begin with zeros, which must survive; the request below expects the routing
    // number as text.
    await typeText('withdraw-routing-input', '011000015');
    await typeText('withdraw-account-number-input', '000123456789');
    await choose(BANK_ACCOUNT_TYPE_ITEMS, 'savings');
    await press();
    expect(screen.getByTestId('confirm-fee').props.children).toBe('5%');
    // 5% of $1,000 is $50, which leaves $950.00, or 95000 cents in the request.
    expect(screen.getByTestId('confirm-net').props.children).toBe('$950.00');
    expect(screen.getByText('4 Days until next free withdrawal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-proceed')));
    // The cashtag must be null for a bank wire, although the form holds a cashtag field under
    // either method.
    expect(send.mock.calls[0][0]).toMatchObject({
      payment_method: 7302,
      bank_wire__account_type: 7402,
      bank_wire__routing_number: '011000015',
      cash_app__cashtag: null,
      tax_in_percents: 5,
      net_amount_in_cents: 95000,
    });
  });

  it('a refused request leaves every value in place and saves nothing; OK after a success saves and closes', async () => {
    // Only the first send is given an answer here; the success is queued later, once the effects
    // of the refusal have been checked.
    const send = jest.spyOn(SportsBookBIF, 'blocking_request_withdraw').mockResolvedValueOnce(DataBIFResponse.create_for_error_code(30365));
    const save = jest.spyOn(PersistentStorage, 'setWithdrawInfo').mockResolvedValue();
    const { store, onBack } = await renderWithdrawForm();
    await fillCashAppRequest('30');
    await press();
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-proceed')));
    // The sheet closes on a refusal too, so trying again takes a new press on the form.
    expect(screen.queryByTestId('withdraw-confirm-sheet')).toBeNull();
    expect(screen.getByTestId('withdraw-cashtag-input').props.value).toBe('$quincy');
    expect(screen.getByTestId('withdraw-amount-input').props.value).toBe('30');
    expect(save).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();

    // Nothing is typed again before this press: it passes on the values that the refusal left in
    // place.
    send.mockResolvedValueOnce(DataBIFResponse.create_for_ok());
    await press();
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-proceed')));
    const dialog = store.getState().coreAppUI;
    expect(dialog.modalDialogTitle).toBe('Request Cashout Success');
    // Saving and closing hang on this callback, not on the server's answer, so the test has to
    // call it.
    await act(async () => dialog.onOkCallback?.());
    expect(save).toHaveBeenCalledWith({ address1: '12 Harbor Road', state: 'Oregon', city: 'Portland', address2: '', zipCode: '97201' });
    // One call shows that closing happens once, through the step that follows the save.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a tap outside the success dialog closes the screen without keeping the address', async () => {
    jest.spyOn(SportsBookBIF, 'blocking_request_withdraw').mockResolvedValue(DataBIFResponse.create_for_ok());
    const save = jest.spyOn(PersistentStorage, 'setWithdrawInfo').mockResolvedValue();
    const { store, onBack } = await renderWithdrawForm();
    // 25 is the lowest amount Cash App accepts, so this also passes through the lower edge of the
    // range.
    await fillCashAppRequest('25');
    await press();
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-proceed')));
    // Cancelling runs the provider's `onCancel`, which is the bare close; the address is stored on
    // the OK path alone.
    await act(async () => store.getState().coreAppUI.onCancelCallback?.());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });

  // A null label means that contact is already verified and no button is looked for. The last row
  // has a phone number but is still unverified, and expects the same label as the rows without
  // one.
  it.each([
    [{ emailState: -1, email: '' }, 'Add Email', 'Add Phone Number', true],
    [{ emailState: -1 }, 'Verify Email', null, false],
    [{ phoneState: -1 }, null, 'Add Phone Number', false],
    [{ phoneState: 0, phone: '+15550000' }, null, 'Add Phone Number', false],
  ])('verification %j: e-mail %j, phone %j, the button disabled with its note', async (options, emailButton, phoneButton, noPhone) => {
    // The stub records the target screen without navigating, so both buttons can be pressed in one
    // render.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // The last column also clears the phone number, so the first row covers an account with
    // neither contact.
    await renderWithdrawForm(noPhone ? { ...options, phoneState: -1, phone: '' } : options);
    expect(screen.getByText('Both email address and phone number need to be verified to proceed.')).toBeTruthy();
    expect(screen.getByTestId('withdraw-submit').props.accessibilityState.disabled).toBe(true);
    // The verified note and the e-mail button exclude each other: exactly one of them is expected.
    expect(screen.queryByText('Your email is verified.') === null).toBe(emailButton !== null);
    if (emailButton) {
      fireEvent.press(screen.getByText(emailButton));
      // Adding and verifying an address lead to the same screen.
      expect(navigate).toHaveBeenLastCalledWith('VerifyChangeEmailScreen');
    }
    if (phoneButton) {
      fireEvent.press(screen.getByText(phoneButton));
      expect(navigate).toHaveBeenLastCalledWith('VerifyPhoneNumberScreen');
    }
  });

  it('with both verified the notes show and the button is enabled', async () => {
    await renderWithdrawForm();
    expect(screen.getByText('Your email is verified.')).toBeTruthy();
    expect(screen.getByText('Your phone number is verified')).toBeTruthy();
    expect(screen.queryByText('Both email address and phone number need to be verified to proceed.')).toBeNull();
    // The button is enabled on an empty form: verification governs it, while missing values are
    // reported by a press.
    expect(screen.getByTestId('withdraw-submit').props.accessibilityState.disabled).toBe(false);
  });
});
