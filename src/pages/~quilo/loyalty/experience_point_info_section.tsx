/*
 * Binds the shared experience point view to the quilo look and forwards its props.
 */
import {
  ExperiencePointInfo,
  type ExperiencePointInfoSectionProps,
} from '../../loyalty/status/loyalty_status_views.tsx';

/** The quilo EXP section. */
export function ExperiencePointInfoSection(props: ExperiencePointInfoSectionProps) {
  return <ExperiencePointInfo look="quilo" {...props} />;
}
