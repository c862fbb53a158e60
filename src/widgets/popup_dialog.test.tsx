/*
 * Drives the standard dialog and the exit dialog through the app's real navigator, with the fake
 * platform beneath it. Each test first awaits the harness, which configures the navigator and
 * renders its view, then opens a dialog, presses buttons and checks both the screen and the
 * navigator's state. The navigator is one shared object, so the tests read overlays, snackbar and
 * route straight from it. The cases cover which buttons appear, the order of closing and acting,
 * and how far a close reaches.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../navigation/navigator.ts';
import { openExitAppPopupDialog } from './exit_app_popup_dialog.tsx';
import { PopupButtonSet } from './popup_buttons.tsx';
import { PopupDialog } from './popup_dialog.tsx';
import { renderPopupHarness } from './popup_test_harness.tsx';

/**
 * The void makes the callback return undefined, so act runs synchronously and the dialog can be
 * queried on the very next line.
 */
function open(element: ReactNode): void {
  act(() => void navigator.openDialog(element));
}

/**
 * Lists the buttons in document order, which is why the corner's close button comes first. Its
 * aria-label is read before the text because it holds just an svg and its text would be empty.
 */
function buttonNames(container: HTMLElement): (string | null)[] {
  return within(container)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);
}

describe('PopupDialog', () => {
  it('with a title only shows one OK labelled in the current language, and OK closes it', async () => {
    await renderPopupHarness({ language: 'zh' });
    open(<PopupDialog title="Done" content="" />);

    const dialog = screen.getByRole('dialog', { name: 'Done' });
    // the empty content adds nothing between the title and the buttons
    expect(buttonNames(dialog)).toEqual(['关闭', '确定']);

    // No onOkPressed is given here: OK still closes the dialog, and running the undefined action
    // does nothing.
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['korrin', /plainTitle/],
    ['quilo', /boldTitle/],
    ['varlo', /boldTitle/],
  ])('in %s with only content shows the HTML and a single OK, no Cancel', async (variation, titleLook) => {
    await renderPopupHarness({ variation });
    open(<PopupDialog content="<p>Body <b>text</b></p>" />);
    const dialog = screen.getByRole('dialog');
    // Finding a B element shows that the content was parsed as HTML and not printed as text.
    expect(within(dialog).getByText('text').tagName).toBe('B');
    expect(buttonNames(dialog)).toEqual(['Close', 'OK']);

    act(() => navigator.back());
    open(<PopupDialog title="Notice" showCancel />);
    // the title's look is the one thing the copies differ in; Cancel defaults to its translation
    const titled = screen.getByRole('dialog', { name: 'Notice' });
    // The class is matched by a pattern because names from a CSS module can carry generated parts
    // around the local name.
    expect(within(titled).getByRole('heading', { name: 'Notice' }).className).toMatch(titleLook);
    expect(buttonNames(titled)).toEqual(['Close', 'Cancel', 'OK']);
  });

  it.each([[undefined], ['']])(
    'with the title %j shows no title at all and is named by its text',
    async (title) => {
      await renderPopupHarness();
      open(<PopupDialog title={title} content="Body" />);
      // Without a title the dialog takes its accessible name from the content block, so the name
      // to look for is "Body".
      const dialog = screen.getByRole('dialog', { name: 'Body' });
      expect(within(dialog).queryByRole('heading')).not.toBeInTheDocument();
    },
  );

  it('with buttons shows neither OK nor Cancel, whatever the other values say, but keeps the close button', async () => {
    await renderPopupHarness();
    // The actions record their names here, so one check proves both that the right one ran and
    // that the OK action did not.
    const pressed: string[] = [];
    open(
      <PopupDialog
        title="Pick"
        showCancel
        onOkPressed={() => void pressed.push('ok')}
        okText="Fine"
        cancelText="Back"
        buttons={
          <PopupButtonSet
            leftText="Left"
            onLeftPressed={() => void pressed.push('left')}
            rightText="Right"
            onRightPressed={() => void pressed.push('right')}
          />
        }
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Pick' });
    expect(buttonNames(dialog)).toEqual(['Close', 'Left', 'Right']);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Right' }));
    // the set's buttons leave closing to their actions
    expect(pressed).toEqual(['right']);
    expect(screen.getByRole('dialog', { name: 'Pick' })).toBeInTheDocument();
  });

  it('closes before the OK action runs, so what the action opens stacks on the page', async () => {
    await renderPopupHarness();
    // Read inside the action, since that moment shows whether the close came first. With First
    // gone the flag is false, and Second is then the one overlay left.
    let dialogOpenDuringAction: boolean | undefined;
    open(
      <PopupDialog
        title="First"
        onOkPressed={() => {
          dialogOpenDuringAction = navigator.isDialogOpen;
          void navigator.openDialog(<PopupDialog title="Second" />);
        }}
      />,
    );

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));

    expect(dialogOpenDuringAction).toBe(false);
    expect(navigator.state.value.overlays).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Second' })).toBeInTheDocument();
  });

  // Cancel is wired to the close step alone, so the OK action must not run.
  it('Cancel only closes the dialog', async () => {
    let okRan = false;
    await renderPopupHarness();
    open(<PopupDialog title="Ask" showCancel onOkPressed={() => void (okRan = true)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(okRan).toBe(false);
  });

  // Three buttons times two options give six cases. With closeOverlays the back step also leaves
  // /game and lands on /, while dismissOverlays clears what lies over the page and stays on /game.
  it.each([
    ...['Close', 'OK', 'Cancel'].map((button) => ({ button, option: 'closeOverlays', left: '/' })),
    ...['Close', 'OK', 'Cancel'].map((button) => ({ button, option: 'dismissOverlays', left: '/game' })),
  ])(
    'with $option, $button closes every overlay and the snackbar and leaves the app on $left',
    async ({ button, option, left }) => {
      await renderPopupHarness({ routes: ['/', '/game'] });
      // Builds a full stack before the dialog under test opens: a second page, a sheet, another
      // dialog and two snackbar messages. The check after the click that no snackbar is open
      // therefore covers the second message too.
      act(() => {
        void navigator.toNamed('/game');
        void navigator.openBottomSheet(<p>Sheet</p>);
        void navigator.openDialog(<PopupDialog title="Other" />);
        navigator.showSnackbar('Saved');
        navigator.showSnackbar('Queued');
      });
      // The computed key switches on just the option under test; the other keeps its default of
      // false.
      open(<PopupDialog title="Leave" showCancel {...{ [option]: true }} />);

      const dialog = screen.getByRole('dialog', { name: 'Leave' });
      await userEvent.click(within(dialog).getByRole('button', { name: button }));

      expect(navigator.state.value.overlays).toEqual([]);
      expect(navigator.isSnackbarOpen).toBe(false);
      expect(navigator.currentRoute).toBe(left);
      // The harness labels each page's main element with its route name, so this proves that the
      // page on screen agrees with the navigator's route.
      expect(screen.getByRole('main', { name: left })).toBeInTheDocument();
    },
  );

  it('without closeOverlays, a showing snackbar is what the close button closes', async () => {
    await renderPopupHarness();
    open(<PopupDialog title="Stay" />);
    act(() => navigator.showSnackbar('Saved'));
    // The close button goes through navigator.back, which takes the snackbar first and leaves the
    // dialog open. OK and Cancel differ here: without either option they close their own dialog by
    // its handle.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.isSnackbarOpen).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Stay' })).toBeInTheDocument();
  });
});

describe('ExitAppPopupDialog', () => {
  it('"no" closes it and leaves the home page as it was', async () => {
    const { fake } = await renderPopupHarness();
    act(() => openExitAppPopupDialog());
    const dialog = screen.getByRole('dialog', { name: 'Exit' });
    expect(within(dialog).getByText('Do you want to close the app?')).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.currentRoute).toBe('/');
    // The fake platform records the system calls it receives, so the test can tell that no exit
    // was requested without anything really closing.
    expect(fake.systemCalls).not.toContain('exitApp');
  });

  it('"yes" asks the platform to close the app', async () => {
    const { fake } = await renderPopupHarness();
    act(() => openExitAppPopupDialog());
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(fake.systemCalls).toContain('exitApp');
  });
});
