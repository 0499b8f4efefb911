import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { registerLoginGate } from '@/navigation/loginGate';

// A busy machine can take more than the library's default second to render a page and settle
// its replies; what a test waits for still has to happen, only later.
configure({ asyncUtilTimeout: 5000 });

// The chat client of unit tests answers what a test scripts; the browser client has its own tests
// against the stand-in's relay.
vi.mock('@/platform/im', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/im')>()),
  Im: (await import('./fakeIm')).fakeIm,
}));

// What the shell registers at start; loaded after the test file's own mocks are in place, and
// only where there is a page to show a dialog on.
beforeAll(async () => {
  if (typeof window === 'undefined' || expect.getState().testPath?.includes('/dev-backend/')) return;
  const [{ UserSession }, { showLoginRequiredDialog }] = await Promise.all([
    import('@/account/UserSession'),
    import('@/views/dialogs'),
  ]);
  registerLoginGate({
    isSignedIn: () => UserSession.isLoggedIn(),
    showLoginRequired: () => showLoginRequiredDialog(),
  });
}, 60_000);

afterEach(() => {
  cleanup();
});

// A sign-in loads the message centre in the background; it finishes before the file's world goes.
afterAll(async () => {
  if (typeof window === 'undefined') return;
  const { messageCenterLoaded } = await import('@/message/MessageCenterModel');
  await messageCenterLoaded();
}, 60_000);
