/*
 * Feeds NetInfo states through the device class. An unknown connection state (null) still counts
 * as connected, while false overrides the type, so wifi with false gives none.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ConnectionType } from './ConnectionType';

describe('device connection type', () => {
  test.each([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['unknown', null, 'other'],
    ['wifi', false, 'none'],
    ['none', null, 'none'],
  ])('NetInfo %s (connected %s) is %s', async (type, isConnected, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type, isConnected } as NetInfoState);
    expect(await new ConnectionType().current()).toBe(expected);
  });
});
