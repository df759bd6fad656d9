/*
 * Checks the four information pages in two ways. Each is first rendered on a real navigation stack
 * above another screen, to test its title, its address and the back button. A last test reads the
 * props handed to the web view and calls its load filter directly, so no page is fetched.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { config } from '@/core/config';
import { FaqPage } from '@/features/content/pages/FaqPage/FaqPage';
import { PrivacyPage } from '@/features/content/pages/PrivacyPage/PrivacyPage';
import { SyaratKetentuanPage } from '@/features/content/pages/SyaratKetentuanPage/SyaratKetentuanPage';
import { TentangLumera } from '@/features/content/pages/TentangLumera/TentangLumera';

/**
 * The two fields of a web view request that these tests pass to the load filter.
 */
interface LoadRequest {
  url: string;
  isTopFrame: boolean;
}

const Stack = createNativeStackNavigator<{ Below: undefined; Info: undefined }>();

function Below() {
  return <Text>Layar bawah</Text>;
}

/** The page on a real stack, over another screen. */
function renderOverAnother(Page: ComponentType) {
  // Starting at index 1 puts Info on top with Below already under it, so the back button has a
  // screen to return to. The navigator's header is off, which leaves the page's own bar as the
  // source of the title.
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Info' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Info" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The props are read afresh on each call, so they match the current render.
 */
const webView = () => screen.getByTestId('WebView').props as Record<string, unknown>;

describe.each<{ name: string; Page: ComponentType; title: string; path: string }>([
  { name: 'FaqPage', Page: FaqPage, title: 'FAQ', path: '/faq.html?versi=mobile' },
  {
    name: 'SyaratKetentuanPage',
    Page: SyaratKetentuanPage,
    title: 'Syarat dan Ketentuan',
    path: '/terms.html?versi=mobile',
  },
  {
    name: 'PrivacyPage',
    Page: PrivacyPage,
    title: 'Kebijakan Privasi',
    path: '/privacy.html?versi=mobile',
  },
  {
    name: 'TentangLumera',
    Page: TentangLumera,
    title: 'Tentang Lumera',
    path: '/about-us.html?versi=mobile',
  },
])('$name', ({ Page, title, path }) => {
  test(`shows "${title}" above the service host's ${path}, and back closes it`, async () => {
    renderOverAnother(Page);
    expect(await screen.findByText(title)).toBeTruthy();
    // The full address is compared, query included, so a changed host or path fails here.
    expect(webView().source).toEqual({ uri: `${config.serviceHost}${path}` });
    expect(webView().accessibilityLabel).toBe(title);
    fireEvent.press(screen.getByLabelText('Kembali'));
    // Closing a screen may take more than one update, so the test waits for the title to go before
    // looking for the screen below.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(screen.getByText('Layar bawah')).toBeOnTheScreen();
  });
});

// FaqPage stands in for all four here, as they share InfoWebPage and differ in title and path. It
// needs no navigator for these checks.
test('the browser view runs scripts, waits for a tap to play media, and keeps to the service host', () => {
  render(<FaqPage />);
  expect(webView()).toMatchObject({
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    setSupportMultipleWindows: false,
    originWhitelist: [config.serviceHost],
  });
  // The filter is called with made-up requests, which tests its decision without loading anything.
  const mayLoad = webView().onShouldStartLoadWithRequest as (request: LoadRequest) => boolean;
  const host = config.serviceHost;
  // Another page on the same host may load in the top frame.
  expect(mayLoad({ url: `${host}/privacy.html?versi=mobile`, isTopFrame: true })).toBe(true);
  // The allow-list matches by prefix; this host starts like the service's.
  expect(mayLoad({ url: `${host}.example.com/faq.html`, isTopFrame: true })).toBe(false);
  // An embedded frame may come from another host, such as a video inside a page; the host limit is
  // checked above for the top frame.
  expect(mayLoad({ url: 'https://www.youtube.com/embed/x', isTopFrame: false })).toBe(true);
});
