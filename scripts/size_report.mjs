// Prints the gzip size of the JavaScript and CSS the first screen loads, and fails over the budget.
// The first screen is the entry with its static imports, plus the configured variation's palettes, which
// start-up loads before the splash shows.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_JS_KB = 100;
const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
const config = JSON.parse(readFileSync(path.join(dist, 'build_config.json'), 'utf8'));
const variation = String(config.VARIATION ?? '').toLowerCase();

const files = new Set();
function include(key) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) include(imported);
}
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) include(key);
const palettes = Object.keys(manifest).find((key) =>
  key.endsWith(`/~${variation}/${variation}_theme_generator.ts`),
);
if (palettes) include(palettes);

let js = 0;
let css = 0;
console.log(`First screen (gzip, variation ${variation || 'none'}):`);
for (const file of files) {
  const size = gzipSync(readFileSync(path.join(dist, file))).length;
  if (file.endsWith('.js')) js += size;
  else css += size;
  console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
console.log(
  `  JavaScript ${(js / 1024).toFixed(1)} KB of ${BUDGET_JS_KB} KB, CSS ${(css / 1024).toFixed(1)} KB`,
);
if (js > BUDGET_JS_KB * 1024) {
  console.error(`The first screen's JavaScript is over its budget of ${BUDGET_JS_KB} KB.`);
  process.exit(1);
}
