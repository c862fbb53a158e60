import type { ReactNode } from 'react';
import { openVendor } from '../../available_games/open_vendor.ts';
import { VendorShortcutImage } from './vendor_shortcut_image.tsx';
import styles from './vendor_shortcut.module.css';

/** Size of the maintenance label over a vendor tile's picture, px. */
const MAINTENANCE_LABEL_SIZE = 10;

export interface VendorShortcutProps {
  /** The game menu the vendor is offered under. */
  menu: number;
  /** The vendor's game code. */
  provider: number;
  name: string;
  isMaintenance: boolean;
  /** px; the picture is two thirds of it high. */
  width: number;
  /** Runs first on every tap, also for a vendor under maintenance, with the vendor's name. */
  onTap?: (name: string) => void;
  /** Shown after the picture, inside the tile's tap area. */
  children?: ReactNode;
  className?: string;
}

/**
 * A vendor of a game menu as a tile: its picture, and a tap that runs the caller's callback, then opens the
 * vendor's game list for the menu or its lobby; a vendor under maintenance opens nothing.
 */
export function VendorShortcut({
  menu,
  provider,
  name,
  isMaintenance,
  width,
  onTap,
  children,
  className,
}: VendorShortcutProps) {
  return (
    <button
      type="button"
      className={className === undefined ? styles.shortcut : `${styles.shortcut} ${className}`}
      aria-label={name}
      aria-disabled={isMaintenance || undefined}
      onClick={() => {
        onTap?.(name);
        openVendor({ menu, provider, name, isMaintenance });
      }}
    >
      <VendorShortcutImage
        menu={menu}
        provider={provider}
        isMaintenance={isMaintenance}
        width={width}
        labelSize={MAINTENANCE_LABEL_SIZE}
      />
      {children}
    </button>
  );
}
