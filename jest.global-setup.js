/* global __dirname */
// Builds the app's style sheet once per jest run (scripts/stylesheet.js); jest.setup.ts injects
// the result.
const fs = require('node:fs');
const path = require('node:path');

const { compileStyleSheet } = require('./scripts/stylesheet');

const STYLESHEET_PATH = path.join(
  __dirname,
  'node_modules',
  '.cache',
  'velora-jest',
  'stylesheet.json',
);

async function globalSetup() {
  const stylesheet = await compileStyleSheet();
  fs.mkdirSync(path.dirname(STYLESHEET_PATH), { recursive: true });
  fs.writeFileSync(STYLESHEET_PATH, JSON.stringify(stylesheet));
}

module.exports = globalSetup;
module.exports.STYLESHEET_PATH = STYLESHEET_PATH;
