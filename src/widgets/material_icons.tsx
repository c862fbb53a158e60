// The toolkit's standard icons, drawn in the text colour around them.

function MaterialIcon({ path, size = 24 }: { path: string; size?: number | string }) {
  // Every path is drawn on a 24 by 24 grid, which the viewBox scales to the asked size. The
  // default of 24 also applies when a wrapper hands on an undefined size. The svg is hidden from
  // assistive technology, so a control that shows nothing but an icon needs a name of its own.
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
 * Has no default size of its own: an undefined one passes through, and MaterialIcon draws it at 24
 * px whatever the font size.
 */
export function BackArrowIcon({ size }: { size?: number }) {
  return <MaterialIcon size={size} path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />;
}

/**
 * Two crossing diagonals in one outline, centred on 12,12; 24 px unless a size is given.
 */
export function CloseIcon({ size }: { size?: number }) {
  return (
    <MaterialIcon
      size={size}
      path="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
    />
  );
}

/**
 * A chevron with its tip at the bottom, at 12,16.
 */
export function ExpandMoreIcon({ size }: { size?: number }) {
  return <MaterialIcon size={size} path="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />;
}

/**
 * ExpandMoreIcon mirrored at the middle line, with the tip at 12,8, so swapping the two within one
 * box keeps the chevron centred.
 */
export function ExpandLessIcon({ size }: { size?: number }) {
  return <MaterialIcon size={size} path="m12 8-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z" />;
}

/**
 * The arrow's tip ends at height 16 and the bar begins at 18, which leaves a gap of two units
 * between them.
 */
export function DownloadIcon({ size }: { size?: number }) {
  return <MaterialIcon size={size} path="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" />;
}

/**
 * The default of 1em makes the icon follow the font size around it: in 16 px text it is 16 px
 * wide. A number is taken as px, and a string may carry another CSS unit.
 */
export function PersonIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
    />
  );
}

/**
 * The keyhole and the space under the shackle are holes. They run against the direction of the
 * outer outline, and the default nonzero fill rule leaves them clear; turning one round would fill
 * it in.
 */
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
  // Three nested shapes: the eye, a hole of radius 5 and a pupil of radius 3. The clear ring
  // between them shows the background.
  return (
    <MaterialIcon
      size={size}
      path="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z"
    />
  );
}

/** The eye crossed out: the password is hidden. */
export function EyeOffIcon({ size = '1em' }: { size?: number | string }) {
  // Reaches from 1 to 23 across, just as EyeIcon does, so a toggle that swaps the two at one size
  // does not shift its surroundings.
  return (
    <MaterialIcon
      size={size}
      path="M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z"
    />
  );
}

/**
 * The tick is cut out of the disc and takes the colour of what lies behind it; CheckIcon is the
 * tick alone.
 */
export function CheckCircleIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
    />
  );
}

/**
 * The exclamation mark is a hole in the triangle: the bar from height 10 to 14, the dot from 16 to
 * 18.
 */
export function WarningIcon({ size = '1em' }: { size?: number | string }) {
  return <MaterialIcon size={size} path="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />;
}

/**
 * The arrow points right in every writing direction, as nothing here mirrors it.
 */
export function LogoutIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5-5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z"
    />
  );
}

/**
 * The flap is a clear V-shaped band, two units high, that runs from the upper corners to the
 * middle of the envelope.
 */
export function EmailIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z"
    />
  );
}

/**
 * One closed outline without holes, so the handset is solid in the text colour.
 */
export function PhoneIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z"
    />
  );
}

/** A question mark in a circle. */
export function HelpIcon({ size = '1em' }: { size?: number | string }) {
  // The mark is a hole in the disc, its dot between heights 17 and 19; the background shows
  // through.
  return (
    <MaterialIcon
      size={size}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 17h-2v-2h2v2zm2.07-7.75-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26c.37-.36.59-.86.59-1.41 0-1.1-.9-2-2-2s-2 .9-2 2H8c0-2.21 1.79-4 4-4s4 1.79 4 4c0 .88-.36 1.68-.93 2.25z"
    />
  );
}

/** A check mark on a scalloped badge. */
export function VerifiedIcon({ size = '1em' }: { size?: number | string }) {
  // The check mark is a hole here too, so the badge needs a background that contrasts with the
  // text colour.
  return (
    <MaterialIcon
      size={size}
      path="m23 12-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69L23 12zm-12.91 4.72-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48-7.33 7.35z"
    />
  );
}

/**
 * The bare tick, solid where CheckCircleIcon has a hole. It spans about 3.4 to 21 across, so it
 * looks larger than the tick in the disc at the same size.
 */
export function CheckIcon({ size = '1em' }: { size?: number | string }) {
  return <MaterialIcon size={size} path="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />;
}

/**
 * The lens is a disc of radius 6.5 with a hole of radius 4.5, both centred on 9.5,9.5, which
 * leaves a rim two units thick.
 */
export function SearchIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
    />
  );
}

/** Four tiles of a dashboard: all of something. */
export function DashboardIcon({ size = '1em' }: { size?: number | string }) {
  // The left column has its tall tile on top and the right column at the bottom: 10 and 6 units
  // high, with gaps of 2 between them.
  return <MaterialIcon size={size} path="M3 13h8V3H3v10zm0 8h8v-6H3v6zm10 0h8V11h-8v10zm0-18v6h8V3h-8z" />;
}

/** Sliders: narrow a list down. */
export function TuneIcon({ size = '1em' }: { size?: number | string }) {
  // Three tracks, each with its knob at another place: centred at 16, 8 and 12 across from top to
  // bottom.
  return (
    <MaterialIcon
      size={size}
      path="M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z"
    />
  );
}

/** An exclamation mark in a circle: something could not be shown. */
export function ErrorIcon({ size = '1em' }: { size?: number | string }) {
  // NetworkImage shows this for a picture that failed, at 24 px unless told otherwise, and puts
  // the label on the span around it because the svg is hidden. The ErrorIcon in loading_failed.tsx
  // is a separate drawing that takes a class instead of a size.
  return (
    <MaterialIcon
      size={size}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
    />
  );
}

/** A lower-case i in a ring: a note to read. */
export function InfoOutlineIcon({ size = '1em' }: { size?: number | string }) {
  // The reverse of ErrorIcon: the letter is solid and the disc is hollow, a ring between radius 8
  // and 10.
  return (
    <MaterialIcon
      size={size}
      path="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
    />
  );
}

/**
 * The hub is a hole of radius 3.6 around the centre of the gear.
 */
export function SettingsIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58c.18-.14.23-.41.12-.61l-1.92-3.32c-.12-.22-.37-.29-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54c-.04-.24-.24-.41-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58c-.18.14-.23.41-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61l-2.01-1.58zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6z"
    />
  );
}

/**
 * The triangle runs from 8 to 19 across, not evenly about 12. Its centre of mass is at (8 + 8 +
 * 19) / 3, about 11.7, so it still looks centred in a round button.
 */
export function PlayArrowIcon({ size = '1em' }: { size?: number | string }) {
  return <MaterialIcon size={size} path="M8 5v14l11-7z" />;
}

/**
 * The softer form of PlayArrowIcon. Its left edge is shorter, about 10 units against 14, so the
 * two do not match in size when one replaces the other.
 */
export function PlayArrowRoundedIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M8 6.82v10.36c0 .79.87 1.27 1.54.84l8.14-5.18c.62-.39.62-1.29 0-1.69L9.54 5.98C8.87 5.55 8 6.03 8 6.82z"
    />
  );
}

/** A waste bin. */
export function DeleteIcon({ size = '1em' }: { size?: number | string }) {
  // The lid ends at height 6 and the bin starts at 7; the one-unit gap keeps them apart, but at 12
  // px it is only half a pixel.
  return (
    <MaterialIcon
      size={size}
      path="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
    />
  );
}

/** The outline of a waste bin with a cross: removed for good. */
export function DeleteForeverOutlinedIcon({ size = '1em' }: { size?: number | string }) {
  // Lid and bin have the outline of DeleteIcon. The bin is hollowed from 8 to 16 across and 9 to
  // 19 down, which gives the cross a clear ground.
  return (
    <MaterialIcon
      size={size}
      path="M14.12 10.47 12 12.59l-2.13-2.12-1.41 1.41L10.59 14l-2.12 2.12 1.41 1.41L12 15.41l2.12 2.12 1.41-1.41L13.41 14l2.12-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4zM6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9z"
    />
  );
}

/**
 * The ridges are separate closed shapes about one unit thick. At 12 px each is half a pixel wide
 * and they blur together, so this icon wants a larger size than the solid ones.
 */
export function FingerprintIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M17.81 4.47c-.08 0-.16-.02-.23-.06C15.66 3.42 14 3 12.01 3c-1.98 0-3.86.47-5.57 1.41-.24.13-.54.04-.68-.2-.13-.24-.04-.55.2-.68C7.82 2.52 9.86 2 12.01 2c2.13 0 3.99.47 6.03 1.52.25.13.34.43.21.67-.09.18-.26.28-.44.28zM3.5 9.72c-.1 0-.2-.03-.29-.09-.23-.16-.28-.47-.12-.7.99-1.4 2.25-2.5 3.75-3.27C9.98 4.04 14 4.03 17.15 5.65c1.5.77 2.76 1.86 3.75 3.25.16.22.11.54-.12.7-.23.16-.54.11-.7-.12-.9-1.26-2.04-2.25-3.39-2.94-2.87-1.47-6.54-1.47-9.4.01-1.36.7-2.5 1.7-3.4 2.96-.08.14-.23.21-.39.21zm6.25 12.07c-.13 0-.26-.05-.35-.15-.87-.87-1.34-1.43-2.01-2.64-.69-1.23-1.05-2.73-1.05-4.34 0-2.97 2.54-5.39 5.66-5.39s5.66 2.42 5.66 5.39c0 .28-.22.5-.5.5s-.5-.22-.5-.5c0-2.42-2.09-4.39-4.66-4.39-2.57 0-4.66 1.97-4.66 4.39 0 1.44.32 2.77.93 3.85.64 1.15 1.08 1.64 1.85 2.42.19.2.19.51 0 .71-.11.1-.24.15-.37.15zm7.17-1.85c-1.19 0-2.24-.3-3.1-.89-1.49-1.01-2.38-2.65-2.38-4.39 0-.28.22-.5.5-.5s.5.22.5.5c0 1.41.72 2.74 1.94 3.56.71.48 1.54.71 2.54.71.24 0 .64-.03 1.04-.1.27-.05.53.13.58.41.05.27-.13.53-.41.58-.57.11-1.07.12-1.21.12zM14.91 22c-.04 0-.09-.01-.13-.02-1.59-.44-2.63-1.03-3.72-2.1-1.4-1.39-2.17-3.24-2.17-5.22 0-1.62 1.38-2.94 3.08-2.94 1.7 0 3.08 1.32 3.08 2.94 0 1.07.93 1.94 2.08 1.94s2.08-.87 2.08-1.94c0-3.77-3.25-6.83-7.25-6.83-2.84 0-5.44 1.58-6.61 4.03-.39.81-.59 1.76-.59 2.8 0 .78.07 2.01.67 3.61.1.26-.03.55-.29.64-.26.1-.55-.04-.64-.29-.49-1.31-.73-2.61-.73-3.96 0-1.2.23-2.29.68-3.24 1.33-2.79 4.28-4.6 7.51-4.6 4.55 0 8.25 3.51 8.25 7.83 0 1.62-1.38 2.94-3.08 2.94s-3.08-1.32-3.08-2.94c0-1.07-.93-1.94-2.08-1.94s-2.08.87-2.08 1.94c0 1.71.66 3.31 1.87 4.51.95.94 1.86 1.46 3.27 1.85.27.07.42.35.35.61-.05.23-.26.38-.47.38z"
    />
  );
}

/**
 * Two arrows, the second being the first turned half round about 12,12. The icon itself does not
 * move; a spin has to come from the styles around it.
 */
export function SyncIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M12 4V1L8 5l4 4V6c3.31 0 6 2.69 6 6 0 1.01-.25 1.97-.7 2.8l1.46 1.46C19.54 15.03 20 13.57 20 12c0-4.42-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6 0-1.01.25-1.97.7-2.8L5.24 7.74C4.46 8.97 4 10.43 4 12c0 4.42 3.58 8 8 8v3l4-4-4-4v3z"
    />
  );
}

/**
 * The tip is at 8,12. The name gives the direction on screen, and the icon does not turn round for
 * right-to-left text.
 */
export function ChevronLeftIcon({ size = '1em' }: { size?: number | string }) {
  return <MaterialIcon size={size} path="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />;
}

/**
 * ChevronLeftIcon mirrored at the vertical middle line, with the tip at 16,12, so a pair of them
 * sits evenly.
 */
export function ChevronRightIcon({ size = '1em' }: { size?: number | string }) {
  return <MaterialIcon size={size} path="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />;
}

/**
 * The front sheet is hollow, and of the back sheet only the top and left edges are drawn, so no
 * lines cross where they overlap.
 */
export function ContentCopyIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
    />
  );
}

/**
 * The door is a notch in the outline, open at the bottom, and not a hole.
 */
export function HomeIcon({ size = '1em' }: { size?: number | string }) {
  return <MaterialIcon size={size} path="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />;
}

/**
 * Both bars are two units thick and run from 5 to 19.
 */
export function AddIcon({ size = '1em' }: { size?: number | string }) {
  return <MaterialIcon size={size} path="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />;
}

/**
 * A smaller plus than AddIcon's, from 7 to 17, inside a ring between radius 8 and 10.
 */
export function AddCircleOutlineIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
    />
  );
}

/**
 * The loops of the bow have holes of radius 1, which close up first when the icon is drawn small.
 */
export function RedeemIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M20 6h-2.18c.11-.31.18-.65.18-1 0-1.66-1.34-3-3-3-1.05 0-1.96.54-2.5 1.35l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20v6z"
    />
  );
}

/**
 * The arrow fills only about a third of the box across and a fifth of it down, so it looks much
 * smaller than other icons of the same size.
 */
export function ArrowDropDownRoundedIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M8.71 11.71l2.59 2.59c.39.39 1.02.39 1.41 0l2.59-2.59c.63-.63.18-1.71-.71-1.71H9.41c-.89 0-1.33 1.08-.7 1.71z"
    />
  );
}

/**
 * A dot of radius 5 inside the ring. The icon is hidden from assistive technology, so the control
 * around it must tell that it is selected.
 */
export function RadioButtonCheckedIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
    />
  );
}

/**
 * The same outer ring as RadioButtonCheckedIcon without the dot, so a change of choice moves
 * nothing.
 */
export function RadioButtonUncheckedIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
    />
  );
}

/**
 * Without a size this is 24 px and not 1em, so it does not follow the text beside it.
 */
export function CampaignIcon({ size }: { size?: number }) {
  return (
    <MaterialIcon
      size={size}
      path="M18 11v2h4v-2h-4zm-2 6.61c.96.71 2.21 1.65 3.2 2.39.4-.53.8-1.07 1.2-1.6-.99-.74-2.24-1.68-3.2-2.4-.4.54-.8 1.08-1.2 1.61zM20.4 5.6c-.4-.53-.8-1.07-1.2-1.6-.99.74-2.24 1.68-3.2 2.4.4.53.8 1.07 1.2 1.6.96-.72 2.21-1.65 3.2-2.4zM4 9c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9H4zm11.5 3c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34z"
    />
  );
}

/**
 * Falls back to 24 px as CampaignIcon does, so the two match when neither is given a size.
 */
export function VolumeUpRoundedIcon({ size }: { size?: number }) {
  return (
    <MaterialIcon
      size={size}
      path="M3 10v4c0 .55.45 1 1 1h3l3.29 3.29c.63.63 1.71.18 1.71-.71V6.41c0-.89-1.08-1.34-1.71-.71L7 9H4c-.55 0-1 .45-1 1zm13.5 2c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 4.45v.2c0 .38.25.71.6.85C17.18 6.53 19 9.06 19 12s-1.82 5.47-4.4 6.5c-.36.14-.6.47-.6.85v.2c0 .63.63 1.07 1.21.85C18.6 19.11 21 15.84 21 12s-2.4-7.11-5.79-8.4c-.58-.23-1.21.22-1.21.85z"
    />
  );
}

/**
 * The hands are part of the fixed path; the icon tells no actual time.
 */
export function AccessTimeIcon({ size = '1em' }: { size?: number | string }) {
  return (
    <MaterialIcon
      size={size}
      path="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z"
    />
  );
}
