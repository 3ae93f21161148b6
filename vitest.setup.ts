import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy and waitFor wait for a condition; on a loaded machine a lazily loaded chunk can take longer
// than the default second, which would fail a test that is right.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
