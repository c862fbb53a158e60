/*
 * Models one free-spin grant and names its numeric codes for display. `fromJson` reads the raw
 * keys through the typed readers and hands them to the constructor, which copies them unchanged.
 * The codes stay numbers on the model; the two format functions turn them into translated text
 * only when asked, each through its own key table.
 */
import { readDate, readFlag, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';
import { translateCode } from '../../../localization/code_texts.ts';

export interface FreeSpinHistoryInfoFields {
  origin: number;
  providerName: string;
  provider: number;
  usedFreeSpin: number;
  totalFreeSpin: number;
  activateDate: Date;
  expiredDate: Date;
  status: number;
  gameName: string;
  gameCode: string;
  isFreeSpinOngoing: boolean;
}

/** Free spins the player was granted, and how many are used. */
export class FreeSpinHistoryInfo {
  /** Where they came from: 1 registration bonus, 2 deposit, 3 giveaway, 4 redemption. */
  readonly origin: number;
  readonly providerName: string;
  /** The vendor code. */
  readonly provider: number;
  readonly usedFreeSpin: number;
  readonly totalFreeSpin: number;
  readonly activateDate: Date;
  readonly expiredDate: Date;
  /** 1 claimed, 2 ongoing, 3 completed, 4 expired, 5 cancelled. */
  readonly status: number;
  readonly gameName: string;
  readonly gameCode: string;
  /**
   * Sent by the server as its own flag and not derived from `status`, so nothing here makes the
   * two agree.
   */
  readonly isFreeSpinOngoing: boolean;

  constructor(fields: FreeSpinHistoryInfoFields) {
    this.origin = fields.origin;
    this.providerName = fields.providerName;
    this.provider = fields.provider;
    this.usedFreeSpin = fields.usedFreeSpin;
    this.totalFreeSpin = fields.totalFreeSpin;
    this.activateDate = fields.activateDate;
    this.expiredDate = fields.expiredDate;
    this.status = fields.status;
    this.gameName = fields.gameName;
    this.gameCode = fields.gameCode;
    this.isFreeSpinOngoing = fields.isFreeSpinOngoing;
  }

  /**
   * Codes are not compared with the key tables here: a `status` of 6 is stored as it came and only
   * turns into an empty name when formatted.
   */
  static fromJson(this: void, json: JsonObject): FreeSpinHistoryInfo {
    return new FreeSpinHistoryInfo({
      origin: readInt(json, 'origin'),
      providerName: readText(json, 'providerName'),
      provider: readInt(json, 'provider'),
      usedFreeSpin: readInt(json, 'usedFreeSpin'),
      totalFreeSpin: readInt(json, 'totalFreeSpin'),
      activateDate: readDate(json, 'activateDate'),
      expiredDate: readDate(json, 'expiredDate'),
      status: readInt(json, 'status'),
      gameName: readText(json, 'gameName'),
      gameCode: readText(json, 'gameCode'),
      isFreeSpinOngoing: readFlag(json, 'isFreeSpinOngoing'),
    });
  }
}

/**
 * The keys must match the translation entries letter for letter, including the capital in
 * `free_spin_onGoing`.
 */
const FREE_SPIN_STATUS_KEYS: Readonly<Record<number, string>> = {
  1: 'free_spin_claimed',
  2: 'free_spin_onGoing',
  3: 'free_spin_completed',
  4: 'free_spin_expired',
  5: 'free_spin_cancelled',
};

/** The name of a free-spin `status`; an unlisted one shows nothing. */
export function formatFreeSpinStatus(status: number): string {
  // Status 2 finds `free_spin_onGoing` and gives its translation; status 6 has no entry, so the
  // last argument, the empty text, comes back.
  return translateCode(FREE_SPIN_STATUS_KEYS, status, '');
}

/**
 * Unlike the status keys, these carry no `free_spin_` prefix.
 */
const FREE_SPIN_ORIGIN_KEYS: Readonly<Record<number, string>> = {
  1: 'register_bonus',
  2: 'deposit',
  3: 'giveaway',
  4: 'redemption',
};

/** The name of how a free spin was given (`origin`); an unlisted one shows nothing. */
export function formatFreeSpinOrigin(origin: number): string {
  // Origin 4 gives the text of `redemption`, while 0 has no entry and falls back to the empty
  // text.
  return translateCode(FREE_SPIN_ORIGIN_KEYS, origin, '');
}
