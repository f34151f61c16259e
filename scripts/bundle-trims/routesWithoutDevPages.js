// The app's routes for a phone build without the gallery: the router's own list of them (its
// `_ctx.android.js` and `_ctx.ios.js`), less the development pages under app/dev/, which such a
// build would only send home (see resolve.js).
export const ctx = require.context(
  process.env.EXPO_ROUTER_APP_ROOT,
  true,
  /^(?:\.\/)(?!dev\/)(?!(?:(?:(?:.*\+api)|(?:\+html)|(?:\+middleware)))\.[tj]sx?$).*(?:\.ios|\.web)?\.[tj]sx?$/,
  process.env.EXPO_ROUTER_IMPORT_MODE,
);
