/*
 * Builds the referral page as a chip-tab page with three entries. The caller's starting tab and
 * the entries go through tabInfos, and the result becomes the page's tabs. Each entry ties a
 * ReferralTabs member to its title, content and picture, so a further tab needs both a member
 * there and an entry here.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { REFERRAL_ROUTE } from '../../routes/route_names.ts';
import { ChipTabsPage } from '../../widgets/chip_tabs_page.tsx';
import { MenuTitle } from '../../widgets/top_bar/menu_title.tsx';
import { tabInfos } from '../../widgets/tab_info.ts';
import { ReferralHistoryTab, ReferralSignUpSummaryTab } from './referral_history_tabs.tsx';
import { ReferralTab } from './referral_tab.tsx';
import { ReferralTabs } from './referral_tabs.ts';

export interface ReferralTabsPageProps {
  initialTab: ReferralTabs;
}

/** The referral programme: the player's code and figures, the sign-ups, and the claimed commissions. */
export function ReferralTabsPage({ initialTab }: ReferralTabsPageProps) {
  const t = useTranslate();
  // The name of the route entry the page is in, or REFERRAL_ROUTE when there is no entry or it has
  // no name. It serves only as the test id.
  const route = useCurrentRouteEntry()?.name ?? REFERRAL_ROUTE;
  const title = t('referral');
  return (
    <ChipTabsPage
      title={<MenuTitle title={title} />}
      tabs={tabInfos(initialTab, [
        { member: ReferralTabs.referral, title, page: <ReferralTab />, picture: 'referral' },
        {
          member: ReferralTabs.signupSummary,
          title: t('signups_summary'),
          page: <ReferralSignUpSummaryTab />,
          picture: 'signups_summary',
        },
        {
          member: ReferralTabs.claimedHistory,
          title: t('claimed_history'),
          page: <ReferralHistoryTab />,
          picture: 'claimed_history',
        },
      ])}
      disposeLeftTabs
      mainLabel={title}
      testId={route}
    />
  );
}
