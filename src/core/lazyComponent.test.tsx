/*
 * Checks on-demand loading for a load that arrives late and for one that fails first. Both tests
 * mount, unmount and mount again, because the loaded component and the pending load outlive a
 * single mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Halo {name}</Text>;
const fallback = <Text>blank</Text>;

test('draws the fallback until the code is there, then the component with its props; later mounts draw it at once', async () => {
  // Replaced by the promise's resolver once `load` runs, which happens in the mount effect;
  // calling it before the render would do nothing.
  let arrive: (c: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const Lazy = lazyComponent(load, fallback);

  const first = render(<Lazy name="Sari" />);
  expect(screen.getByText('blank')).toBeTruthy();
  await act(async () => arrive(Greeting));
  expect(screen.getByText('Halo Sari')).toBeTruthy();
  first.unmount();

  // Needs no wait: the initial state already holds the loaded component, so the fallback is
  // skipped.
  render(<Lazy name="Budi" />);
  expect(screen.getByText('Halo Budi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load keeps the fallback and is tried again at the next mount', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Greeting);
  const Lazy = lazyComponent(load, fallback);

  const first = render(<Lazy name="Sari" />);
  // Gives the rejected load time to settle, which clears the pending promise and allows the second
  // call.
  await act(async () => undefined);
  expect(screen.getByText('blank')).toBeTruthy();
  first.unmount();

  render(<Lazy name="Sari" />);
  await act(async () => undefined);
  expect(screen.getByText('Halo Sari')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
