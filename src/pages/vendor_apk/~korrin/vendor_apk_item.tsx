import { framedVendorApkLook, VendorApkItemView } from '../vendor_apk_item_view.tsx';
import type { VendorApk } from '../vendor_apks.ts';

/** The korrin card: the banner framed on the banner background, corners of 6, 5 and 8. */
export function VendorApkItem({ apk }: { apk: VendorApk }) {
  return <VendorApkItemView apk={apk} look={framedVendorApkLook()} />;
}
