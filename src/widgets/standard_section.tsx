import { Children, type ReactNode } from 'react';
import { ConfigSettings } from '../utils/config_settings.ts';
import styles from './standard_section.module.css';

export interface StandardSectionProps {
  title: string;
  children?: ReactNode;
}

/** A titled group of views in a page body; without views it shows nothing, not even its title. */
export function StandardSection({ title, children }: StandardSectionProps) {
  if (Children.toArray(children).length === 0) return null;
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{ConfigSettings.variation === 'korrin' ? title.toUpperCase() : title}</h2>
      {children}
    </section>
  );
}
