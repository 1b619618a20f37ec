// Settings, each read from the build environment under its own name
// (see envPrefix in vite.config.ts). The defaults point at the sample content
// API that `npm start` serves beside the app, so no setup is needed.

import { settingNames, settingValue, type SettingName } from './settingNames.ts';

const env = import.meta.env as Record<string, string | undefined>;

export type { SettingName };

export const config: Readonly<Record<SettingName, string>> = Object.fromEntries(
  settingNames.map((name) => [name, settingValue(env, name)]),
) as Record<SettingName, string>;

/** A base setting as an absolute address; relative defaults resolve against the page. */
export function baseUrl(name: SettingName): URL {
  return new URL(config[name], document.baseURI);
}
