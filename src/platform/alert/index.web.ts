import { declinable, type AlertAdapter, type AlertButton } from './types';

/**
 * The browser has no system alert with buttons of our choosing, so the web draws one of its
 * own: a dimmed page, a white box with the title, the message and a row of buttons. A press
 * closes the box and runs the button's action. An alert that can be declined (a `cancel`
 * button, or the plain "OK") also closes on Escape and on a touch of the dimmed page, which
 * answer as the `cancel` button does.
 */
function show(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  dismissable: boolean,
): void {
  if (typeof document === 'undefined') return;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
    fontFamily: 'Poppins-Regular, sans-serif',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: '#fff',
    borderRadius: '8px',
    padding: '20px 20px 8px',
    width: '80%',
    maxWidth: '320px',
    color: '#424242',
  });
  if (title) {
    const heading = document.createElement('div');
    heading.textContent = title;
    Object.assign(heading.style, { fontWeight: 'bold', fontSize: '16px', marginBottom: '8px' });
    box.appendChild(heading);
  }
  if (message) {
    const text = document.createElement('div');
    text.textContent = message;
    Object.assign(text.style, { fontSize: '14px', marginBottom: '12px' });
    box.appendChild(text);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  for (const button of buttons) {
    const el = document.createElement('button');
    el.type = 'button';
    el.textContent = button.text;
    Object.assign(el.style, {
      border: 'none',
      background: 'transparent',
      color: button.style === 'destructive' ? '#f44336' : '#00C853',
      fontWeight: 'bold',
      fontSize: '14px',
      padding: '10px 8px',
      cursor: 'pointer',
    });
    el.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(el);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  const close = () => {
    overlay.remove();
    document.removeEventListener('keydown', onKey, true);
  };
  const dismiss = () => {
    close();
    buttons.find((b) => b.style === 'cancel')?.onPress?.();
  };
  function onKey(event: KeyboardEvent) {
    if (event.key !== 'Escape' || overlay !== lastAlert()) return;
    event.stopPropagation();
    dismiss();
  }
  if (dismissable) {
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) dismiss();
    });
    document.addEventListener('keydown', onKey, true);
  }
  document.body.appendChild(overlay);
  (row.lastElementChild as HTMLElement | null)?.focus();
}

/** The alert drawn last, which Escape answers first. */
const lastAlert = () => Array.from(document.querySelectorAll('[role="alertdialog"]')).at(-1);

const alert: AlertAdapter = {
  alert(title, message, buttons) {
    const given = buttons && buttons.length > 0 ? buttons : undefined;
    show(title, message, given ?? [{ text: 'OK' }], !given || declinable(given));
  },
};

export type { AlertButton } from './types';
export default alert;
