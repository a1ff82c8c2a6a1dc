import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TodayReading } from './app';
import { deviceLanguageTag } from './platform/device-locale';
import { AppLocale } from './services/app-locale';

// Chinese content for any Chinese device language, English content otherwise.
AppLocale.contentZh = /^zh(?:[-_]|$)/i.test(deviceLanguageTag());
document.documentElement.lang = AppLocale.contentZh ? 'zh' : 'en';
document.body.style.margin = '0';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <TodayReading now={new Date()} />
    </StrictMode>,
  );
}
