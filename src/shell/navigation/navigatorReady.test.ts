/*
 * Checks the queue's three phases in one run: work held before mounting, the held work run in
 * order, and later work run at once.
 */
import { NavigatorReadyQueue } from './navigatorReady';

describe('NavigatorReadyQueue', () => {
  it('keeps work until the navigator is mounted, runs it in order, then runs work at once', () => {
    const queue = new NavigatorReadyQueue('navigator');
    const ran: string[] = [];
    queue.whenMounted((navigator) => ran.push(`first on ${navigator}`));
    queue.whenMounted((navigator) => ran.push(`second on ${navigator}`));
    expect(ran).toEqual([]);

    queue.markMounted();
    expect(ran).toEqual(['first on navigator', 'second on navigator']);
    queue.whenMounted((navigator) => ran.push(`third on ${navigator}`));
    // A second mount finds the waiting list already dropped, so nothing runs twice.
    queue.markMounted();
    expect(ran).toEqual(['first on navigator', 'second on navigator', 'third on navigator']);
  });
});
