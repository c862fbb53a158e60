// Prints the gzip size of the JavaScript and CSS the first screen loads, and fails over the budget.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_JS_KB = 120;
const dist = path.resolve(import.meta.dirname, '..', 'dist');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const files = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((match) => match[1]);

let js = 0;
let css = 0;
console.log('First screen (gzip):');
for (const file of new Set(files)) {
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
