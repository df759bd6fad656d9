// The build script is plain JavaScript shared with `npm start`.
import { startStandIn } from './standIn';
import { buildWeb } from '../scripts/buildWeb.mjs';

/** Builds the web app, then starts the stand-in backend serving it; the workers inherit the URL. */
export default async function globalSetup(): Promise<void> {
  const { baseUrl, pid } = await startStandIn(buildWeb());
  process.env.E2E_SERVER_PID = String(pid);
  process.env.E2E_BASE_URL = baseUrl;
}
