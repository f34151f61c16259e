// global.css is compiled once for the whole run by jest.global-setup.js.
module.exports = {};
