/*
 * Builds the language choice as an expandable menu with one entry per available language. A tap on
 * an entry runs `chooseLanguage`, which stores the code and then updates the locale. Each entry
 * compares its own code with the current language to decide whether it is marked.
 */
import { resolveSideMenuFolderFile, resolveFlag } from '../../constants/local_assets.ts';
import { useCurrentLanguageCode, useTranslate } from '../../localization/translation_provider.tsx';
import { availableLanguages, type LanguageInfo } from '../../localization/languages.ts';
import { createLocale, updateLocale } from '../../localization/translations.ts';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { logError } from '../../utils/logger.ts';
import { Preferences } from '../../utils/preferences.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { themeInForce } from '../theme_in_force.ts';
import { ExpandableMenu } from './expandable_menu.tsx';
import { ExpandableMenuItem } from './expandable_menu_item.tsx';
import styles from './language_menu.module.css';
import { MenuIcon } from './menu_icon.tsx';

/** Stores the language, then switches the running app to it: every translated text follows at once. */
export async function chooseLanguage(code: string): Promise<void> {
  // Storing comes first: if it fails, the error skips the switch and the app stays in its old
  // language. If only the switch fails, the new code is already stored.
  await Preferences.writeLanguageCode(code);
  await updateLocale(createLocale(code));
}

/** The side menu's language choice: one entry per offered language, with its native and English names. */
export function LanguageMenu() {
  const t = useTranslate();
  // Both states share this icon; only the open one is tinted with the light primary colour.
  const icon = resolveSideMenuFolderFile('language.svg');
  return (
    <ExpandableMenu
      expandedIcon={<MenuIcon iconPath={icon} color={argbToCss(getPrimaryColorLight(themeInForce()))} />}
      collapsedIcon={<MenuIcon iconPath={icon} />}
      title={t('select_language')}
    >
      {availableLanguages().map((language) => (
        <LanguageEntry key={language.code} language={language} />
      ))}
    </ExpandableMenu>
  );
}

/**
 * A component of its own rather than inline markup, because it calls a hook, and hooks may not run
 * inside the `map` callback of the menu.
 */
function LanguageEntry({ language }: { language: LanguageInfo }) {
  const current = useCurrentLanguageCode() === language.code;
  // Used for both width and height, so the flag's box is square: 25 in korrin, 26 in the other
  // two.
  const flagSize = resolveVariationValue({ korrin: 25, quilo: 26, varlo: 26 }, { nullable: true });
  const weight = resolveVariationValue(
    { korrin: styles.bold, quilo: styles.regular, varlo: styles.regular },
    { nullable: true },
  );
  // a configured code outside the language table has no names: it shows as written
  const nativeName = language.nativeName ?? language.code;
  return (
    <ExpandableMenuItem
      current={current}
      onTap={() => {
        // The tap handler does not wait for the promise, so a failure is caught and logged here;
        // otherwise it would surface as an unhandled rejection.
        chooseLanguage(language.code).catch((error: unknown) =>
          logError(`LanguageMenu => the language could not be chosen, exception:${String(error)}`),
        );
      }}
    >
      <span className={styles.row}>
        <img
          className={styles.flag}
          src={resolveFlag(language.code)}
          alt=""
          width={flagSize}
          height={flagSize}
          // a missing flag keeps its place but shows no broken-image mark
          onError={(event) => {
            // Set directly on the element, outside React, so later renders leave it in place.
            // Entries are keyed by language code, so a hidden image is not reused for another
            // language.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
        <span className={`${styles.names} ${current ? styles.current : ''} ${weight ?? ''}`}>
          <span className={styles.nativeName}>{nativeName}</span>
          {language.commonName !== undefined && (
            <span className={styles.commonName}>{language.commonName}</span>
          )}
        </span>
      </span>
    </ExpandableMenuItem>
  );
}
