import { PaddedTitleBarRow, type BoxedTitleBarProps } from '../title_bar_row.tsx';

/** The quilo section title, in a padded box; boxed, on the app bar's colour under a dark theme. */
export function TitleBar(props: BoxedTitleBarProps) {
  return <PaddedTitleBarRow {...props} darkBoxColor="var(--app-bar-background)" />;
}
