import type { ReactNode } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { ProgressionBloc } from '../../blocs/loyalty/progression_bloc.ts';
import type { ProgressionEvent } from '../../blocs/loyalty/progression_event.ts';
import type { ProgressState } from '../../blocs/loyalty/progression_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';

/** The page's own progression component, started with the page's event, and its current state. */
export function useProgression(started: () => ProgressionEvent): {
  state: ProgressState | undefined;
  /** Sends the start event again, as the failure view's reload does. */
  restart: () => void;
} {
  const bloc = useBloc(
    () => new ProgressionBloc(),
    (created) => created.emitEvent(started()),
  );
  return { state: useBlocState(bloc), restart: () => bloc.emitEvent(started()) };
}

/** The plain frame of the two progression pages: the back button, the title and the page's main view. */
export function ProgressionPageFrame({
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
