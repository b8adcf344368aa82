/*
 * Builds the game and landing page, and exits with 1 on failure.
 */
import { buildAll } from './site.ts';

if (!(await buildAll())) process.exitCode = 1;
