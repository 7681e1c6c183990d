// Runs one of the TypeScript benchmark scripts of this folder through Vite's module runner:
//   node scripts/run.mjs size [--no-build]
import { runnerImport } from 'vite';

const name = process.argv[2];
if (!name || !/^[A-Za-z]+$/.test(name)) {
  console.log('usage: node scripts/run.mjs <script name> [options]');
  process.exit(1);
}
const { module } = await runnerImport(new URL(`./${name}.ts`, import.meta.url).pathname);
await module.main();
