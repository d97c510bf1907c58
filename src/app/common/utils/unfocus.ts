/** Removes the focus from a text field inside `scope`, which closes the on-screen keyboard. */
export function unfocus(scope: Element): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== scope && scope.contains(focused)) focused.blur();
}
