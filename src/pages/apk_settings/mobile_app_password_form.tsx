/*
 * Adapts the shared password form to the app password: it supplies the labels, places the password
 * note and the app username above the fields, and passes on what the server says about channels
 * and codes. Values typed in the form end up in the page's event, and `onSubmit` then tells the
 * page to send it.
 */
import type { RefObject } from 'react';
import type { MobileAppPasswordSubmitted } from '../../blocs/apk_settings/apk_settings_event.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { MobileAppPasswordSettingsResponse } from '../../models/api/profile/mobile_app_password_settings_response.ts';
import { PasswordNote } from '../../widgets/popup/password/password_note.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { PasswordChangeForm } from '../password/password_change_form.tsx';

export interface MobileAppPasswordFormProps {
  /** The page's one event, filled at each submission. */
  event: RefObject<MobileAppPasswordSubmitted>;
  /**
   * Carries no values: the page reads them from `event`, which must therefore be filled before
   * this is called.
   */
  onSubmit: () => void;
  /** The page's choice of channel for the code. */
  chosenChannelType: number | undefined;
  onChannelChosen: (channelType: number) => void;
  /**
   * Decides the shape of the form: `hasVendorAppPassword` shows or hides the current-password
   * field, and the channels and `readyForOtp` govern the code.
   */
  settings: MobileAppPasswordSettingsResponse;
}

/** The password of the vendors' apps; a player without one sets it without a current password. */
export function MobileAppPasswordForm({
  event,
  onSubmit,
  chosenChannelType,
  onChannelChosen,
  settings,
}: MobileAppPasswordFormProps) {
  const t = useTranslate();
  // The username is there to be read, not sent: it is read-only and stands in the leading part,
  // outside the values of the event.
  return (
    <PasswordChangeForm
      valuesRef={event}
      chosenChannelType={chosenChannelType}
      onChannelChosen={onChannelChosen}
      labels={{
        oldPassword: t('app_password'),
        newPassword: t('app_new_password'),
        confirmPassword: t('app_confirm_password'),
      }}
      showOldPassword={settings.hasVendorAppPassword}
      channels={settings.otpVerificationChannels}
      readyForOtp={settings.readyForOtp}
      onSubmit={onSubmit}
      leading={
        <>
          <PasswordNote />
          <TextFieldUnit
            label={t('app_username')}
            hintText={t('app_username')}
            readOnly
            initialValue={settings.vendorAppUsername}
          />
        </>
      }
    />
  );
}
