import type { ComponentType } from 'react';
import { AppNavigation } from './AppNavigation';

/** The navigator with its screens, once it can be drawn; on the web a chunk of its own (appNavigation.web.ts). */
export function useAppNavigation(): ComponentType | undefined {
  return AppNavigation;
}
