/*
 * Drives the bonus slider button through the app's navigator against a scripted backend. Each case
 * first scripts one answer for the slider endpoint, then presses the button and reads the screen.
 * The setup has to run before that, because scripting answers and reading posted bodies both work
 * on the backend it leaves in a shared variable. A good answer must end in a slider dialog, a
 * failing one in a snackbar with the button still there.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTurn, startComponentTestApp } from '../../../../test/component_test_app.tsx';
import { answerEnvelope, postedBodies, snackbarText } from '../../../../test/navigator_probe.ts';
import type { SessionFixture } from '../../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { getTranslate } from '../../../localization/translations.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { BonusSliderButton } from './bonus_slider.tsx';

let backend: SessionFixture;

beforeEach(async () => {
  vi.useFakeTimers();
  backend = await startComponentTestApp();
});

afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

/** The slider, as the player finds it: the dialog named by the bonus it gives. */
const slider = () => screen.queryByRole('dialog', { name: getTranslate('bonus_given') });

/**
 * Puts the button up through the navigator, then clicks it and lets the pending work run. The
 * button brings no dialog role of its own, so the failing cases can expect an empty list of
 * dialogs. `void` drops what openDialog returns, which keeps the act call synchronous. Script the
 * answer before calling this, since the request goes out with the click.
 */
async function press(): Promise<void> {
  act(
    () =>
      void navigator.openDialog(<BonusSliderButton bonusRecId="B-9" releaseType={2} onActivate={vi.fn()} />),
  );
  await flushTurn();
  act(() => screen.getByRole('button', { name: /^take this promotion$/i }).click());
  await flushTurn();
  await flushTurn();
}

describe('BonusSliderButton', () => {
  it('asks for the range of its bonus and opens the slider over it', async () => {
    answerEnvelope(backend, 'Promotions/BonusSlider', 0, {
      minBalance: 100,
      maxBalance: 500,
      promotionPercentage: 10,
    });
    await press();
    // Compared as the exact text sent: the release type given to the button is not part of the
    // request.
    expect(postedBodies(backend, 'Promotions/BonusSlider')).toEqual(['{"bonusRecId":"B-9"}']);
    // one slider, over the button that stays beneath it
    expect(screen.getAllByRole('dialog')).toEqual([slider()]);
    expect(screen.getByRole('button', { name: /^take this promotion$/i })).toBeInTheDocument();
  });

  // Code 0 alone is not enough to open the slider: with null data the press ends like a failure,
  // only with a different text.
  it.each([
    ['code 705', 705, undefined, 'The bonus list could not be loaded.'],
    ['success without data', 0, null, 'Please try again later.'],
  ])('%s: the snackbar of its code, no slider', async (_case, code, data, snackbar) => {
    answerEnvelope(backend, 'Promotions/BonusSlider', code, data);
    await press();
    expect(snackbarText()).toBe(snackbar);
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    expect(screen.getByRole('button', { name: /^take this promotion$/i })).toBeInTheDocument();
  });
});
