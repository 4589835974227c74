// Runs inside the measured page, before its own scripts.

/**
 * Logs the end of the first frame in which an element shows.
 * @param {string} name
 * @param {string} selector
 */
function logWhenPainted(name, selector) {
  requestAnimationFrame(() => {
    if (!document.querySelector(selector)?.checkVisibility({ visibilityProperty: true })) {
      logWhenPainted(name, selector);
      return;
    }
    // A message posted now is handled once this frame has been painted.
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => console.log(`painted ${name} ${performance.now()}`);
    port2.postMessage(null);
  });
}

logWhenPainted('login', '#btn_login');
logWhenPainted('rows', '#L_PurchaseQuery [role=listitem]');
