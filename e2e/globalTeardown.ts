import { stopStandIn } from './standIn';

export default async function globalTeardown(): Promise<void> {
  stopStandIn(Number(process.env.E2E_SERVER_PID));
}
