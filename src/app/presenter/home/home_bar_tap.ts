import type { AppRouter } from '@/app/config/routes/app_router';
import { ChatRoute } from '@/app/config/routes/app_routes';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import { startAssistantSession } from '@/app/presenter/manager/assistant_session';
import type { UserData } from '@/domain/entities/user/user_data';

/** Index of the centre item, which starts the assistant instead of showing its tab. */
export const ASSISTANT_INDEX = 2;
export const SETTINGS_INDEX = 4;
export const CARE_INDEX = 3;

/**
 * A new assistant conversation: the conversation empties, a session is asked for (its
 * socket opens once the service accepts it) and the chat opens at once, without waiting.
 */
export function startAssistant(app: ApplicationManager, profile: UserData | null, now: () => number = Date.now): void {
  startAssistantSession(app, profile, now);
  void app.appRouter.push(new ChatRoute());
}

/**
 * A tap on an unselected item of the bar. A tab showing a pushed page first goes back to
 * its first page; only a tab at its first page switches.
 */
export function onBarTap(index: number, router: AppRouter, assistant: () => void): void {
  if (index === ASSISTANT_INDEX) {
    assistant();
    return;
  }
  if (router.popToRoot()) return;
  router.switchTab(index);
}
