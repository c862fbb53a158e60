import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { useIsTopPage } from '../../navigation/navigator_view.tsx';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { themeInForce } from '../../widgets/theme_in_force.ts';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { CampaignIcon, VolumeUpRoundedIcon } from '../../widgets/material_icons.tsx';
import styles from './announcements.module.css';

const ICON_SIZE = 20;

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
            korrin: <CampaignIcon size={ICON_SIZE} />,
            quilo: <VolumeUpRoundedIcon size={ICON_SIZE} />,
            varlo: <VolumeUpRoundedIcon size={ICON_SIZE} />,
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
  // a page pushed over the home hides the line: it stops running there and takes up its time again on return
  const onTop = useIsTopPage();
  const started = useRef<{ text: string; at: number }>(undefined);
  // one text and its gap, as last measured
  const period = useRef(MARQUEE_GAP);

  useEffect(() => {
    const textElement = textRef.current;
    const windowElement = windowRef.current;
    if (!textElement || !windowElement) return;
    // widths are read when they change (fonts arriving, a turned phone), not on every frame nor as the
    // home is covered, which would lay the page out in the tap's task
    const measure = () => {
      period.current = textElement.getBoundingClientRect().width + MARQUEE_GAP;
      setRepetitions(Math.ceil(windowElement.getBoundingClientRect().width / period.current) + 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(textElement);
    observer.observe(windowElement);
    return () => observer.disconnect();
  }, [text]);

  useEffect(() => {
    // a new text starts over; the same text from the next home information runs on
    if (started.current?.text !== text) started.current = undefined;
    if (!onTop) return;
    let frame = requestAnimationFrame(function step(now) {
      started.current ??= { text, at: now };
      const offset = (((now - started.current.at) * MARQUEE_SPEED) / 1000) % period.current;
      if (trackRef.current) trackRef.current.style.transform = `translateX(${-offset}px)`;
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [text, onTop]);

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
