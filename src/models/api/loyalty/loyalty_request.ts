import { ConfigSettings } from '../../../utils/config_settings.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface LoyaltyRequestFields {
  appVariation?: string;
  appTheme?: string;
}

/** Names the app's look, so the server-hosted loyalty pages come in the same variation and palette. */
export class LoyaltyRequest {
  readonly appVariation: string | undefined;
  readonly appTheme: string | undefined;

  constructor(fields: LoyaltyRequestFields) {
    this.appVariation = fields.appVariation;
    this.appTheme = fields.appTheme;
  }

  /** The configured variation and palette, read when called. */
  static fromConfig(this: void): LoyaltyRequest {
    return new LoyaltyRequest({ appVariation: ConfigSettings.variation, appTheme: ConfigSettings.theme });
  }

  toJson(): JsonWritable {
    return { appVariation: this.appVariation, appTheme: this.appTheme };
  }
}
