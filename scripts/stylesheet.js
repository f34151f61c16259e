/* global __dirname */
// The app's compiled style sheet, as the native build makes it: Tailwind over global.css, then
// react-native-css's compiler with 1rem = 16 px.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

async function compileStyleSheet() {
  const postcss = require('postcss');
  const tailwind = require('@tailwindcss/postcss');
  const { compile } = require('react-native-css/compiler');

  const from = path.join(ROOT, 'global.css');
  const { css } = await postcss([tailwind({ base: ROOT })]).process(fs.readFileSync(from, 'utf8'), {
    from,
  });
  return compile(css, { inlineRem: 16 }).stylesheet();
}

module.exports = { compileStyleSheet };
