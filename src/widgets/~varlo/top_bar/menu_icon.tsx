import { BoxedMenuIcon, type BoxedMenuIconProps } from '../../boxed_menu_icon.tsx';

export type MenuIconProps = BoxedMenuIconProps;

/** The varlo top bar's menu button; it looks like the quilo one. */
export function MenuIcon(props: MenuIconProps) {
  return <BoxedMenuIcon {...props} />;
}
