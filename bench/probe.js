// Runs inside the measured page, before its own scripts.

/**
 * Marks the end of the first frame in which an element shows.
 * @param {string} name
 * @param {string} selector
 */
function markWhenPainted(name, selector) {
  requestAnimationFrame(() => {
    if (!document.querySelector(selector)?.checkVisibility({ visibilityProperty: true })) {
      markWhenPainted(name, selector);
      return;
    }
    // A message posted now is handled once this frame has been painted.
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => performance.mark(name);
    port2.postMessage(null);
  });
}

markWhenPainted('login', '#btn_login');
markWhenPainted('rows', '#L_PurchaseQuery [role=listitem]');
