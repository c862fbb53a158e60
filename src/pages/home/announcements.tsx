import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { themeInForce } from '../../widgets/theme_in_force.ts';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import styles from './announcements.module.css';

/** What stands between two announcements on the strip. */
export const ANNOUNCEMENT_GAP = ' '.repeat(5);

/** How fast the strip's text runs leftwards, px per second. */
export const MARQUEE_SPEED = 50;

/** The blank between the end of the text and its next repetition, px. */
export const MARQUEE_GAP = 20;

/** The announcements as one line: a line feed becomes a blank, and five blanks part two announcements. */
export function joinAnnouncements(announcements: readonly string[]): string {
  return announcements.map((text) => text.replace(/\r\n|\r|\n/g, ' ')).join(ANNOUNCEMENT_GAP);
}

export interface AnnouncementsProps {
  announcements: readonly string[];
}

/** The home's announcement strip: a speaker and the texts running past; nothing without announcements. */
export function Announcements({ announcements }: AnnouncementsProps) {
  const t = useTranslate();
  if (announcements.length === 0) return null;
  const color = argbToCss(getPrimaryColorLight(themeInForce()));
  return (
    <section className={styles.strip} aria-label={t('announcement')}>
      <span className={styles.icon} style={{ color }}>
        <VariationWidget
          variations={{
            korrin: <CampaignIcon />,
            quilo: <VolumeUpRoundedIcon />,
            varlo: <VolumeUpRoundedIcon />,
          }}
        />
      </span>
      <Marquee text={joinAnnouncements(announcements)} />
    </section>
  );
}

/**
 * One line running right to left at an even speed without end, each repetition following the last after the
 * gap. Driven frame by frame, so the position is always time times speed, whatever the text's width.
 */
function Marquee({ text }: { text: string }) {
  const windowRef = useRef<HTMLSpanElement>(null);
  const trackRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  // enough repetitions to fill the window behind the text, counted from the measured widths
  const [repetitions, setRepetitions] = useState(1);

  useEffect(() => {
    const textElement = textRef.current;
    const windowElement = windowRef.current;
    if (!textElement || !windowElement) return;
    // widths are read when they change (fonts arriving, a turned phone), not on every frame
    let period = MARQUEE_GAP;
    const measure = () => {
      period = textElement.getBoundingClientRect().width + MARQUEE_GAP;
      setRepetitions(Math.ceil(windowElement.getBoundingClientRect().width / period) + 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(textElement);
    observer.observe(windowElement);
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const offset = (((now - start) * MARQUEE_SPEED) / 1000) % period;
      if (trackRef.current) trackRef.current.style.transform = `translateX(${-offset}px)`;
      frame = requestAnimationFrame(step);
    });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
    // a new text starts over from its own measure; the same text from the next home information runs on
  }, [text]);

  return (
    <span ref={windowRef} className={styles.window}>
      <span ref={trackRef} className={styles.track}>
        <span ref={textRef} className={styles.text}>
          {text}
        </span>
        {/* the repetitions are drawn from an attribute, so the strip's text is the line once, for every reader */}
        {Array.from({ length: repetitions - 1 }, (_, index) => (
          <span
            key={index}
            className={`${styles.text} ${styles.repetition}`}
            style={{ marginLeft: MARQUEE_GAP }}
            data-text={text}
            aria-hidden="true"
          />
        ))}
      </span>
    </span>
  );
}

const ICON_SIZE = 20;

function CampaignIcon() {
  return (
    <svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M18 11v2h4v-2h-4zm-2 6.61c.96.71 2.21 1.65 3.2 2.39.4-.53.8-1.07 1.2-1.6-.99-.74-2.24-1.68-3.2-2.4-.4.54-.8 1.08-1.2 1.61zM20.4 5.6c-.4-.53-.8-1.07-1.2-1.6-.99.74-2.24 1.68-3.2 2.4.4.53.8 1.07 1.2 1.6.96-.72 2.21-1.65 3.2-2.4zM4 9c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9H4zm11.5 3c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34z" />
    </svg>
  );
}

function VolumeUpRoundedIcon() {
  return (
    <svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M3 10v4c0 .55.45 1 1 1h3l3.29 3.29c.63.63 1.71.18 1.71-.71V6.41c0-.89-1.08-1.34-1.71-.71L7 9H4c-.55 0-1 .45-1 1zm13.5 2c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 4.45v.2c0 .38.25.71.6.85C17.18 6.53 19 9.06 19 12s-1.82 5.47-4.4 6.5c-.36.14-.6.47-.6.85v.2c0 .63.63 1.07 1.21.85C18.6 19.11 21 15.84 21 12s-2.4-7.11-5.79-8.4c-.58-.23-1.21.22-1.21.85z" />
    </svg>
  );
}
