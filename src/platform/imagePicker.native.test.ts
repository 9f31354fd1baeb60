/*
 * Tests the phone photo picker with expo-image-picker replaced by mocks. Each test queues one
 * answer for the album, the camera or the permission request, then checks what pickPhoto returns
 * or throws and, where it matters, how the picker was called.
 */
import * as Picker from 'expo-image-picker';

import { pickPhoto } from './imagePicker.native';

// Jest hoists this above the imports, so the picker module loads the mocks. Camera permission is
// granted unless a test queues another answer.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const picker = jest.mocked(Picker);
const asset = {
  uri: 'file:///p.jpg',
  width: 300,
  height: 200,
  mimeType: 'image/png',
  fileSize: 99,
};

describe('pickPhoto on phones', () => {
  it('asks photos only, with the cropping step, and keeps the picked asset', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await expect(pickPhoto('album')).resolves.toEqual({
      path: 'file:///p.jpg',
      mime: 'image/png',
      width: 300,
      height: 200,
      size: 99,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
    });
  });

  it('answers null when the member cancels the camera', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPhoto('camera')).resolves.toBeNull();
  });

  it('does not open the camera without its permission', async () => {
    // Refuses one request only; later ones fall back to the granted default.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
    } as Awaited<ReturnType<typeof Picker.requestCameraPermissionsAsync>>);
    // Forgets calls recorded by earlier tests, so the last check counts this one alone.
    picker.launchCameraAsync.mockClear();
    await expect(pickPhoto('camera')).rejects.toThrow(/permission/);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
