/*
 * Drives the single-date field and the date-range field through the rendered app, with real clicks
 * and typing, and checks what the field shows and what it reports to onChanged. Small helpers find
 * a field, open its picker and hand back the dialog element, on which the tests then act. A test
 * must open the picker before it looks for a day, because the days exist only inside that dialog.
 * Dates are built from local parts with zero-based months, so new Date(1990, 4, 17) is 17 May
 * 1990.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { createDateTimeValidator } from '../utils/validators.ts';
import { DateRangeFieldUnit, type DateRange } from './date_range_field_unit.tsx';
import { DateTimeFieldUnit } from './date_time_field_unit.tsx';
import { Form } from './form.tsx';
import { FormKey } from './form_key.ts';

/**
 * Both props are optional, so a test can start with an empty field or leave changes unobserved.
 */
interface BirthdayProps {
  initialValue?: Date;
  onChanged?: (date: Date | undefined) => void;
}

/**
 * The field sits in a real form with a button that runs the form's validation, so a test decides
 * when the validator's message may appear. The key is made in a state initialiser, which keeps one
 * key across re-renders; a fresh key on each render would no longer be the one the form was first
 * given.
 */
function Birthday({ initialValue, onChanged }: BirthdayProps) {
  const [formKey] = useState(() => new FormKey());
  return (
    <Form formKey={formKey}>
      <DateTimeFieldUnit
        label="Birthday"
        isRequired
        hintText="Choose your birthday"
        initialValue={initialValue}
        onChanged={onChanged}
        validator={createDateTimeValidator({ errorMessage: 'Birthday is required' })}
      />
      <button type="button" onClick={() => formKey.validate()}>
        Check
      </button>
    </Form>
  );
}

const birthday = () => screen.getByRole('textbox', { name: 'Birthday' });

/**
 * Clicks the field and waits for its dialog, which arrives asynchronously. The five-second limit
 * replaces the library's shorter default, which a first load could exceed.
 */
async function openDatePicker() {
  await userEvent.click(birthday());
  // the calendar library loads with the first picker
  return screen.findByRole('dialog', { name: 'Select Date' }, { timeout: 5000 });
}

/** The day's button of the shown month; days of the neighbouring months are hidden. */
const day = (dialog: HTMLElement, label: string) =>
  within(dialog).getByRole('button', { name: new RegExp(`\\b${label}, \\d{4}`) });

describe('DateTimeFieldUnit', () => {
  // Without an initial date the picker must fall back to the current day, so the first row expects
  // today; the second expects the field's own date.
  it.each<[string, Date | undefined, Date]>([
    ['on today without a date', undefined, new Date()],
    ['on its date', new Date(1990, 4, 17), new Date(1990, 4, 17)],
  ])('opens the picker %s, that day chosen', async (_case, initialValue, expected) => {
    await renderWithApp(<Birthday initialValue={initialValue} />);
    const dialog = await openDatePicker();
    // getByRole throws on several matches as well as on none, so this also proves that exactly one
    // day is selected.
    const chosen = within(dialog).getByRole('gridcell', { selected: true });
    // Gives a text such as "May 17, 1990". It is matched as a part of the button's name, since the
    // calendar may put the weekday or a selection note around it.
    const name = expected.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
    expect(within(chosen).getByRole('button')).toHaveAccessibleName(expect.stringContaining(name));
    // the keyboard stays closed: the input gives its focus away
    expect(screen.getByRole('textbox', { name: 'Birthday', hidden: true })).not.toHaveFocus();
  });

  it('writes a confirmed day as yyyy-MM-dd and reports it once, at midnight', async () => {
    const onChanged = vi.fn();
    // Starts on another day of the same month, so that 17 May is already on view and choosing it
    // is a real change.
    await renderWithApp(<Birthday initialValue={new Date(1990, 4, 1)} onChanged={onChanged} />);
    const dialog = await openDatePicker();
    await userEvent.click(day(dialog, 'May 17'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(birthday()).toHaveValue('1990-05-17');
    expect(onChanged).toHaveBeenCalledOnce();
    // Dates are compared by their time value, so a result carrying any hour other than local
    // midnight would fail here.
    expect(onChanged).toHaveBeenCalledWith(new Date(1990, 4, 17, 0, 0, 0, 0));
  });

  it('keeps its date and reports nothing when the picker is cancelled', async () => {
    const onChanged = vi.fn();
    await renderWithApp(<Birthday initialValue={new Date(1990, 4, 17)} onChanged={onChanged} />);
    const dialog = await openDatePicker();
    // A different day is tapped first; without that, the unchanged value would prove nothing about
    // Cancel.
    await userEvent.click(day(dialog, 'May 20'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));

    expect(birthday()).toHaveValue('1990-05-17');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Each row opens the picker on one of its limits, 1 January 1900 or 1 January 2100, and names
  // the day just past it and the step button leading that way.
  it.each<[string, Date, string, 'Previous' | 'Next']>([
    ['first', new Date(1900, 0, 1), 'December 31, 1899', 'Previous'],
    ['last', new Date(2100, 0, 1), 'January 2, 2100', 'Next'],
  ])('offers nothing beyond its %s day', async (_case, initialValue, beyond, step) => {
    await renderWithApp(<Birthday initialValue={initialValue} />);
    const dialog = await openDatePicker();
    // The day past the limit may be absent from the accessible tree or present but disabled, and
    // either is accepted, hence a query that returns null instead of throwing.
    const outside = within(dialog).queryByRole('button', { name: new RegExp(beyond) });
    if (outside) expect(outside).toHaveAttribute('aria-disabled', 'true');
    // the calendar repeats its steps for screen readers
    for (const button of within(dialog).getAllByRole('button', { name: step })) expect(button).toBeDisabled();
    const years = within(dialog).getByRole('combobox', { name: 'year' });
    const options = within(years).getAllByRole('option');
    expect([options[0]?.textContent, options.at(-1)?.textContent]).toEqual(['1900', '2100']);
  });

  it('clears with its cross, reports no date, and the date validator then fails the field', async () => {
    const onChanged = vi.fn();
    await renderWithApp(<Birthday initialValue={new Date(1990, 4, 17)} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));

    expect(birthday()).toHaveValue('');
    expect(birthday()).toHaveAttribute('placeholder', 'Choose your birthday');
    // Clearing is reported as an explicit undefined, which differs from no report at all.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    // The required message is looked for after validation has been asked for, and must also be
    // tied to the input as its description, not merely be visible.
    await userEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByText('Birthday is required')).toBeInTheDocument();
    expect(birthday()).toHaveAccessibleDescription('Birthday is required');
  });

  it('moves to another year through the year chooser', async () => {
    await renderWithApp(<Birthday initialValue={new Date(2000, 2, 1)} />);
    const dialog = await openDatePicker();
    // Changing the year keeps the month: from March 2000 the calendar goes to March 1975, so March
    // 9 can be tapped straight away.
    await userEvent.selectOptions(within(dialog).getByRole('combobox', { name: 'year' }), '1975');
    await userEvent.click(day(dialog, 'March 9'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(birthday()).toHaveValue('1975-03-09');
  });
});

/**
 * The range most tests below start from; both ends belong to it.
 */
const JANUARY_2024: DateRange = { start: new Date(2024, 0, 1), end: new Date(2024, 0, 31) };

const period = () => screen.getByRole('button', { name: 'Period' });

async function openRangePicker() {
  await userEvent.click(period());
  return screen.findByRole('dialog', { name: 'Select Date Range' }, { timeout: 5000 });
}

/**
 * Expects the dialog in calendar mode, as it is when just opened, because the switch button bears
 * this name in that mode alone.
 */
async function typeRange(dialog: HTMLElement, start: string, end: string) {
  await userEvent.click(within(dialog).getByRole('button', { name: 'Switch to input' }));
  for (const [name, text] of [
    ['Start Date', start],
    ['End Date', end],
  ] as const) {
    const input = within(dialog).getByRole('textbox', { name });
    // The inputs come filled with the chosen range, so without clearing, the new text would be
    // added to the old.
    await userEvent.clear(input);
    await userEvent.type(input, text);
  }
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
}

describe('DateRangeFieldUnit', () => {
  // The anchors in the pattern make the whole text count, so a translated month or any extra text
  // fails in each of the three languages.
  it.each(['en', 'ko', 'th'])('shows its range with English months in %s', async (language) => {
    await renderWithApp(<DateRangeFieldUnit label="Period" initialValue={JANUARY_2024} />, { language });
    expect(period()).toHaveTextContent(/^01-Jan-2024 - 31-Jan-2024$/);
  });

  it('takes a range tapped in the calendar and reports it once', async () => {
    const onChanged = vi.fn();
    await renderWithApp(
      <DateRangeFieldUnit label="Period" initialValue={JANUARY_2024} onChanged={onChanged} />,
    );
    const dialog = await openRangePicker();
    // The first tap anchors the range and the second completes it; SAVE then confirms both ends
    // together.
    await userEvent.click(day(dialog, 'January 8'));
    await userEvent.click(day(dialog, 'January 14'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'SAVE' }));

    expect(period()).toHaveTextContent('08-Jan-2024 - 14-Jan-2024');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({
      start: new Date(2024, 0, 8),
      end: new Date(2024, 0, 14),
    });
  });

  // Each row breaks one rule. 2021-12-31 lies one day before the first date, 2031-01-01 one day
  // after the last, 30 February does not exist, and 10 March to 1 March runs backwards.
  it.each<[string, string, string, string]>([
    ['a day before the first', '2021-12-31', '2022-01-05', 'Date out of range.'],
    ['a day after the last', '2030-12-01', '2031-01-01', 'Date out of range.'],
    ['an unreadable day', '2024-02-30', '2024-03-01', 'Invalid format.'],
    ['an end before the start', '10-Mar-2024', '01-Mar-2024', 'Invalid range.'],
  ])('refuses %s typed in', async (_case, start, end, error) => {
    const onChanged = vi.fn();
    await renderWithApp(
      <DateRangeFieldUnit label="Period" initialValue={JANUARY_2024} onChanged={onChanged} />,
    );
    const dialog = await openRangePicker();
    await typeRange(dialog, start, end);

    // Again a single match is required: in the first three rows one end is good and must show no
    // error of its own.
    expect(within(dialog).getByText(error)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Select Date Range' })).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps the calendar within 2022 to 2030', async () => {
    await renderWithApp(
      <DateRangeFieldUnit
        label="Period"
        initialValue={{ start: new Date(2022, 0, 1), end: new Date(2022, 0, 3) }}
      />,
    );
    const dialog = await openRangePicker();
    // The range starts in January 2022, the first month allowed, so there is no earlier month to
    // step to.
    expect(within(dialog).getByRole('button', { name: 'Previous' })).toBeDisabled();
    const years = within(within(dialog).getByRole('combobox', { name: 'year' })).getAllByRole('option');
    expect(years.map((option) => option.textContent)).toEqual([
      '2022',
      '2023',
      '2024',
      '2025',
      '2026',
      '2027',
      '2028',
      '2029',
      '2030',
    ]);
  });

  it('takes a typed range and changes nothing for the same range again', async () => {
    const onChanged = vi.fn();
    await renderWithApp(
      <DateRangeFieldUnit label="Period" initialValue={JANUARY_2024} onChanged={onChanged} />,
    );
    // The two ends are typed in the two accepted forms and give the range the field already has.
    // The dialog closes, yet no change is reported.
    await typeRange(await openRangePicker(), '2024-01-01', '31-Jan-2024');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();

    // 2024 is a leap year, so 29 February is a real day and passes.
    await typeRange(await openRangePicker(), '2024-02-01', '2024-02-29');
    expect(period()).toHaveTextContent('01-Feb-2024 - 29-Feb-2024');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({
      start: new Date(2024, 1, 1),
      end: new Date(2024, 1, 29),
    });
  });

  it('leaves its range when the picker is closed', async () => {
    const onChanged = vi.fn();
    await renderWithApp(
      <DateRangeFieldUnit label="Period" initialValue={JANUARY_2024} onChanged={onChanged} />,
    );
    const dialog = await openRangePicker();
    // One tap leaves the new range half made; Cancel must drop it and keep the old one.
    await userEvent.click(day(dialog, 'January 8'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(period()).toHaveTextContent('01-Jan-2024 - 31-Jan-2024');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
