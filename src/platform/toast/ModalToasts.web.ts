/** In the browser the root's toasts already stand above every sheet and dialog. */
export default function ModalToasts() {
  return null;
}
