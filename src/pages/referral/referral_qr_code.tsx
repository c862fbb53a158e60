import { create } from 'qrcode';
import { useMemo } from 'react';

/** Empty modules around the symbol, as readers expect. */
const QUIET_ZONE = 4;

export interface ReferralQrCodeProps {
  /** What the symbol encodes. */
  text: string;
  /** Width and height, px. */
  size: number;
  label: string;
}

/**
 * The code as a QR symbol drawn in SVG: one path of dark squares on white. Drawn here from the module grid,
 * so no markup text and no script is ever inserted into the page.
 */
export default function ReferralQrCode({ text, size, label }: ReferralQrCodeProps) {
  const { path, extent } = useMemo(() => {
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    const squares: string[] = [];
    for (let row = 0; row < modules.size; row++) {
      for (let column = 0; column < modules.size; column++) {
        if (modules.get(row, column)) squares.push(`M${column + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`);
      }
    }
    return { path: squares.join(''), extent: modules.size + 2 * QUIET_ZONE };
  }, [text]);
  return (
    <svg
      role="img"
      aria-label={label}
      data-testid="referral-qr-code"
      width={size}
      height={size}
      viewBox={`0 0 ${extent} ${extent}`}
      shapeRendering="crispEdges"
    >
      <rect width={extent} height={extent} fill="#FFFFFF" />
      <path d={path} fill="#000000" />
    </svg>
  );
}
