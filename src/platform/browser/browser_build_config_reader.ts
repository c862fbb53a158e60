import {
  BUILD_CONFIG_FILE,
  BuildConfigError,
  parseBuildConfigText,
  type BuildConfigReader,
  type RawBuildConfig,
} from '../build_config_reader.ts';

/** Reads the operator file shipped beside the app's own files (also inside the Android package). */
export class AssetBuildConfigReader implements BuildConfigReader {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  async load(): Promise<RawBuildConfig> {
    let response: Response;
    try {
      response = await fetch(`${this.baseUrl}${BUILD_CONFIG_FILE}`, { cache: 'no-store' });
    } catch {
      throw new BuildConfigError(`The configuration file ${BUILD_CONFIG_FILE} could not be read.`);
    }
    if (!response.ok) {
      throw new BuildConfigError(`The configuration file ${BUILD_CONFIG_FILE} is missing.`);
    }
    return parseBuildConfigText(await response.text(), BUILD_CONFIG_FILE);
  }
}
