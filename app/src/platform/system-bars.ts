import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';

export interface SystemBarLook {
  /** Light theme: dark icons on the status and navigation bars. */
  readonly light: boolean;
  /** The colour behind the top system bar (the browser's toolbar on the web). */
  readonly topColor: string;
  /** The page's own background, shown before and around the app. */
  readonly pageColor: string;
}

function metaTag(name: string): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = name;
    document.head.append(meta);
  }
  return meta;
}

/** Styles the system bars and the page behind the app for the current theme. */
export function applySystemBars({ light, topColor, pageColor }: SystemBarLook): void {
  metaTag('theme-color').content = topColor;
  metaTag('color-scheme').content = light ? 'light' : 'dark';
  document.documentElement.style.colorScheme = light ? 'light' : 'dark';
  document.documentElement.style.backgroundColor = pageColor;
  if (Capacitor.isNativePlatform()) {
    // The shell draws edge to edge, so the bars show the app's own navigation colour beneath them.
    void SystemBars.setStyle({ style: light ? SystemBarsStyle.Light : SystemBarsStyle.Dark });
  }
}

/** The document's language and the title the task switcher shows. */
export function applyDocumentLocale(languageTag: string, title: string): void {
  document.documentElement.lang = languageTag;
  document.title = title;
}
