import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// As long as the end-to-end tests wait for what should show: a busy machine renders slowly.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => cleanup());
