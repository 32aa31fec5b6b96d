import { dropped } from '../../../Config/logger';
import { platform } from '../../../Platform';
import type { Reply } from '../../../Services/apiClient';
import type { ReminderApiClient } from '../../../Services/DirectApi';
import { isStatus200 } from '../../../Services/session';

/** The salon's buzzer setting lets the tone sound: "true", true, 1 or "1"; anything else is silence. */
export function buzzerAllowed(reply: Reply): boolean {
  const body = reply.data;
  if (!body || !isStatus200(body.status_code)) return false;
  const info = body.reminder_info as { owner_manager_buzzer?: unknown } | null | undefined;
  const setting = info && typeof info === 'object' ? info.owner_manager_buzzer : undefined;
  return setting === true || setting === 'true' || setting === 1 || setting === '1';
}

/**
 * Asks the reminder service whether the salon wants the buzzer and, when it does, plays the tone
 * once. Every failure is silent: no tone, no message.
 */
export async function soundBuzzer(client: ReminderApiClient, token: string): Promise<boolean> {
  client.setAuthToken(token);
  const reply = await client.reminderInfo();
  if (!buzzerAllowed(reply)) return false;
  await platform().sound.play('buzzer').catch(dropped('buzzer'));
  return true;
}
