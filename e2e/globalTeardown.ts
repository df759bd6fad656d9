/*
 * Stops the backend processes whose ids globalSetup left in E2E_SERVER_PIDS.
 */
import { stopStandIn } from './standIn';

export default async function globalTeardown(): Promise<void> {
  for (const pid of (process.env.E2E_SERVER_PIDS ?? '').split(' ')) stopStandIn(Number(pid));
}
