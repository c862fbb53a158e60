import type { CouponInfo } from '../../models/api/loyalty/coupon_info.ts';
import { PopupDialog } from '../../widgets/popup_dialog.tsx';
import { describeValues } from '../placeholder_page.tsx';
import styles from '../placeholder_page.module.css';

export interface CouponPopupDialogProps {
  couponInfo: CouponInfo;
}

/** Stands in for the coupon dialog until it is built: shows its name and arguments. */
export function CouponPopupDialog(props: CouponPopupDialogProps) {
  return (
    <PopupDialog
      title="CouponPopupDialog"
      extra={<pre className={styles.values}>{describeValues(props)}</pre>}
    />
  );
}
