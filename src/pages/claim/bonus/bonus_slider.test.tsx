/*
 * Drives the slider dialog as a player would and checks the figures shown and the calls made to
 * onActivate. The dialog is opened through navigator and not rendered directly, so it gets a real
 * overlay handle, on which closing and the guard against repeated taps depend. Amounts passed to
 * onActivate are in typed units, while the displayed ones are a thousand times larger.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { snackbarText } from '../../../../test/navigator_probe.ts';
import { renderWithApp } from '../../../../test/render.tsx';
import { navigator } from '../../../navigation/navigator.ts';
import { displaySnackbar } from '../../../utils/user_messages.ts';
import { BonusSliderDialog, sliderAmount } from './bonus_slider.tsx';

/**
 * The promotion percentage is fixed at 10, so every expected figure is a tenth of the chosen
 * amount: 500 gives 50, shown as 50,000.00.
 */
async function openSlider(fields: Partial<{ min: number; max: number; releaseType: number }> = {}) {
  const onActivate = vi.fn();
  const { min = 100, max = 500, releaseType = 2 } = fields;
  await renderWithApp(<p>page</p>);
  void navigator.openOwnOverlay((own) => (
    <BonusSliderDialog
      own={own}
      minBalance={min}
      maxBalance={max}
      bonusRecId="B-9"
      releaseType={releaseType}
      promotionPercentage={10}
      onActivate={onActivate}
    />
  ));
  // The dialog takes its accessible name from its heading, so the query also proves that the two
  // are linked.
  const dialog = await screen.findByRole('dialog', { name: 'Bonus given' });
  return { dialog, onActivate, slider: within(dialog).getByRole('slider') };
}

describe('BonusSliderDialog', () => {
  it('opens at its upper end with the bonus of the upper bound; OK untouched joins with it', async () => {
    const { dialog, onActivate, slider } = await openSlider();
    expect(within(dialog).getByText('50,000.00')).toBeInTheDocument();
    expect(within(dialog).getByText('Claim bonus')).toBeInTheDocument();
    expect(within(dialog).getByText('Minimum')).toBeInTheDocument();
    expect(within(dialog).getByText('Maximum')).toBeInTheDocument();
    expect(slider).toHaveAttribute('min', '100');
    expect(slider).toHaveAttribute('max', '500');
    // A hundredth of the range: (500 - 100) / 100 = 4.
    expect(slider).toHaveAttribute('step', '4');
    expect(slider).toHaveAttribute('aria-valuetext', '500,000.00');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onActivate.mock.calls).toEqual([['B-9', 500]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('at its lower end the figure and the amount follow', async () => {
    const { dialog, onActivate, slider } = await openSlider();
    // The change event sets the position directly, with no pointer drag. 10% of 100 is 10, shown
    // as 10,000.00.
    fireEvent.change(slider, { target: { value: '100' } });
    expect(within(dialog).getByText('10,000.00')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onActivate.mock.calls).toEqual([['B-9', 100]]);
  });

  // Positions can be fractional because the step is a hundredth of the range: bounds of 100 and
  // 350 give steps of 2.5, so 102.5 would be stored as 103.
  it.each([
    [250.5, 251],
    [250.49, 250],
    [7, 7],
  ])('stores the position %d as %d', (position, stored) => {
    expect(sliderAmount(position)).toBe(stored);
  });

  it('bounds below 1 give a single position 1, while the figure and amount keep the upper bound as sent', async () => {
    // The input needs bounds of at least 1, but an untouched slider takes its amount from
    // maxBalance itself, so 0 is both displayed and joined with.
    const { dialog, onActivate, slider } = await openSlider({ min: 0, max: 0, releaseType: 1 });
    expect(slider).toHaveAttribute('min', '1');
    expect(slider).toHaveAttribute('max', '1');
    expect(within(dialog).getByText('0.00')).toBeInTheDocument();
    expect(within(dialog).getByText('Balance lock')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(onActivate.mock.calls).toEqual([['B-9', 0]]);
  });

  it.each([
    ['OK', [['B-9', 500]]],
    ['CANCEL', []],
  ])('%s under a snackbar closes the slider itself, and the snackbar stays', async (button, joined) => {
    const { dialog, onActivate } = await openSlider();
    // Shown after the dialog opened, so a button that closed whatever came last would take the
    // snackbar away and leave the slider.
    act(() => displaySnackbar({ message: 'Saldo diperbarui' }));
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog', { name: 'Bonus given' })).toBeNull();
    expect(snackbarText()).toBe('Saldo diperbarui');
    expect(onActivate.mock.calls).toEqual(joined);
  });

  it('OK clicked five times in one tick joins once', async () => {
    const { dialog, onActivate } = await openSlider();
    const ok = within(dialog).getByRole('button', { name: 'OK' });
    // All clicks fall in one act, before React can remove the button. Only the isOpen check in the
    // OK handler stops the second to fifth, which requires close to take effect at once.
    act(() => {
      for (let tap = 0; tap < 5; tap++) ok.click();
    });
    expect(onActivate.mock.calls).toEqual([['B-9', 500]]);
  });

  it.each(['CANCEL', 'Close'])('%s closes without joining', async (button) => {
    const { dialog, onActivate, slider } = await openSlider();
    // The slider is moved first, so the test also shows that a chosen amount is discarded on
    // closing.
    fireEvent.change(slider, { target: { value: '300' } });
    expect(within(dialog).getByText('30,000.00')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onActivate).not.toHaveBeenCalled();
  });
});
