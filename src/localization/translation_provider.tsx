import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { getCurrentLanguageCode, subscribeToLocale, translateIn, type Translate } from './translations.ts';

interface TranslationContextValue {
  languageCode: string | undefined;
  translate: Translate;
}

const TranslationContext = createContext<TranslationContextValue | null>(null);

/** Carries the current language down the tree, so every view that translates rebuilds on a language switch. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const languageCode = useSyncExternalStore(subscribeToLocale, getCurrentLanguageCode);
  const value = useMemo<TranslationContextValue>(
    () => ({ languageCode, translate: (key, options) => translateIn(languageCode, key, options) }),
    [languageCode],
  );
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

function useTranslationContext(): TranslationContextValue {
  const value = useContext(TranslationContext);
  if (value === null) throw new Error('A view translates outside TranslationProvider.');
  return value;
}

/** The lookup of `getTranslate` bound to the current language. */
export function useTranslate(): Translate {
  return useTranslationContext().translate;
}

export function useCurrentLanguageCode(): string | undefined {
  return useTranslationContext().languageCode;
}
