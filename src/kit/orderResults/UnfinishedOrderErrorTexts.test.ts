/*
 * Checks the texts, picture name and extra-UI flag for each kind of unfinished order: first
 * categories with fixed texts, then the failed request, whose title and message come from the
 * error.
 */
import { TavixException } from '#/core/errors/TavixException';
import { getVisualErrorTextsForException } from '#/core/errors/visualErrorTexts';

import { UnfinishedOrderErrorTexts as T } from './UnfinishedOrderErrorTexts';

/**
 * Written out here because the module keeps its own copy private; a change of wording there fails
 * these rows.
 */
const SUPPORT = 'Please, contact Support and reference the following information:';

describe('UnfinishedOrderErrorTexts', () => {
  // Columns: category, picture, title, description, sub-description, debug line, extra UI. 30311
  // and 30301 have no branch of their own and share the fallback texts.
  it.each([
    [30317, 'waring_big', 'Payment Declined', 'Your credit card payment was declined.', SUPPORT, 'Order ID: 812, Error Code: 4', false],
    [30316, 'phone-verification', 'Phone Number Not Verified', 'Your Order 812 was declined because your phone number was not verified.', '', '', true],
    [30311, 'sad', 'An Error Occurred', 'It appears that some error has occurred while processing your order.', SUPPORT, 'Order ID: 812, Error Code: 4', false],
    [30301, 'sad', 'An Error Occurred', 'It appears that some error has occurred while processing your order.', SUPPORT, 'Order ID: 812, Error Code: 4', false],
  ])('category %i of order 812 with code 4', (category, image, title, description, sub, debug, extra) => {
    expect(T.getErrorImageSource(category)).toBe(image);
    // The code 4 goes in as `error`, which these categories ignore, so the title depends on the
    // category alone.
    expect(T.getErrorTitle(category, 4)).toBe(title);
    expect(T.getDescription(category, 812, 4)).toBe(description);
    expect(T.getSubDescription(category)).toBe(sub);
    expect(T.getPurchaseDebugInfo(812, category, 4)).toBe(debug);
    expect(T.shouldRenderAdditionalUI(category)).toBe(extra);
  });

  it('a failed order request (-1) takes its title and message from the failure', () => {
    const error = new TavixException(30362, 'not enough rewards cash');
    // The expected texts come from the same helper the module calls, so this proves they are
    // passed through, in the right order, not what they say.
    const [title, message] = getVisualErrorTextsForException(error);
    expect(T.getErrorImageSource(-1)).toBe('waring_big');
    expect(T.getErrorTitle(-1, error)).toBe(title);
    expect(T.getDescription(-1, 0, error)).toBe(message);
    expect(T.getSubDescription(-1)).toBe('Please, try again shortly or contact Support for assistance.');
    expect(T.getPurchaseDebugInfo(0, -1, 0)).toBe('');
    expect(T.shouldRenderAdditionalUI(-1)).toBe(false);
  });
});
