/*
 * Lays out the page that holds a player until a new password is set: a header with the logout, the
 * password form and a footer, over the theme's gradient if there is one. The page keeps no state
 * and never navigates. PasswordForm runs the submission by itself, and the logout only emits a
 * session event, so leaving the page is decided by whoever handles the session's state.
 */
import { SessionLoggedOut } from '../../blocs/session/session_event.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { MANDATORY_PASSWORD_ROUTE } from '../../routes/route_names.ts';
import { getGeneralLinearGradient, linearGradientToCss } from '../../utils/colors.ts';
import { LogoutIcon } from '../../widgets/material_icons.tsx';
import { SimpleFooter } from '../../widgets/simple_footer.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { PageHeader as KorrinPageHeader } from '../../widgets/~korrin/page_header.tsx';
import { PageHeader as QuiloPageHeader } from '../../widgets/~quilo/page_header.tsx';
import { PageHeader as VarloPageHeader } from '../../widgets/~varlo/page_header.tsx';
import styles from './mandatory_password_page.module.css';
import { PasswordForm } from './password_form.tsx';

/**
 * Where a player whose session demands a new password must set one before going on; the only other way on is
 * to log out. The session component brings the player here and takes the player on once the change is done.
 */
export function MandatoryPasswordPage() {
  const t = useTranslate();
  // The gradient may be undefined; the scaffold then gets no decoration at all instead of an empty
  // background image.
  const gradient = getGeneralLinearGradient();
  // Serves as the visible header and as the accessible name of the main element.
  const title = t('update_password');
  // One element is handed to all three headers, so the logout behaves alike in every variation.
  const logout = <LogoutButton label={t('logout')} />;
  return (
    <SimplePageScaffold
      decoration={gradient === undefined ? undefined : { backgroundImage: linearGradientToCss(gradient) }}
      body={
        <main className={styles.page} aria-label={title} data-testid={MANDATORY_PASSWORD_ROUTE}>
          <VariationWidget
            variations={{
              korrin: <KorrinPageHeader title={title} action={logout} alignment="flex-end" />,
              quilo: <QuiloPageHeader title={title} action={logout} alignment="flex-end" />,
              varlo: <VarloPageHeader title={title} action={logout} alignment="flex-end" />,
            }}
          />
          <div className={styles.form}>
            <PasswordForm />
          </div>
          <SimpleFooter />
        </main>
      }
    />
  );
}

/**
 * The icon carries no text, so the label is the button's only accessible name. The tap logs out at
 * once, without asking first.
 */
function LogoutButton({ label }: { label: string }) {
  return (
    <button
      type="button"
      className={styles.logout}
      aria-label={label}
      onClick={() => SessionProvider.emitEvent(new SessionLoggedOut())}
    >
      <LogoutIcon size={20} />
    </button>
  );
}
