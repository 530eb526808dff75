/*
 * Exercises the withdrawal form as plain functions that take a form and return a new one, with no
 * rendering. Forms are built by choosing a method, typing an amount and filling in details, then
 * passed to a press or another step. What is checked is whether the details stay open, whether the
 * confirmation opens and which messages appear.
 */
import {
  choose,
  chooseMethod,
  EMPTY_WITHDRAW_FORM,
  leaveAmount,
  prefillAddress,
  pressSubmit,
  typeAmount,
  typeText,
  type WithdrawForm,
} from './MakeWithdrawForm';

/** $5,000 cleared, in cents. */
const CASH = 500_000;
const REQUIRED = 'This field is required.';

/**
 * An empty method leaves the form without one. The open flag is written last, so a case starts
 * from exactly the state it names, whatever the earlier steps did to it.
 */
function form(method: string, amount: string, open = false): WithdrawForm {
  const chosen = method ? chooseMethod(EMPTY_WITHDRAW_FORM, method, CASH) : EMPTY_WITHDRAW_FORM;
  return { ...typeAmount(chosen, amount), isAvailableToProceed: open };
}

/**
 * The second address line is empty on purpose: the press must pass without it.
 */
const ADDRESS = { address1: '12 Harbor Road', address2: '', city: 'Portland', state: 'Oregon', zipCode: '97201' };
const withAddress = (f: WithdrawForm) => prefillAddress(f, ADDRESS);

describe('the press', () => {
  // The amounts are typed in dollars but the cleared cash is in cents: 5001 dollars are 500,100
  // cents and exceed the 500,000. Cash App stops earlier, at its own maximum of $500. Missing
  // details keep the form open and only hold back the confirmation.
  it.each([
    // case, form, opens the details, opens the confirmation, [method, amount] messages
    ['no method', form('', ''), false, false, ['Select a withdrawal method first.', '']],
    ['a valid amount, details closed: opens them only', withAddress(form('cashApp', '30')), true, false, ['', '']],
    ['an amount above the method range closes them', withAddress(form('cashApp', '1000', true)), false, false, ['', 'Minimum $25, Maximum $500']],
    ['more than the cleared cash', withAddress(form('bankWire', '5001', true)), false, false, ['', "You don't have enough cash to withdraw"]],
    ['Cash App with every detail', typeText(withAddress(form('cashApp', '30', true)), 'cashTag', '$quincy'), true, true, ['', '']],
    ['Cash App without its cashtag', withAddress(form('cashApp', '30', true)), true, false, ['', '']],
  ])('%s', (_, typed, opens, confirms, [method, amount]) => {
    const pressed = pressSubmit(typed, CASH);
    expect([pressed.form.isAvailableToProceed, pressed.confirm]).toEqual([opens, confirms]);
    expect([pressed.form.method.validationError, pressed.form.amount.validationError]).toEqual([method, amount]);
  });

  it('with the details open checks the address and the chosen method’s account fields only', () => {
    // The method and amount are fine here, so the messages can only come from the empty details.
    const { form: shown } = pressSubmit(form('bankWire', '1000', true), CASH);
    const messages = (['usState', 'address', 'city', 'zipCode', 'accountType', 'routingNumber', 'accountNumber', 'cashTag'] as const).map(
      (field) => shown[field].validationError,
    );
    // Seven required messages, and none for the cashtag, which a bank wire does not use.
    expect(messages).toEqual([REQUIRED, REQUIRED, REQUIRED, REQUIRED, REQUIRED, REQUIRED, REQUIRED, '']);
  });

  it('a bank wire with routing number, account number and type opens the confirmation', () => {
    let typed = withAddress(form('bankWire', '1000', true));
    // The routing and account numbers start with zeros, so they have to stay text; as numbers they
    // would lose digits.
    typed = choose(typeText(typeText(typed, 'routingNumber', '011000015'), 'accountNumber', '000123456789'), 'accountType', 'savings');
    expect(pressSubmit(typed, CASH).confirm).toBe(true);
  });

  it('a check keeps the text as typed: blanks around the cashtag stay in the field', () => {
    const { form: shown } = pressSubmit(typeText(withAddress(form('cashApp', '30', true)), 'cashTag', ' $quincy '), CASH);
    // The check accepts the cashtag despite the blanks around it, but the stored value keeps them,
    // so the text does not jump while the user edits.
    expect(shown.cashTag).toEqual({ value: ' $quincy ', isValid: true, validationError: '' });
  });
});

describe('the amount and the method', () => {
  // 100 is within Cash App's range but not the bank wire's, so changing the method closes the
  // details, while choosing bankWire again is not judged anew. The last case leaves the amount
  // once at 30 to record a valid verdict, then types 3000, which turns it invalid.
  it.each([
    // case, form, step, details open after
    ['a new method with a typed amount follows its verdict', form('cashApp', '100', true), (f: WithdrawForm) => chooseMethod(f, 'bankWire', CASH), false],
    ['a new method with no amount leaves the details', form('cashApp', '', true), (f: WithdrawForm) => chooseMethod(f, 'bankWire', CASH), true],
    ['the same method again changes nothing', form('bankWire', '100', true), (f: WithdrawForm) => chooseMethod(f, 'bankWire', CASH), true],
    ['leaving an amount whose verdict did not change', form('cashApp', '30', true), (f: WithdrawForm) => leaveAmount(f, CASH), true],
    ['leaving an amount that turned invalid', leaveAmount(form('cashApp', '30', true), CASH), (f: WithdrawForm) => leaveAmount(typeAmount(f, '3000'), CASH), false],
  ])('%s', (_, typed, step, open) => {
    expect(step(typed).isAvailableToProceed).toBe(open);
  });

  it.each([
    ['a grouped amount becomes its digits', ' 1,000 ', '1000'],
    ['a point stays, for the rule to refuse', '5.00', '5.00'],
    ['a sign stays', '-30', '-30'],
    ['a letter stays', '$1,0a0', '$1,0a0'],
  ])('keeps a typed amount as typed: %s', (_, typed, kept) => {
    // Blanks and commas go only when digits alone remain: ' 1,000 ' becomes '1000', but '$1,0a0'
    // keeps even its comma, so the rule later judges what the user really typed.
    expect(typeAmount(EMPTY_WITHDRAW_FORM, typed).amount.value).toBe(kept);
  });
});
