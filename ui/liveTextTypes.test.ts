import { createValueStore } from './liveTextTypes';

describe('createValueStore', () => {
  it('tells each reader of a new value, in order, and no one of the same value again', () => {
    const store = createValueStore('15 March');
    const told: string[] = [];
    store.subscribe(() => told.push(`a:${store.get()}`));
    store.subscribe(() => told.push(`b:${store.get()}`));
    store.set('16 March');
    store.set('16 March');
    expect(told).toEqual(['a:16 March', 'b:16 March']);
  });

  it('stops telling a reader that left, even one that left while others were being told', () => {
    const store = createValueStore(0);
    const told: string[] = [];
    let leaveB = () => {};
    store.subscribe(() => {
      told.push('a');
      leaveB();
    });
    leaveB = store.subscribe(() => told.push('b'));
    store.set(1);
    store.set(2);
    expect(told).toEqual(['a', 'a']);
  });
});
