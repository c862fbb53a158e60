import { useEffect, useRef, useState } from 'react';
import { SessionStarted } from '../../blocs/session/session_event.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { HomeInfoController } from '../../controllers/home_info_controller.ts';
import { resolveSplashVideo } from '../../constants/local_assets.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { prefetchRoutes } from '../../navigation/route_prefetch.ts';
import { APP_UPDATE_ROUTE, HOME_ROUTE, SPLASH_ROUTE } from '../../routes/route_names.ts';
import { logError, logWarning } from '../../utils/logger.ts';
import { SiteLogo } from '../../widgets/site_logo.tsx';
import { VideoBackgroundContainer } from '../../widgets/video_background_container.tsx';
import styles from './splash_page.module.css';

/** How long after its first frame the splash hands over to the session's routing. */
export const SESSION_START_DELAY_MS = 3750;

/** The logo waits for the video's opening. */
export const LOGO_DELAY_MS = 1000;

const LOGO_HEIGHT = 50;

/**
 * The first screen of every run: the variation's video with the operator's logo over it. It takes no input and
 * never navigates itself; a fixed time after its first frame it hands over to the session's routing.
 */
export function SplashPage() {
  // the development double mount runs the effect twice on the same instance: one timer per real mount
  const scheduled = useRef(false);
  useEffect(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    // never cancelled: a page that replaced the splash meanwhile (maintenance) is still routed on
    requestAnimationFrame(() => setTimeout(startSession, SESSION_START_DELAY_MS));
  }, []);

  // the splash's seconds are idle: the home, where the hand-over mostly lands, is fetched and run meanwhile,
  // and the text font's weights, so that the home is laid out once, in its own font
  useEffect(() => prefetchRoutes([HOME_ROUTE]), []);
  useEffect(loadTextFont, []);

  const [logoVisible, setLogoVisible] = useState(false);
  useEffect(() => {
    // a page that left before the logo showed is not rebuilt
    const timer = setTimeout(() => setLogoVisible(true), LOGO_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // the logo is the splash's one picture: the home is built behind it once it shows
  useEffect(() => (logoVisible ? prepareHome() : undefined), [logoVisible]);

  // a bare full-screen frame: the page ships in the first chunk, the page frames load later
  return (
    <main className={styles.page} data-testid={SPLASH_ROUTE}>
      <VideoBackgroundContainer videoPath={resolveSplashVideo()}>
        <div className={styles.logo}>{logoVisible && <SiteLogo height={LOGO_HEIGHT} />}</div>
      </VideoBackgroundContainer>
    </main>
  );
}

/**
 * Once the first home information is there, the guest home is built and drawn hidden behind the splash, so
 * that the hand-over, when it lands there, only reveals it. The hidden home starts none of its effects. A
 * restored session is logged in only by the hand-over, so the player's home cannot be built ahead.
 */
function prepareHome(): () => void {
  if (SessionProvider.isSessionValid()) return () => undefined;
  let done = false;
  const subscription = registry.tryFind(HomeInfoController)?.homeInfo.subscribe((info) => {
    if (info === undefined || done) return;
    done = true;
    navigator.loadRoute(HOME_ROUTE).then(
      () => {
        if (navigator.currentRoute === SPLASH_ROUTE) navigator.prepare(HOME_ROUTE);
      },
      // the navigation itself shows a home that cannot load
      () => undefined,
    );
  });
  return () => {
    done = true;
    subscription?.unsubscribe();
  };
}

/** The weights of the text font that pages use; the splash itself shows no text. */
const TEXT_FONT_WEIGHTS = [400, 500, 700];
const TEXT_FONT_FAMILY = '"Noto Sans"';

function loadTextFont(): void {
  // a browser without the font loading interface fetches the font when text first needs it
  const fonts = (document as { fonts?: FontFaceSet }).fonts;
  if (fonts === undefined) return;
  for (const weight of TEXT_FONT_WEIGHTS) {
    fonts
      .load(`${weight} 16px ${TEXT_FONT_FAMILY}`)
      .catch((error: unknown) => logWarning(`SplashPage => the text font did not load: ${String(error)}`));
  }
}

/** The performance mark of the hand-over, from which the bench times the home's appearance. */
export const SPLASH_HAND_OVER_MARK = 'splash-hand-over';

/** A forced update that is showing stays in front. */
function startSession(): void {
  if (navigator.currentRoute === APP_UPDATE_ROUTE) return;
  performance.mark(SPLASH_HAND_OVER_MARK);
  try {
    SessionProvider.emitEvent(new SessionStarted());
  } catch (error) {
    logError(`SplashPage => the session could not be started, exception:${String(error)}`);
  }
}
