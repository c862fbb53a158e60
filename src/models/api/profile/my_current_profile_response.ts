/*
 * Turns the profile JSON into a typed object that the profile update can start from. The reader
 * takes the contact and address texts one by one, maps the gender options and the verification
 * states through their own models, and gives the result to the constructor.
 * MyProfileRequest.fromProfile later copies the editable values out of it.
 */
import { objectMapper, readList, readObject, readText, type JsonObject } from '../../../utils/json_reader.ts';
import { SelectionItem } from '../selection_item.ts';
import { VerificationStatuses } from './verification_statuses.ts';

export interface MyCurrentProfileResponseFields {
  email: string;
  fullName: string;
  contactNo: string;
  /**
   * The update request calls the same value gender; fromProfile does the renaming.
   */
  genderId: string;
  address: string;
  postcode: string;
  state: string;
  /**
   * On the way back, MyProfileRequest strips dashes from contactNo, whatsApp and telegram, but
   * sends line and weChat unchanged.
   */
  whatsApp: string;
  line: string;
  weChat: string;
  telegram: string;
  availableGenders: readonly SelectionItem[];
  verificationStatus: VerificationStatuses;
  telegramBotUrl: string;
}

/** The player's profile with the verification state of each contact channel. */
export class MyCurrentProfileResponse {
  readonly email: string;
  readonly fullName: string;
  /** Empty when the player has no telephone number. */
  readonly contactNo: string;
  /** The `value` of the player's gender among `availableGenders`. */
  readonly genderId: string;
  readonly address: string;
  readonly postcode: string;
  readonly state: string;
  readonly whatsApp: string;
  readonly line: string;
  readonly weChat: string;
  readonly telegram: string;
  /**
   * Nothing here checks that genderId occurs in this list.
   */
  readonly availableGenders: readonly SelectionItem[];
  readonly verificationStatus: VerificationStatuses;
  /** The bot that verifies a Telegram account. */
  readonly telegramBotUrl: string;

  /**
   * Assigns without checks; the validation happens in fromJson.
   */
  constructor(fields: MyCurrentProfileResponseFields) {
    this.email = fields.email;
    this.fullName = fields.fullName;
    this.contactNo = fields.contactNo;
    this.genderId = fields.genderId;
    this.address = fields.address;
    this.postcode = fields.postcode;
    this.state = fields.state;
    this.whatsApp = fields.whatsApp;
    this.line = fields.line;
    this.weChat = fields.weChat;
    this.telegram = fields.telegram;
    this.availableGenders = fields.availableGenders;
    this.verificationStatus = fields.verificationStatus;
    this.telegramBotUrl = fields.telegramBotUrl;
  }

  /**
   * Each text must be present, though it may be empty: a player without a telephone number has ""
   * in contactNo, while null or a missing key throws and the whole profile is lost. A new field
   * needs a line here, in the constructor and in the fields interface.
   */
  static fromJson(this: void, json: JsonObject): MyCurrentProfileResponse {
    return new MyCurrentProfileResponse({
      email: readText(json, 'email'),
      fullName: readText(json, 'fullName'),
      contactNo: readText(json, 'contactNo'),
      genderId: readText(json, 'genderId'),
      address: readText(json, 'address'),
      postcode: readText(json, 'postcode'),
      state: readText(json, 'state'),
      whatsApp: readText(json, 'whatsApp'),
      line: readText(json, 'line'),
      weChat: readText(json, 'weChat'),
      telegram: readText(json, 'telegram'),
      availableGenders: readList(json, 'availableGenders', objectMapper(SelectionItem.fromJson)),
      // required: a profile without verification states is broken, not merely unverified
      verificationStatus: readObject(json, 'verificationStatus', VerificationStatuses.fromJson),
      telegramBotUrl: readText(json, 'telegramBotUrl'),
    });
  }
}
