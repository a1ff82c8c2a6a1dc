import { AppLocale } from '../../src/services/app-locale';

/** Runs `body` with the content language set, restoring the previous one afterwards. */
export function inContent<T>(language: 'zh' | 'en', body: () => T): T {
  const before = AppLocale.contentZh;
  AppLocale.contentZh = language === 'zh';
  try {
    return body();
  } finally {
    AppLocale.contentZh = before;
  }
}
