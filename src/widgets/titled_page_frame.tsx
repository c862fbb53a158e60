import type { ReactNode } from 'react';
import { SimplePageScaffold } from './simple_page_scaffold.tsx';

/** The plain frame of a form page: the title in the app bar, the page's main region named by it for people. */
export function TitledPageFrame({
  title,
  route,
  className,
  children,
}: {
  title: string;
  route: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <SimplePageScaffold
      showAppBar
      title={title}
      body={
        <main className={className} aria-label={title} data-testid={route}>
          {children}
        </main>
      }
    />
  );
}
