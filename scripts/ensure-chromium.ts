// Browser tests drive the system's Chromium; a browser is never downloaded.
import { execFileSync } from 'node:child_process';
import { findChromium } from './find-chromium.ts';

function hasAptGet(): boolean {
  try {
    // "command -v" is built into the shell, so it has to run through sh. It exits with a failure
    // when nothing is found, which execFileSync turns into the exception caught below.
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (!findChromium()) {
  // Where the platform has no getuid the comparison is false, and the message below is shown
  // instead.
  if (process.getuid?.() === 0 && hasAptGet()) {
    console.log('Chromium is not on PATH: installing the Debian package "chromium".');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } else {
    console.error(
      'Browser tests need Chromium: install the Debian package "chromium" (or set CHROMIUM_PATH).',
    );
    process.exit(1);
  }
}
