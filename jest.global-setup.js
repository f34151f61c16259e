/* global __dirname */
// Builds the app's style sheet once per jest run: Tailwind over global.css, then
// react-native-css's compiler with 1rem = 16 px. jest.setup.ts injects the result.
const fs = require('node:fs');
const path = require('node:path');

const STYLESHEET_PATH = path.join(
  __dirname,
  'node_modules',
  '.cache',
  'velora-jest',
  'stylesheet.json',
);

async function globalSetup() {
  const postcss = require('postcss');
  const tailwind = require('@tailwindcss/postcss');
  const { compile } = require('react-native-css/compiler');

  const from = path.join(__dirname, 'global.css');
  const { css } = await postcss([tailwind({ base: __dirname })]).process(
    fs.readFileSync(from, 'utf8'),
    { from },
  );
  const stylesheet = compile(css, { inlineRem: 16 }).stylesheet();
  fs.mkdirSync(path.dirname(STYLESHEET_PATH), { recursive: true });
  fs.writeFileSync(STYLESHEET_PATH, JSON.stringify(stylesheet));
}

module.exports = globalSetup;
module.exports.STYLESHEET_PATH = STYLESHEET_PATH;
