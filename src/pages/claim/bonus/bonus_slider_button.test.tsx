import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTurn, startComponentTestApp } from '../../../../test/component_test_app.tsx';
import {
  answerEnvelope,
  postedBodies,
  shownDialogs,
  snackbarText,
} from '../../../../test/navigator_probe.ts';
import type { SessionFixture } from '../../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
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
    expect(postedBodies(backend, 'Promotions/BonusSlider')).toEqual(['{"bonusRecId":"B-9"}']);
    expect(shownDialogs()).toEqual(['BonusSliderButton', 'BonusSliderDialog']);
  });

  it.each([
    ['code 705', 705, undefined, 'The bonus list could not be loaded.'],
    ['success without data', 0, null, 'Please try again later.'],
  ])('%s: the snackbar of its code, no slider', async (_case, code, data, snackbar) => {
    answerEnvelope(backend, 'Promotions/BonusSlider', code, data);
    await press();
    expect(snackbarText()).toBe(snackbar);
    expect(shownDialogs()).toEqual(['BonusSliderButton']);
  });
});
