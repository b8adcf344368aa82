import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, sep } from 'node:path';
import { compilePicture } from './pictures.ts';
import { compileFramework, compileScript } from './scripts.ts';
import { compileStyles } from './styles.ts';

/** A build's files by their path within it. */
type Files = Map<string, string | Buffer>;

/** Writes both builds to `dist/`. Prints what went wrong, if anything did, and says whether all is well. */
export async function buildAll(): Promise<boolean> {
  try {
    await Promise.all([buildGame('dist/game'), buildLanding('dist/landing', process.env)]);
    console.log('Built dist/game and dist/landing.');
    return true;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return false;
  }
}

async function buildGame(target: string): Promise<void> {
  const files = await compileSite('game');
  const riddles = await naming('game/timu.json', () => JSON.parse(readFileSync('game/timu.json', 'utf8')));
  files.set('timu.json', JSON.stringify(riddles));
  write(files, target);
}

export async function buildLanding(target: string, env: NodeJS.ProcessEnv): Promise<void> {
  const files = await compileSite('landing', {
    LANDING_LOGO_URL: JSON.stringify(env.LANDING_LOGO_URL ?? ''),
    LANDING_APK_URL: JSON.stringify(env.LANDING_APK_URL ?? ''),
    LANDING_SCHEME: JSON.stringify(env.LANDING_SCHEME ?? ''),
  });
  write(files, target);
}

async function compileSite(site: string, constants: Record<string, string> = {}): Promise<Files> {
  const files: Files = new Map([
    ['index.html', readFileSync(`${site}/index.html`, 'utf8').replace(/\n\s*/g, '')],
    ['framework.css', compileStyles('framework/framework.css')],
    ['framework.js', await compileFramework()],
    ['main.js', await compileScript(`${site}/main.ts`)],
  ]);
  for (const path of listFiles(site)) {
    const pageName = /^(pages\/.+)\/index\.ts$/.exec(path)?.[1]?.replaceAll('/', '-');
    if (pageName) files.set(`${pageName}.js`, await compileScript(`${site}/${path}`, { pageName, constants }));
    else if (path.startsWith('static/'))
      files.set(...(await naming(`${site}/${path}`, () => compilePicture(site, path))));
  }
  return files;
}

/** Runs a step whose errors would not say which file is at fault. */
async function naming<Result>(file: string, step: () => Result): Promise<Awaited<Result>> {
  try {
    return await step();
  } catch (error) {
    throw new Error(`${file}: ${(error as Error).message}`);
  }
}

/** The paths of all files beneath a folder but hidden ones, with "/" between their parts on every system. */
export function listFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => !basename(path).startsWith('.') && statSync(join(folder, path)).isFile())
    .map((path) => path.replaceAll(sep, '/'));
}

// In one go and only once all has compiled, so that the local server never hands out half a build.
function write(files: Files, target: string): void {
  rmSync(target, { recursive: true, force: true });
  for (const [path, content] of files) {
    mkdirSync(dirname(join(target, path)), { recursive: true });
    writeFileSync(join(target, path), content);
  }
}
