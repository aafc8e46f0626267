/** The device's preferred locale as a BCP 47 tag ("fr-FR"); French when unknown. */
export function deviceLocale(): string {
  const tag = typeof navigator === 'undefined' ? undefined : navigator.language;
  return typeof tag === 'string' && tag !== '' ? tag : 'fr';
}

/** The language subtag of a locale tag, in lower case ("en-US" gives "en"). */
export function languageOf(locale: string): string {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).language;
  } catch {
    return locale.split(/[-_]/)[0]?.toLowerCase() ?? locale;
  }
}
