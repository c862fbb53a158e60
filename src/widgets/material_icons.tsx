// The toolkit's standard icons, drawn in the text colour around them.

function MaterialIcon({ path, size = 24 }: { path: string; size?: number | string }) {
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

export function BackArrowIcon({ size }: { size?: number }) {
  return <MaterialIcon size={size} path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />;
}

export function CloseIcon({ size }: { size?: number }) {
  return (
    <MaterialIcon
      size={size}
      path="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}

export function ExpandMoreIcon({ size }: { size?: number }) {
  return <MaterialIcon size={size} path="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />;
}

export function ExpandLessIcon({ size }: { size?: number }) {
  return <MaterialIcon size={size} path="m12 8-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z" />;
}

export function DownloadIcon({ size }: { size?: number }) {
  return <MaterialIcon size={size} path="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" />;
}

export function PersonIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
    />
  );
}

export function LockIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z"
    />
  );
}

/** The open eye: the password shows. */
export function EyeIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z"
    />
  );
}

/** The eye crossed out: the password is hidden. */
export function EyeOffIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z"
    />
  );
}

export function CheckCircleIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
    />
  );
}

export function WarningIcon({ size = '1em' }: { size?: number | string }) {
  return <MaterialIcon size={size} path="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />;
}

export function LogoutIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5-5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z"
    />
  );
}
