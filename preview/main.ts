import { spawnSync } from 'node:child_process';
import { watch } from 'chokidar';
import { buildAll } from '../tools/build/site.ts';
import { gameHandler, landingHandler, serve } from './server.ts';

const port = Number(process.env.PORT || 8750);

// The ports come first, so that a second `npm start` stops before it touches the files that the first serves.
const [game, landing] = await Promise.all([serve(gameHandler(), port), serve(landingHandler(), port + 1)]).catch(
  (error: NodeJS.ErrnoException & { port?: number }) => {
    const reason = error.code === 'EADDRINUSE' ? `Port ${error.port} is in use.` : error.message;
    console.error(`${reason}\nTwo free ports in a row are needed. Name the first, as in: PORT=9000 npm start`);
    process.exit(1);
  },
);

async function rebuild(): Promise<void> {
  // The build only strips types, and would let a misspelt name pass in silence.
  if (await buildAll()) spawnSync('npx tsc -p tsconfig.shipped.json', { shell: true, stdio: 'inherit' });
}

let lastBuild = rebuild();
let quiet: NodeJS.Timeout | undefined;
watch(['framework', 'game', 'landing'], { ignoreInitial: true }).on('all', () => {
  // One save can be several events, and builds must not overtake one another.
  clearTimeout(quiet);
  quiet = setTimeout(() => {
    lastBuild = lastBuild.then(rebuild);
  }, 50);
});
await lastBuild;

console.log(`
  Game          ${game.origin}/
  Landing page  ${landing.origin}/?code=ab12

Both are made for phones: use a narrow window or the browser's device mode.
A changed source is rebuilt; reload to see it. Ctrl+C stops.`);
