import { Platform, UIManager } from 'react-native';

type FocusManager = { focus(node: unknown): void; keepsTabOrder?: boolean };

/**
 * In the browser a closing modal hands focus back to the control that opened it through
 * `UIManager.focus`, which also marks a `<button>` tabindex=-1 (it only spares links and form
 * fields): the control then drops out of the Tab order, e.g. Submit after a wrong PIN. The mark
 * is taken off again for buttons, which the browser focuses by itself. Nothing to do on phones.
 */
export function keepButtonsInTabOrder(): void {
  if (Platform.OS !== 'web' || typeof HTMLButtonElement === 'undefined') return;
  const manager = UIManager as unknown as FocusManager;
  if (manager.keepsTabOrder) return;
  const focus = manager.focus.bind(manager);
  manager.focus = (node: unknown) => {
    const isButton = node instanceof HTMLButtonElement;
    const marked = isButton && node.hasAttribute('tabindex');
    focus(node);
    if (isButton && !marked) node.removeAttribute('tabindex');
  };
  manager.keepsTabOrder = true;
}
