/*
 * Checks the code section inside a small form that plays the caller's part. The form holds the
 * chosen channel and hands it back to the section, while the code field reports its text through
 * `onCode` and its failures to the field manager. Pressing submit validates the form and prints
 * the result with the invalid fields as `valid:fields`, which the tests read from the `output`
 * element.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OtpVerificationChannel } from '../../models/api/account/otp_verification_channel.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { OTP_FIELDS, OtpFields } from './otp_fields.ts';
import { OtpRequestSection } from './otp_request_section.tsx';
import { flush, renderOtpView } from '../../../test/otp_test_backend.tsx';
import { OtpTextField } from './otp_text_field.tsx';

/**
 * Every channel carries action 14, which the request test expects to find again in the body that
 * is sent.
 */
const channel = (channelType: number, readyForOtp: boolean) =>
  new OtpVerificationChannel({ actionType: 14, channelType, value: '0812****7788', readyForOtp });

/** A password form's code part: the page keeps the chosen channel and the typed code. */
function CodeForm({
  channels,
  onCode,
}: {
  channels: OtpVerificationChannel[];
  onCode: (code: string) => void;
}) {
  // The lazy initialiser keeps one key for the life of the form; `validate` has to get the same
  // key that `Form` was given.
  const [formKey] = useState(() => new FormKey());
  const manager = useFieldManager(() => new FieldManager<OtpFields>(OTP_FIELDS));
  const [chosen, setChosen] = useState<number>();
  // Stays undefined until submit is pressed, so an outcome starting with `true` or `false` proves
  // that the check ran.
  const [valid, setValid] = useState<boolean>();
  return (
    <Form formKey={formKey}>
      <OtpRequestSection
        channels={channels}
        isReady
        chosenChannelType={chosen}
        onChannelChosen={setChosen}
        otpField={
          <OtpTextField
            fieldKey={manager.getGlobalKey(OtpFields.otp)}
            onValue={onCode}
            onInvalid={() => manager.registerInvalidField(OtpFields.otp)}
          />
        }
      />
      <button type="button" onClick={() => setValid(manager.validate(formKey))}>
        submit
      </button>
      <output>{`${valid}:${manager.invalidFields.join(',')}`}</output>
    </Form>
  );
}

describe('OtpRequestSection', () => {
  it('shows nothing without channels', async () => {
    const { container } = await renderOtpView(<CodeForm channels={[]} onCode={vi.fn()} />);
    // The divider belongs to the section, so its absence shows that the section rendered nothing,
    // the code field included.
    expect(container.querySelector('hr')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['submit']);
  });

  it('offers the channels in a sheet and requests over the chosen one for the channels’ action', async () => {
    // The first channel is not ready and the second is, so the default on display cannot serve for
    // a request and the test has to choose.
    const app = await renderOtpView(
      <CodeForm channels={[channel(7, false), channel(2, true)]} onCode={vi.fn()} />,
    );
    // nothing chosen yet: the first channel shows, the button has no channel to send to
    expect(screen.getByText('Phone Number')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'No verified contact' })).toBeDisabled();

    fireEvent.click(screen.getByRole('button', { name: 'OTP Channel, Phone Number' }));
    await flush();
    const options = screen.getAllByRole('radio');
    // Channel 7 is marked although nobody chose it, because the sheet falls back to the first type
    // just as the dropdown does.
    expect(options.map((option) => [option.textContent, option.getAttribute('aria-checked')])).toEqual([
      ['Phone Number', 'true'],
      ['Email', 'false'],
    ]);
    // Reaches `setChosen` through the sheet's `onSelected`; the section then renders again with
    // channel 2.
    fireEvent.click(screen.getByRole('radio', { name: 'Email' }));
    await flush();
    expect(screen.getByRole('button', { name: 'OTP Channel, Email' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Request OTP' }));
    await flush();
    // The 2 is the choice just made, and the 14 comes from the first channel's `actionType`.
    expect(app.bodies('Otp/UserOtp')).toEqual(['{"channelType":2,"actionName":14,"contactValue":null}']);
    expect(screen.getByRole('button', { name: 'OTP sent [01:00]' })).toBeDisabled();
  });

  it.each<[string, string, string]>([
    ['five characters', '12345', 'false:otp'],
    ['six characters', '123456', 'true:'],
    ['seven typed characters, of which six are taken', '1234567', 'true:'],
  ])('checks the code with the form: %s', async (_, typed, outcome) => {
    const onCode = vi.fn();
    await renderOtpView(<CodeForm channels={[channel(2, true)]} onCode={onCode} />);
    // user-event waits on a timer between its steps, which would not fire by itself while time is
    // faked.
    vi.useRealTimers();
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'OTP' }), typed);
    await user.click(screen.getByRole('button', { name: 'submit' }));
    expect(screen.getByRole('status')).toHaveTextContent(outcome);
    // Holds for a refused code too, since the field reports each change and not only a save:
    // `12345` arrives whole, `1234567` as `123456`.
    expect(onCode).toHaveBeenLastCalledWith(typed.slice(0, 6));
    const error = screen.queryByText('OTP must be 6 characters');
    expect(error !== null).toBe(outcome.startsWith('false'));
  });
});
