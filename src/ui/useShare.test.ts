/*
 * Checks what `useShare` passes to the system share sheet on each platform, and that a failing
 * sheet does not throw into the caller. React Native's `Share.share` is replaced by a spy, while
 * `shareRecorder` shows the same call as seen by the platform layer.
 */
import { renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';

import { shareRecorder } from '@/platform/share';

import { useShare } from './useShare';
import { testPlatform } from '@/testing/switchablePlatform';

jest.mock('@/shared/constants', () =>
  jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform(),
);

beforeEach(() => {
  // Restoring first drops the rejecting spy of an earlier test, so each test starts from a sheet
  // that resolves.
  jest.restoreAllMocks();
  shareRecorder.clear();
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

describe('useShare', () => {
  it.each([
    ['Android', true, 'Air Max 1 https://shop.example/p/1'],
    ['iOS', false, 'Enter the raffle for Air Max 1'],
  ])('on %s sends the right message with title and address', (_os, android, message) => {
    testPlatform.ios = !android;
    const { result } = renderHook(() => useShare());
    result.current.share('Enter the raffle for Air Max 1', 'Air Max 1', 'https://shop.example/p/1');
    const content = { message, title: 'Air Max 1', url: 'https://shop.example/p/1' };
    expect(Share.share).toHaveBeenCalledWith(content, { dialogTitle: 'Air Max 1' });
    expect(shareRecorder.callsOf('open')).toEqual([[content, { dialogTitle: 'Air Max 1' }]]);
  });

  it('reports nothing when the share sheet fails', async () => {
    jest.mocked(Share.share).mockRejectedValue(new Error('no activity'));
    const { result } = renderHook(() => useShare());
    expect(() => result.current.share('m', 't', 'u')).not.toThrow();
    await Promise.resolve();
  });
});
