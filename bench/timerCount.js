// Runs inside the measured page and counts the timers that are still to fire.
const pending = new Set();
const native = { setTimeout, setInterval, clearTimeout };

/** @param {'setTimeout' | 'setInterval'} name */
const counted = (name) => (/** @type {() => void} */ run, /** @type {number} */ delay) => {
  const id = native[name].call(
    window,
    () => {
      if (name === 'setTimeout') pending.delete(id);
      run();
    },
    delay,
  );
  pending.add(id);
  return id;
};

/** @param {number} id */
function clear(id) {
  pending.delete(id);
  native.clearTimeout.call(window, id);
}

Object.assign(window, {
  setTimeout: counted('setTimeout'),
  setInterval: counted('setInterval'),
  clearTimeout: clear,
  clearInterval: clear,
  pendingTimers: pending,
});
