// The toolkit's standard icons, drawn in the text colour around them.

function MaterialIcon({ path, size = 24 }: { path: string; size?: number }) {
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
