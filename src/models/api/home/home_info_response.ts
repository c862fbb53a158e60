import { fromList } from '../../../utils/from_mapper.ts';
import { objectMapper, readList, readObject, type JsonObject } from '../../../utils/json_reader.ts';
import { ApkInfo } from './apk_info.ts';
import { CarouselBanner } from './carousel_banner.ts';
import { asConvertedText } from './converted_text.ts';
import { PopupItem } from './popup_item.ts';
import { SlotsTopWinner } from './slots_top_winner.ts';

export interface HomeInfoResponseFields {
  announcements: readonly string[];
  popups: readonly PopupItem[];
  bannerGroups: readonly (readonly CarouselBanner[])[];
  apkInfo: ApkInfo;
}

/** The home information: announcements, server popups, the carousel's banner groups and the site settings. */
export class HomeInfoResponse {
  readonly announcements: readonly string[];
  readonly popups: readonly PopupItem[];
  /** One group per carousel page; a group of several banners turns on its own. */
  readonly bannerGroups: readonly (readonly CarouselBanner[])[];
  readonly apkInfo: ApkInfo;

  constructor(fields: HomeInfoResponseFields) {
    this.announcements = fields.announcements;
    this.popups = fields.popups;
    this.bannerGroups = fields.bannerGroups;
    this.apkInfo = fields.apkInfo;
  }

  static fromJson(this: void, json: JsonObject): HomeInfoResponse {
    const announcements = readList(json, 'announcements', asConvertedText);
    // the winners are not shown, but a broken one still voids the answer
    readList(json, 'topWinners', objectMapper(SlotsTopWinner.fromJson));
    const banner = objectMapper(CarouselBanner.fromJson);
    return new HomeInfoResponse({
      announcements,
      popups: readList(json, 'popups', objectMapper(PopupItem.fromJson)),
      bannerGroups: readList(json, 'bannerGroups', (group) => fromList(group, banner)),
      apkInfo: readObject(json, 'apkInfo', ApkInfo.fromJson),
    });
  }
}
