import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

function makeLayer(): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('data-toast-layer', '');
  Object.assign(el.style, {
    position: 'fixed',
    inset: '0',
    pointerEvents: 'none',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
  });
  return el;
}

/**
 * Where the toasts are drawn in the browser: a layer of the page's own, above the layers that
 * modals, sheets and dialogs add to the page. A new layer is added at the end of the page for
 * each toast, so it also stands above a layer added before it.
 */
export default function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(makeLayer);

  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  return createPortal(children, layer);
}
