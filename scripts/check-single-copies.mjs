// Fails when the dependency tree holds more than one copy of a package that must be single:
// a second Ionic or React copy doubles the bundle and breaks routing and hooks.
import { execFileSync } from 'node:child_process';

const single = ['@ionic/react', '@ionic/core', 'react', 'react-dom', '@capacitor/core'];
let tree;
try {
  tree = JSON.parse(execFileSync('npm', ['ls', '--all', '--json', ...single], { encoding: 'utf8' }));
} catch (e) {
  tree = JSON.parse(e.stdout);
}
const versions = new Map(single.map((n) => [n, new Set()]));
const walk = (deps) => {
  for (const [name, info] of Object.entries(deps ?? {})) {
    if (versions.has(name) && info.version) versions.get(name).add(info.version);
    walk(info.dependencies);
  }
};
walk(tree.dependencies);
let bad = false;
for (const [name, set] of versions) {
  if (set.size > 1) {
    console.error(`${name}: more than one copy installed (${[...set].join(', ')})`);
    bad = true;
  } else if (set.size === 0) {
    console.error(`${name}: not installed`);
    bad = true;
  }
}
if (bad) process.exit(1);
console.log(`single copies: ${single.map((n) => `${n}@${[...versions.get(n)][0]}`).join(' ')}`);
