/*
 * Turns a promotion's error codes into readable texts and shows them next to an icon in an
 * outlined box, a single text as a paragraph and several as a bulleted list.
 */
import { resolveIconsFolderFile } from '../../../constants/local_assets.ts';
import { formatPromotionError } from '../../../models/api/promotions/promotion_codes.ts';
import { DashedOutline } from '../../../widgets/dashed_outline.tsx';
import { SvgIcon } from '../../../widgets/svg_icon.tsx';
import styles from './promotion_info_errors.module.css';

export interface PromotionInfoErrorsProps {
  /** 0 means no error and is left out. */
  errorCodes: readonly number[];
}

/** Why a promotion cannot be taken, in the dashed box of the error colour; nothing without an error. */
export function PromotionInfoErrors({ errorCodes }: PromotionInfoErrorsProps) {
  // Zeros are dropped before formatting, so two codes of which one is 0 give one text and the
  // paragraph form. The order is kept and repeated codes are not merged.
  const texts = errorCodes.filter((code) => code !== 0).map((code) => formatPromotionError(code));
  // The check runs on the filtered texts, so an empty list and a list of zeros both draw nothing.
  if (texts.length === 0) return null;
  return (
    <DashedOutline className={styles.box} color="var(--color-error)">
      <div className={styles.row}>
        <SvgIcon
          className={styles.icon}
          path={resolveIconsFolderFile('error.svg')}
          size={20}
          color="var(--color-error)"
        />
        {texts.length === 1 ? (
          <p className={styles.texts}>{texts[0]}</p>
        ) : (
          <ul className={styles.texts}>
            {texts.map((text, index) => (
              <li key={index}>{`• ${text}`}</li>
            ))}
          </ul>
        )}
      </div>
    </DashedOutline>
  );
}
