/*
 * Shows one contact of the profile and verifies it with a one-time code. The outer view owns the
 * bloc, the form and the single submission event, and passes the code field and submit button down
 * as ready-made content. The inner body decides what to show from the verified flag, the channel
 * and the verification status. A successful submission switches the same page to its verified form
 * without waiting for new props.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { useBloc } from '../../blocs/use_bloc.ts';
import { OtpBloc } from '../../blocs/verification/otp_bloc.ts';
import { OtpVerificationSubmitted } from '../../blocs/verification/otp_event.ts';
import { OtpVerificationInProgress, OtpVerificationSuccess } from '../../blocs/verification/otp_state.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { VerificationStatus } from '../../models/api/profile/verification_status.ts';
import { redirectToContactRemovalPage, redirectToWebViewPage } from '../../routes/redirections.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { RedirectButton, SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { StandardScrollView } from '../../widgets/standard_scroll_view.tsx';
import { OTP_FIELDS, OtpFields } from '../otp/otp_fields.ts';
import { OtpRequestButton } from '../otp/otp_request_button.tsx';
import { OtpTextField } from '../otp/otp_text_field.tsx';
import { OtpChannelType } from '../../constants/otp_types.ts';
import styles from './verification_page.module.css';
import { VerificationSign } from './verification_sign.tsx';
import { TitledPageFrame } from '../../widgets/titled_page_frame.tsx';

/**
 * The view serves four channels; the optional props are for the channels that need them.
 */
export interface ContactVerificationViewProps {
  /** The page's route name, which names its body. */
  route: string;
  /** 2 e-mail, 3 Telegram, 4 WhatsApp, 7 phone number. */
  channelType: number;
  /**
   * Displayed as given; the submission sends the code and the channel, not this text.
   */
  contact: string;
  /**
   * The state when the page opens. A success in the bloc counts as verified too, even while this
   * is still false.
   */
  isVerified: boolean;
  /** Phone number and WhatsApp only: the removal is offered with it. */
  verificationStatus?: VerificationStatus;
  /** Telegram only. */
  telegramBotUrl?: string;
  /**
   * Also handed to the removal page as its callback, so the caller hears through it of a removal
   * as well as of a verification.
   */
  onVerified: () => void;
}

/**
 * A channel without an entry has no removal button, whatever its status says. The lookup gives
 * undefined for e-mail and Telegram.
 */
const REMOVAL_TITLE_KEYS: Readonly<Record<number, string>> = {
  [OtpChannelType.contactNo]: 'click_to_remove_contact',
  [OtpChannelType.whatsApp]: 'click_to_remove_whatsapp',
};

/** The channel's name in the page title; the e-mail and Telegram names are not translated. */
function useTitleChannel(channelType: number): string {
  // Called ahead of the early returns, since a hook has to run on each render in the same order.
  const t = useTranslate();
  if (channelType === OtpChannelType.contactNo) return t('contact_no');
  if (channelType === OtpChannelType.whatsApp) return t('WhatsApp');
  if (channelType === OtpChannelType.email) return 'Email';
  // The fallback: a code that matches none of the three above is titled Telegram too.
  return 'Telegram';
}

/**
 * One contact of the profile and, until it is verified, the code field, the submit button and the request
 * button; once verified the badge, and the removal where the server allows it.
 */
export function ContactVerificationView(props: ContactVerificationViewProps) {
  const { route, channelType, onVerified } = props;
  const t = useTranslate();
  // Made once through factories like the form key and field manager below, so a render keeps the
  // bloc's state and the form's identity.
  const bloc = useBloc(() => new OtpBloc());
  const state = useBlocState(bloc);
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager<OtpFields>(OTP_FIELDS));
  // one event for the page's life: the code field writes into it, every submission sends it again
  const event = useRef(new OtpVerificationSubmitted(channelType));
  const title = t('verification', { interpolations: [useTitleChannel(channelType)] });

  const submit = () => {
    // A form that fails validation emits nothing, so no request goes out for an incomplete code.
    if (!fieldManager.validate(formKey)) return;
    // Set at each submission, so the callback from the latest render is the one that runs.
    event.current.onSuccess = onVerified;
    bloc.emitEvent(event.current);
  };
  // Writes to the ref without rendering; the submission picks the text up from there.
  const writeCode = (text: string) => {
    event.current.otp = text;
  };

  // The progress mark replaces the whole form, which takes the submit button away during a
  // request. In the body the spread comes first, so the combined isVerified after it wins: with
  // the prop false and a success state the badge shows at once. The code entry is built here
  // because it needs the field manager, the event and submit.
  const body =
    state instanceof OtpVerificationInProgress ? (
      <LoadingProgress />
    ) : (
      <Form formKey={formKey} onSubmit={submit}>
        <StandardScrollView padded>
          <ContactVerificationBody
            {...props}
            isVerified={props.isVerified || state instanceof OtpVerificationSuccess}
            codeEntry={
              <>
                <OtpTextField
                  fieldKey={fieldManager.getGlobalKey(OtpFields.otp)}
                  onValue={writeCode}
                  onInvalid={() => fieldManager.registerInvalidField(OtpFields.otp)}
                />
                <div className={styles.center}>
                  <SubmitButton text={t('submit')} onPressed={submit} />
                </div>
              </>
            }
          />
        </StandardScrollView>
      </Form>
    );
  return (
    <TitledPageFrame title={title} route={route}>
      {body}
    </TitledPageFrame>
  );
}

/**
 * Draws the contact and its badge, then either the code entry with the request button or, where
 * permitted, the removal. It holds no state of its own.
 */
function ContactVerificationBody({
  channelType,
  contact,
  isVerified,
  verificationStatus,
  telegramBotUrl,
  onVerified,
  codeEntry,
}: ContactVerificationViewProps & { codeEntry: ReactNode }) {
  const t = useTranslate();
  const removalKey = REMOVAL_TITLE_KEYS[channelType];
  // Three conditions have to hold. Channel 7, verified and with canBeRemoved true, offers the
  // removal; channel 2 with the same status does not, because it has no title key. A missing
  // status also counts as not removable.
  const isRemovable = isVerified && removalKey !== undefined && verificationStatus?.canBeRemoved === true;
  // The bot link needs both the Telegram channel and an address, and it goes away with the code
  // entry once the contact is verified. The check on isRemovable also guarantees that removalKey
  // is defined where it is translated.
  return (
    <div className={styles.body}>
      <p className={styles.contact}>{contact}</p>
      <VerificationSign isVerified={isVerified} />
      {!isVerified && (
        <>
          {codeEntry}
          <div className={styles.center}>
            <OtpRequestButton channelType={channelType} />
          </div>
          {channelType === OtpChannelType.telegram && telegramBotUrl !== undefined && (
            <button
              type="button"
              className={styles.link}
              onClick={() => void redirectToWebViewPage(telegramBotUrl)}
            >
              {`${t('telegram_verification_description')} ${telegramBotUrl}`}
            </button>
          )}
        </>
      )}
      {isRemovable && (
        <div className={styles.center}>
          <RedirectButton
            text={t(removalKey).toUpperCase()}
            onPressed={() => redirectToContactRemovalPage(channelType, onVerified, verificationStatus)}
          />
        </div>
      )}
    </div>
  );
}
