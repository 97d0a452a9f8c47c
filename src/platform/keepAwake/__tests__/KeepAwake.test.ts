import * as ExpoKeepAwake from 'expo-keep-awake';
import { KeepAwake } from '../index.native';

describe('KeepAwake on phones', () => {
  it('switches expo-keep-awake under one tag and swallows its failures', async () => {
    const activate = jest.spyOn(ExpoKeepAwake, 'activateKeepAwakeAsync').mockRejectedValue(new Error('busy'));
    const deactivate = jest.spyOn(ExpoKeepAwake, 'deactivateKeepAwake').mockResolvedValue();
    KeepAwake.activate();
    KeepAwake.deactivate();
    await Promise.resolve();
    expect(activate.mock.calls[0][0]).toBe(deactivate.mock.calls[0][0]);
  });
});
