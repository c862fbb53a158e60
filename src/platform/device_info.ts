export interface DeviceInfo {
  /** The phone's model name, such as "SM-A515F". */
  getModel(): Promise<string>;
  /** The processor architecture the app runs on, such as "arm64-v8a". */
  getAbi(): Promise<string>;
  /** The installed application's version, such as "1.4.2". */
  getPackageVersion(): Promise<string>;
}
