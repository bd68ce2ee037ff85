'use strict';
// The query-string encoder keeps the objects it is walking in a "side channel" to find cycles. The
// package behind it reaches WeakMap and Map through a chain of engine-intrinsic lookups and an object
// inspector that only words its error messages; the phone's and the browser's engines have both maps,
// so this is the same contract (get, set, has, delete, assert) over them.
module.exports = function getSideChannel() {
  const objects = new WeakMap();
  const values = new Map();
  const store = (key) => ((typeof key === 'object' && key !== null) || typeof key === 'function' ? objects : values);
  const channel = {
    get: (key) => store(key).get(key),
    set: (key, value) => {
      store(key).set(key, value);
    },
    has: (key) => store(key).has(key),
    delete: (key) => store(key).delete(key),
    assert: (key) => {
      if (!channel.has(key)) throw new TypeError('Side channel does not contain the given key');
    },
  };
  return channel;
};
