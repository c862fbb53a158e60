import { navigator } from '../navigation/navigator.ts';
import { platform } from '../platform/platform.ts';
import { redirectionsChunk } from './redirections_chunk.ts';
import { logError, logInfo } from '../utils/logger.ts';

const logStartFailure = (error: unknown): void => logError(`initDeepLinks => ex:${String(error)}`);

function redirectToHomePage(): void {
  redirectionsChunk.run(
    (redirections) => redirections.redirectToHomePage(),
    (error) => logError(`deep link => the home could not be opened, ex:${String(error)}`),
  );
}

/**
 * Starts the handling of application links: each one is logged and leads home, whatever it holds. The link
 * subscription lives for the whole run. Failures of the link service are logged, never shown, and one part
 * failing to start does not keep the other from starting.
 */
export async function initDeepLinks(): Promise<void> {
  const links = platform().appLinks;
  try {
    links.getInitialLink().then((link) => {
      if (!link) return;
      logInfo(`initial deep link uri => ${link}`);
      // before the root shows there is no page to leave: the start-up's own first page leads on
      if (navigator.currentRoute !== undefined) redirectToHomePage();
    }, logStartFailure);
  } catch (error) {
    logStartFailure(error);
  }
  try {
    await links.listen(
      (link) => {
        logInfo(`incoming deep link uri => ${link}`);
        redirectToHomePage();
      },
      (error) => logError(`incoming deep link uri =>  ex:${String(error)}`),
    );
  } catch (error) {
    logStartFailure(error);
  }
}
