/**
 * Nothing animates, so the second tap of a double tap would land on whatever the first one opened
 * or uncovered. Title bars are exempt: quick taps on a back button are meant.
 */
export function dropStrayDoubleTaps(root: HTMLElement): void {
  let lastSurface: WeakRef<Element> | undefined;

  function onTap(event: MouseEvent): void {
    const target = event.target as Element;
    const surface = target.closest('ui-screen, .overlay');
    if (event.detail > 1 && surface !== lastSurface?.deref() && !target.closest('.title-bar')) {
      event.preventDefault();
      event.stopPropagation();
    } else if (surface) {
      lastSurface = new WeakRef(surface);
    }
  }

  root.addEventListener('click', onTap, { capture: true });
}
