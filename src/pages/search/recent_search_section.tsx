/*
 * Draws the saved keywords as chips with a select and a remove button each, under a heading with a
 * clear button that carries the count. The list is read from the registered keywords controller,
 * or from a fixed copy when none is registered. Taps change nothing here: they go out through the
 * callbacks, and the chips follow once the observed list changes.
 */
import { BehaviorSubject } from 'rxjs';
import { useState } from 'react';
import { SearchKeywordsController } from '../../controllers/search_keywords_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { registry } from '../../navigation/registry.ts';
import { getSearchKeywords } from '../../controllers/search_keywords_manager.ts';
import { CloseIcon } from '../../widgets/material_icons.tsx';
import styles from './recent_search_section.module.css';

export interface RecentSearchSectionProps {
  /** Each callback gets the keyword as it is saved, whatever case the chip shows. */
  onSelected: (keyword: string) => void;
  onRemoved: (keyword: string) => void;
  onCleared: () => void;
}

/** The player's saved search keywords as chips, with the action that clears them all. */
export function RecentSearchSection({ onSelected, onRemoved, onCleared }: RecentSearchSectionProps) {
  const t = useTranslate();
  // The initializer runs once, so the fallback stays the same subject across renders. It holds a
  // copy taken at mount, and nothing here pushes a later value into it.
  const [unregistered] = useState(() => new BehaviorSubject<readonly string[]>([...getSearchKeywords()]));
  // Looked up on every render, so a controller registered later is used from the next render on.
  // Each keyword is also its chip's React key, so the list must not repeat one.
  const keywords = useObservable(registry.tryFind(SearchKeywordsController)?.keywords ?? unregistered);
  return (
    <section className={styles.section} aria-label={t('recent_search')}>
      <div className={styles.header}>
        <h2 className={styles.heading}>{t('recent_search')}</h2>
        <button type="button" className={styles.clear} onClick={onCleared}>
          {t('clear_search', { interpolations: [String(keywords.length)] })}
        </button>
      </div>
      <ul className={styles.chips}>
        {keywords.map((keyword) => (
          <li key={keyword} className={styles.chip}>
            <button type="button" className={styles.keyword} onClick={() => onSelected(keyword)}>
              {keyword.toLowerCase()}
            </button>
            <button
              type="button"
              className={styles.remove}
              aria-label={`${t('delete')} ${keyword.toLowerCase()}`}
              onClick={() => onRemoved(keyword)}
            >
              <CloseIcon size={16} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
