import type { JsonWritable } from '../../../utils/json_writer.ts';

/** The new position of the switch that allows login to the vendor apps. */
export class AllowApkLoginRequest {
  readonly allowApkLogin: boolean;

  constructor(fields: { allowApkLogin: boolean }) {
    this.allowApkLogin = fields.allowApkLogin;
  }

  toJson(): JsonWritable {
    return { allowApkLogin: this.allowApkLogin };
  }
}
