import { roundedVendorApkLook, VendorApkItemView } from '../vendor_apk_item_view.tsx';
import type { VendorApk } from '../vendor_apks.ts';

/** The varlo card: the banner across the top of a card by brightness, corners of 10 and a round button. */
export function VendorApkItem({ apk }: { apk: VendorApk }) {
  return <VendorApkItemView apk={apk} look={roundedVendorApkLook()} />;
}
