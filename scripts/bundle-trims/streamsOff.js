/**
 * A Babel plugin that, in native builds, puts stand-ins in place of the web-streams polyfill that
 * the bundler adds to every bundle (`expo/virtual/streams.js`). The stand-ins are the same
 * global classes, which fail when a stream is made: `instanceof ReadableStream` still answers
 * (no), and nothing the app runs makes a stream. The Android export's check fails the build when
 * a module other than the reviewed ones mentions a stream class (scripts/check-android-bundle.ts).
 * Web builds keep the polyfill.
 */
const path = require('node:path');

const STREAMS_POLYFILL = `${path.sep}node_modules${path.sep}expo${path.sep}virtual${path.sep}streams.js`;

/** The globals that the polyfill defines. */
const STREAM_GLOBALS = [
  'ReadableStream',
  'ReadableStreamDefaultReader',
  'ReadableStreamBYOBReader',
  'ReadableStreamBYOBRequest',
  'ReadableByteStreamController',
  'ReadableStreamDefaultController',
  'WritableStream',
  'WritableStreamDefaultWriter',
  'WritableStreamDefaultController',
  'TransformStream',
  'TransformStreamDefaultController',
  'ByteLengthQueuingStrategy',
  'CountQueuingStrategy',
];

const STAND_INS = `
(function (global) {
  ${JSON.stringify(STREAM_GLOBALS)}.forEach(function (name) {
    if (typeof global[name] === 'function') return;
    var StreamOff = function () {
      throw new TypeError(name + ': web streams are left out of this build');
    };
    Object.defineProperty(StreamOff, 'name', { value: name });
    Object.defineProperty(global, name, { value: StreamOff, writable: true, configurable: true });
  });
})(globalThis);
`;

function streamsOff(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    visitor: {
      Program(program, state) {
        if (platform === 'web' || !state.filename || !state.filename.endsWith(STREAMS_POLYFILL)) {
          return;
        }
        program.node.body = api.template.statements.ast(STAND_INS);
        program.node.directives = [];
      },
    },
  };
}

module.exports = { streamsOff, STREAM_GLOBALS, STAND_INS };
