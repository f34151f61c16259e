// Stands in for the native Compose components that the router's Android toolbar draws with
// (see resolve.js): the app shows no router toolbar, and the export's check fails the build once
// it does. Drawing one of them says so instead of drawing nothing.
const off = new Proxy(
  {},
  {
    get: (_target, name) =>
      typeof name === 'string' && name !== '__esModule'
        ? function ComposeOff() {
            throw new Error(`${name}: the router toolbar is left out of this build`);
          }
        : undefined,
  },
);

module.exports = off;
