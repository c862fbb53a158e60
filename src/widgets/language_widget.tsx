import type { ReactNode } from 'react';
import { useCurrentLanguageCode } from '../localization/translation_provider.tsx';
import { Preferences } from '../utils/preferences.ts';

export interface LanguageWidgetProps {
  /** Views by language code, for languages whose word order differs. */
  languages: Readonly<Record<string, ReactNode>>;
  /** Shown for every other language. */
  fallback: ReactNode;
}

/** Shows the view of the stored language, or the fallback; it never fails for a missing language. */
export function LanguageWidget({ languages, fallback }: LanguageWidgetProps) {
  // rebuilds on a language switch, which stores the new code first
  useCurrentLanguageCode();
  const code = Preferences.getLanguageCode();
  // own entries only: a code such as "constructor" must not reach the prototype
  return <>{code !== undefined && Object.hasOwn(languages, code) ? languages[code] : fallback}</>;
}
