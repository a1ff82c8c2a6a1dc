import { mdiAccountOutline, mdiCreation, mdiForumOutline, mdiStarOutline } from '@mdi/js';
import { Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './app.module.css';
import { appTitle, languageOf } from './l10n/languages';
import { applyDocumentLocale, applySystemBars } from './platform/system-bars';
import type { Preferences } from './services/preferences/preferences';
import { AppStateProvider, useStrings } from './ui/app-state';
import { FirstFrameProvider, useFirstFrameShown } from './ui/first-frame';
import { lazyScreen } from './ui/lazy-screen';
import { hashOf, type Navigator, type Route } from './ui/navigation';
import { NavigatorContext } from './ui/navigator-context';
import { HomePage } from './ui/pages/home/home-page';
import { type AppServices, ServicesProvider } from './ui/services-context';
import { applyThemeVariables, isLightPalette, paletteAt } from './ui/theme';
import { useNotifier } from './ui/use-notifier';
import { AdBanner } from './ui/widgets/ad-banner';
import { BottomNav } from './ui/widgets/bottom-nav';
import { KeepAlive } from './ui/widgets/screen';
import { ScreenErrorBoundary } from './ui/widgets/screen-error-boundary';

// Screens that are not on the first frame have chunks of their own: the pushed screens and the
// tabs not shown at start.
const FortunePage = lazyScreen(async () => (await import('./ui/pages/fortune/fortune-page')).FortunePage);
const SignDetailPage = lazyScreen(
  async () => (await import('./ui/pages/sign-detail/sign-detail-page')).SignDetailPage,
);
const SignsPage = lazyScreen(async () => (await import('./ui/pages/signs/signs-page')).SignsPage);
const AskStarsPage = lazyScreen(
  async () => (await import('./ui/pages/ask-stars/ask-stars-page')).AskStarsPage,
);
const SettingsPage = lazyScreen(async () => (await import('./ui/pages/settings/settings-page')).SettingsPage);
const kPushedScreens = { fortune: FortunePage, sign: SignDetailPage } as const;
const kHiddenTabs = [SignsPage, AskStarsPage, SettingsPage];

/** Styles everything outside the React tree for the theme and language in force. */
export function applyShell(preferences: Preferences): void {
  const p = paletteAt(preferences.get('ui_theme'));
  applyThemeVariables(p);
  applySystemBars({ light: isLightPalette(p), topColor: p.bgTop.css, pageColor: p.bgBottom.css });
  const code = preferences.get('app_locale');
  applyDocumentLocale(code.replace('_', '-'), appTitle(languageOf(code).content));
}

const kTabs = [
  { icon: mdiCreation, label: 'tabHoroscope', page: HomePage },
  { icon: mdiStarOutline, label: 'tabSigns', page: SignsPage },
  { icon: mdiForumOutline, label: 'tabAsk', page: AskStarsPage },
  { icon: mdiAccountOutline, label: 'tabMe', page: SettingsPage },
] as const;

/**
 * Whether the tabs not shown at start may be created: once the first frame is on the screen and the
 * code of all three has arrived, so they are created together and in their order.
 */
function useHiddenTabsReady(): boolean {
  const firstFrameShown = useFirstFrameShown();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!firstFrameShown) return;
    let mounted = true;
    // A fetch that fails is left to the tab, which asks again when it is chosen.
    void Promise.all(kHiddenTabs.map((screen) => screen.preload())).then(
      () => {
        if (mounted) setReady(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [firstFrameShown]);
  return ready;
}

/** The four tab pages, all alive at once, the banner strip and the bottom navigation. */
export function RootPage({ visible }: { visible: boolean }) {
  const s = useStrings();
  const [tab, setTab] = useState(0);
  const hiddenTabsReady = useHiddenTabsReady();
  return (
    <div className={styles.root} hidden={!visible}>
      <div className={styles.tabs}>
        {kTabs.map(({ label, page: Page }, i) => (
          <KeepAlive key={label} visible={visible && tab === i} label={s[label]}>
            {(i === 0 || i === tab || hiddenTabsReady) && (
              <ScreenErrorBoundary>
                <Suspense>
                  <Page />
                </Suspense>
              </ScreenErrorBoundary>
            )}
          </KeepAlive>
        ))}
      </div>
      <AdBanner placement="root" />
      <BottomNav
        items={kTabs.map(({ icon, label }) => ({ icon, label: s[label] }))}
        selected={tab}
        onSelect={setTab}
      />
    </div>
  );
}

function PushedScreen({ route }: { route: Route }) {
  if (route.kind === 'root') return null;
  const Page = kPushedScreens[route.kind];
  return <Page signIndex={route.sign} />;
}

/** The root of the interface: the navigation stack and the screens on it. */
export function LumoraApp({ navigator }: { navigator: Navigator }) {
  const stack = useNotifier(navigator.stack);
  // Once the first screen is drawn, the pushed screens' code is fetched in the background, so a
  // screen opened later shows at once.
  const firstFrameShown = useFirstFrameShown();
  useEffect(() => {
    if (!firstFrameShown) return;
    for (const screen of Object.values(kPushedScreens)) void screen.preload().catch(() => undefined);
  }, [firstFrameShown]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.app}>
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
            <ScreenErrorBoundary onBack={() => navigator.back()}>
              <Suspense>
                <PushedScreen route={route} />
              </Suspense>
            </ScreenErrorBoundary>
          </KeepAlive>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * Creates the app on the page. The theme and language listeners are registered before any screen
 * exists, so the root's variables and the shell are restyled before the provider hands the new
 * values to the screens.
 */
export async function startLumoraApp(
  container: HTMLElement,
  navigator: Navigator,
  services: AppServices,
): Promise<() => void> {
  const { preferences } = services;
  const restyle = () => applyShell(preferences);
  const stopTheme = preferences.subscribe('ui_theme', restyle);
  const stopLocale = preferences.subscribe('app_locale', restyle);
  // A deep link's screens are fetched before the first render, so its first frame shows them. A
  // fetch that fails is left to the screen, which asks again when it renders.
  await Promise.all(
    navigator.stack.value.map(
      (route) => route.kind !== 'root' && kPushedScreens[route.kind].preload().catch(() => undefined),
    ),
  );
  const root = createRoot(container);
  root.render(
    <ServicesProvider services={services}>
      <AppStateProvider>
        <FirstFrameProvider>
          <LumoraApp navigator={navigator} />
        </FirstFrameProvider>
      </AppStateProvider>
    </ServicesProvider>,
  );
  return () => {
    stopTheme();
    stopLocale();
    root.unmount();
  };
}
