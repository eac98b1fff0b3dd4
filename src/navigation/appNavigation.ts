import type { ComponentType } from 'react';
import { AppNavigation } from './AppNavigation';

/** Natively the navigator is part of the app's bundle. */
export function preloadAppNavigation(): void {}

/**
 * The navigator with its screens, once it can be drawn (`needed`: the database is there); on the
 * web a chunk of its own (appNavigation.web.ts).
 */
export function useAppNavigation(_needed: boolean): ComponentType | undefined {
  return AppNavigation;
}
