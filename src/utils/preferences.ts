import type { ApkInfo } from '../models/api/home/apk_info.ts';
import type { PopupItem } from '../models/api/home/popup_item.ts';
import { platform } from '../platform/platform.ts';
import type { PreferenceStore, PreferenceValue } from '../platform/preference_store.ts';
import { ConfigSettings } from './config_settings.ts';
import { formatDateTimeText } from './date_time_text.ts';
import { fromList } from './from_mapper.ts';
import { asDate, asFlag, asInt, asObject, asText, type JsonObject } from './json_reader.ts';
import { encodeJson, type JsonWritable } from './json_writer.ts';
import { logError } from './logger.ts';

interface StoredRecord {
  toJson(): JsonWritable;
}

/**
 * The entries of the platform store, read into memory when it is opened. A write changes the memory copy at
 * once, so a getter right after a writer has started already sees the new value, and then persists it.
 */
class StoredPreferences {
  /** The stored value last reported as unreadable, per key, so that a broken entry is logged once. */
  private readonly reported = new Map<string, PreferenceValue>();

  constructor(
    private readonly store: PreferenceStore,
    private readonly entries: Map<string, PreferenceValue>,
  ) {}

  getString(key: string): string | undefined {
    return this.read(key, asText);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, asFlag);
  }

  getInt(key: string): number | undefined {
    return this.read(key, asInt);
  }

  getDateTime(key: string): Date | undefined {
    return this.read(key, asDate);
  }

  getRecord<T>(key: string, mapper: (json: JsonObject) => T): T | undefined {
    return this.read(key, (value) => mapper(asObject(JSON.parse(asText(value)))));
  }

  getList<T>(key: string, mapper: (json: JsonObject) => T): T[] | undefined {
    return this.read(key, (value) => fromList(JSON.parse(asText(value)), (item) => mapper(asObject(item))));
  }

  getIntList(key: string): number[] | undefined {
    return this.read(key, (value) => fromList(JSON.parse(asText(value)), asInt));
  }

  /** None writes nothing: the key keeps what it held. */
  setString(key: string, value: string | undefined): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new RangeError(`"${key}" takes an integer, not ${value}.`));
    return this.set(key, value);
  }

  setDateTime(key: string, value: Date): Promise<void> {
    if (Number.isNaN(value.getTime()))
      return Promise.reject(new RangeError(`"${key}" takes a valid date-time.`));
    return this.set(key, formatDateTimeText(value));
  }

  setRecord(key: string, record: StoredRecord): Promise<void> {
    return this.set(key, encodeJson(record.toJson()));
  }

  setList(key: string, records: readonly StoredRecord[]): Promise<void> {
    return this.set(key, encodeJson(records.map((record) => record.toJson())));
  }

  setPrimitiveList(key: string, values: readonly number[]): Promise<void> {
    return this.set(key, encodeJson(values));
  }

  private set(key: string, value: PreferenceValue | undefined): Promise<void> {
    if (value === undefined) return Promise.resolve();
    this.entries.set(key, value);
    this.reported.delete(key);
    return this.store.set(key, value);
  }

  /** A stored value that its reader rejects counts as never written, so one broken entry cannot fail every read. */
  private read<T>(key: string, reader: (value: PreferenceValue) => T): T | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    try {
      return reader(value);
    } catch (error) {
      if (this.reported.get(key) !== value) {
        this.reported.set(key, value);
        const reason = error instanceof Error ? error.message : String(error);
        logError(`The stored preference "${key}" cannot be read and counts as never written: ${reason}`, {
          sendToSentry: false,
        });
      }
      return undefined;
    }
  }
}

/** Typed access to the plain preference store: user settings and marks, and the cached site settings. */
export class Preferences {
  private static preferences: StoredPreferences | undefined;

  static async init(): Promise<void> {
    const store = platform().preferences;
    Preferences.preferences = new StoredPreferences(store, await store.loadAll());
  }

  // User settings and marks.

  /** The player's chosen language, else the configured one. */
  static getLanguageCode(): string | undefined {
    return Preferences.store().getString('languageCode') ?? ConfigSettings.language;
  }

  static writeLanguageCode(code: string): Promise<void> {
    return Preferences.store().setString('languageCode', code);
  }

  static getRememberMe(): boolean {
    return Preferences.store().getBool('rememberMe') ?? false;
  }

  static writeRememberMe(value: boolean): Promise<void> {
    return Preferences.store().setBool('rememberMe', value);
  }

  /** None when never chosen: the configured default then applies. */
  static getEnableBiometricsLogin(): boolean | undefined {
    return Preferences.store().getBool('enableBiometricsLogin');
  }

  static writeEnableBiometricsLogin(value: boolean): Promise<void> {
    return Preferences.store().setBool('enableBiometricsLogin', value);
  }

  /** Milliseconds since the epoch until which login is blocked; 0 after a reset. */
  static getBlockedUntilInEpoch(): number | undefined {
    return Preferences.store().getInt('blockedUntilInEpoch');
  }

  static writeBlockedUntilInEpoch(milliseconds: number): Promise<void> {
    return Preferences.store().setInt('blockedUntilInEpoch', milliseconds);
  }

  static getLastHomePopupViewTime(): Date | undefined {
    return Preferences.store().getDateTime('lastHomePopupViewTime');
  }

  static writeLastHomePopupViewTime(time: Date): Promise<void> {
    return Preferences.store().setDateTime('lastHomePopupViewTime', time);
  }

  static getLastDepositPopupViewTime(): Date | undefined {
    return Preferences.store().getDateTime('lastDepositPopupViewTime');
  }

  static writeLastDepositPopupViewTime(time: Date): Promise<void> {
    return Preferences.store().setDateTime('lastDepositPopupViewTime', time);
  }

  static getLastWithdrawalPopupViewTime(): Date | undefined {
    return Preferences.store().getDateTime('lastWithdrawalPopupViewTime');
  }

  static writeLastWithdrawalPopupViewTime(time: Date): Promise<void> {
    return Preferences.store().setDateTime('lastWithdrawalPopupViewTime', time);
  }

  // The site-settings cache: what the last successful home information stored. Its records are read with
  // their model classes in `stored_home_records.ts`, so that start-up, which reads plain values, carries none.

  /** A stored list of records, each read with the mapper; for `StoredHomeRecords`. */
  static readList<T>(key: string, mapper: (json: JsonObject) => T): T[] | undefined {
    return Preferences.store().getList(key, mapper);
  }

  /** A stored record read with the mapper; for `StoredHomeRecords`. */
  static readRecord<T>(key: string, mapper: (json: JsonObject) => T): T | undefined {
    return Preferences.store().getRecord(key, mapper);
  }

  static writePopups(popups: readonly PopupItem[]): Promise<void> {
    return Preferences.store().setList('popups', popups);
  }

  static getCdnServer(): string | undefined {
    return Preferences.store().getString('cdnServer');
  }

  static getLiveChatUrl(): string | undefined {
    return Preferences.store().getString('liveChatUrl');
  }

  static getProgressiveJackpotUrl(): string | undefined {
    return Preferences.store().getString('progressiveJackpotUrl');
  }

  static getLogo(): string | undefined {
    return Preferences.store().getString('logo');
  }

  /** The site name; callers fall back to the configured application name. */
  static getAppName(): string | undefined {
    return Preferences.store().getString('appName');
  }

  static getDepositPaymentTypes(): number[] | undefined {
    return Preferences.store().getIntList('depositPaymentTypes');
  }

  static getWithdrawalPaymentTypes(): number[] | undefined {
    return Preferences.store().getIntList('withdrawalPaymentTypes');
  }

  static getAccountCreationPaymentTypes(): number[] | undefined {
    return Preferences.store().getIntList('accountCreationPaymentTypes');
  }

  static getImageVersion(): string | undefined {
    return Preferences.store().getString('imageVersion');
  }

  static getDisplayTurnover(): boolean | undefined {
    return Preferences.store().getBool('displayTurnover');
  }

  static getDisplayLiveTv(): boolean {
    return Preferences.store().getBool('displayLiveTv') ?? false;
  }

  static getEnableLuckyDrawResult(): boolean {
    return Preferences.store().getBool('enableLuckyDrawResult') ?? true;
  }

  static getEnableRedemptionStore(): boolean {
    return Preferences.store().getBool('enableRedemptionStore') ?? true;
  }

  static getApiVersion(): string | undefined {
    return Preferences.store().getString('apiVersion');
  }

  static getCurrencyUnitToLp(): number | undefined {
    return Preferences.store().getInt('currencyUnitToLp');
  }

  static getCurrencyUnitToExp(): number | undefined {
    return Preferences.store().getInt('currencyUnitToExp');
  }

  static getEnableFreeSpinHistory(): boolean {
    return Preferences.store().getBool('enableFreeSpinHistory') ?? false;
  }

  static getTimeZoneName(): string | undefined {
    return Preferences.store().getString('timeZoneName');
  }

  static getTelegramBotUsername(): string | undefined {
    return Preferences.store().getString('telegramBotUsername');
  }

  static getTelegramBotUrl(): string | undefined {
    return Preferences.store().getString('telegramBotUrl');
  }

  /**
   * Caches the site settings key by key, each write finished before the next; the caller writes the popups
   * first. A text the server left out keeps the key's previous value, and so do the image version, the
   * vendors and the turnover switch: stopping at one of those would leave the cache half-written.
   */
  static async writeApkInfo(apkInfo: ApkInfo): Promise<void> {
    const store = Preferences.store();
    await store.setList('menuCategories', apkInfo.menus);
    await store.setString('cdnServer', apkInfo.cdnUrl !== '' ? apkInfo.cdnUrl : ConfigSettings.cdnUrl);
    await store.setString('liveChatUrl', apkInfo.liveChatUrl);
    await store.setString('progressiveJackpotUrl', apkInfo.progressiveJackpotUrl);
    await store.setRecord('vendorApkUrl', apkInfo.vendorApk);
    await store.setString('logo', apkInfo.logo);
    await store.setString('appName', apkInfo.website);
    await store.setRecord('referralSettings', apkInfo.referralSettings);
    await store.setRecord('claimsSettings', apkInfo.promotionSettings);
    await store.setPrimitiveList('depositPaymentTypes', apkInfo.depositPaymentTypes);
    await store.setPrimitiveList('withdrawalPaymentTypes', apkInfo.withdrawalPaymentTypes);
    await store.setPrimitiveList('accountCreationPaymentTypes', apkInfo.accountCreationPaymentTypes);
    await store.setString('imageVersion', apkInfo.imageVersion);
    if (apkInfo.vendors !== undefined) await store.setList('vendors', apkInfo.vendors);
    if (apkInfo.displayTurnover !== undefined)
      await store.setBool('displayTurnover', apkInfo.displayTurnover);
    await store.setList('newGames', apkInfo.newGames);
    await store.setList('popularGames', apkInfo.popularGames);
    await store.setBool('displayLiveTv', apkInfo.displayLiveTv);
    await store.setBool('enableLuckyDrawResult', apkInfo.enableLuckyDrawResult);
    await store.setBool('enableRedemptionStore', apkInfo.enableRedemptionStore);
    await store.setString('apiVersion', apkInfo.apiVersion);
    // the server sends real numbers; the whole-number part is kept (+ 0 turns -0 into 0)
    await store.setInt('currencyUnitToLp', Math.trunc(apkInfo.currencyUnitToLp) + 0);
    await store.setInt('currencyUnitToExp', Math.trunc(apkInfo.currencyUnitToExp) + 0);
    await store.setBool('enableFreeSpinHistory', apkInfo.enableFreeSpinHistory);
    await store.setString('timeZoneName', apkInfo.timeZoneName);
    await store.setString('telegramBotUsername', apkInfo.telegramBotUsername);
    await store.setString('telegramBotUrl', apkInfo.telegramBotUrl);
  }

  private static store(): StoredPreferences {
    if (!Preferences.preferences) throw new Error('The preference store is used before it was opened.');
    return Preferences.preferences;
  }
}
