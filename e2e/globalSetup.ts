// The build script is plain JavaScript shared with `npm start`.
import { buildWeb } from '../scripts/buildWeb.mjs';
import { startStandIn } from './standIn';

/** Builds the web app, then starts the stand-in backend serving it; the workers inherit the URL. */
export default async function globalSetup(): Promise<void> {
  const { baseUrl, pid } = await startStandIn(buildWeb());
  process.env.E2E_SERVER_PID = String(pid);
  process.env.E2E_BASE_URL = baseUrl;
}
