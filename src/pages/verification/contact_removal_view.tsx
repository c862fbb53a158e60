/*
 * Lets the user remove a verified contact by entering a one-time code. Typing and picking a
 * channel write into one removal event held in a ref; submitting validates the form and emits that
 * event to the bloc, whose state decides between the progress mark and the form. The verification
 * status decides whether there is a form at all or just the date of the next allowed change. On
 * success the page closes first and then the caller's callback runs.
 */
import { useRef, useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { useBloc } from '../../blocs/use_bloc.ts';
import { OtpBloc } from '../../blocs/verification/otp_bloc.ts';
import { OtpRemovalSubmitted } from '../../blocs/verification/otp_event.ts';
import { OtpRemovalInProgress } from '../../blocs/verification/otp_state.ts';
import { formatShortDate, toLocalDateTime } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { VerificationStatus } from '../../models/api/profile/verification_status.ts';
import { navigator } from '../../navigation/navigator.ts';
import { formatOtpChannelType } from '../../models/api/account/otp_verification_channel.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { StandardNote } from '../../widgets/standard_note.tsx';
import { StandardScrollView } from '../../widgets/standard_scroll_view.tsx';
import { OtpButton } from '../otp/otp_button.tsx';
import { OtpDropdownField } from '../otp/otp_dropdown_field.tsx';
import { OTP_FIELDS, OtpFields } from '../otp/otp_fields.ts';
import { OtpTextField } from '../otp/otp_text_field.tsx';
import { OtpAction, OtpChannelType } from '../../constants/otp_types.ts';
import styles from './verification_page.module.css';
import { TitledPageFrame } from '../../widgets/titled_page_frame.tsx';

export interface ContactRemovalViewProps {
  /** The page's route name, which names its body. */
  route: string;
  /** 7 phone number, 4 WhatsApp. */
  channelType: number;
  /**
   * When it is missing, the page shows its title with an empty body.
   */
  verificationStatus?: VerificationStatus;
  /** Runs once the contact is gone and this page has closed. */
  onDone: () => void;
}

/**
 * Removes a verified contact with a code sent over another channel, while the server's change limit allows a
 * change; otherwise it tells when the next change will be allowed.
 */
export function ContactRemovalView({
  route,
  channelType,
  verificationStatus,
  onDone,
}: ContactRemovalViewProps) {
  const t = useTranslate();
  // The bloc, the form key and the field manager are made through factories, so a render does not
  // build new ones and the form keeps its identity.
  const bloc = useBloc(() => new OtpBloc());
  const state = useBlocState(bloc);
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager<OtpFields>(OTP_FIELDS));
  // one event for the page's life: the dropdown and the code field write into it
  const event = useRef(new OtpRemovalSubmitted());
  // Kept in state besides the event, because writing to the ref does not render: the dropdown and
  // the code button need the new value on screen.
  const [chosenChannel, setChosenChannel] = useState<number | undefined>(undefined);
  // The contact being removed, used in the title and the limit note. It is not the channel that
  // the code is sent over.
  const channelName = formatOtpChannelType(channelType);
  const title = t('remove_contact', { interpolations: [channelName] });

  const submit = () => {
    // An invalid form stops here, so no request is sent for a code that is too short.
    if (!fieldManager.validate(formKey)) return;
    // Going back has to come before onDone: the callback then works with the page beneath and
    // cannot have its own navigation undone by this back step. Overlays are closed along with the
    // page.
    event.current.onSuccess = () => {
      navigator.back({ closeOverlays: true });
      onDone();
    };
    event.current.channelType = channelType;
    bloc.emitEvent(event.current);
  };

  // Writes the pick twice: into the event for the submission and into state for the dropdown and
  // the code button.
  const pickChannel = (picked: number | undefined) => {
    event.current.otpType = picked;
    setChosenChannel(picked);
  };
  // The code goes straight into the event, so typing does not render this view.
  const writeCode = (text: string) => {
    event.current.otp = text;
  };

  // Stays undefined when there is neither a removal in progress nor a status.
  let body;
  // Checked first, so the progress mark takes the place of the form and a second submission cannot
  // be started from it meanwhile.
  if (state instanceof OtpRemovalInProgress) body = <LoadingProgress />;
  else if (verificationStatus !== undefined) {
    const { lastEditedDate, changeLimitationInDays, daysUntilNextAvailableChange } = verificationStatus;
    // The order matters, as the first entry is the default channel. With [2, 4] and no pick the
    // code goes to 2; an empty list falls back to none.
    const channels = verificationStatus.availableRemovalOtpChannels;
    // the dropdown shows its first channel while none is picked, so the code goes there too
    const codeChannel = chosenChannel ?? channels[0] ?? OtpChannelType.none;
    // Below 1 day the form is shown, from 1 day on the date and the number of days: 0 gives the
    // code field, 1 gives the text. The limit note stands above both, and the last change is left
    // out when its date is missing. Pressing the button and submitting the form run the same
    // function.
    body = (
      <Form formKey={formKey} onSubmit={submit}>
        <StandardScrollView padded>
          <div className={styles.body}>
            <StandardNote
              notes={[
                t('contact_change_limitation_note', {
                  interpolations: [channelName, String(changeLimitationInDays)],
                }),
              ]}
              extras={
                lastEditedDate === undefined
                  ? []
                  : [
                      <span key="edited" className={styles.smallNote}>
                        {t('last_edited_date', {
                          interpolations: [formatShortDate(toLocalDateTime(lastEditedDate))],
                        })}
                      </span>,
                    ]
              }
            />
            {daysUntilNextAvailableChange < 1 ? (
              <>
                <OtpDropdownField
                  channelTypes={channels}
                  chosenChannelType={chosenChannel}
                  onChanged={pickChannel}
                />
                <OtpTextField
                  fieldKey={fieldManager.getGlobalKey(OtpFields.otp)}
                  onValue={writeCode}
                  onInvalid={() => fieldManager.registerInvalidField(OtpFields.otp)}
                />
                <div className={styles.center}>
                  <OtpButton channelType={codeChannel} action={OtpAction.removeContact} isReady />
                </div>
                <div className={styles.center}>
                  <SubmitButton text={t('submit')} onPressed={submit} />
                </div>
              </>
            ) : (
              <p className={styles.nextChange}>
                {t('next_available_change', {
                  interpolations: [
                    formatShortDate(toLocalDateTime(verificationStatus.nextAvailableChangeDate)),
                    String(daysUntilNextAvailableChange),
                  ],
                })}
              </p>
            )}
          </div>
        </StandardScrollView>
      </Form>
    );
  }
  // The frame is outside the choice of body, so the title stays in place during progress.
  return (
    <TitledPageFrame title={title} route={route}>
      {body}
    </TitledPageFrame>
  );
}
