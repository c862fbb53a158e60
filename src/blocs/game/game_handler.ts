import { readData } from '../../api/api_answer.ts';
import { dispatchGame } from '../../api/game_api.ts';
import { dispatchFreeToPlayGame } from '../../api/home_api.ts';
import { fetchPersonalizedGames } from '../../controllers/games_history.ts';
import { formatDateTime, toLocalDateTime } from '../../extensions/date_time_extensions.ts';
import { getTranslate } from '../../localization/translations.ts';
import { FreeToPlayGameDispatchRequest } from '../../models/api/game/free_to_play_game_dispatch_request.ts';
import { GameDispatchRequest } from '../../models/api/game/game_dispatch_request.ts';
import type { GameLaunchResponse } from '../../models/api/game/game_launch_response.ts';
import type { GenericWebApiResponse } from '../../models/api/web_api_response.ts';
import { displayMessageDialog, reportActionFailure, reportLoadFailure } from '../../utils/user_messages.ts';
import { resolveVendorName } from '../../utils/vendor_lookups.ts';
import type { FreeToPlayGameDispatched, GameDispatched } from './game_event.ts';
import {
  FreeToPlayGameDispatchFailure,
  FreeToPlayGameDispatchSuccess,
  GameDispatchFailure,
  GameDispatchSuccess,
  GameUnderMaintenance,
  type GameLaunchFields,
  type GameState,
} from './game_state.ts';

// the backend's code for a vendor under maintenance; the answer then carries its window
const VENDOR_UNDER_MAINTENANCE = 500;

/** The maintenance text of a vendor's window, both ends in device time. */
export function resolveMaintenanceInfo(endTime: Date, provider: number, startTime: Date): string {
  return getTranslate('game_under_maintenance', {
    interpolations: [
      formatDateTime(toLocalDateTime(startTime)),
      formatDateTime(toLocalDateTime(endTime)),
      resolveVendorName(provider) ?? '',
    ],
  });
}

/** The page a launch belongs to. */
export interface LaunchPage {
  /** Closes the page, with a dialog open over it; nothing once the page is gone. */
  close(): void;
}

interface LaunchOutcome {
  failure: GameState;
  success: (fields: GameLaunchFields) => GameState;
  /** Runs before the success state, once the launch answered. */
  beforeSuccess?: () => Promise<void>;
}

const filled = (text: string | undefined) => text !== undefined && text !== '';

/** A launch that opens nothing is no launch: the game needs its page or its address. */
const startsGame = (data: GameLaunchResponse) => filled(data.htmlContent) || filled(data.dispatchUrl);

/**
 * What both launches do with the answer. A failure closes the page and says why. A success that brings no game
 * says so too but keeps the page with its retry, as the answer itself came; a maintenance answer without its
 * window throws, so the handler table publishes the failure state and the page offers a retry.
 */
async function settleLaunch(
  page: LaunchPage,
  provider: number,
  operation: string,
  call: () => Promise<GenericWebApiResponse<GameLaunchResponse> | undefined>,
  { failure, success, beforeSuccess }: LaunchOutcome,
): Promise<GameState> {
  const answer = await readData(operation, call, startsGame);
  if (answer.ok) {
    await beforeSuccess?.();
    return success({ dispatchUrl: answer.data.dispatchUrl, htmlContent: answer.data.htmlContent });
  }
  if (answer.broken) {
    reportLoadFailure(answer);
    return failure;
  }
  if (answer.errorCode === VENDOR_UNDER_MAINTENANCE) {
    const window = answer.data?.maintenanceInfo;
    if (!window) throw new Error('A maintenance answer came without its window.');
    // composed first: should it fail, the page stays open with its retry
    const description = resolveMaintenanceInfo(window.endTime, provider, window.startTime);
    page.close();
    displayMessageDialog(getTranslate('scheduled_maintenance'), description, { html: true });
    return new GameUnderMaintenance();
  }
  page.close();
  reportActionFailure(answer);
  return failure;
}

export async function handleGameDispatched(
  { provider, gameName }: GameDispatched,
  page: LaunchPage,
): Promise<GameState> {
  const request = new GameDispatchRequest({ provider, gameName });
  return settleLaunch(page, provider, 'handleGameDispatched', () => dispatchGame(request), {
    failure: new GameDispatchFailure(),
    success: (fields) => new GameDispatchSuccess(fields),
    // the game's page opens with the player's recently played list already showing it
    beforeSuccess: fetchPersonalizedGames,
  });
}

/** A guest has no personalized games, so nothing is reloaded. */
export async function handleFreeToPlayGameDispatched(
  { provider, gameName }: FreeToPlayGameDispatched,
  page: LaunchPage,
): Promise<GameState> {
  const request = new FreeToPlayGameDispatchRequest({ provider, gameName });
  return settleLaunch(
    page,
    provider,
    'handleFreeToPlayGameDispatched',
    () => dispatchFreeToPlayGame(request),
    {
      failure: new FreeToPlayGameDispatchFailure(),
      success: (fields) => new FreeToPlayGameDispatchSuccess(fields),
    },
  );
}
