import { TitleBarRow, type TitleBarProps } from '../title_bar_row.tsx';

/** The varlo section title, in a padded box. */
export function TitleBar(props: TitleBarProps) {
  return <TitleBarRow {...props} look="padded" />;
}
