// Makes sure the WebKit and Firefox suites have their browsers, driver and X server: on Debian as
// root it installs the packages that are missing.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

// The MiniBrowser lives in the WebKitGTK library's own folder, not on PATH.
function hasMiniBrowser() {
  const lib = '/usr/lib';
  const folders = [lib, ...readdirSync(lib).map((d) => path.join(lib, d))];
  return folders.some((f) => existsSync(path.join(f, 'webkit2gtk-4.1', 'MiniBrowser')));
}

const needed = [
  [
    'firefox-esr',
    process.env.FIREFOX_PATH
      ? existsSync(process.env.FIREFOX_PATH)
      : onPath('firefox-esr') || onPath('firefox'),
  ],
  ['webkit2gtk-driver', onPath('WebKitWebDriver') && hasMiniBrowser()],
  ['xvfb', onPath('Xvfb')],
]
  .filter(([, present]) => !present)
  .map(([pkg]) => pkg);
if (needed.length === 0) process.exit(0);

const isRoot = process.getuid?.() === 0;
if (isRoot && existsSync('/etc/debian_version')) {
  console.log(`Installo i pacchetti Debian delle suite WebKit e Firefox: ${needed.join(' ')}...`);
  execSync(
    `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${needed.join(' ')}`,
    { stdio: 'inherit' },
  );
  process.exit(0);
}
console.error(
  `Per le suite WebKit e Firefox mancano: ${needed.join(', ')}. ` +
    `Installali (Debian/Ubuntu: "sudo apt-get install ${needed.join(' ')}"); ` +
    'Firefox si può anche indicare con FIREFOX_PATH.',
);
process.exit(1);
