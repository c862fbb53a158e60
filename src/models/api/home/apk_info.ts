/*
 * Parses the operator's site settings from JSON into one read-only object, with menus, banks,
 * vendors and games built by their own models. Parsing is strict: a required key that is missing,
 * null or of the wrong type throws, and no partial settings are returned. Optional keys either
 * stay undefined, so that callers can tell they were not sent, or take a default during parsing.
 * The constructor only copies, so those checks and defaults apply to settings that come through
 * fromJson.
 */
import {
  asInt,
  objectMapper,
  readDecimal,
  readFlag,
  readList,
  readObject,
  readOptionalFlag,
  readOptionalList,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { BankInfo } from './bank_info.ts';
import { ClaimsSettings } from './claims_settings.ts';
import { MaintenanceTime } from './maintenance_time.ts';
import { ReferralSettings } from './referral_settings.ts';
import { SimpleMenu } from './simple_menu.ts';
import { VendorApkInfo } from './vendor_apk_info.ts';
import { VendorGame } from './vendor_game.ts';
import { VendorInfo } from './vendor_info.ts';

/**
 * The values the constructor takes, already parsed. A field marked optional may remain undefined
 * in the finished settings; the flags and texts that have a default are required here, because
 * fromJson fills them in first.
 */
export interface ApkInfoFields {
  apiVersion: string;
  logo: string;
  website?: string;
  menus: readonly SimpleMenu[];
  hotMenu: SimpleMenu;
  cdnUrl: string;
  liveChatUrl?: string;
  progressiveJackpotUrl: string;
  vendorApk: VendorApkInfo;
  referralSettings: ReferralSettings;
  promotionSettings: ClaimsSettings;
  /**
   * Codes are kept as plain integers and are not compared with a list of known types, so a code
   * unknown to the app can arrive here.
   */
  accountCreationPaymentTypes: readonly number[];
  depositPaymentTypes: readonly number[];
  withdrawalPaymentTypes: readonly number[];
  banks: readonly BankInfo[];
  imageVersion?: string;
  /**
   * Left out when the key is absent or null; an empty list means that one was sent.
   */
  vendors?: readonly VendorInfo[];
  displayTurnover?: boolean;
  newGames: readonly VendorGame[];
  popularGames: readonly VendorGame[];
  fundTransferMaintenanceTime?: MaintenanceTime;
  /**
   * False when not sent, unlike the two flags that follow, which are true when not sent.
   */
  displayLiveTv: boolean;
  enableLuckyDrawResult: boolean;
  enableRedemptionStore: boolean;
  currencyUnitToLp: number;
  currencyUnitToExp: number;
  enableFreeSpinHistory: boolean;
  /**
   * Empty when not sent, as are the two Telegram texts, so test for an empty text and not for
   * undefined.
   */
  timeZoneName: string;
  telegramBotUsername: string;
  telegramBotUrl: string;
}

/** The operator's site settings, part of the home information; the preference store caches most of them. */
export class ApkInfo {
  /**
   * Required, like every field here whose type does not admit undefined, apart from those given a
   * default in fromJson.
   */
  readonly apiVersion: string;
  readonly logo: string;
  /** The site name, shown as the application name. */
  readonly website: string | undefined;
  /**
   * In the order sent; each menu must bring its own list of games, as a null list there fails the
   * complete settings.
   */
  readonly menus: readonly SimpleMenu[];
  /**
   * A single menu of the same shape as those in the list, sent under its own key and not marked
   * within the list.
   */
  readonly hotMenu: SimpleMenu;
  /** Empty stands for the configured content server. */
  readonly cdnUrl: string;
  readonly liveChatUrl: string | undefined;
  readonly progressiveJackpotUrl: string;
  readonly vendorApk: VendorApkInfo;
  readonly referralSettings: ReferralSettings;
  readonly promotionSettings: ClaimsSettings;
  /** Payment types (0 bank, 1 e-money, 2 phone credit, 3 crypto, 4 QR) for which an account may be added. */
  readonly accountCreationPaymentTypes: readonly number[];
  /**
   * Uses whole-number codes like the account list above, but is sent separately, so a type allowed
   * for deposits need not be allowed for withdrawals or new accounts.
   */
  readonly depositPaymentTypes: readonly number[];
  readonly withdrawalPaymentTypes: readonly number[];
  /**
   * Holds only the name, online status and payment kind of each bank; its other values are checked
   * and then dropped.
   */
  readonly banks: readonly BankInfo[];
  readonly imageVersion: string | undefined;
  /** An absent list stays absent rather than becoming empty. */
  readonly vendors: readonly VendorInfo[] | undefined;
  /**
   * Has three states: true, false, and undefined when the backend sent nothing. A plain truth test
   * merges the last two.
   */
  readonly displayTurnover: boolean | undefined;
  readonly newGames: readonly VendorGame[];
  readonly popularGames: readonly VendorGame[];
  /**
   * Undefined when no window was sent. Its times are local wall-clock times as written, so "01:00"
   * means one o'clock on the device, whatever its zone.
   */
  readonly fundTransferMaintenanceTime: MaintenanceTime | undefined;
  /**
   * Off unless the backend turns it on.
   */
  readonly displayLiveTv: boolean;
  /**
   * On unless the backend turns it off; the redemption store behaves the same way.
   */
  readonly enableLuckyDrawResult: boolean;
  readonly enableRedemptionStore: boolean;
  /**
   * May have a fraction, as may the next one: both 5 and 2.9 are accepted, while the text '2.9' is
   * refused.
   */
  readonly currencyUnitToLp: number;
  readonly currencyUnitToExp: number;
  /**
   * Has no default, unlike the three display and enable flags above: leaving it out fails the
   * settings.
   */
  readonly enableFreeSpinHistory: boolean;
  /**
   * Empty when the backend sends none.
   */
  readonly timeZoneName: string;
  readonly telegramBotUsername: string;
  readonly telegramBotUrl: string;

  /**
   * Copies the references as they are. The lists are read-only by type and not frozen, so a caller
   * should not change an array after passing it in.
   */
  constructor(fields: ApkInfoFields) {
    this.apiVersion = fields.apiVersion;
    this.logo = fields.logo;
    this.website = fields.website;
    this.menus = fields.menus;
    this.hotMenu = fields.hotMenu;
    this.cdnUrl = fields.cdnUrl;
    this.liveChatUrl = fields.liveChatUrl;
    this.progressiveJackpotUrl = fields.progressiveJackpotUrl;
    this.vendorApk = fields.vendorApk;
    this.referralSettings = fields.referralSettings;
    this.promotionSettings = fields.promotionSettings;
    this.accountCreationPaymentTypes = fields.accountCreationPaymentTypes;
    this.depositPaymentTypes = fields.depositPaymentTypes;
    this.withdrawalPaymentTypes = fields.withdrawalPaymentTypes;
    this.banks = fields.banks;
    this.imageVersion = fields.imageVersion;
    this.vendors = fields.vendors;
    this.displayTurnover = fields.displayTurnover;
    this.newGames = fields.newGames;
    this.popularGames = fields.popularGames;
    this.fundTransferMaintenanceTime = fields.fundTransferMaintenanceTime;
    this.displayLiveTv = fields.displayLiveTv;
    this.enableLuckyDrawResult = fields.enableLuckyDrawResult;
    this.enableRedemptionStore = fields.enableRedemptionStore;
    this.currencyUnitToLp = fields.currencyUnitToLp;
    this.currencyUnitToExp = fields.currencyUnitToExp;
    this.enableFreeSpinHistory = fields.enableFreeSpinHistory;
    this.timeZoneName = fields.timeZoneName;
    this.telegramBotUsername = fields.telegramBotUsername;
    this.telegramBotUrl = fields.telegramBotUrl;
  }

  /**
   * Reads the keys in the order written below, and the first one that fails throws, so with
   * several broken values the error names only the earliest. Defaults use ?? and not ||, so they
   * replace only an absent or null value: a sent false for enableRedemptionStore stays false,
   * where || would turn it into true.
   */
  static fromJson(this: void, json: JsonObject): ApkInfo {
    // Shared by the new and the popular games, so both lists follow the same rules for a game.
    const games = objectMapper(VendorGame.fromJson);
    return new ApkInfo({
      apiVersion: readText(json, 'apiVersion'),
      logo: readText(json, 'logo'),
      website: readOptionalText(json, 'website'),
      menus: readList(json, 'menus', objectMapper(SimpleMenu.fromJson)),
      hotMenu: readObject(json, 'hotMenu', SimpleMenu.fromJson),
      cdnUrl: readText(json, 'cdnUrl'),
      liveChatUrl: readOptionalText(json, 'liveChatUrl'),
      progressiveJackpotUrl: readText(json, 'progressiveJackpotUrl'),
      vendorApk: readObject(json, 'vendorApk', VendorApkInfo.fromJson),
      referralSettings: readObject(json, 'referralSettings', ReferralSettings.fromJson),
      promotionSettings: readObject(json, 'promotionSettings', ClaimsSettings.fromJson),
      accountCreationPaymentTypes: readList(json, 'accountCreationPaymentTypes', asInt),
      depositPaymentTypes: readList(json, 'depositPaymentTypes', asInt),
      withdrawalPaymentTypes: readList(json, 'withdrawalPaymentTypes', asInt),
      banks: readList(json, 'banks', objectMapper(BankInfo.fromJson)),
      imageVersion: readOptionalText(json, 'imageVersion'),
      vendors: readOptionalList(json, 'vendors', objectMapper(VendorInfo.fromJson)),
      displayTurnover: readOptionalFlag(json, 'displayTurnover'),
      newGames: readList(json, 'newGames', games),
      popularGames: readList(json, 'popularGames', games),
      fundTransferMaintenanceTime: readOptionalObject(
        json,
        'fundTransferMaintenanceTime',
        MaintenanceTime.fromJson,
      ),
      displayLiveTv: readOptionalFlag(json, 'displayLiveTv') ?? false,
      enableLuckyDrawResult: readOptionalFlag(json, 'enableLuckyDrawResult') ?? true,
      enableRedemptionStore: readOptionalFlag(json, 'enableRedemptionStore') ?? true,
      currencyUnitToLp: readDecimal(json, 'currencyUnitToLp'),
      currencyUnitToExp: readDecimal(json, 'currencyUnitToExp'),
      enableFreeSpinHistory: readFlag(json, 'enableFreeSpinHistory'),
      timeZoneName: readOptionalText(json, 'timeZoneName') ?? '',
      telegramBotUsername: readOptionalText(json, 'telegramBotUsername') ?? '',
      telegramBotUrl: readOptionalText(json, 'telegramBotUrl') ?? '',
    });
  }
}
