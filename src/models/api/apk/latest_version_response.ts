import { readOptionalText, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface LatestVersionResponseFields {
  latestVersion: string;
  downloadUrl: string;
  apk32BitDownloadUrl: string;
}

/** The newest application package the operator publishes. */
export class LatestVersionResponse {
  readonly latestVersion: string;
  /** The application package. */
  readonly downloadUrl: string;
  /** The package for 32-bit devices; empty when the operator publishes none. */
  readonly apk32BitDownloadUrl: string;

  constructor(fields: LatestVersionResponseFields) {
    this.latestVersion = fields.latestVersion;
    this.downloadUrl = fields.downloadUrl;
    this.apk32BitDownloadUrl = fields.apk32BitDownloadUrl;
  }

  static fromJson(this: void, json: JsonObject): LatestVersionResponse {
    // the minimum version is not used, but an answer without a valid one is not a version answer
    readText(json, 'minimumVersion');
    return new LatestVersionResponse({
      latestVersion: readText(json, 'latestVersion'),
      downloadUrl: readText(json, 'downloadUrl'),
      apk32BitDownloadUrl: readOptionalText(json, 'apk32BitDownloadUrl') ?? '',
    });
  }
}
