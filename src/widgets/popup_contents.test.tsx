/*
 * Renders the two popup bodies on their own, without the navigator or a dialog around them. The
 * StandardPopupContent cases follow its picture through no address, loading, loaded and failed,
 * and check each time what stands in its place. The SimplePopupContent case checks the parts that
 * appear when its message is empty. Setup runs anew before each test, and the expected labels are
 * the English ones it selects.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TranslationProvider } from '../localization/translation_provider.tsx';
import { initTranslations } from '../localization/translations.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import { SimplePopupContent } from './simple_popup_content.tsx';
import { StandardPopupContent } from './standard_popup_content.tsx';

beforeEach(async () => {
  installPlatform(new FakePlatform({ LANGUAGE: 'en', AVAILABLE_LANGUAGES: 'en' }));
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
});

function renderTranslated(element: React.JSX.Element) {
  return render(<TranslationProvider>{element}</TranslationProvider>);
}

// Both '' and null have to count as no picture, so neither an image nor a progress bar may appear
// while title and text still do.
describe('StandardPopupContent', () => {
  it.each([[''], [null]])('with the image address %j shows no picture and no placeholder', (imageUrl) => {
    renderTranslated(<StandardPopupContent title="News" imageUrl={imageUrl} description="<p>Body</p>" />);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('News')).toBeInTheDocument();
    expect(screen.getByText('Body')).toBeInTheDocument();
  });

  it('shows progress while the picture loads, then the picture', () => {
    renderTranslated(<StandardPopupContent title="News" imageUrl="https://cdn.test/b.png" description="" />);
    // The events are fired by hand, so no picture is fetched. The image is found by its alt text
    // because role queries skip elements hidden from the accessibility tree.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.load(screen.getByAltText('News'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'News' })).toBeVisible();
  });

  it('shows the error icon in place of a picture that cannot load, and keeps the rest', () => {
    renderTranslated(
      <StandardPopupContent title="News" imageUrl="https://cdn.test/gone.png" description="<p>Body</p>" />,
    );
    fireEvent.error(screen.getByAltText('News'));
    // The error icon also has the role img, so its name is what tells it from the picture.
    expect(screen.getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
    expect(screen.getByText('Body')).toBeInTheDocument();
  });
});

describe('SimplePopupContent', () => {
  it('leaves out an empty message and shows the extra view', () => {
    render(<SimplePopupContent title="Failed" message="" extra={<span>Extra</span>} />);
    expect(screen.getByText('Failed').tagName).toBe('STRONG');
    expect(screen.queryByRole('paragraph')).not.toBeInTheDocument();
    expect(screen.getByText('Extra')).toBeInTheDocument();
  });
});
