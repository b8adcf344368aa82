/*
 * Finds a Chromium executable for Playwright to launch, installing one only when the search comes
 * up empty. Each installer runs a shell command and then repeats the same search, so a path is
 * returned only if a file exists there. When every attempt yields undefined, the process exits.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const commands = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const usualPlaces = [
  '/usr/bin/chromium',
  '/snap/bin/chromium',
  '/opt/google/chrome/chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];

/** How to start this computer's Chromium, which is installed first if there is none. */
export function launchOptions(): LaunchOptions {
  const executablePath = find() ?? installDebianPackage() ?? download();
  if (!executablePath) fail('No Chromium was found and none could be installed. Install one, or set CHROME_PATH.');
  return { executablePath };
}

function find(): string | undefined {
  const { CHROME_PATH, PATH = '' } = process.env;
  // A set CHROME_PATH overrides the search; if its file is missing, the process ends instead of
  // falling back to another browser.
  if (CHROME_PATH) return existsSync(CHROME_PATH) ? CHROME_PATH : fail(`CHROME_PATH names no file: ${CHROME_PATH}`);
  const onPath = PATH.split(delimiter).flatMap((folder) => commands.map((command) => join(folder, command)));
  // Playwright gives its expected path even before a download, so it needs the existence check
  // too.
  return [...onPath, ...usualPlaces, chromium.executablePath()].find((path) => existsSync(path));
}

function installDebianPackage(): string | undefined {
  // Windows has no getuid, so the optional call gives undefined and this step is skipped.
  if (process.getuid?.() !== 0 || !existsSync('/etc/debian_version')) return undefined;
  return install('apt-get update -qq; apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk');
}

function download(): string | undefined {
  return install('npx playwright install --no-shell chromium');
}

function install(command: string): string | undefined {
  console.log(`Installing Chromium: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  // The command's exit status is ignored; finding an executable is what counts as success.
  return find();
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}
