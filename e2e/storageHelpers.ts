import type { BrowserContext } from '@playwright/test';

/** Makes IndexedDB refuse to open in every page of the context from now on, as older private windows did. */
export async function withoutIndexedDb(context: BrowserContext) {
  await context.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('A mutation operation was attempted on a database that did not allow mutations.', 'InvalidStateError');
    };
  });
}
