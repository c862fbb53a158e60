// Standard toolkit icons only the side menu draws, in the text colour around them.

function Icon({ path, size = 24 }: { path: string; size?: number }) {
  // Width and height scale the drawing while the view box stays at 24 units, so the path data
  // keeps its coordinates at any size. The icon is hidden from assistive technology, so its
  // meaning must come from text or a label beside it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}

/**
 * An omitted size goes on as undefined, which still selects Icon's default of 24.
 */
export function ErrorIcon({ size }: { size?: number }) {
  return (
    <Icon
      size={size}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
    />
  );
}

export function LockIcon({ size }: { size?: number }) {
  return (
    <Icon
      size={size}
      path="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z"
    />
  );
}

export function ArrowDropDownRoundedIcon({ size }: { size?: number }) {
  return (
    <Icon
      size={size}
      path="M8.71 11.71l2.59 2.59c.39.39 1.02.39 1.41 0l2.59-2.59c.63-.63.18-1.71-.71-1.71H9.41c-.89 0-1.33 1.08-.7 1.71z"
    />
  );
}
