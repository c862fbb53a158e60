import type { ReactNode } from 'react';
import { HOME_ROUTE } from '../routes/route_names.ts';
import { PageScaffold } from '../widgets/page_scaffold.tsx';
import { SimplePageScaffold } from '../widgets/simple_page_scaffold.tsx';
import { MenuTitle } from '../widgets/top_bar/menu_title.tsx';

/** The frame a stand-in page shows in: the main frame on the home route, the plain one elsewhere. */
export function PlaceholderFrame({
  route,
  page,
  children,
}: {
  route: string;
  page: string;
  children: ReactNode;
}) {
  // the home pages hide the back button
  if (route === HOME_ROUTE)
    return <PageScaffold title={<MenuTitle title={page} />} showBackButton={false} body={children} />;
  return <SimplePageScaffold showAppBar title={page} body={children} />;
}
