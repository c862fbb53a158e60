/*
 * Shows one claim in a framed dialog: a header with the heading and a close button, then a body
 * with the ready-made detail node and, if there is any, the extra HTML under its own section
 * title. All of it comes from the `info` prop, and the component keeps no state.
 */
import { useId } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { DialogFrame } from '../../../widgets/dialog_frame.tsx';
import { HtmlRenderer } from '../../../widgets/html_renderer.tsx';
import { ClosePopupButton } from '../../../widgets/popup_buttons.tsx';
import type { ClaimInfo } from './claim_info.ts';
import styles from './promotion_info_dialog.module.css';
import { PromotionInfoSectionTitle } from './promotion_info_section.tsx';

export interface PromotionInfoDialogProps {
  info: ClaimInfo;
}

/** A claim's title, the card's settings view and the server's additional text, in a scrolling dialog. */
export function PromotionInfoDialog({ info }: PromotionInfoDialogProps) {
  const t = useTranslate();
  const headingId = useId();
  // Only `autoJoin === true` adds the label, so undefined counts as no; with the label the heading
  // is never empty, even for an empty title.
  const heading = info.autoJoin === true ? `${info.title} ${t('auto_join')}` : info.title;
  // Null, undefined and an empty string all count as no content, so the section title does not
  // stand over an empty space.
  const hasContent = info.content != null && info.content !== '';
  // The dialog takes its accessible name from the `h2` when there is one and from the 'info' label
  // otherwise, because `headingId` points at nothing while the heading is left out.
  return (
    <DialogFrame
      labelledBy={heading === '' ? undefined : headingId}
      label={heading === '' ? t('info') : undefined}
    >
      <div className={styles.header}>
        {heading !== '' && (
          <h2 id={headingId} className={styles.heading}>
            {heading}
          </h2>
        )}
        <ClosePopupButton />
      </div>
      <div className={styles.body}>
        {info.detail}
        {hasContent && (
          <>
            <PromotionInfoSectionTitle text={t('additional_info', { toUpperCase: true })} />
            <HtmlRenderer html={info.content} fontSize={12} fontWeight={400} />
          </>
        )}
      </div>
    </DialogFrame>
  );
}
