// The build script is plain JavaScript shared with `npm start`.
import { buildWebApp } from './buildWebApp';
import { startStandIn } from './standIn';

/** Builds the web app, then starts the stand-in backend serving it; the workers inherit the URL. */
export default async function globalSetup(): Promise<void> {
  const { baseUrl, pid } = await startStandIn(buildWebApp());
  process.env.E2E_SERVER_PID = String(pid);
  process.env.E2E_BASE_URL = baseUrl;
}
