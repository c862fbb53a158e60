import { resolveVariationValue } from '../utils/variation.ts';
import { BackArrowIcon } from './material_icons.tsx';
import type { PageHeaderProps } from './page_header_frame.tsx';
import styles from './variation_page_header.module.css';
import { VariationWidget } from './variation_widget.tsx';
import { PageHeader as KorrinPageHeader } from './~korrin/page_header.tsx';
import { PageHeader as QuiloPageHeader } from './~quilo/page_header.tsx';
import { PageHeader as VarloPageHeader } from './~varlo/page_header.tsx';

/** The configured variation's `PageHeader` of the account pages. */
export function VariationPageHeader(props: PageHeaderProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinPageHeader {...props} />,
        quilo: <QuiloPageHeader {...props} />,
        varlo: <VarloPageHeader {...props} />,
      }}
    />
  );
}

export interface PageHeaderBackButtonProps {
  /** The button's accessible name. */
  label: string;
  onPressed: () => void;
}

/** The back arrow of a page header, in the large-label colour in korrin and the app bar's action colour elsewhere. */
export function PageHeaderBackButton({ label, onPressed }: PageHeaderBackButtonProps) {
  const color = resolveVariationValue(
    {
      korrin: 'var(--text-label-large-color)',
      quilo: 'var(--app-bar-action-icon)',
      varlo: 'var(--app-bar-action-icon)',
    },
    { nullable: true },
  );
  return (
    <button
      type="button"
      className={styles.backButton}
      style={{ color: color ?? undefined }}
      aria-label={label}
      onClick={onPressed}
    >
      <BackArrowIcon />
    </button>
  );
}
