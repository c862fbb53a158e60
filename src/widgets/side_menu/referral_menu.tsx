/*
 * Offers the referral entry and picks its target when tapped, not when drawn, so a session that
 * expires while the menu is open still leads to the scanner.
 */
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { resolveSideMenuFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToReferralPage, redirectToReferralQrCodeScannerPage } from '../../routes/redirections.ts';
import { StoredHomeRecords } from '../../utils/stored_home_records.ts';
import { SideMenuItem } from './side_menu_item.tsx';

/** Shown while the stored referral settings are enabled; a guest or an expired session gets the scanner. */
export function ReferralMenu() {
  // The hook has to stay above the early return, since React needs the same hooks on every render.
  const t = useTranslate();
  if (StoredHomeRecords.getReferralSettings()?.enabled !== true) return null;
  return (
    <SideMenuItem
      iconPath={resolveSideMenuFolderFile('referral.svg')}
      title={t('referral')}
      onTap={() =>
        SessionProvider.isSessionValid() ? redirectToReferralPage() : redirectToReferralQrCodeScannerPage()
      }
    />
  );
}
