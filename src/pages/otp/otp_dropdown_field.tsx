/*
 * Draws the channel types as a required dropdown whose choice the caller keeps: the picked type
 * leaves through `onChanged` and returns as `chosenChannelType`.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import { formatOtpChannelType } from '../../models/api/account/otp_verification_channel.ts';
import { DropdownFieldUnit } from '../../widgets/dropdown_field_unit.tsx';

export interface OtpDropdownFieldProps {
  /**
   * Listed in this order; with nothing chosen `[7, 2]` shows 7, and an empty list leaves the
   * field's value undefined.
   */
  channelTypes: readonly number[];
  onChanged: (channelType: number | undefined) => void;
  /** None shows the first type of the list. */
  chosenChannelType?: number;
}

/** The channel a form's code goes to. */
export function OtpDropdownField({ channelTypes, onChanged, chosenChannelType }: OtpDropdownFieldProps) {
  const t = useTranslate();
  return (
    <DropdownFieldUnit<number>
      label={t('otp_type')}
      hint={t('otp_type')}
      isRequired
      items={channelTypes.map((type) => ({ value: type, child: formatOtpChannelType(type) }))}
      value={chosenChannelType ?? channelTypes[0]}
      onChanged={onChanged}
    />
  );
}
