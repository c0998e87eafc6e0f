import { useState } from 'react';
import { services } from './dependency_injection';
import type { Services } from './services';

/** A shared controller, looked up once with the calling component (the first lookup creates it). */
export function useService<K extends keyof Services>(key: K): Services[K] {
  const [service] = useState(() => services.get(key));
  return service;
}
