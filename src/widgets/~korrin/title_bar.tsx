import { PlainTitleBarRow, type TitleBarProps } from '../title_bar_row.tsx';

/** The korrin section title: the title alone, spaced out. */
export function TitleBar(props: TitleBarProps) {
  return <PlainTitleBarRow {...props} />;
}
