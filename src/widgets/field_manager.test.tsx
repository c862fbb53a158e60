/*
 * Exercises the field registry through a small contact form of three text units, wired as a page
 * would do it: each unit gets its key as ref and its text controller, email also gets a focus
 * node, and failing validators report back to the registry. The render helper hands out the
 * registry and fakes the geometry after rendering, because that step needs the filled refs.
 * Submitting starts a scroll on fake timers, which the tests move forward by hand. The last two
 * suites use the registry without a rendered form, and the label line by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useId, useState, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextEditingController } from '../controllers/text_editing_controller.ts';
import { useObservable } from '../controllers/use_observable.ts';
import { createValidator, type FieldValidator } from '../utils/validators.ts';
import { FieldLayout } from './field_layout.tsx';
import { FieldManager, useFieldManager } from './field_manager.ts';
import type { FocusNode } from './focus_node.ts';
import { Form, useFormField } from './form.tsx';
import { FormKey } from './form_key.ts';

const CONTACT_FIELDS = ['name', 'email', 'phone'] as const;
type ContactField = (typeof CONTACT_FIELDS)[number];

/** Where each field's frame stands inside the scrolled content. */
const OFFSETS: Record<ContactField, number> = { name: 0, email: 600, phone: 900 };
/**
 * Not zero, so that a frame's place in the viewport differs from its scroll offset: at rest email
 * stands at 100 + 600 = 700, yet the right scroll position is 600.
 */
const SCROLLER_TOP = 100;

interface TextUnitProps {
  label: string;
  isRequired?: boolean;
  controller: TextEditingController;
  focusNode?: FocusNode;
  validator?: FieldValidator<string>;
  ref?: Ref<HTMLElement>;
}

/** The least a text unit does: a labelled input joined to the form and to its focus node. */
function TextUnit({ label, isRequired, controller, focusNode, validator, ref }: TextUnitProps) {
  const id = useId();
  const text = useObservable(controller.textValue);
  const field = useFormField<string, HTMLInputElement>({
    value: text,
    readValue: () => controller.text,
    validator,
  });
  return (
    <FieldLayout ref={ref} label={label} isRequired={isRequired} inputId={id}>
      <input
        id={id}
        ref={(element) => {
          // The input serves two owners: the form field needs it for its place in the form's
          // order, the focus node for native focus events. The arrow function is new on each
          // render, so React passes null to the old one and the element to the new one; the node
          // then reattaches and rereads the focus without calling its listeners.
          field.ref(element);
          focusNode?.attach(element);
        }}
        value={text}
        aria-required={isRequired}
        onChange={(event) => controller.textValue.next(event.target.value)}
      />
      {field.errorText !== undefined && <p>{field.errorText}</p>}
    </FieldLayout>
  );
}

interface ContactFormProps {
  /** Validators that fail for the field's empty text; an empty list keeps every field optional. */
  required: readonly ContactField[];
  /** Fields whose validator fails without registering the field. */
  silent?: readonly ContactField[];
  /** How many times a failing validator registers its field. */
  registrations?: number;
  onSubmit: () => void;
  onManager?: (manager: FieldManager<ContactField>) => void;
}

function ContactForm({ required, silent = [], registrations = 1, onSubmit, onManager }: ContactFormProps) {
  const [formKey] = useState(() => new FormKey());
  const manager = useFieldManager(() => {
    const created = new FieldManager<ContactField>(CONTACT_FIELDS);
    created.registerTextEditingControllers(CONTACT_FIELDS);
    // the page's own check when the e-mail input loses focus
    created.registerFocusNodeCallback(
      (node) => () => {
        // The node calls this on gain as well as loss of focus, and only the loss is checked. An
        // empty text has no @ either, so leaving the input empty also registers the error.
        if (node.hasFocus) return;
        const text = created.getTextEditingController('email').text;
        created.registerError('email', text.includes('@') ? null : 'Not an e-mail address');
      },
      'email',
    );
    onManager?.(created);
    return created;
  });
  const validatorOf = (field: ContactField) =>
    required.includes(field)
      ? createValidator({
          errorMessage: `${field} is required`,
          cannotBeEmpty: true,
          onFailure: silent.includes(field)
            ? null
            : () => {
                // With two registrations and both email and phone failing, the list holds email,
                // email, phone, phone; its first entry is still the field to scroll to.
                for (let count = 0; count < registrations; count++) manager.registerInvalidField(field);
              },
        })
      : undefined;
  // Two kinds of error text meet here: a unit shows what its validator returned, while the
  // paragraph after the units shows the error that the registry keeps for email.
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <Form formKey={formKey}>
        {CONTACT_FIELDS.map((field) => (
          <TextUnit
            key={field}
            ref={manager.getGlobalKey(field)}
            label={field}
            isRequired={required.includes(field)}
            controller={manager.getTextEditingController(field)}
            focusNode={field === 'email' ? manager.getFocusNode('email') : undefined}
            validator={validatorOf(field)}
          />
        ))}
        {manager.getError('email') !== null && <p>{manager.getError('email')}</p>}
      </Form>
      <button type="button" onClick={() => manager.validate(formKey) && onSubmit()}>
        Submit
      </button>
    </div>
  );
}

/** Gives the scroller and the field frames the layout that jsdom does not compute. */
function layOut(manager: FieldManager<ContactField>): HTMLElement {
  const scroller = screen.getByTestId('scroller');
  // Shared by the scrollTop property and the frames' rectangles, so that writing the property
  // moves the frames as real scrolling would.
  let scrollTop = 0;
  // The setter does not clamp as a browser does; the largest real scroll would be 2000 - 500 =
  // 1500, which is beyond phone's 900.
  Object.defineProperties(scroller, {
    scrollTop: { get: () => scrollTop, set: (value: number) => (scrollTop = value), configurable: true },
    scrollHeight: { value: 2000, configurable: true },
    clientHeight: { value: 500, configurable: true },
  });
  scroller.getBoundingClientRect = () => DOMRect.fromRect({ y: SCROLLER_TOP, width: 390, height: 500 });
  for (const field of CONTACT_FIELDS) {
    const frame = manager.getGlobalKey(field).current;
    if (!frame) throw new Error(`The ${field} field is not on screen.`);
    // Computed anew on each call: email's top is 700 before the scroll and 100, level with the
    // scroller's top, once scrollTop is 600.
    frame.getBoundingClientRect = () =>
      DOMRect.fromRect({ y: SCROLLER_TOP + OFFSETS[field] - scrollTop, width: 390, height: 60 });
  }
  return scroller;
}

function renderForm(props: Omit<ContactFormProps, 'onSubmit' | 'onManager'>, { strict = false } = {}) {
  const onSubmit = vi.fn();
  let manager: FieldManager<ContactField> | undefined;
  // Strict mode runs the state initialiser twice and discards the second registry; keeping the
  // first one gives layOut the registry whose refs React has filled.
  const form = <ContactForm {...props} onSubmit={onSubmit} onManager={(created) => (manager ??= created)} />;
  render(strict ? <StrictMode>{form}</StrictMode> : form);
  if (!manager) throw new Error('The form built no registry.');
  return { onSubmit, manager, scroller: layOut(manager) };
}

/**
 * A dispatched click does not move the focus, unlike a real one, so a blur during the submit comes
 * from validate itself.
 */
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('FieldManager.validate', () => {
  it.each([1, 2])(
    'shows both errors and scrolls to the upper invalid field over 250 ms (registered %i times)',
    (registrations) => {
      const { onSubmit, manager, scroller } = renderForm({ required: ['email', 'phone'], registrations });
      submit();

      expect(screen.getByText('email is required')).toBeInTheDocument();
      expect(screen.getByText('phone is required')).toBeInTheDocument();
      expect(manager.invalidFields[0]).toBe('email');
      expect(onSubmit).not.toHaveBeenCalled();
      // Half of the 250 ms. Only a position strictly between start and end is asked for, so the
      // easing curve stays free.
      act(() => void vi.advanceTimersByTime(125));
      expect(scroller.scrollTop).toBeGreaterThan(0);
      expect(scroller.scrollTop).toBeLessThan(OFFSETS.email);
      act(() => void vi.advanceTimersByTime(150));
      expect(scroller.scrollTop).toBe(OFFSETS.email);
      // A second scroll, to phone, would show here as 900.
      act(() => void vi.advanceTimersByTime(1000));
      expect(scroller.scrollTop).toBe(OFFSETS.email);
    },
  );

  it('submits a valid form without scrolling', () => {
    const { onSubmit, manager, scroller } = renderForm({ required: [] });
    submit();
    act(() => void vi.advanceTimersByTime(500));
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(manager.invalidFields).toEqual([]);
    expect(scroller.scrollTop).toBe(0);
  });

  it('starts each validation with no invalid fields', () => {
    const { manager } = renderForm({ required: ['phone'] });
    submit();
    fireEvent.change(screen.getByRole('textbox', { name: 'phone' }), { target: { value: '0812' } });
    submit();
    expect(manager.invalidFields).toEqual([]);
  });

  it('fails without scrolling when the failing validator registers no field', () => {
    // The list of invalid fields stays empty, so validate has no element to scroll to and just
    // returns false.
    const { onSubmit, scroller } = renderForm({ required: ['phone'], silent: ['phone'] });
    submit();
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.getByText('phone is required')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(scroller.scrollTop).toBe(0);
  });

  it('closes the keyboard first, so the focused field still gets its focus-loss check', () => {
    // in the development double mount: the focus node must outlive the first unmount
    const { manager } = renderForm({ required: [] }, { strict: true });
    const email = screen.getByRole('textbox', { name: 'email' });
    // A real focus call, because validate looks at document.activeElement, which a dispatched
    // focus event would not change.
    act(() => email.focus());
    fireEvent.change(email, { target: { value: 'budi' } });
    expect(screen.queryByText('Not an e-mail address')).toBeNull();

    submit();
    expect(document.activeElement).not.toBe(email);
    // Disposing at once in the effect cleanup would have cleared the node's listeners, and
    // attaching the input again does not bring them back, so this text would not appear.
    expect(screen.getByText('Not an e-mail address')).toBeInTheDocument();

    act(() => void manager.registerError('email', null));
    expect(manager.getError('email')).toBeNull();
    expect(screen.queryByText('Not an e-mail address')).toBeNull();
  });
});

describe('FieldManager', () => {
  it('releases exactly the registered focus nodes and keeps the text controllers', () => {
    const manager = new FieldManager<ContactField>(CONTACT_FIELDS);
    manager.registerTextEditingControllers(['name', 'email']);
    const listener = vi.fn();
    manager.registerFocusNodeCallback(() => listener, 'email');
    const input = document.createElement('input');
    // An element outside the document cannot take focus, and the listener would then stay silent
    // even without the dispose.
    document.body.append(input);
    manager.getFocusNode('email').attach(input);

    manager.dispose();
    input.focus();
    input.blur();
    expect(listener).not.toHaveBeenCalled();
    manager.getTextEditingController('name').text = 'Budi';
    expect(manager.getTextEditingController('name').textValue.value).toBe('Budi');
    input.remove();
  });

  it.each<[string, (manager: FieldManager<ContactField>) => unknown]>([
    ['a field outside the form', (manager) => manager.getGlobalKey('address' as ContactField)],
    ['a text controller never registered', (manager) => manager.getTextEditingController('phone')],
    ['a focus node never registered', (manager) => manager.getFocusNode('phone')],
  ])('fails at once for %s', (_case, use) => {
    expect(() => use(new FieldManager<ContactField>(CONTACT_FIELDS))).toThrow();
  });

  it('needs its form on screen to validate', () => {
    // No Form has attached to this key; the throw comes from the key's own save or validate, which
    // the registry lets through.
    expect(() => new FieldManager<ContactField>(CONTACT_FIELDS).validate(new FormKey())).toThrow();
  });
});

describe('FieldLayout', () => {
  it.each([
    [true, 'Username *'],
    [false, 'Username'],
  ])('with isRequired %s shows the label line "%s"', (isRequired, text) => {
    render(
      <FieldLayout label="Username" isRequired={isRequired} inputId="username">
        <input id="username" />
      </FieldLayout>,
    );
    // Anchored at both ends, since a plain string would match as a part and let a stray asterisk
    // through in the optional case.
    expect(screen.getByText('Username').closest('label')).toHaveTextContent(
      new RegExp(`^${text.replace('*', '\\*')}$`),
    );
    expect(screen.getByRole('textbox', { name: 'Username' })).toBeInTheDocument();
  });
});
