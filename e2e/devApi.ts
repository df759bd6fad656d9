import type { APIRequestContext } from '@playwright/test';

export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | null;
}

/** The API requests the stand-in backend saw, newest first. */
export async function seenRequests(request: APIRequestContext): Promise<SeenRequest[]> {
  const reply = await request.get('/__dev/requests');
  return (await reply.json()) as SeenRequest[];
}

export async function clearSeenRequests(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/requests');
}
