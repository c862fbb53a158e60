/*
 * Binds the shared experience point view to the korrin look and forwards its props.
 */
import {
  ExperiencePointInfo,
  type ExperiencePointInfoSectionProps,
} from '../../loyalty/status/loyalty_status_views.tsx';

/** The korrin EXP section. */
export function ExperiencePointInfoSection(props: ExperiencePointInfoSectionProps) {
  return <ExperiencePointInfo look="korrin" {...props} />;
}
