/** The device's primary language tag as the browser (or the phone's WebView) reports it. */
export function deviceLanguageTag(): string | undefined {
  return navigator.languages?.[0] ?? navigator.language;
}
