import { createContext, type ComponentType } from 'react';

/**
 * A component drawn inside each pager page, beside the page. Only test builds
 * fill it (with test-faults.tsx's probe, which can be made to throw); in every
 * other build it stays empty and nothing is drawn.
 */
export const FaultProbeSlot = createContext<ComponentType<{ page: number }> | null>(null);
