/*
 * Carries the filled-in registration form from the caller to the request body. The fields
 * interface lets a caller name just the values it has; the constructor stores them beside the
 * signature fields handed to the base class, and toJson writes both sets into one flat object. The
 * stored fields are readonly, so a value that arrives later, such as the otp, comes in through
 * copyWith, which builds a new request.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from '../account/signed_request.ts';

/**
 * The form's own values are all optional in type, so a partly filled form compiles and can be
 * completed step by step with copyWith.
 */
export interface RegisterSubmitRequestFields extends SignatureFields {
  username?: string;
  password?: string;
  confirmPassword?: string;
  fullName?: string;
  /** "yyyy-MM-dd", as the form writes it. */
  birthday?: string;
  address?: string;
  email?: string;
  selectedBankId?: string;
  bankAccountName?: string;
  bankAccountNumber?: string;
  selectedEMoneyId?: string;
  eMoneyAccountName?: string;
  eMoneyPhoneNo?: string;
  phone?: string;
  referrerCode?: string;
  line?: string;
  weChat?: string;
  whatsApp?: string;
  telegram?: string;
  identityDataUri?: string;
  /** One of the criteria's sources. */
  selectedSource?: string;
  otp?: string;
  /** The record id of the chosen sign-up bonus. */
  bonusRecId?: string;
  /** The registration fills it in when none. */
  device?: string;
  /** Always set by the registration. */
  abi?: string;
}

/** The registration form as submitted; numbers go without dashes. */
export class RegisterSubmitRequest extends SignedRequest {
  readonly username: string | undefined;
  readonly password: string | undefined;
  readonly confirmPassword: string | undefined;
  readonly fullName: string | undefined;
  readonly birthday: string | undefined;
  readonly address: string | undefined;
  readonly email: string | undefined;
  readonly selectedBankId: string | undefined;
  readonly bankAccountName: string | undefined;
  readonly bankAccountNumber: string | undefined;
  readonly selectedEMoneyId: string | undefined;
  readonly eMoneyAccountName: string | undefined;
  readonly eMoneyPhoneNo: string | undefined;
  readonly phone: string | undefined;
  readonly referrerCode: string | undefined;
  readonly line: string | undefined;
  readonly weChat: string | undefined;
  readonly whatsApp: string | undefined;
  readonly telegram: string | undefined;
  readonly identityDataUri: string | undefined;
  readonly selectedSource: string | undefined;
  readonly otp: string | undefined;
  readonly bonusRecId: string | undefined;
  readonly device: string | undefined;
  readonly abi: string | undefined;

  /**
   * A new form value has to be added in four places: the interface, the class field, this
   * constructor and toJson. The compiler does not report an assignment forgotten here, because
   * each field's type admits undefined; the value would just be lost.
   */
  constructor(fields: RegisterSubmitRequestFields) {
    super(fields);
    this.username = fields.username;
    this.password = fields.password;
    this.confirmPassword = fields.confirmPassword;
    this.fullName = fields.fullName;
    this.birthday = fields.birthday;
    this.address = fields.address;
    this.email = fields.email;
    this.selectedBankId = fields.selectedBankId;
    this.bankAccountName = fields.bankAccountName;
    this.bankAccountNumber = fields.bankAccountNumber;
    this.selectedEMoneyId = fields.selectedEMoneyId;
    this.eMoneyAccountName = fields.eMoneyAccountName;
    this.eMoneyPhoneNo = fields.eMoneyPhoneNo;
    this.phone = fields.phone;
    this.referrerCode = fields.referrerCode;
    this.line = fields.line;
    this.weChat = fields.weChat;
    this.whatsApp = fields.whatsApp;
    this.telegram = fields.telegram;
    this.identityDataUri = fields.identityDataUri;
    this.selectedSource = fields.selectedSource;
    this.otp = fields.otp;
    this.bonusRecId = fields.bonusRecId;
    this.device = fields.device;
    this.abi = fields.abi;
  }

  /**
   * The later spread wins: a key present in the changes replaces the stored value, and an absent
   * key keeps it. With otp "1234" as the only change, the username stays as it was; with otp set
   * to undefined, the stored otp is cleared, because the key still counts as present.
   */
  copyWith(changes: RegisterSubmitRequestFields): RegisterSubmitRequest {
    return new RegisterSubmitRequest({ ...this, ...changes });
  }

  /**
   * The signature keys are spread in last, so they would win over a form value of the same name.
   * Unset values stay in the object as keys holding undefined.
   */
  toJson(): JsonWritable {
    return {
      username: this.username,
      password: this.password,
      confirmPassword: this.confirmPassword,
      fullName: this.fullName,
      birthday: this.birthday,
      address: this.address,
      email: this.email,
      selectedBankId: this.selectedBankId,
      bankAccountName: this.bankAccountName,
      bankAccountNumber: this.bankAccountNumber,
      selectedEMoneyId: this.selectedEMoneyId,
      eMoneyAccountName: this.eMoneyAccountName,
      eMoneyPhoneNo: this.eMoneyPhoneNo,
      phone: this.phone,
      referrerCode: this.referrerCode,
      line: this.line,
      weChat: this.weChat,
      whatsApp: this.whatsApp,
      telegram: this.telegram,
      identityDataUri: this.identityDataUri,
      selectedSource: this.selectedSource,
      otp: this.otp,
      bonusRecId: this.bonusRecId,
      device: this.device,
      abi: this.abi,
      ...this.signatureJson(),
    };
  }
}
