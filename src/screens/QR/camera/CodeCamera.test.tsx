/*
 * Checks the phone's camera layer for each permission answer, with expo-camera replaced by a
 * double. A test sets the answer through withPermission, then calls draw, because the hook's value
 * is read during render. The shared requestPermission mock counts how often the permission is
 * asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { Text } from 'react-native';

import { CodeCamera } from './CodeCamera';

// The phone's camera module, reduced to what the layer hands it.
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    useCameraPermissions: jest.fn(),
    // A bare 'CameraView' element lets a test find it by type and read the props it was given.
    CameraView: (props: Record<string, unknown>) => createElement('CameraView', props),
  };
});

const requestPermission = jest.fn();

function withPermission(permission: { granted: boolean; canAskAgain: boolean } | null) {
  jest
    .mocked(useCameraPermissions)
    .mockReturnValue([permission as never, requestPermission, jest.fn()]);
}

// The mock is shared by the tests, so its count has to start from zero each time.
beforeEach(() => requestPermission.mockClear());

function draw(onCodeRead = jest.fn(), onClose = jest.fn()) {
  render(
    <CodeCamera onCodeRead={onCodeRead} onClose={onClose}>
      <Text>frame</Text>
    </CodeCamera>,
  );
  return { onCodeRead, onClose };
}

test('with the permission: the back camera reads QR and Code 128 codes without sound, under the frame', () => {
  withPermission({ granted: true, canAskAgain: true });
  const { onCodeRead } = draw();
  const camera = screen.UNSAFE_getByType('CameraView' as never);
  expect(camera.props).toMatchObject({
    facing: 'back',
    mute: true,
    barcodeScannerSettings: { barcodeTypes: ['qr', 'code128'] },
  });
  expect(screen.getByText('frame')).toBeTruthy();
  // The extra cornerPoints must not be passed on: the check below compares the whole object, so
  // another key would fail it.
  camera.props.onBarcodeScanned({ type: 'code128', data: 'ZB-0001', cornerPoints: [] });
  expect(onCodeRead).toHaveBeenCalledWith({ type: 'code128', data: 'ZB-0001' });
  expect(requestPermission).not.toHaveBeenCalled();
});

test('without it: asks once by itself, explains why, and offers to ask again or leave', () => {
  withPermission({ granted: false, canAskAgain: true });
  const { onClose } = draw();
  expect(requestPermission).toHaveBeenCalledTimes(1);
  // A refusal gives a new answer object: that alone does not ask again.
  withPermission({ granted: false, canAskAgain: true });
  // The new answer object runs the effect again; the count stays at 1 because the component
  // remembers that it has asked.
  screen.rerender(
    <CodeCamera onCodeRead={jest.fn()} onClose={onClose}>
      <Text>frame</Text>
    </CodeCamera>,
  );
  expect(requestPermission).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Permission to use camera')).toBeTruthy();
  expect(screen.getByText('We need your permission to use your camera phone')).toBeTruthy();
  expect(screen.queryByText('frame')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The press calls requestPermission directly, past the ask-once guard, which makes 2.
  expect(requestPermission).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalled();
});

test('refused for good: no asking again, only Close', () => {
  withPermission({ granted: false, canAskAgain: false });
  draw();
  // With canAskAgain false, neither the effect nor a button may ask.
  expect(requestPermission).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});
