/*
 * Checks the contact form's rules as plain functions, with no rendering. Each case builds a form
 * the way a user would fill it, presses "Submit" and compares the marks on the three fields with
 * the message that would be sent. A last test follows one mark through typing and leaving a field.
 */
import { chooseSubject, type ContactForm, initialContactForm, leaveContactField, pressSendMessage, typeContactField } from './ContactUsForm';

/**
 * An empty subject stands for none chosen, so the form keeps its initial subject.
 */
function typed(email: string, subject: string, message: string): ContactForm {
  const form = typeContactField(initialContactForm(email), 'message', message);
  return subject ? chooseSubject(form, subject) : form;
}
/**
 * The order is address, subject, message; an empty string means no mark.
 */
const marks = (form: ContactForm) => [form.emailAddress, form.subject, form.message].map((f) => f.validationError);
const REQUIRED = 'This field is required.';
const LENGTH = 'This field must be between 10 and 1500 characters.';

describe('"Submit"', () => {
  it.each([
    // case, [address, subject, message], marks, message sent
    ['all set, with outer blanks', [' me@tavix.test ', 'Other', '  A message long enough.  '], ['', '', ''], { email: 'me@tavix.test', subject: 'Other', body: 'A message long enough.' }],
    ['a blank message', ['me@tavix.test', 'Other', '     '], ['', '', REQUIRED], null],
    ['a message of 1501 characters', ['me@tavix.test', 'Other', 'x'.repeat(1501)], ['', '', LENGTH], null],
    ['a message of 1500 characters', ['me@tavix.test', 'Other', 'x'.repeat(1500)], ['', '', ''], { email: 'me@tavix.test', subject: 'Other', body: 'x'.repeat(1500) }],
    ['no subject, a broken address', ['me@', '', 'A message long enough.'], ['This field must be between 6 and 256 characters.', REQUIRED, ''], null],
  ])('%s', (_, [email, subject, message], expected, sent) => {
    const pressed = pressSendMessage(typed(email, subject, message));
    expect(marks(pressed.form)).toEqual(expected);
    expect(pressed.message).toEqual(sent);
  });
});

it('typing keeps a mark until the field is left again', () => {
  // The empty address and the 5-character message are both marked. Leaving the address then checks
  // that field alone, so the message keeps its mark.
  const marked = pressSendMessage(typed('', 'Other', 'short')).form;
  const retyped = typeContactField(marked, 'emailAddress', 'me@tavix.test');
  expect(marks(retyped)).toEqual([REQUIRED, '', LENGTH]);
  expect(marks(leaveContactField(retyped, 'emailAddress'))).toEqual(['', '', LENGTH]);
});
