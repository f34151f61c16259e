// Stands in for the Compose modifiers of the router's Android toolbar (see resolve.js and
// ./composeOff.js). Its modules build some modifiers when they load, so each one gives back an
// empty description rather than failing.
const off = new Proxy(
  {},
  {
    get: (_target, name) =>
      typeof name === 'string' && name !== '__esModule' ? () => ({}) : undefined,
  },
);

module.exports = off;
