import { platform } from '../platform/platform.ts';
import { ConfigError, ConfigSettings } from './config_settings.ts';

/** The model name the platform reports, such as "SM-A515F". */
export function resolveDeviceModel(): Promise<string> {
  return platform().device.getModel();
}

/** What login and registration send as "device": "ZUX-", the model, "@v" and the build's version. */
export async function resolveDeviceInfo(): Promise<string> {
  const model = await resolveDeviceModel();
  const apkVersion = ConfigSettings.apkVersion;
  if (apkVersion === undefined) throw new ConfigError('The build configuration has no APK_VERSION.');
  return `ZUX-${model}@v${apkVersion}`;
}

// Android names its ABIs after the instruction set; the backend reads operating system and architecture.
const ANDROID_ARCHITECTURES: ReadonlyMap<string, string> = new Map([
  ['arm64-v8a', 'arm64'],
  ['armeabi-v7a', 'arm'],
  ['armeabi', 'arm'],
  ['x86_64', 'x64'],
  ['x86', 'ia32'],
  ['riscv64', 'riscv64'],
]);

/** The browser platform reports "web": the build is script, not machine code, so its architecture is "js". */
export const WEB_ABI = 'web_js';

/**
 * The "abi" of login and registration: operating system, underscore, architecture ("android_arm64").
 * An Android ABI not in the table keeps its own name after "android_", so the server still sees it.
 */
export async function resolveDeviceAbi(): Promise<string> {
  const abi = await platform().device.getAbi();
  if (abi === 'web') return WEB_ABI;
  return `android_${ANDROID_ARCHITECTURES.get(abi) ?? abi}`;
}
