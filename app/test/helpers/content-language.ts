import { AppLocale } from '../../src/services/app-locale';

/**
 * Runs `body` with the content language set, restoring the previous one afterwards — once its
 * promise settles, when it returns one.
 */
export function inContent<T>(language: 'zh' | 'en', body: () => T): T {
  const before = AppLocale.contentZh;
  const restore = () => {
    AppLocale.contentZh = before;
  };
  AppLocale.contentZh = language === 'zh';
  let result: T;
  try {
    result = body();
  } catch (error) {
    restore();
    throw error;
  }
  if (result instanceof Promise) return result.finally(restore) as T;
  restore();
  return result;
}
