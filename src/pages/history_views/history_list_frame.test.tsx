/*
 * Renders the history list frame with plain strings as records and checks which outcome block
 * appears, where the searched range and the cards land, and how the failure icon follows the
 * internet check. Each frame test lays its own props over one idle set, so only the state under
 * test differs. Timers are faked around every test, and the last one also holds back the
 * reachability answer to see the icon before and after it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { HistoryListFrame, type HistoryListViewProps } from './history_list_frame.tsx';
import { SearchResultDateRange } from './search_result_date_range.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Idle state: with every flag off and no records, the frame draws the filter alone.
 */
const NONE: HistoryListViewProps<string> = {
  filter: <button type="button">Search</button>,
  isLoading: false,
  isEmpty: false,
  records: [],
  isFailed: false,
};

function renderFrame(props: Partial<HistoryListViewProps<string>>) {
  return renderWithApp(
    <HistoryListFrame {...NONE} {...props} renderCard={(record) => <p>card {record}</p>} />,
  );
}

describe('HistoryListFrame', () => {
  it.each<[string, Partial<HistoryListViewProps<string>>, string[]]>([
    ['loading', { isLoading: true }, ['progress']],
    ['empty', { isEmpty: true }, ['empty']],
    ['failed', { isFailed: true }, ['failed']],
    ['idle', {}, []],
  ])('while %s shows the filter and only its own block', async (_case, props, shown) => {
    await renderFrame(props);
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    const blocks = {
      progress: screen.queryByRole('progressbar') !== null,
      empty: screen.queryByText('No result found') !== null,
      failed: screen.queryByText('Loading failed') !== null,
    };
    // Compares the full list of visible blocks, so an extra block fails the case just as a missing
    // one does; idle expects [].
    expect(Object.keys(blocks).filter((key) => blocks[key as keyof typeof blocks])).toEqual(shown);
    // the history failure offers no retry of its own: the filter searches again
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  it('puts the searched range under the filter and the cards after it in the server order', async () => {
    const { container } = await renderFrame({
      searchedRange: (
        <SearchResultDateRange startingDate={new Date(2024, 2, 1)} endingDate={new Date(2024, 2, 31)} />
      ),
      records: ['B', 'A', 'C'],
    });
    expect(screen.getByText('Showing results from 01-Mar-2024 to 31-Mar-2024')).toBeInTheDocument();
    // The range line is a paragraph too, so one query returns it and the cards in document order.
    // B, A, C would come back changed if the frame sorted its records.
    expect([...container.querySelectorAll('p')].map((line) => line.textContent)).toEqual([
      'Showing results from 01-Mar-2024 to 31-Mar-2024',
      'card B',
      'card A',
      'card C',
    ]);
  });

  it('shows "-" for a searched range the server left without dates', async () => {
    await renderWithApp(<SearchResultDateRange />);
    expect(screen.getByText('Showing results from - to -')).toBeInTheDocument();
  });

  it('switches the failure icon to the error icon once the internet is found', async () => {
    let answer: (connected: boolean) => void = () => undefined;
    const { container } = await renderWithApp(
      <HistoryListFrame {...NONE} isFailed renderCard={() => null} />,
      {
        setUp: (fake) => {
          // Hands the promise's resolve function to the test, so the check stays open until
          // `answer` is called.
          fake.reachability.isInternetAvailable = () => new Promise((resolve) => (answer = resolve));
        },
      },
    );
    // Looks the icon up anew on each call, since a render may replace the element.
    const icon = () => container.querySelector('[data-icon]')?.getAttribute('data-icon');
    expect(icon()).toBe('no-internet');
    await act(async () => {
      answer(true);
      await vi.runAllTimersAsync();
    });
    expect(icon()).toBe('error');
  });
});
