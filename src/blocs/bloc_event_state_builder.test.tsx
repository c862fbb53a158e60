/*
 * Renders the builder against a real component and checks what reaches the page: the initial
 * state, the published states, and nothing from a component no longer listened to. ShowBloc
 * answers each event with one state carrying the same text, so the text on screen tells which
 * state was built. Events go through show, which waits for React to catch up.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { BlocEventHandler } from './bloc_event_handler.ts';
import { BlocEvent, BlocEventStateBase, BlocState } from './bloc_event_state_base.ts';
import { BlocEventStateBuilder } from './bloc_event_state_builder.tsx';

class Show extends BlocEvent {
  constructor(readonly text: string) {
    super();
  }
}
class Shown extends BlocState {
  constructor(readonly text: string) {
    super();
  }
}

class ShowBloc extends BlocEventStateBase<Show, Shown> {
  private readonly table = new BlocEventHandler<Show, Shown>().registerHandler(
    Show,
    (event) => new Shown(event.text),
  );

  override eventHandler(event: Show) {
    return this.table.handle(event);
  }
}

/**
 * States are published in microtasks after emitEvent returns, so the events are sent inside an
 * awaited act; otherwise assertions could run before the new state is rendered.
 */
async function show(bloc: ShowBloc, ...texts: string[]) {
  await act(async () => {
    for (const text of texts) bloc.emitEvent(new Show(text));
    await Promise.resolve();
  });
}

function renderBuilder(bloc: ShowBloc) {
  // Strict mode calls the builder twice per render in development, so entries can repeat; tests
  // compare the first, the last or the absence of a text, not an exact list.
  const built: (string | undefined)[] = [];
  const view = render(
    <StrictMode>
      <BlocEventStateBuilder
        bloc={bloc}
        builder={(state) => {
          built.push(state?.text);
          return <p>{state?.text ?? 'nothing yet'}</p>;
        }}
      />
    </StrictMode>,
  );
  return { built, view };
}

beforeEach(() => {
  installPlatform(new FakePlatform());
});

describe('BlocEventStateBuilder', () => {
  it('shows the initial state, then every new state', async () => {
    const bloc = new ShowBloc(new Shown('initial'));
    renderBuilder(bloc);
    expect(screen.getByText('initial')).toBeInTheDocument();

    await show(bloc, 'first');
    expect(screen.getByText('first')).toBeInTheDocument();
    await show(bloc, 'second');
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it.each([
    ['an initial state', new Shown('initial'), 'initial'],
    ['no initial state', undefined, undefined],
  ])('built after three states with %s starts from it, then shows the third', async (_, initial, first) => {
    const bloc = new ShowBloc(initial);
    await show(bloc, 'one', 'two', 'three');

    const { built } = renderBuilder(bloc);

    // The first build uses the initial state even though three states are already published; the
    // replay, which holds only the third, arrives after it.
    expect(built[0]).toBe(first);
    expect(built.at(-1)).toBe('three');
    expect(built).not.toContain('one');
    expect(screen.getByText('three')).toBeInTheDocument();
  });

  it('stops listening when removed', async () => {
    const bloc = new ShowBloc();
    const { built, view } = renderBuilder(bloc);
    view.unmount();
    // Counted after the removal, so any later growth can only come from a listener left behind.
    const count = built.length;

    await show(bloc, 'after');

    expect(built).toHaveLength(count);
  });

  it('starts again from the initial state of a new component given to it', async () => {
    const first = new ShowBloc();
    await show(first, 'old');
    // Shared by both renders, so the component is the only prop that changes.
    const builder = (state: Shown | undefined) => <p>{state?.text ?? 'nothing yet'}</p>;
    const view = render(<BlocEventStateBuilder bloc={first} builder={builder} />);
    expect(screen.getByText('old')).toBeInTheDocument();

    const second = new ShowBloc(new Shown('fresh'));
    view.rerender(<BlocEventStateBuilder bloc={second} builder={builder} />);
    expect(screen.getByText('fresh')).toBeInTheDocument();
    // The old component is still alive and publishes this state; the page must ignore it because
    // the builder now follows the second one.
    await show(first, 'from the old one');
    expect(screen.getByText('fresh')).toBeInTheDocument();
  });
});
