import { DeviceEvents, createDeviceEventBus } from '..';

describe('device-event bus', () => {
  it('delivers a payload to every listener of the name, in order, in the same turn', () => {
    const bus = createDeviceEventBus();
    const calls: string[] = [];
    bus.addListener<{ n: number }>('A', (p) => calls.push(`first ${p.n}`));
    bus.addListener<{ n: number }>('A', (p) => calls.push(`second ${p.n}`));
    bus.addListener('B', () => calls.push('other'));
    bus.emit('A', { n: 1 });
    expect(calls).toEqual(['first 1', 'second 1']);
  });

  it('passes undefined when emitted without payload and ignores names nobody listens to', () => {
    const bus = createDeviceEventBus();
    const handler = jest.fn();
    bus.addListener('CLAIMS_RELOAD_LIST_EVENT', handler);
    expect(() => bus.emit('NOBODY')).not.toThrow();
    bus.emit('CLAIMS_RELOAD_LIST_EVENT');
    expect(handler).toHaveBeenCalledWith(undefined);
  });

  it('stops a removed listener only, and tolerates a second remove', () => {
    const bus = createDeviceEventBus();
    const handler = jest.fn();
    const first = bus.addListener('A', handler);
    bus.addListener('A', handler);
    first.remove();
    first.remove();
    bus.emit('A', 1);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('lets a listener remove another while emitting without skipping or repeating anyone', () => {
    const bus = createDeviceEventBus();
    const calls: string[] = [];
    const late = jest.fn(() => calls.push('late'));
    bus.addListener('A', () => {
      calls.push('remover');
      sub.remove();
      bus.addListener('A', () => calls.push('added during emit'));
    });
    const sub = bus.addListener('A', late);
    bus.addListener('A', () => calls.push('last'));
    bus.emit('A');
    expect(calls).toEqual(['remover', 'last']);
    bus.emit('A');
    expect(calls.slice(2)).toEqual(['remover', 'last', 'added during emit']);
    expect(late).not.toHaveBeenCalled();
  });

  it('still reaches the other listeners when one throws, then reports the error', () => {
    const bus = createDeviceEventBus();
    const after = jest.fn();
    bus.addListener('A', () => {
      throw new Error('boom');
    });
    bus.addListener('A', after);
    expect(() => bus.emit('A', 2)).toThrow('boom');
    expect(after).toHaveBeenCalledWith(2);
  });

  it('exports one shared bus', () => {
    const handler = jest.fn();
    const sub = DeviceEvents.addListener('SAVE_CLAIM_DRAFT_EVENT', handler);
    DeviceEvents.emit('SAVE_CLAIM_DRAFT_EVENT', { id: 1 });
    sub.remove();
    expect(handler).toHaveBeenCalledWith({ id: 1 });
  });
});
