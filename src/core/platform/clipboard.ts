/*
 * Copies text from a page, trying the browser's asynchronous clipboard first. A missing writeText
 * and a rejected one both lead to the hidden field, whose boolean then becomes the result.
 */
import type { Clipboard } from './clipboard.types';

/** A page without the asynchronous clipboard (plain HTTP from another host) copies through a hidden field. */
function copyThroughField(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  // Transparent rather than display: none, because a field that is not rendered cannot hold the
  // selection that the copy command reads.
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    // Runs after either return above, so no field stays behind in the page.
    document.body.removeChild(field);
  }
}

export const clipboard: Clipboard = {
  async setText(text: string) {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return true;
      } catch {
        return copyThroughField(text);
      }
    }
    return copyThroughField(text);
  },
};
