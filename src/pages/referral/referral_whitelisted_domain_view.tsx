import { useState } from 'react';
import { TextEditingController } from '../../controllers/text_editing_controller.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { DeleteIcon } from '../../widgets/material_icons.tsx';
import { NoResult } from '../../widgets/no_result.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';
import { PopupButtonSet } from '../../widgets/popup_buttons.tsx';
import { PopupDialog } from '../../widgets/popup_dialog.tsx';
import { SimplePopupContent } from '../../widgets/simple_popup_content.tsx';
import { StandardNote } from '../../widgets/standard_note.tsx';
import { StandardTextField } from '../../widgets/standard_text_field.tsx';
import { themeInForce } from '../../widgets/theme_in_force.ts';
import { openHowToUseReferralWhitelistedDomainPopup } from './how_to_use_referral_whitelisted_domain_popup.tsx';
import styles from './referral_whitelisted_domain.module.css';

function ConfirmationQuestion({ titleKey, messageKey }: { titleKey: string; messageKey: string }) {
  const t = useTranslate();
  return <SimplePopupContent title={t(titleKey)} message={t(messageKey)} />;
}

function ConfirmationButtons({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  const t = useTranslate();
  return (
    <PopupButtonSet leftText={t('no')} onLeftPressed={onNo} rightText={t('yes')} onRightPressed={onYes} />
  );
}

/**
 * "no" and "yes"; "yes" runs the change and closes the dialog at once, the answer comes as a snackbar and a
 * reloaded list. The dialog closes by its own handle: a snackbar may be showing over it. Settles when the
 * dialog has closed, whatever the answer.
 */
function askToConfirm(titleKey: string, messageKey: string, onConfirmed: () => void): Promise<unknown> {
  return navigator.openOwnOverlay<void>(({ close }) => (
    <PopupDialog
      extra={<ConfirmationQuestion titleKey={titleKey} messageKey={messageKey} />}
      buttons={
        <ConfirmationButtons
          onNo={() => close()}
          onYes={() => {
            onConfirmed();
            close();
          }}
        />
      }
    />
  ));
}

export interface ReferralWhitelistedDomainViewProps {
  /** In the server's order. */
  domains: readonly string[];
  onAdded: (domain: string) => void;
  onRemoved: (domain: string) => void;
}

/** The note with its help link, the entry row and the list; a new view starts with an empty entry. */
export function ReferralWhitelistedDomainView({
  domains,
  onAdded,
  onRemoved,
}: ReferralWhitelistedDomainViewProps) {
  const t = useTranslate();
  const [controller] = useState(() => new TextEditingController());
  // the button waits for the dialog, not for a fixed pause: an empty field leaves it free at once
  const add = async () => {
    const domain = controller.text;
    if (domain === '') return;
    // the server judges the domain: it goes out exactly as typed
    await askToConfirm('add_domain', 'add_new_domain_alert', () => onAdded(domain));
  };
  return (
    <PageScaffoldScrollView padded>
      <div className={styles.column}>
        <StandardNote
          notes={[t('referral_whitelisted_domain_subtitle_1')]}
          extras={[
            <button
              key="help"
              type="button"
              className={styles.helpLink}
              style={{ color: argbToCss(getPrimaryColorLight(themeInForce())) }}
              onClick={openHowToUseReferralWhitelistedDomainPopup}
            >
              {t('referral_whitelisted_domain_subtitle_2')}
            </button>,
          ]}
        />
        <div className={styles.entryRow}>
          <div className={styles.entryField}>
            <StandardTextField
              hintText={t('enter_domain')}
              ariaLabel={t('enter_domain')}
              controller={controller}
              keyboardType="url"
            />
          </div>
          <PrimaryButton text={t('add')} onPressed={add} />
        </div>
        {domains.length === 0 ? (
          <NoResult />
        ) : (
          <>
            <hr className={styles.divider} />
            <div className={styles.headerRow}>
              <span>{t('domain_link')}</span>
              <span>{t('action')}</span>
            </div>
            <hr className={styles.divider} />
            <ul className={styles.domains} aria-label={t('referral_whitelisted_domain')}>
              {domains.map((domain, index) => (
                <li key={`${index}-${domain}`} className={styles.domainRow}>
                  <span className={styles.domain}>{domain}</span>
                  <button
                    type="button"
                    className={styles.deleteButton}
                    aria-label={`${t('delete')} ${domain}`}
                    onClick={() =>
                      void askToConfirm('remove_domain', 'remove_existing_domain_alert', () =>
                        onRemoved(domain),
                      )
                    }
                  >
                    <DeleteIcon size={25} />
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </PageScaffoldScrollView>
  );
}
