import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** Phones have no addresses for screens; the system back goes through the navigator. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
