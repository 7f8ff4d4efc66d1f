// Makes sure the browser tests have a Chromium: on Debian as root it installs the package.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

const fromEnv = process.env.CHROMIUM_PATH;
if (
  fromEnv ? existsSync(fromEnv) : ['chromium', 'chromium-browser', 'google-chrome'].some(onPath)
) {
  process.exit(0);
}
const isRoot = process.getuid?.() === 0;
if (isRoot && existsSync('/etc/debian_version')) {
  console.log('Chromium non trovato: installo il pacchetto Debian "chromium"...');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
  });
  process.exit(0);
}
console.error(
  'Chromium non trovato. Installalo (Debian/Ubuntu: "sudo apt-get install chromium") ' +
    'oppure indica il suo percorso in CHROMIUM_PATH.',
);
process.exit(1);
