import type { ImageSourcePropType } from 'react-native';

/** The table's picture for `key`, or undefined; inherited names such as "constructor" are no keys. */
export function pictureFor(table: Readonly<Record<string, ImageSourcePropType>>, key: string | null | undefined) {
  return key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
