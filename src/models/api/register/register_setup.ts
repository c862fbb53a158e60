/*
 * Maps the settings part of the registration criteria to one named item per form field. Parsing
 * goes through a single local helper that looks up a key and lets RegisterSetupItem read its two
 * flags. All the items are required, so a missing key or a malformed flag fails the whole setup,
 * and with it the criteria answer that contains it. Code using the result can therefore read an
 * item's flags without checking that the item exists.
 */
import { readObject, type JsonObject } from '../../../utils/json_reader.ts';
import { RegisterSetupItem } from './register_setup_item.ts';

export interface RegisterSetupFields {
  fullName: RegisterSetupItem;
  email: RegisterSetupItem;
  birthday: RegisterSetupItem;
  address: RegisterSetupItem;
  phone: RegisterSetupItem;
  bank: RegisterSetupItem;
  eMoney: RegisterSetupItem;
  identity: RegisterSetupItem;
  country: RegisterSetupItem;
  line: RegisterSetupItem;
  weChat: RegisterSetupItem;
  /**
   * Spelt with a small "a", here and in the key read from the server, unlike the "whatsApp" key of
   * the registration submission.
   */
  whatsapp: RegisterSetupItem;
  telegram: RegisterSetupItem;
  sourceInformation: RegisterSetupItem;
}

/** Which fields the registration form shows and which it requires. */
export class RegisterSetup {
  readonly fullName: RegisterSetupItem;
  readonly email: RegisterSetupItem;
  readonly birthday: RegisterSetupItem;
  readonly address: RegisterSetupItem;
  readonly phone: RegisterSetupItem;
  readonly bank: RegisterSetupItem;
  readonly eMoney: RegisterSetupItem;
  readonly identity: RegisterSetupItem;
  readonly country: RegisterSetupItem;
  readonly line: RegisterSetupItem;
  readonly weChat: RegisterSetupItem;
  readonly whatsapp: RegisterSetupItem;
  readonly telegram: RegisterSetupItem;
  readonly sourceInformation: RegisterSetupItem;

  constructor(fields: RegisterSetupFields) {
    this.fullName = fields.fullName;
    this.email = fields.email;
    this.birthday = fields.birthday;
    this.address = fields.address;
    this.phone = fields.phone;
    this.bank = fields.bank;
    this.eMoney = fields.eMoney;
    this.identity = fields.identity;
    this.country = fields.country;
    this.line = fields.line;
    this.weChat = fields.weChat;
    this.whatsapp = fields.whatsapp;
    this.telegram = fields.telegram;
    this.sourceInformation = fields.sourceInformation;
  }

  // "country" is read and checked although no form field uses it
  static fromJson(this: void, json: JsonObject): RegisterSetup {
    // Passing fromJson without its class works because it is declared with "this: void" and does
    // not use this.
    const item = (key: string) => readObject(json, key, RegisterSetupItem.fromJson);
    // Properties are evaluated top to bottom, so with several bad items the error comes from the
    // first one listed.
    return new RegisterSetup({
      fullName: item('fullName'),
      email: item('email'),
      birthday: item('birthday'),
      address: item('address'),
      phone: item('phone'),
      bank: item('bank'),
      eMoney: item('eMoney'),
      identity: item('identity'),
      country: item('country'),
      line: item('line'),
      weChat: item('weChat'),
      whatsapp: item('whatsapp'),
      telegram: item('telegram'),
      sourceInformation: item('sourceInformation'),
    });
  }
}
