/*
 * Drives reportingStorage over a fake store whose writes fail, with a mock in place of the crash
 * reporter. The two tests hold its contract: failed writes resolve and are reported once per kind,
 * while failed reads are reported and rejected.
 */
import { reportingStorage } from './deviceStorage';

/**
 * The error's name is part of the key that marks a kind as told, so it has to differ from the
 * plain "Error" used later.
 */
class QuotaExceededError extends Error {
  name = 'QuotaExceededError';
}

function failingStore() {
  return {
    getItem: jest.fn(async (_key: string): Promise<string | null> => 'held'),
    setItem: jest.fn(async (_key: string, _value: string): Promise<void> => {
      throw new QuotaExceededError('full');
    }),
    removeItem: jest.fn(async (_key: string): Promise<void> => undefined),
  };
}

describe('reportingStorage', () => {
  it('a failing write settles, and each kind of failure is told once', async () => {
    const inner = failingStore();
    const report = jest.fn();
    const storage = reportingStorage(inner, report);
    await expect(storage.setItem('k', 'a')).resolves.toBeUndefined();
    await expect(storage.setItem('k', 'b')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('store write error', expect.any(QuotaExceededError));

    // another kind of failure is news
    inner.setItem.mockRejectedValueOnce(new Error('disk'));
    // The key is now "store write error:Error" instead of "store write error:QuotaExceededError",
    // so a second report goes out.
    await storage.setItem('k', 'c');
    expect(report).toHaveBeenCalledTimes(2);
    expect(report.mock.calls[1]![1]).toEqual(new Error('disk'));
    // Only the reports are held back: the repeated failure still reached the inner store.
    expect(inner.setItem).toHaveBeenCalledTimes(3);
  });

  it('reads and removals pass through; a failed read is told and still rejects', async () => {
    const inner = failingStore();
    const report = jest.fn();
    const storage = reportingStorage(inner, report);
    await expect(storage.getItem('k')).resolves.toBe('held');
    await storage.removeItem('k');
    expect(inner.removeItem).toHaveBeenCalledWith('k');
    expect(report).not.toHaveBeenCalled();

    inner.getItem.mockRejectedValueOnce(new Error('locked'));
    await expect(storage.getItem('k')).rejects.toThrow('locked');
    expect(report).toHaveBeenCalledWith('restore read error', new Error('locked'));
  });
});
