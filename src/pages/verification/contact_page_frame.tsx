import type { ReactNode } from 'react';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';

/** The frame of the contact pages: the title in the app bar, the page named by it for people. */
export function ContactPageFrame({
  title,
  route,
  children,
}: {
  title: string;
  route: string;
  children: ReactNode;
}) {
  return (
    <SimplePageScaffold
      showAppBar
      title={title}
      body={
        <main aria-label={title} data-testid={route}>
          {children}
        </main>
      }
    />
  );
}
