/*
 * Loads the operator's configuration by reading its text through the given asset reader and
 * parsing it into a raw config.
 */
import type { AssetReader } from '../asset_reader.ts';
import {
  BUILD_CONFIG_FILE,
  BuildConfigError,
  parseBuildConfigText,
  type BuildConfigReader,
  type RawBuildConfig,
} from '../build_config_reader.ts';

/** Reads the operator file shipped beside the app (also inside the Android package). */
export class AssetBuildConfigReader implements BuildConfigReader {
  constructor(private readonly assets: AssetReader) {}

  async load(): Promise<RawBuildConfig> {
    let text: string;
    try {
      text = await this.assets.readText(BUILD_CONFIG_FILE);
    } catch {
      throw new BuildConfigError(`The configuration file ${BUILD_CONFIG_FILE} is missing or cannot be read.`);
    }
    // Parsing stays outside the try, so its errors reach the caller unchanged and are not reported
    // as an unreadable file.
    return parseBuildConfigText(text, BUILD_CONFIG_FILE);
  }
}
