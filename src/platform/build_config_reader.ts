/** Raw build configuration: every key as the text the operator's file gives. */
export type RawBuildConfig = ReadonlyMap<string, string>;

export class BuildConfigError extends Error {
  override readonly name = 'BuildConfigError';
}

export interface BuildConfigReader {
  /** Reads the operator's configuration file once; rejects with a BuildConfigError naming the file. */
  load(): Promise<RawBuildConfig>;
}

export const BUILD_CONFIG_FILE = 'build_config.json';

/** Checks the file's text: one JSON object whose values are all texts. */
export function parseBuildConfigText(text: string, fileName: string): RawBuildConfig {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BuildConfigError(`The configuration file ${fileName} is not valid JSON.`);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BuildConfigError(`The configuration file ${fileName} must hold one JSON object.`);
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') {
      throw new BuildConfigError(
        `The configuration file ${fileName} gives ${key} a value that is not a text.`,
      );
    }
    values.set(key, value);
  }
  return values;
}
