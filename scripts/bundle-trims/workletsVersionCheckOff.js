// Stands in, in a release build, for the animation library's check that the installed worklets
// library is a version it supports (see resolve.js). The library runs that check only in a
// development build; the import alone brought a whole version-range parser into the release.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
