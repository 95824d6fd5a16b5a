/*
 * Drives a minimal `StateHolder` whose states compare by value, and records what a subscriber
 * sees.
 */
import { ValueRecord } from './equality';
import { StateHolder } from './stateHolder';

class Loaded extends ValueRecord {
  constructor(readonly items: readonly number[]) {
    super();
  }
  valueFields() {
    return [this.items];
  }
}

class TestHolder extends StateHolder<Loaded> {
  push(state: Loaded) {
    this.emit(state);
  }
}

describe('StateHolder', () => {
  it('drops states equal to the current one, except the first emission', () => {
    const holder = new TestHolder(new Loaded([]));
    const seen: Loaded[] = [];
    holder.subscribe(() => seen.push(holder.state));
    // Equal to the initial state, yet delivered because nothing had been emitted before. The next
    // push is dropped, and `[1]` passes once, so four pushes give two notifications.
    holder.push(new Loaded([]));
    holder.push(new Loaded([]));
    holder.push(new Loaded([1]));
    holder.push(new Loaded([1]));
    expect(seen.map((s) => s.items)).toEqual([[], [1]]);
  });

  it('ignores emissions after close', () => {
    const holder = new TestHolder(new Loaded([]));
    holder.close();
    holder.push(new Loaded([2]));
    expect(holder.state.items).toEqual([]);
  });
});
