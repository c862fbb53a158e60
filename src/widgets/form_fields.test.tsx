/*
 * Renders the form widgets in jsdom and drives them through roles and labels, as a user would meet
 * them. The first group ties three fields, a form key and a field manager together in
 * `RegisterForm`: a tap on the button validates, failing validators register their field, and the
 * content scrolls to the upper failure. Since jsdom computes no layout, `layOut` must run after
 * the render and before the submit in tests that read the scroll position. The later groups render
 * single field units and check what they show and report.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { TextEditingController } from '../controllers/text_editing_controller.ts';
import { createNumbersRegExp, createValidator } from '../utils/validators.ts';
import { CheckboxFieldUnit } from './checkbox_field_unit.tsx';
import {
  DropdownFieldUnit,
  DropdownSelectionTrigger,
  type DropdownMenuEntry,
} from './dropdown_field_unit.tsx';
import { FieldManager, useFieldManager } from './field_manager.ts';
import { Form } from './form.tsx';
import { SubmitButton } from './form_buttons.tsx';
import { FormKey } from './form_key.ts';
import type { TextInputFormatter } from '../utils/input_formatter.ts';
import { RadioListFieldUnit } from './radio_list_field_unit.tsx';
import { PrefixIcon, SuffixIcon } from './standard_text_field.tsx';
import { TextFieldUnit } from './text_field_unit.tsx';

/**
 * `as const` keeps the literal names, so the union type below derives from this list. A name added
 * here makes `OFFSETS` fail to compile until it gets a position too.
 */
const FIELDS = ['username', 'bank', 'phone'] as const;
type RegisterField = (typeof FIELDS)[number];

const BANKS: DropdownMenuEntry<string>[] = [
  { value: 'BCA', child: 'Bank Central Asia' },
  { value: 'BNI', child: 'Bank Negara Indonesia' },
];

/** Where each field's frame stands inside the scrolled content. */
const OFFSETS: Record<RegisterField, number> = { username: 300, bank: 600, phone: 900 };
/**
 * Viewport position of the scroller's top edge. It is not 0, so a scroll target that forgets to
 * subtract it would be off by 50.
 */
const SCROLLER_TOP = 50;

function RegisterForm({ onSubmit }: { onSubmit: () => void }) {
  // The initializer function makes one key for the component's whole life; choosing a bank renders
  // again, and a fresh key would know none of the registered fields.
  const [formKey] = useState(() => new FormKey());
  const manager = useFieldManager(() => {
    const created = new FieldManager<RegisterField>(FIELDS);
    // Just the two typed fields get a controller; the bank's value lives in the state below.
    created.registerTextEditingControllers(['username', 'phone']);
    return created;
  });
  // Starts as undefined, which the bank's validator reads as "nothing chosen".
  const [bank, setBank] = useState<string>();
  // Two steps: the outer call names the field while rendering, the inner function runs later, when
  // that field's validator fails.
  const failing = (field: RegisterField) => () => manager.registerInvalidField(field);
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <Form formKey={formKey}>
        <TextFieldUnit
          ref={manager.getGlobalKey('username')}
          label="Username"
          isRequired
          controller={manager.getTextEditingController('username')}
          validator={createValidator({
            errorMessage: 'Username is required',
            cannotBeEmpty: true,
            onFailure: failing('username'),
          })}
        />
        <DropdownFieldUnit
          ref={manager.getGlobalKey('bank')}
          label="Bank"
          isRequired
          items={BANKS}
          value={bank}
          hint="Choose a bank"
          onChanged={setBank}
          validator={(value) => {
            if (value !== undefined) return undefined;
            // Registered by hand, because this validator is a plain function without the
            // `onFailure` that `createValidator` takes. The manager learns of the failure here;
            // the returned text is what the field shows.
            manager.registerInvalidField('bank');
            return 'Bank is required';
          }}
        />
        <TextFieldUnit
          ref={manager.getGlobalKey('phone')}
          label="Phone"
          controller={manager.getTextEditingController('phone')}
          validator={createValidator({
            errorMessage: 'Digits only',
            pattern: createNumbersRegExp(),
            onFailure: failing('phone'),
          })}
        />
      </Form>
      <SubmitButton
        text="Register"
        onPressed={() => {
          // `validate` answers synchronously, so the tests can check `onSubmit` and the error
          // texts right after the click.
          if (manager.validate(formKey)) onSubmit();
        }}
      />
    </div>
  );
}

/** Gives the scroller and the field frames the layout that jsdom does not compute. */
function layOut(): HTMLElement {
  const scroller = screen.getByTestId('scroller');
  // Held in the closure because the scroller's property and the frames' rectangles must agree on
  // one position.
  let scrollTop = 0;
  // Own properties shadow the ones jsdom inherits from its prototypes. Content of 2000 in a window
  // of 500 leaves 1500 to scroll, so even the phone at 900 can reach the top.
  Object.defineProperties(scroller, {
    scrollTop: { get: () => scrollTop, set: (value: number) => (scrollTop = value), configurable: true },
    scrollHeight: { value: 2000, configurable: true },
    clientHeight: { value: 500, configurable: true },
  });
  // Fixed, since scrolling moves the content and not the scroller itself.
  scroller.getBoundingClientRect = () => DOMRect.fromRect({ y: SCROLLER_TOP, width: 390, height: 500 });
  for (const [label, field] of [
    ['Username', 'username'],
    ['Bank', 'bank'],
    ['Phone', 'phone'],
  ] as const) {
    // The div nearest to the label text stands for the field's frame, so a new wrapper around the
    // label would move the fake rectangle to another element.
    const frame = screen.getByText(label).closest('div');
    if (!frame) throw new Error(`No frame for ${label}`);
    // Computed anew on each call, so it follows the scrolling: the username stands at 50 + 300 - 0
    // = 350 at first and at 50, the scroller's top edge, once scrolled by 300.
    frame.getBoundingClientRect = () =>
      DOMRect.fromRect({ y: SCROLLER_TOP + OFFSETS[field] - scrollTop, width: 390, height: 60 });
  }
  return scroller;
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Register' }));

// Runs after a failed test too, so fake timers cannot leak into the next test's asynchronous
// render.
afterEach(() => {
  vi.useRealTimers();
});

describe('a form of field units', () => {
  it('marks its required labels with " *" and no other', async () => {
    await renderWithApp(<RegisterForm onSubmit={vi.fn()} />);
    const labelOf = (text: string) => screen.getByText(text).closest('label');
    // The anchors matter: a plain string would match as a substring, and "Phone" would then also
    // pass for "Phone *".
    expect(labelOf('Username')).toHaveTextContent(/^Username \*$/);
    expect(labelOf('Bank')).toHaveTextContent(/^Bank \*$/);
    expect(labelOf('Phone')).toHaveTextContent(/^Phone$/);
    // The star is for the eye; this checks that the input itself tells assistive technology the
    // same.
    expect(screen.getByRole('textbox', { name: 'Username' })).toBeRequired();
  });

  it('shows both errors of two invalid fields and scrolls to the upper one over 250 ms', async () => {
    const onSubmit = vi.fn();
    await renderWithApp(<RegisterForm onSubmit={onSubmit} />);
    const scroller = layOut();
    // Installed after the awaited render, which may need real timers, and before the submit that
    // starts the scroll.
    vi.useFakeTimers();
    // Digits satisfy the phone's pattern, which leaves the username and the bank as the two
    // failures.
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone' }), { target: { value: '0812' } });
    submit();

    // Read before the clock moves: the errors appear with the click and do not wait for the
    // scroll.
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveAccessibleDescription(
      'Username is required',
    );
    expect(screen.getByRole('button', { name: 'Bank' })).toHaveAccessibleDescription('Bank is required');
    expect(onSubmit).not.toHaveBeenCalled();
    // Half of the 250 ms. The two bounds below show that the scroll is under way without fixing
    // its easing curve.
    act(() => void vi.advanceTimersByTime(125));
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBeLessThan(OFFSETS.username);
    // Now 125 + 150 = 275 ms have passed, which leaves 25 ms for a last frame. Ending at 300 and
    // not at 600 proves that the upper field won.
    act(() => void vi.advanceTimersByTime(150));
    expect(scroller.scrollTop).toBe(OFFSETS.username);
  });

  it('submits a valid form without scrolling, with the bank chosen in the selection sheet', async () => {
    const onSubmit = vi.fn();
    await renderWithApp(<RegisterForm onSubmit={onSubmit} />);
    const scroller = layOut();
    vi.useFakeTimers();
    // The phone stays empty on purpose: its validator lacks `cannotBeEmpty`, and the form still
    // counts as valid.
    fireEvent.change(screen.getByRole('textbox', { name: 'Username' }), { target: { value: 'budi88' } });
    fireEvent.click(screen.getByRole('button', { name: 'Bank' }));
    const sheet = screen.getByRole('dialog');
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Bank Negara Indonesia' }));
    // No time has been advanced since the tap, so the sheet must go with the tap itself.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bank' })).toHaveTextContent('Bank Negara Indonesia');

    submit();
    // Twice the scroll's duration, so a scroll started by mistake would show in `scrollTop` below.
    act(() => void vi.advanceTimersByTime(500));
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(scroller.scrollTop).toBe(0);
    expect(screen.queryByText(/required/)).toBeNull();
  });
});

describe('TextFieldUnit', () => {
  it('is not editable and drawn disabled when read-only without enabled', async () => {
    await renderWithApp(<TextFieldUnit label="Account" readOnly initialValue="123-456" />);
    const input = screen.getByRole('textbox', { name: 'Account' });
    // Both states are checked because `readonly` alone leaves an input focusable, while a disabled
    // one is not.
    expect(input).toHaveAttribute('readonly');
    expect(input).toBeDisabled();
    expect(input).toHaveValue('123-456');
  });

  it('shows the currency in place of the prefix icon and the suffix in place of the suffix icon', async () => {
    await renderWithApp(
      <TextFieldUnit
        label="Amount"
        prefixIcon={<PrefixIcon icon={<span>prefix-icon</span>} />}
        currency={<span>IDR</span>}
        suffixIcon={<SuffixIcon icon={<span>suffix-icon</span>} label="Info" />}
        suffix={<span>.00</span>}
      />,
    );
    expect(screen.getByText('IDR')).toBeInTheDocument();
    expect(screen.getByText('.00')).toBeInTheDocument();
    // The replaced icons must be absent from the document, not merely covered.
    expect(screen.queryByText('prefix-icon')).toBeNull();
    expect(screen.queryByText('suffix-icon')).toBeNull();
  });

  it('runs its formatters on every edit and puts the caret where they say', async () => {
    // groups digits in fours, as account numbers show
    const grouping: TextInputFormatter = {
      formatEditUpdate: (_old, typed) => {
        // Old hyphens go first, so text that is already grouped is not grouped twice. The
        // lookahead adds a hyphen only when another digit follows: "1234" stays as it is, "12345"
        // becomes "1234-5".
        const text = typed.text.replace(/-/g, '').replace(/(\d{4})(?=\d)/g, '$1-');
        return { text, caret: text.length };
      },
    };
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    await renderWithApp(
      <TextFieldUnit
        label="Account"
        controller={controller}
        inputFormatters={[grouping]}
        maxLength={14}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Account' });
    act(() => input.focus());
    // Nine digits become "1234-5678-9", 11 characters long. The caret and the counter below
    // therefore say 11, not 9.
    fireEvent.change(input, { target: { value: '123456789' } });

    expect(input).toHaveValue('1234-5678-9');
    expect(controller.text).toBe('1234-5678-9');
    expect(input.selectionStart).toBe(11);
    // One edit gives one report, already formatted; putting the formatted text back into the input
    // must not report again.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('1234-5678-9');
    expect(screen.getByText('11/14')).toBeInTheDocument();
  });

  it('hides the typed characters when obscured and flips with its suffix icon', async () => {
    function Password() {
      const [obscure, setObscure] = useState(true);
      return (
        <TextFieldUnit
          label="Password"
          obscureText={obscure}
          suffixIcon={
            <SuffixIcon icon={<span />} label="Show password" onPressed={() => setObscure(!obscure)} />
          }
        />
      );
    }
    const { container } = await renderWithApp(<Password />);
    // An input of type password has no ARIA role, so `getByRole` cannot find it until the text is
    // revealed.
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('textbox', { name: 'Password' })).toHaveAttribute('type', 'text');
  });

  it('shows a suffix icon without an action, which does nothing', async () => {
    await renderWithApp(
      <TextFieldUnit label="Code" suffixIcon={<SuffixIcon icon={<span />} label="Help" />} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByRole('textbox', { name: 'Code' })).toHaveValue('');
  });
});

describe('DropdownFieldUnit', () => {
  // In both rows the value 7 fails to pick exactly one entry: first nothing matches, then two
  // entries do.
  it.each<[string, DropdownMenuEntry<number>[], number]>([
    ['no entry holds', [{ value: 1, child: 'One' }], 7],
    [
      'two entries hold',
      [
        { value: 7, child: 'Seven' },
        { value: 7, child: 'Also seven' },
      ],
      7,
    ],
  ])('shows the hint and counts as empty when %s its value', async (_case, items, value) => {
    // Always fails, so the test sees both the argument it receives and the text the field shows.
    const validator = vi.fn(() => 'Choose one');
    function Page() {
      const [formKey] = useState(() => new FormKey());
      return (
        <Form formKey={formKey}>
          <DropdownFieldUnit
            label="Choice"
            items={items}
            value={value}
            hint="Pick"
            onChanged={vi.fn()}
            validator={validator}
          />
          <button type="button" onClick={() => formKey.validate()}>
            Check
          </button>
        </Form>
      );
    }
    await renderWithApp(<Page />);
    expect(screen.getByRole('button', { name: 'Choice' })).toHaveTextContent(/^Pick$/);
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    // The validator gets undefined and not 7, so a check for a missing value also catches a value
    // that the items cannot show. Exactly one call also means that nothing validated before the
    // click.
    expect(validator).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(screen.getByText('Choose one')).toBeInTheDocument();
  });

  it('marks the chosen entry in its selection sheet', async () => {
    await renderWithApp(<DropdownFieldUnit label="Bank" items={BANKS} value="BCA" onChanged={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Bank' }));
    const sheet = screen.getByRole('dialog');
    // The entries are radios, so the choice is read from the checked state and not from styling.
    expect(within(sheet).getByRole('radio', { name: 'Bank Central Asia' })).toBeChecked();
    expect(within(sheet).getByRole('radio', { name: 'Bank Negara Indonesia' })).not.toBeChecked();
  });

  it('opens nothing without onChanged', async () => {
    await renderWithApp(<DropdownFieldUnit label="Bank" items={BANKS} />);
    // A disabled button takes no click, which is what keeps the sheet shut.
    expect(screen.getByRole('button', { name: 'Bank' })).toBeDisabled();
  });

  it('lets a trigger over it open another picker', async () => {
    const onTap = vi.fn();
    await renderWithApp(
      <div style={{ position: 'relative' }}>
        <DropdownFieldUnit label="Bank" items={BANKS} onChanged={vi.fn()} />
        <DropdownSelectionTrigger label="Choose a bank account" onTap={onTap} />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Choose a bank account' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The dropdown underneath has `onChanged` and could open its own sheet, so this shows that the
    // tap did not reach it.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('RadioListFieldUnit', () => {
  it('reports the option whose text is tapped', async () => {
    const onChanged = vi.fn();
    const options = new Map([
      ['M', 'Male'],
      ['F', 'Female'],
      ['O', 'Other'],
    ]);
    await renderWithApp(
      <RadioListFieldUnit label="Gender" isRequired options={options} groupValue="M" onChanged={onChanged} />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Gender' });
    expect(within(group).getAllByRole('radio')).toHaveLength(3);
    expect(within(group).getByRole('radio', { name: 'Male' })).toBeChecked();
    // Tapping the text and not the radio checks that the two are tied together.
    fireEvent.click(within(group).getByText('Female'));
    // The map's key is reported, not the text shown for it.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('F');
  });
});

describe('CheckboxFieldUnit', () => {
  it('starts empty without a value and reports the flipped value on a tap of its title', async () => {
    const onChanged = vi.fn();
    await renderWithApp(<CheckboxFieldUnit label="I am over 18" onChanged={onChanged} />);
    expect(screen.getByRole('checkbox', { name: 'I am over 18' })).not.toBeChecked();
    fireEvent.click(screen.getByText('I am over 18'));
    // No value counts as unchecked, so the first tap reports true.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('is disabled without onChanged', async () => {
    await renderWithApp(<CheckboxFieldUnit label="Remember me" value />);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeDisabled();
    // Being disabled must not hide the value: the box still shows its tick.
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  });
});
