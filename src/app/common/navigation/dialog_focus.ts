import { useEffect, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * What Tab reaches, in tree order, also inside shadow roots: an Ionic button's own button lives
 * in the shadow root of its host.
 */
function focusables(within: Element | ShadowRoot): HTMLElement[] {
  // Not by `children`: Ionic's scoped controls hide what they draw from it.
  const found: HTMLElement[] = [];
  for (const el of within.querySelectorAll('*')) {
    if (el instanceof HTMLElement && el.matches(FOCUSABLE)) {
      if (!el.matches(':disabled') && el.getClientRects().length > 0) found.push(el);
    } else if (el.shadowRoot) {
      found.push(...focusables(el.shadowRoot));
    }
  }
  return found;
}

/** The focused element itself, not the shadow host that stands for it in the document. */
function focused(): Element | null {
  let at = document.activeElement;
  while (at?.shadowRoot?.activeElement) at = at.shadowRoot.activeElement;
  return at;
}

/**
 * The focus of a dialog or sheet: taken when it opens (by the dialog itself, so no keyboard pops
 * up for a field), kept inside by Tab and Shift+Tab while it is open, and given back to where it
 * was when it closes.
 */
export function useDialogFocus(frame: RefObject<HTMLElement | null>): (e: KeyboardEvent) => void {
  useEffect(() => {
    const opener = focused();
    const before = opener instanceof HTMLElement ? opener : undefined;
    const at = frame.current;
    const dialog = at?.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? at;
    if (dialog) {
      if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
      dialog.focus({ preventScroll: true });
    }
    return () => {
      // Not when the opener has already put the focus elsewhere (on a field to correct, say).
      const now = document.activeElement;
      const lost = now === null || now === document.body || (at?.contains(now) ?? false);
      if (lost && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [frame]);

  return (e) => {
    const at = frame.current;
    if (e.key !== 'Tab' || !at) return;
    const all = focusables(at);
    if (all.length === 0) return e.preventDefault();
    const first = all[0];
    const last = all[all.length - 1];
    const active = focused();
    const inside = active instanceof HTMLElement && all.includes(active);
    if (e.shiftKey && (!inside || active === first)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (!inside || active === last)) {
      e.preventDefault();
      first.focus();
    }
  };
}
