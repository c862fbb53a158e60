/*
 * Checks how the two variation widgets choose by the configured name, and what they show when that
 * name has no entry. The configuration is shared module state read during rendering, so the tests
 * here call `configure` before `render`. The failure tests place the widget beside a page title,
 * which must survive the error.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { VariationValueWidget, VariationWidget } from './variation_widget.tsx';

/**
 * The fake platform goes in before the load, so that the load finds this VARIATION.
 */
async function configure(variation: string): Promise<void> {
  installPlatform(new FakePlatform({ VARIATION: variation }));
  await ConfigSettings.load();
}

function BackButton({ variation, label }: { variation: string; label: string }) {
  return <button type="button">{`${label} (${variation})`}</button>;
}

/**
 * These are element descriptions: creating them runs no component. The variation in the button's
 * text reveals which copy was rendered.
 */
function backButtons(label: string) {
  return {
    korrin: <BackButton variation="korrin" label={label} />,
    quilo: <BackButton variation="quilo" label={label} />,
    varlo: <BackButton variation="varlo" label={label} />,
  };
}

describe('VariationWidget', () => {
  it.each(['korrin', 'quilo', 'varlo'])(
    'with VARIATION %s renders only that copy, with the same values',
    async (variation) => {
      await configure(variation);
      render(<VariationWidget variations={backButtons('Back')} />);
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.getByRole('button', { name: `Back (${variation})` })).toBeInTheDocument();
    },
  );

  it('never builds the copies of the other variations', async () => {
    await configure('korrin');
    // A mock serves as the component, so its call count tells whether React ever rendered it; null
    // is a valid empty result.
    const Quilo = vi.fn(() => null);
    const Varlo = vi.fn(() => null);
    render(<VariationWidget variations={{ korrin: <p>korrin</p>, quilo: <Quilo />, varlo: <Varlo /> }} />);
    expect(screen.getByText('korrin')).toBeInTheDocument();
    expect(Quilo).not.toHaveBeenCalled();
    expect(Varlo).not.toHaveBeenCalled();
  });

  // `Korrin` differs from a known name only by its capital, so the lookup must be case-sensitive;
  // `classic` matches nothing at all.
  it.each(['Korrin', 'classic'])(
    'with VARIATION %s shows an error in place of its subtree only, and no other copy',
    async (variation) => {
      await configure(variation);
      render(
        <main>
          <p>page title</p>
          <VariationWidget variations={backButtons('Back')} />
        </main>,
      );
      expect(screen.getByRole('alert')).toHaveTextContent(`"${variation}"`);
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      expect(screen.getByText('page title')).toBeInTheDocument();
      // The error is logged in an effect, which `render` has already flushed when it returns, so
      // no waiting is needed.
      expect(logCapture.messages('error')).toContainEqual(expect.stringContaining('VariationWidget => '));
    },
  );
});

describe('VariationValueWidget', () => {
  // Two variations may share a value: quilo and varlo both resolve to `boxed`, unlike the button
  // copies above.
  const looks = { korrin: 'plain', quilo: 'boxed', varlo: 'boxed' };

  it.each([
    ['korrin', 'plain'],
    ['quilo', 'boxed'],
    ['varlo', 'boxed'],
  ])('with VARIATION %s builds the view with its value %s', async (variation, look) => {
    await configure(variation);
    render(<VariationValueWidget values={looks}>{(value) => <p>{`look ${value}`}</p>}</VariationValueWidget>);
    expect(screen.getByText(`look ${look}`)).toBeInTheDocument();
  });

  it('with an unknown VARIATION shows an error in place of its subtree only, and builds nothing', async () => {
    await configure('classic');
    // The child function needs a resolved value, so it must not run at all when the lookup fails.
    const build = vi.fn(() => <p>built</p>);
    render(
      <main>
        <p>page title</p>
        <VariationValueWidget values={looks}>{build}</VariationValueWidget>
      </main>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('"classic"');
    expect(build).not.toHaveBeenCalled();
    expect(screen.getByText('page title')).toBeInTheDocument();
    // The value widget does the logging for both widgets, so the prefix is `VariationWidget` here
    // too.
    expect(logCapture.messages('error')).toContainEqual(expect.stringContaining('VariationWidget => '));
  });
});
