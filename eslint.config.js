/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { removedAnimationNames } = require('./scripts/bundle-trims/resolve');
const modalName = require('./scripts/lint/modal-name');
const pressableName = require('./scripts/lint/pressable-name');

const ONE_ICON_PER_MODULE =
  "Import each icon from its own module: import Plus from 'lucide-react-native/icons/plus'.";
// The bundle leaves these ready-made animations out (scripts/bundle-trims/resolve.js).
const REMOVED_ANIMATIONS = {
  name: 'react-native-reanimated',
  importNames: removedAnimationNames(),
  message:
    'This ready-made animation is left out of the bundle: use the fades, or build the animation with the hooks.',
  allowTypeImports: true,
};
// Spinners go through the kit's one indicator, which names them for screen readers.
const BARE_SPINNER = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message:
    "Show progress with Spinner from '@/ui/primitives/Spinner': it is named and marked busy.",
  allowTypeImports: true,
};
const RESTRICTED_IMPORTS = {
  paths: [
    ...['lucide-react-native', 'lucide-react-native/icons'].map((name) => ({
      name,
      message: ONE_ICON_PER_MODULE,
      allowTypeImports: true,
    })),
    REMOVED_ANIMATIONS,
    BARE_SPINNER,
  ],
};

// Server rows are drawn through the list kit's InfiniteFlatList, which takes the read and decides
// its loading, failed and empty states in one place. These files draw lists without it: the kit
// itself, option lists and carousels handed their rows, and the chat, which opens at its bottom
// (the kit's list does not) and takes its read to say a failed one in place of the messages.
const FLASH_LIST_ALLOWED = [
  'src/forms/lists/**',
  'src/forms/pickers/FloatingOptionList.tsx',
  'src/forms/records/Carousels.tsx',
  'src/features/task-workflow/components/ChatMessageList.tsx',
  '**/*.test.tsx',
];
const SERVER_LIST = {
  name: '@shopify/flash-list',
  importNames: ['FlashList'],
  message:
    "Draw server rows with InfiniteFlatList from '@/forms/lists': it takes the read, so a failed read says so with a retry instead of an empty list.",
  allowTypeImports: true,
};

// Imports point down this list, never up; a feature never reaches into another feature's folder.
const LAYERS = ['app', 'src/features', 'src/shell', 'src/forms', 'src/ui', 'src/api', 'src/core'];
// The permission provider is the one piece of core that reads an operation of the catalogue.
const CORE_READING_API = [
  'src/core/permissions/PermissionProvider.tsx',
  'src/core/permissions/PermissionProvider.test.tsx',
];
const FEATURES = require('node:fs')
  .readdirSync(require('node:path').join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function layerZones({ coreMayReadApi = false } = {}) {
  const zones = [];
  LAYERS.forEach((target, index) => {
    for (const from of LAYERS.slice(0, index)) {
      if (coreMayReadApi && target === 'src/core' && from === 'src/api') continue;
      zones.push({
        target: `./${target}`,
        from: `./${from}`,
        message: `${target} sits below ${from}: move what both need down a layer.`,
      });
    }
  });
  for (const feature of FEATURES) {
    zones.push({
      target: `./src/features/${feature}`,
      from: './src/features',
      except: [`./${feature}`],
      message: 'A feature does not import another feature: move what both need down a layer.',
    });
  }
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The icon set's entry re-exports every icon (about 2,200 modules) and the bundler keeps
    // them all: each icon is imported from its own module. Types may come from the entry.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', RESTRICTED_IMPORTS] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'app/**/*.tsx'],
    ignores: FLASH_LIST_ALLOWED,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...RESTRICTED_IMPORTS.paths, SERVER_LIST] },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.jsx', '**/*.mjs', '**/*.cjs'],
    rules: { 'no-restricted-imports': ['error', RESTRICTED_IMPORTS] },
  },
  {
    // A pressable that shows only an icon needs a name that screen readers read out.
    files: ['src/**/*.tsx', 'app/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { velora: { rules: { 'pressable-name': pressableName, 'modal-name': modalName } } },
    rules: { 'velora/pressable-name': 'error', 'velora/modal-name': 'error' },
  },
  {
    files: ['app/**', 'src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // The app logs through its logger (src/core/logger.ts), which keeps tokens, queries and
    // bodies out and stays quiet in a release build.
    files: ['app/**', 'src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: CORE_READING_API,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ coreMayReadApi: true }) }],
    },
  },
  {
    // Tests load app modules after pointing the settings at their local servers.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'],
  },
]);
