/*
 * Renders the entries of an announcement one below the other, each with title, local date and HTML
 * message. It only displays what it is given; loading and failure belong to the page around it.
 */
import { Fragment } from 'react';
import { formatDateTime, toLocalDateTime } from '../../extensions/date_time_extensions.ts';
import type { AnnouncementDetailsItem } from '../../models/api/message/announcement_details_item.ts';
import { argbToCss } from '../../themes/argb.ts';
import { resolveBrightnessValue, resolveVariationValue } from '../../utils/variation.ts';
import { HtmlRenderer } from '../../widgets/html_renderer.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import styles from './announcement_detail.module.css';

/**
 * In the light every variation uses the same grey; in the dark korrin takes a lighter one than
 * varlo and quilo.
 */
function dateColor(): string {
  return argbToCss(
    resolveBrightnessValue(brightnessInForce(), {
      light: 0xff8a8a8a,
      dark: resolveVariationValue({ korrin: 0xffd1d1d1, varlo: 0xff5f5f5f, quilo: 0xff5f5f5f }),
    }),
  );
}

export interface AnnouncementDetailProps {
  details: readonly AnnouncementDetailsItem[];
}

/** The entries of one announcement, in the order received; the message is server HTML, sanitised. */
export function AnnouncementDetail({ details }: AnnouncementDetailProps) {
  const color = dateColor();
  // A divider precedes each entry but the first, so two entries get one and an empty list gets
  // none. An empty title shows as a dash, which keeps the heading in place.
  return (
    <div className={styles.list}>
      {details.map((detail, index) => (
        <Fragment key={index}>
          {index > 0 && <hr className={styles.divider} />}
          <article className={styles.entry}>
            <h2 className={styles.title}>{detail.title === '' ? '-' : detail.title}</h2>
            <p className={styles.date} style={{ color }}>
              {formatDateTime(toLocalDateTime(detail.createdDate))}
            </p>
            <div className={styles.message}>
              <HtmlRenderer html={detail.message} fontSize={12} fontWeight={400} />
            </div>
          </article>
        </Fragment>
      ))}
    </div>
  );
}
