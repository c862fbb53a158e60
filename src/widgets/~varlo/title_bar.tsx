import { PaddedTitleBarRow, type BoxedTitleBarProps } from '../title_bar_row.tsx';

/** The varlo section title, in a padded box; boxed, on a near-black under a dark theme. */
export function TitleBar(props: BoxedTitleBarProps) {
  return <PaddedTitleBarRow {...props} darkBoxColor="#1C1C1C" />;
}
