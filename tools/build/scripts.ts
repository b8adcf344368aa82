import { type BuildOptions, build, type Plugin } from 'esbuild';
import { compileStyles } from './styles.ts';

// Nearly every function runs at start-up. Told so, a recent web view compiles them in one go, not one by one.
const compileEagerly = '//# allFunctionsCalledOnLoad';

/** The framework's script: it becomes the global `screenkit`, and says so with an event of that name. */
export function compileFramework(): Promise<string> {
  return bundle('framework/index.ts', {
    globalName: 'screenkit',
    banner: { js: compileEagerly },
    footer: { js: 'dispatchEvent(new Event("screenkit"))' },
  });
}

// Runs a CommonJS bundle once the framework's script is present, and answers its one `require`,
// that of "#framework", with the global.
const withFramework = `(run=>{
  const start=()=>run(()=>screenkit);
  window.screenkit?start():addEventListener("screenkit",start)
})`.replace(/\n\s*/g, '');

interface PageOptions {
  /** The page to which the stylesheets that the script imports are confined. */
  pageName?: string;
  /** Global names, each with the code that replaces it. */
  constants?: Record<string, string>;
}

/** An entry script or a page script. Neither holds any of the framework's code. */
export async function compileScript(entry: string, { pageName, constants }: PageOptions = {}): Promise<string> {
  const code = await bundle(entry, {
    format: 'cjs',
    external: ['#framework'],
    define: constants,
    plugins: [stylesAsText(pageName)],
  });
  return `${compileEagerly}\n${withFramework}(require=>{${code}})`;
}

/** One classic script, since a page that is opened from a file may load no modules. */
export async function bundle(entry: string, options: BuildOptions = {}): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: ['chrome64', 'safari12'],
    // esbuild cannot lower destructuring, which Safari 12 has, but for a corner that this code stays out of.
    supported: { destructuring: true },
    charset: 'utf8',
    minify: true,
    logLevel: 'silent',
    ...options,
    write: false,
  });
  return outputFiles.map((file) => file.text).join('');
}

function stylesAsText(pageName?: string): Plugin {
  return {
    name: 'styles',
    setup({ onLoad }) {
      onLoad({ filter: /\.css$/ }, ({ path }) => ({ contents: compileStyles(path, pageName), loader: 'text' }));
    },
  };
}
