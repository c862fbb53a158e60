import { ConfigSettings } from '../../../utils/config_settings.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface RedemptionProductRequestFields {
  /** A catalogue product's integer id, or the text id that a banner or an announcement names. */
  productId: number | string;
  appVariation?: string;
  appTheme?: string;
}

/** Asks for the page of one redemption product, in the app's variation and palette. */
export class RedemptionProductRequest {
  /** Always text on the wire: an integer id goes out written in decimal. */
  readonly productId: string;
  readonly appVariation: string | undefined;
  readonly appTheme: string | undefined;

  constructor(fields: RedemptionProductRequestFields) {
    this.productId = String(fields.productId);
    this.appVariation = fields.appVariation;
    this.appTheme = fields.appTheme;
  }

  /** The product with the configured variation and palette, read when called. */
  static fromConfig(this: void, productId: number | string): RedemptionProductRequest {
    return new RedemptionProductRequest({
      productId,
      appVariation: ConfigSettings.variation,
      appTheme: ConfigSettings.theme,
    });
  }

  toJson(): JsonWritable {
    return { productId: this.productId, appVariation: this.appVariation, appTheme: this.appTheme };
  }
}
