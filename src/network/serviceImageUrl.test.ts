import { config } from '@/core/config';

import { serviceImageUrl } from './serviceImageUrl';

describe('serviceImageUrl', () => {
  it.each([
    ['uploads/menu/nasi.jpg', `${config.serviceHost}/uploads/menu/nasi.jpg`],
    // The path is appended as it stands: a leading "/" is kept.
    ['/uploads/menu/nasi.jpg', `${config.serviceHost}//uploads/menu/nasi.jpg`],
  ])('%p lies under the service host', (path, url) => {
    expect(serviceImageUrl(path)).toBe(url);
  });
});
