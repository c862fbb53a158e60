import {
  readList,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { BannerDispatchInfo } from './banner_dispatch_info.ts';
import { BannerVendorInfo } from './banner_vendor_info.ts';
import { asConvertedText } from './converted_text.ts';

export interface CarouselBannerFields {
  imgSrcs: readonly string[];
  link: string;
  dispatchInfo?: BannerDispatchInfo;
  vendorInfo?: BannerVendorInfo;
  redemptionProductId?: string;
}

/** A banner of the home carousel or of the reward page, with what a tap on it opens. */
export class CarouselBanner {
  /** Image addresses; the carousel shows the first. */
  readonly imgSrcs: readonly string[];
  readonly link: string;
  readonly dispatchInfo: BannerDispatchInfo | undefined;
  readonly vendorInfo: BannerVendorInfo | undefined;
  readonly redemptionProductId: string | undefined;

  constructor(fields: CarouselBannerFields) {
    this.imgSrcs = fields.imgSrcs;
    this.link = fields.link;
    this.dispatchInfo = fields.dispatchInfo;
    this.vendorInfo = fields.vendorInfo;
    this.redemptionProductId = fields.redemptionProductId;
  }

  static fromJson(this: void, json: JsonObject): CarouselBanner {
    // title, alternative text and link target are not kept, but must still be texts
    readText(json, 'title');
    readText(json, 'altText');
    const imgSrcs = readList(json, 'imgSrcs', asConvertedText);
    const link = readText(json, 'link');
    readText(json, 'linkTarget');
    return new CarouselBanner({
      imgSrcs,
      link,
      dispatchInfo: readOptionalObject(json, 'dispatchInfo', BannerDispatchInfo.fromJson),
      vendorInfo: readOptionalObject(json, 'vendorInfo', BannerVendorInfo.fromJson),
      redemptionProductId: readOptionalText(json, 'redemptionProductId'),
    });
  }
}
