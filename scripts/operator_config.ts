import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The operator file a build ships: `OPERATOR_CONFIG` names it, else the example for the simulated backend. */
export function operatorConfigPath(root: string): string {
  return path.resolve(root, process.env.OPERATOR_CONFIG ?? 'operators/example.json');
}

/** Reads and checks the operator file: one JSON object of texts. Fails the build with the file's name. */
export function readOperatorConfig(file: string): Record<string, string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`The operator configuration ${file} cannot be read as JSON: ${String(error)}`);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`The operator configuration ${file} must hold one JSON object.`);
  }
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string')
      throw new Error(`The operator configuration ${file} gives ${key} a non-text value.`);
  }
  return parsed as Record<string, string>;
}
