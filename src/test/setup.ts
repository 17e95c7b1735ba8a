// Shared set-up of the app's unit tests.

import { vi } from 'vitest';

// Work the app leaves for idle time runs at once.
vi.mock('../platform/idle', () => ({
  whenIdle: vi.fn((work: () => void) => work()),
  whenFirstScreenUp: (work: () => void) => work(),
  firstScreenShown: () => undefined,
}));
