import { useId, type CSSProperties, type Ref } from 'react';
import { useTranslate } from '../localization/translation_provider.tsx';
import { argbToCss } from '../themes/argb.ts';
import { getPrimaryColorLight } from '../utils/colors.ts';
import styles from './captcha_field_unit.module.css';
import { FieldLayout } from './field_layout.tsx';
import { StandardTextField, type TextValidator } from './standard_text_field.tsx';
import { themeInForce } from './theme_in_force.ts';

/** The picture's fixed geometry. */
export const CAPTCHA_BASE_WIDTH = 120;
export const CAPTCHA_HEIGHT = 38;
export const CAPTCHA_DOT_COUNT = 25;
/** The characters' top edge. */
export const CAPTCHA_CHARACTER_TOP = 5;
const CHARACTER_GAP = 3;
const CHARACTER_STYLE: TextStyle = { fontSize: 18, fontWeight: 400 };
// the widest character at the heaviest weight sizes the picture, whatever the code's characters
const WIDTH_STYLE: TextStyle = { fontSize: 25, fontWeight: 900 };
const WIDEST_CHARACTER = '8';
// the system fixes the picture's colours
const BACKGROUND = '#ffb6c1';
const CHARACTER_COLOR = '#ffffff';

export interface TextStyle {
  fontSize: number;
  fontWeight: number;
}

export interface TextSize {
  width: number;
  height: number;
}

/** The size of a text laid out on one line without a width limit. */
export type TextMeasure = (text: string, style: TextStyle) => TextSize;

// an advance of 0.6 em per character: near the digits of the sans fonts, for a page that cannot measure
const ESTIMATED_ADVANCE = 0.6;
const LINE_HEIGHT = 1.2;

let context: OffscreenCanvasRenderingContext2D | null | undefined;

function fontFamily(): string {
  const family =
    typeof document === 'undefined'
      ? ''
      : getComputedStyle(document.documentElement).getPropertyValue('--theme-font-family').trim();
  return family === '' ? 'sans-serif' : `${family}, sans-serif`;
}

/** The browser's own layout of the text in the theme's font; an estimate where there is no canvas. */
export const getTextSize: TextMeasure = (text, style) => {
  context ??= typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  const height = style.fontSize * LINE_HEIGHT;
  if (!context) return { width: [...text].length * style.fontSize * ESTIMATED_ADVANCE, height };
  context.font = `${style.fontWeight} ${style.fontSize}px ${fontFamily()}`;
  return { width: context.measureText(text).width, height };
};

export interface CharacterInfo {
  character: string;
  /** The left edge before the shift. */
  x: number;
  y: number;
}

export interface DotInfo {
  x: number;
  y: number;
  size: number;
  /** An opaque "#rrggbb". */
  color: string;
}

export interface PaintInfo {
  characters: CharacterInfo[];
  dots: DotInfo[];
  /** How far right the characters move, so that they stand centred in the base width. */
  startX: number;
}

/** A whole number from 0 to `below` − 1. */
function nextInt(random: () => number, below: number): number {
  return Math.floor(random() * below);
}

function hex(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/**
 * What one drawing of a code needs: its characters side by side, 3 apart, and 25 noise dots. The dots take
 * new random values at every call, so every rebuild scatters them anew while the characters stay.
 */
export function generatePaintInfo(
  code: string,
  { random = Math.random, measure = getTextSize }: { random?: () => number; measure?: TextMeasure } = {},
): PaintInfo {
  const characters: CharacterInfo[] = [];
  let sum = 0;
  for (const character of code) {
    characters.push({ character, x: sum, y: CAPTCHA_CHARACTER_TOP });
    sum += measure(character, CHARACTER_STYLE).width + CHARACTER_GAP;
  }
  const dots: DotInfo[] = [];
  for (let index = 0; index < CAPTCHA_DOT_COUNT; index++) {
    const x = nextInt(random, CAPTCHA_BASE_WIDTH - 5);
    const y = nextInt(random, CAPTCHA_HEIGHT - 5);
    const size = nextInt(random, 6);
    const color = `#${hex(nextInt(random, 255))}${hex(nextInt(random, 255))}${hex(nextInt(random, 255))}`;
    dots.push({ x, y, size, color });
  }
  return { characters, dots, startX: (CAPTCHA_BASE_WIDTH - sum) / 2 };
}

/** The picture's width: the base width, or wider for a code whose heavy eights need more. */
export function captchaWidth(code: string, measure: TextMeasure = getTextSize): number {
  const eights = WIDEST_CHARACTER.repeat([...code].length);
  return Math.max(measure(eights, WIDTH_STYLE).width, CAPTCHA_BASE_WIDTH);
}

export interface CaptchaImageProps {
  code: string;
  /** The picture's accessible name. */
  label?: string;
}

/** The code drawn as a small noisy picture: white characters and coloured dots on light pink. */
export function CaptchaImage({ code, label }: CaptchaImageProps) {
  const width = captchaWidth(code);
  const { characters, dots, startX } = generatePaintInfo(code);
  return (
    <svg
      className={styles.image}
      width={width}
      height={CAPTCHA_HEIGHT}
      viewBox={`0 0 ${width} ${CAPTCHA_HEIGHT}`}
      role="img"
      aria-label={label}
    >
      <rect width={width} height={CAPTCHA_HEIGHT} rx={8} ry={8} fill={BACKGROUND} />
      {characters.map(({ character, x, y }, index) => (
        <text
          key={index}
          x={startX + x}
          y={y}
          dominantBaseline="hanging"
          fontSize={CHARACTER_STYLE.fontSize}
          fontWeight={CHARACTER_STYLE.fontWeight}
          fill={CHARACTER_COLOR}
          aria-hidden="true"
        >
          {character}
        </text>
      ))}
      {dots.map(({ x, y, size, color }, index) => (
        <ellipse
          key={index}
          cx={x + size / 2}
          cy={y + size / 2}
          rx={size / 2}
          ry={size / 2}
          fill={color}
          data-dot=""
        />
      ))}
    </svg>
  );
}

export interface CaptchaFieldUnitProps {
  label?: string;
  /** The text to draw. */
  code: string;
  hintText?: string;
  /** Gets the typed answer when the form saves: the unit keeps no controller. */
  onSaved?: (answer: string) => void;
  validator?: TextValidator;
  /** Without it the refresh icon does nothing. */
  onRefresh?: () => void;
  /** The field's key from its registry. */
  ref?: Ref<HTMLElement>;
}

/** The captcha of the login forms: the answer input, the picture of the code and a refresh icon. */
export function CaptchaFieldUnit({
  label,
  code,
  hintText,
  onSaved,
  validator,
  onRefresh,
  ref,
}: CaptchaFieldUnitProps) {
  const t = useTranslate();
  const id = useId();
  const iconColor = argbToCss(getPrimaryColorLight(themeInForce()));
  return (
    <FieldLayout ref={ref} label={label} inputId={id}>
      <div className={styles.row}>
        <div className={styles.answer}>
          <StandardTextField id={id} hintText={hintText} onSaved={onSaved} validator={validator} />
        </div>
        <CaptchaImage code={code} label={label} />
        <button
          type="button"
          className={styles.refresh}
          style={{ '--refresh-color': iconColor } as CSSProperties}
          aria-label={t('refresh')}
          onClick={() => onRefresh?.()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path
              d="M17.65 6.35A7.96 7.96 0 0012 4a8 8 0 108 8h-2a6 6 0 11-1.76-4.24L13 11h7V4l-2.35 2.35z"
              fill="currentColor"
            />
          </svg>
        </button>
      </div>
    </FieldLayout>
  );
}
