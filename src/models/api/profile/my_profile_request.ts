import type { JsonWritable } from '../../../utils/json_writer.ts';
import type { MyCurrentProfileResponse } from './my_current_profile_response.ts';
import { stripDash } from '../../../utils/account_number_format.ts';

export interface MyProfileRequestFields {
  email?: string;
  fullName?: string;
  contactNo?: string;
  /** The `value` of the chosen gender. */
  gender?: string;
  address?: string;
  postcode?: string;
  state?: string;
  whatsApp?: string;
  line?: string;
  weChat?: string;
  telegram?: string;
}

// the form shows numbers grouped with dashes; the server stores the digits, and "" where there is none

/** The profile update; the form starts from the current profile, so unchanged keys carry their values. */
export class MyProfileRequest {
  readonly email: string | undefined;
  readonly fullName: string | undefined;
  readonly contactNo: string | undefined;
  readonly gender: string | undefined;
  readonly address: string | undefined;
  readonly postcode: string | undefined;
  readonly state: string | undefined;
  readonly whatsApp: string | undefined;
  readonly line: string | undefined;
  readonly weChat: string | undefined;
  readonly telegram: string | undefined;

  constructor(fields: MyProfileRequestFields) {
    this.email = fields.email;
    this.fullName = fields.fullName;
    this.contactNo = fields.contactNo;
    this.gender = fields.gender;
    this.address = fields.address;
    this.postcode = fields.postcode;
    this.state = fields.state;
    this.whatsApp = fields.whatsApp;
    this.line = fields.line;
    this.weChat = fields.weChat;
    this.telegram = fields.telegram;
  }

  /** The update that changes nothing yet: every value of the current profile, the gender by its value. */
  static fromProfile(
    profile: MyCurrentProfileResponse,
    changes: MyProfileRequestFields = {},
  ): MyProfileRequest {
    const {
      email,
      fullName,
      contactNo,
      genderId,
      address,
      postcode,
      state,
      whatsApp,
      line,
      weChat,
      telegram,
    } = profile;
    return new MyProfileRequest({
      ...{ email, fullName, contactNo, gender: genderId, address, postcode, state },
      ...{ whatsApp, line, weChat, telegram },
      ...changes,
    });
  }

  toJson(): JsonWritable {
    return {
      email: this.email,
      fullName: this.fullName,
      contactNo: stripDash(this.contactNo),
      gender: this.gender,
      // the profile form never changes the birthday, so the key always goes out empty
      birthday: null,
      address: this.address,
      postcode: this.postcode,
      state: this.state,
      whatsApp: stripDash(this.whatsApp),
      line: this.line,
      weChat: this.weChat,
      telegram: stripDash(this.telegram),
    };
  }
}
