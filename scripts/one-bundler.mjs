// The install must carry one copy of the bundler: two metro versions side by side mean a library
// resolved its own (react-native-css once brought a second @expo/metro-config, and metro with it).
import { execFileSync } from 'node:child_process';

let tree;
try {
  tree = execFileSync('npm', ['ls', 'metro', '--all', '--json'], { encoding: 'utf8' });
} catch (error) {
  // npm ls exits non-zero on an invalid tree but still prints it.
  tree = error.stdout;
}

const versions = new Set();
(function walk(node) {
  for (const [name, dep] of Object.entries(node.dependencies ?? {})) {
    if (name === 'metro' && dep.version) versions.add(dep.version);
    walk(dep);
  }
})(JSON.parse(tree));

if (versions.size !== 1) {
  console.error(
    `Expected one metro in node_modules, found ${versions.size}: ${[...versions].join(', ') || 'none'}. ` +
      'Keep every package on the SDK\'s metro through "overrides" in package.json.',
  );
  process.exit(1);
}
console.log(`One bundler: metro ${[...versions][0]}`);
