import type { ReactNode } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { OtpVerificationChannel } from '../../models/api/account/otp_verification_channel.ts';
import { formatOtpChannelType } from '../../models/api/account/otp_verification_channel.ts';
import { readyOtpChannelTypes } from '../../utils/otp_form_readiness.ts';
import {
  displayBottomSheetSelections,
  generateBottomSheetSelectionItem,
} from '../../widgets/bottom_sheets.tsx';
import { DropdownSelectionTrigger } from '../../widgets/dropdown_field_unit.tsx';
import { OtpButton } from './otp_button.tsx';
import { OtpDropdownField } from './otp_dropdown_field.tsx';
import { OtpChannelType } from '../../constants/otp_types.ts';
import styles from './otp_request_section.module.css';

const CHANNEL_SHEET_HEIGHT_FACTOR = 0.25;

export interface OtpRequestSectionProps {
  /** The channels of one action. */
  channels: readonly OtpVerificationChannel[];
  /** The player has a contact that can receive codes. */
  isReady: boolean;
  /** The caller keeps the choice and builds the section again with it. */
  onChannelChosen: (channelType: number) => void;
  chosenChannelType?: number;
  /** The caller's `OtpTextField`. */
  otpField: ReactNode;
}

/** The channel choice, the code field and the request button of a form that needs a code; nothing without channels. */
export function OtpRequestSection({
  channels,
  isReady,
  onChannelChosen,
  chosenChannelType,
  otpField,
}: OtpRequestSectionProps) {
  const t = useTranslate();
  const first = channels[0];
  if (first === undefined) return null;
  const channelTypes = channels.map((channel) => channel.channelType);
  const readyChannelTypes = readyOtpChannelTypes(channels);
  const shownType = chosenChannelType ?? channelTypes[0];

  const chooseChannel = () =>
    displayBottomSheetSelections({
      label: t('otp_type'),
      items: channelTypes.map((type) =>
        generateBottomSheetSelectionItem({
          child: formatOtpChannelType(type),
          isSelected: type === shownType,
          value: type,
        }),
      ),
      selected: shownType,
      onSelected: onChannelChosen,
      heightFactor: CHANNEL_SHEET_HEIGHT_FACTOR,
    });

  return (
    <div className={styles.section}>
      <hr className={styles.divider} />
      <div className={styles.dropdown}>
        {/* only drawn: the trigger over it takes the taps and the focus, and says what is chosen */}
        <div inert aria-hidden="true">
          <OtpDropdownField
            channelTypes={channelTypes}
            chosenChannelType={chosenChannelType}
            onChanged={() => undefined}
          />
        </div>
        <DropdownSelectionTrigger
          label={`${t('otp_type')}, ${formatOtpChannelType(shownType ?? OtpChannelType.none)}`}
          onTap={chooseChannel}
        />
      </div>
      {otpField}
      <OtpButton
        channelType={chosenChannelType ?? OtpChannelType.none}
        action={first.actionType}
        isReady={isReady}
        readyChannelTypes={readyChannelTypes}
      />
    </div>
  );
}
