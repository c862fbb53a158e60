import { resolveIconsFolderFile } from '../../../constants/local_assets.ts';
import { SvgIcon } from '../../../widgets/svg_icon.tsx';

/** The marked favourite is orange, which the system fixes; an unmarked one takes the chips' disabled colour. */
export function FavouriteIcon({ marked }: { marked: boolean }) {
  return marked ? (
    <SvgIcon path={resolveIconsFolderFile('favourite_active.svg')} size={30} color="#FFA200" />
  ) : (
    <SvgIcon path={resolveIconsFolderFile('favourite.svg')} size={30} color="var(--chip-disabled)" />
  );
}
