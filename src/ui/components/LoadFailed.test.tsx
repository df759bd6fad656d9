/*
 * Checks when a failed load is tried again: on a press of the button, and by itself when the
 * connection goes from offline to online. The tests switch a fake network status by hand, and one
 * shared `onRetry` mock counts the tries. After each test the status goes back to online and the
 * count to zero, so no test starts with another's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { coveringStack } from '@/testing/coveringStack';
import { setOnline } from '@/testing/fakeNetworkStatus';

import { LoadFailed } from './LoadFailed';

jest.mock('@/platform/networkStatus', () => jest.requireActual('@/testing/fakeNetworkStatus'));

const onRetry = jest.fn();
const Failed = () => <LoadFailed message="No Internet" onRetry={onRetry} />;
const back = () => act(() => setOnline(true));
const gone = () => act(() => setOnline(false));
afterEach(() => {
  setOnline(true);
  jest.clearAllMocks();
});

describe('LoadFailed', () => {
  it('tries again on "Coba lagi", and once by itself each time the connection returns', () => {
    render(<Failed />);
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Online all along: nothing came back.
    back();
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Repeated reports of one state count once: two losses and two returns add a single retry,
    // from 1 to 2.
    gone();
    gone();
    back();
    back();
    expect(onRetry).toHaveBeenCalledTimes(2);
    gone();
    back();
    expect(onRetry).toHaveBeenCalledTimes(3);
  });

  it('counts a failure shown while offline as one to load when the connection returns', () => {
    setOnline(false);
    render(<Failed />);
    back();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('under another screen it waits, and tries again once it is on top', async () => {
    const stack = coveringStack(Failed);
    render(stack.element);
    await screen.findByText('No Internet');
    stack.cover();
    gone();
    back();
    expect(onRetry).not.toHaveBeenCalled();
    stack.uncover();
    expect(onRetry).toHaveBeenCalledTimes(1);
    // No new loss came before this, so uncovering again must not repeat the retry.
    stack.cover();
    stack.uncover();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
