import { inTasks } from './inTasks';

describe('inTasks', () => {
  it('runs each step in a task of its own, in order, and resolves with the last value', async () => {
    const log: string[] = [];
    const step = (name: string) => () => {
      log.push(name);
      // Runs at the end of the step's own task, so before the next step if that is a task apart.
      void Promise.resolve().then(() => log.push(`${name} done`));
    };
    const run = inTasks([step('a'), step('b'), () => 'navigator']);
    expect(log).toEqual([]);
    await expect(run).resolves.toBe('navigator');
    expect(log).toEqual(['a', 'a done', 'b', 'b done']);
  });

  it('stops at a step that throws, rejected with its error', async () => {
    const later = jest.fn();
    await expect(
      inTasks([
        () => {
          throw new Error('chunk failed');
        },
        later,
      ]),
    ).rejects.toThrow('chunk failed');
    expect(later).not.toHaveBeenCalled();
  });
});
