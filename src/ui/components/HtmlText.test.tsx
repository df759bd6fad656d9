import { render, screen } from '@testing-library/react-native';

import { HtmlText } from './HtmlText';

// The renderer's module loads once per file: this must stay the file's only render.
it('shows the text plain while the renderer loads, then the renderer in its place', async () => {
  render(<HtmlText html="<p>Nasi <b>goreng</b> &amp; telur</p>" fontSize={14} sideSpace={32} />);
  const plain = screen.getByText('Nasi goreng & telur');
  expect(screen.queryByText('goreng')).toBeNull();
  expect(await screen.findByText('goreng')).toBeOnTheScreen();
  expect(plain).not.toBeOnTheScreen();
});
