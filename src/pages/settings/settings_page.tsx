import { useState, type ReactNode } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { SETTINGS_ROUTE } from '../../routes/route_names.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { SimpleContainer } from '../../widgets/simple_container.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { TitleBar } from '../../widgets/title_bar.tsx';
import { SecuritySection } from './security_section.tsx';
import styles from './settings_page.module.css';
import { VersionSection } from './version_section.tsx';

/** A section of the page: the variation's container headed by its title bar, korrin with a divider under it. */
function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const divider = resolveVariationValue({
    korrin: <hr className={styles.titleDivider} />,
    quilo: null,
    varlo: null,
  });
  return (
    <SimpleContainer margin="15px 15px 0" title={<TitleBar title={title} />}>
      {divider}
      {children}
    </SimpleContainer>
  );
}

/** The page of "/settings", open to guests: the biometric-login switch and the versions with the update. */
export function SettingsPage() {
  const t = useTranslate();
  // each retry builds the version section anew, which asks for the latest version again
  const [round, setRound] = useState(0);
  const titles = resolveVariationValue({
    korrin: { security: t('security').toUpperCase(), version: t('update_label').toUpperCase() },
    quilo: { security: t('security'), version: t('update') },
    varlo: { security: t('security'), version: t('update') },
  });
  return (
    <SimplePageScaffold
      showAppBar
      title={t('settings')}
      body={
        <main className={styles.page} aria-label={t('settings')} data-testid={SETTINGS_ROUTE}>
          <SettingsSection title={titles.security}>
            <SecuritySection />
          </SettingsSection>
          <SettingsSection title={titles.version}>
            <VersionSection key={round} onRetry={() => setRound((count) => count + 1)} />
          </SettingsSection>
        </main>
      }
    />
  );
}
