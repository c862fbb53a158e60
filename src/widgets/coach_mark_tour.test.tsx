/*
 * Exercises the coach mark tour on made-up targets, whose boxes are fixed by hand because jsdom
 * lays nothing out. `target` builds a step and `laidOut` the view it points to; cases then tap the
 * highlight, the dimmed area, the skip action or a card's own button. The step reached is read
 * from the dialog's label, and placement from the inline styles the tour writes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CoachMarkTourView, type CoachMarkTarget, type CoachMarkTour } from './coach_mark_tour.tsx';

/**
 * By default a tap on the highlight moves on and one on the dimmed area does not; `flags`
 * overrides either. The card's button is named after its step, so finding it also tells which card
 * is drawn.
 */
function target(
  identify: string,
  element: HTMLElement | null,
  flags: Partial<CoachMarkTarget> = {},
): CoachMarkTarget {
  const keyTarget = createRef<HTMLElement>();
  // React attaches nothing to this ref, so it is filled by hand; null plays a view that is not on
  // screen.
  (keyTarget as { current: HTMLElement | null }).current = element;
  return {
    identify,
    keyTarget,
    shape: 'rounded',
    radius: 1,
    color: '#000000',
    enableOverlayTab: false,
    enableTargetTab: true,
    contents: [
      {
        align: 'bottom',
        padding: 20,
        builder: (controller) => (
          <button type="button" onClick={controller.next}>
            {`${identify} next`}
          </button>
        ),
      },
    ],
    ...flags,
  };
}

// a view laid out at x,100 and width × 30; 20 and 164 unless given
function laidOut(x = 20, width = 164): HTMLElement {
  const element = document.createElement('div');
  // The tour measures through this one method, so the element need not be in the document. By
  // default the box runs from 20 to 184 across and from 100 to 130 down.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x, y: 100, width, height: 30 });
  return element;
}

/**
 * Undefined once the tour has ended or is paused, since there is then no dialog to be found.
 */
const shown = () => screen.queryByRole('dialog')?.getAttribute('aria-label');

describe('CoachMarkTourView', () => {
  it('highlights the target with 10 of space around it and puts the contents below', () => {
    render(<CoachMarkTourView tour={{ targets: [target('Balance', laidOut())] }} />);
    const highlight = screen.getByRole('button', { name: 'Balance' });
    // The padding of 10 is added on each side: 20 - 10 = 10, 100 - 10 = 90, 164 + 20 = 184 and 30
    // + 20 = 50. The card starts at the highlight's lower edge, 90 + 50 = 140.
    expect(highlight).toHaveStyle({ left: '10px', top: '90px', width: '184px', height: '50px' });
    expect(screen.getByRole('button', { name: 'Balance next' }).parentElement).toHaveStyle({ top: '140px' });
  });

  // On the left, 4 - 10 is cut to 0 and the right edge is 104 + 10 = 114. On the right, the view
  // ends 4 short of the screen's edge, so only 4 of the 10 fit and the width is 10 + 36 + 4 = 50.
  it.each([
    ['left', 4, 100, { left: '0px', width: '114px' }],
    ['right', window.innerWidth - 40, 36, { left: `${window.innerWidth - 50}px`, width: '50px' }],
  ])('a target near the %s side keeps its highlight on the screen', (_side, x, width, box) => {
    render(<CoachMarkTourView tour={{ targets: [target('Edge', laidOut(x, width))] }} />);
    expect(screen.getByRole('button', { name: 'Edge' })).toHaveStyle({ ...box, top: '90px', height: '50px' });
  });

  it('a target that is not on screen shows its contents without a highlight', () => {
    render(<CoachMarkTourView tour={{ targets: [target('Gone', null)] }} />);
    // The highlight is still in the markup but has `hidden` set, which takes it out of role
    // queries.
    expect(screen.queryByRole('button', { name: 'Gone' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Gone next' })).toBeInTheDocument();
  });

  it.each([
    { tapped: 'the dimmed area', flags: { enableOverlayTab: false }, after: 'First' },
    { tapped: 'the dimmed area', flags: { enableOverlayTab: true }, after: 'Second' },
    { tapped: 'the target', flags: { enableTargetTab: true }, after: 'Second' },
    { tapped: 'the target', flags: { enableTargetTab: false }, after: 'First' },
  ])('a tap on $tapped with $flags leaves the tour on $after', ({ tapped, flags, after }) => {
    const element = laidOut();
    const onTarget = vi.fn();
    element.addEventListener('click', onTarget);
    render(
      <CoachMarkTourView tour={{ targets: [target('First', element, flags), target('Second', element)] }} />,
    );
    // The dimmed area is the dialog element itself; the highlight, the cards and the skip button
    // stop their clicks from reaching it.
    fireEvent.click(
      tapped === 'the target' ? screen.getByRole('button', { name: 'First' }) : screen.getByRole('dialog'),
    );
    expect(shown()).toBe(after);
    // the highlighted view itself never gets the tap
    expect(onTarget).not.toHaveBeenCalled();
  });

  it('finishes once after the last target; the skip callback decides whether the tour is skipped', () => {
    const onFinish = vi.fn();
    // The first skip is refused and leaves the tour on its step; the second is granted.
    const answers = [false, true];
    const onSkip = vi.fn(() => answers.shift() ?? true);
    const tour: CoachMarkTour = {
      targets: [target('First', laidOut()), target('Second', laidOut())],
      onFinish,
      onSkip,
    };
    const { unmount } = render(<CoachMarkTourView tour={tour} />);
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(shown()).toBe('First');
    // each step's card takes the focus
    expect(screen.getByRole('button', { name: 'First next' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'First next' }));
    expect(screen.getByRole('button', { name: 'Second next' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'Second next' }));
    expect(shown()).toBeUndefined();
    expect(onFinish).toHaveBeenCalledTimes(1);
    unmount();

    // A fresh mount starts from the first step again, because the step is kept in the component's
    // state.
    render(<CoachMarkTourView tour={tour} />);
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(shown()).toBeUndefined();
    expect(onSkip).toHaveBeenCalledTimes(2);
    // Still the one call from the first run: a granted skip ends the tour without the finish
    // callback.
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('with the ending option, a step whose view is missing ends the tour without its finish callback', () => {
    const onFinish = vi.fn();
    render(
      <CoachMarkTourView
        tour={{
          targets: [target('First', laidOut()), target('Gone', null)],
          onFinish,
          endWhenTargetMissing: true,
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'First next' }));
    // The overlay is hidden through its own element when the missing view is met, so role queries
    // find neither the dialog nor the card.
    expect(shown()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Gone next' })).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('paused, it shows nothing and comes back at the step it was on, placed on its target', () => {
    const tour: CoachMarkTour = { targets: [target('First', laidOut()), target('Second', laidOut(40))] };
    const { rerender } = render(<CoachMarkTourView tour={tour} />);
    fireEvent.click(screen.getByRole('button', { name: 'First next' }));
    // Redrawing the same mounted view keeps its step, though the overlay's elements are removed
    // while paused.
    rerender(<CoachMarkTourView tour={tour} paused />);
    expect(shown()).toBeUndefined();
    rerender(<CoachMarkTourView tour={tour} />);
    expect(shown()).toBe('Second');
    // The returning highlight is a new element without a position, so it must be placed again: 40
    // - 10 = 30.
    expect(screen.getByRole('button', { name: 'Second' })).toHaveStyle({ left: '30px', top: '90px' });
  });
});
