import { resolveSideMenuFolderFile } from '../../constants/local_assets.ts';
import { useCurrentLanguageCode } from '../../localization/translation_provider.tsx';
import { redirectToClaimPage } from '../../routes/redirections.ts';
import { BackOffice } from '../../utils/back_office.ts';
import { formatPromotionName } from '../../models/api/promotions/promotion_name.ts';
import { SideMenuItem } from './side_menu_item.tsx';

/** Leads to the claims of the first kind the site offers; hidden when it offers none. */
export function ClaimMenu() {
  // the name is translated by the formatter: the language hook rebuilds it on a switch
  useCurrentLanguageCode();
  const [claimKind] = BackOffice.getAvailableClaims();
  if (claimKind === undefined) return null;
  return (
    <SideMenuItem
      iconPath={resolveSideMenuFolderFile('claims.svg')}
      title={formatPromotionName(claimKind)}
      onTap={() => redirectToClaimPage(claimKind)}
    />
  );
}
