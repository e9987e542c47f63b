import type { ShowSystemAlert } from './types';

// Browsers offer a notice (one way out) and a confirm (yes or cancel). With a cancel button and at least
// one other, a confirm runs the last other button on yes and the cancel button on no; otherwise a notice
// runs the only, or the last, button once it is closed.
export const showSystemAlert: ShowSystemAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const others = buttons.filter((button) => button !== cancel);
  const main = others[others.length - 1];
  if (cancel && main) {
    (window.confirm(text) ? main : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (main ?? cancel)?.onPress?.();
};
