import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every key the app reads or writes in the settings store. */
export type SettingKey =
  | 'sound'
  | 'language'
  | 'dataImported'
  | 'contentVersion'
  | 'topicSelection'
  | 'answers'
  | 'storageNotice'
  | 'resetNotice'
  | 'learnNext'
  | 'reminder'
  | 'reminderTime';

/**
 * Typed access to the persistent key-value settings store. Holds no state: any number of
 * instances reach the same store. Failures of the store reach the caller unchanged.
 */
export class Storage {
  async setValue(key: SettingKey, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }

  /** The stored text, or `defaultValue` only when nothing is stored (a stored "" is returned). */
  async getValue<D = null>(key: SettingKey, defaultValue: D = null as D): Promise<string | D> {
    const value = await AsyncStorage.getItem(key);
    return value === null ? defaultValue : value;
  }

  async setBoolean(key: SettingKey, value: boolean): Promise<void> {
    await this.setValue(key, value ? '1' : '0');
  }

  /** True exactly when the stored text is "1"; a missing or empty value gives `defaultValue`. */
  async getBoolean(key: SettingKey, defaultValue: boolean): Promise<boolean> {
    const value = await this.getValue(key);
    if (value === null || value === '') return defaultValue;
    return value === '1';
  }
}
