import { mdiAccountOutline, mdiCreation, mdiForumOutline, mdiStarOutline } from '@mdi/js';
import { BottomNavigation, BottomNavigationAction, CssBaseline, ThemeProvider } from '@mui/material';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { applyDocumentLocale, applySystemBars } from './platform/system-bars';
import { AppLocale } from './services/app-locale';
import { localeNotifier, SettingsService } from './services/settings-service';
import { hashOf, type Navigator, type Route } from './ui/navigation';
import { NavigatorContext } from './ui/navigator-context';
import { AskStarsPage } from './ui/pages/ask-stars-page';
import { FortunePage } from './ui/pages/fortune-page';
import { HomePage } from './ui/pages/home-page';
import { SettingsPage } from './ui/pages/settings-page';
import { SignDetailPage } from './ui/pages/sign-detail-page';
import { SignsPage } from './ui/pages/signs-page';
import { AppTheme, themeNotifier } from './ui/theme';
import { useNotifier } from './ui/use-notifier';
import { useStrings } from './ui/use-strings';
import { AdBanner } from './ui/widgets/ad-banner';
import { Icon } from './ui/widgets/icon';
import { KeepAlive } from './ui/widgets/screen';

/** Styles everything outside the React tree for the theme and language in force. */
export function applyShell(): void {
  const p = AppTheme.p;
  applySystemBars({ light: AppTheme.isLight, topColor: p.bgTop.css, pageColor: p.bgBottom.css });
  applyDocumentLocale(
    SettingsService.appLocaleCode.replace('_', '-'),
    AppLocale.contentZh ? '月澜' : 'Lumora',
  );
}

const kTabs = [
  { icon: mdiCreation, label: 'tabHoroscope', page: HomePage },
  { icon: mdiStarOutline, label: 'tabSigns', page: SignsPage },
  { icon: mdiForumOutline, label: 'tabAsk', page: AskStarsPage },
  { icon: mdiAccountOutline, label: 'tabMe', page: SettingsPage },
] as const;

/** The four tab pages, all alive at once, the banner strip and the bottom navigation. */
export function RootPage({ visible }: { visible: boolean }) {
  const s = useStrings();
  const [tab, setTab] = useState(0);
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: visible ? 'flex' : 'none', flexDirection: 'column' }}
    >
      <div style={{ position: 'relative', flex: 1 }}>
        {kTabs.map(({ label, page: Page }, i) => (
          <KeepAlive key={label} visible={visible && tab === i} label={s[label]}>
            <Page />
          </KeepAlive>
        ))}
      </div>
      <AdBanner placement="root" />
      <BottomNavigation component="nav" showLabels value={tab} onChange={(_, next: number) => setTab(next)}>
        {kTabs.map(({ icon, label }, i) => (
          <BottomNavigationAction
            key={label}
            label={s[label]}
            icon={<Icon path={icon} />}
            aria-current={tab === i ? 'page' : undefined}
          />
        ))}
      </BottomNavigation>
    </div>
  );
}

function PushedScreen({ route }: { route: Route }) {
  if (route.kind === 'fortune') return <FortunePage signIndex={route.sign} />;
  if (route.kind === 'sign') return <SignDetailPage signIndex={route.sign} />;
  return null;
}

/** The root of the interface: the component theme, the navigation stack and the screens on it. */
export function LumoraApp({ navigator }: { navigator: Navigator }) {
  // Rebuild on a theme or language change; the handlers that update the shell ran before this.
  useNotifier(themeNotifier);
  useNotifier(localeNotifier);
  const stack = useNotifier(navigator.stack);
  return (
    <ThemeProvider theme={AppTheme.themeData}>
      <CssBaseline />
      <NavigatorContext.Provider value={navigator}>
        <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          <RootPage visible={stack.length === 1} />
          {stack.slice(1).map((route, i) => (
            // Keyed by the path from the root, so the same route twice on the stack stays two screens.
            <KeepAlive
              key={stack
                .slice(1, i + 2)
                .map(hashOf)
                .join('')}
              visible={i === stack.length - 2}
              className="lumora-pushed"
            >
              <PushedScreen route={route} />
            </KeepAlive>
          ))}
        </div>
      </NavigatorContext.Provider>
    </ThemeProvider>
  );
}

/**
 * Creates the app on the page. Its theme listener and then its language listener are registered
 * before any screen exists, so the locale values are updated before any screen regenerates.
 */
export function startLumoraApp(container: HTMLElement, navigator: Navigator): () => void {
  const stopTheme = themeNotifier.subscribe(applyShell);
  const stopLocale = localeNotifier.subscribe(() => {
    AppLocale.update(SettingsService._localeFromCode(SettingsService.appLocaleCode));
    applyShell();
  });
  const root = createRoot(container);
  root.render(<LumoraApp navigator={navigator} />);
  return () => {
    stopTheme();
    stopLocale();
    root.unmount();
  };
}
