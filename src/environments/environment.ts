import { Settings, standInSettings, withBuildOverrides } from './settings';

// Development and tests: every outside address points at the stand-in service.
export const environment: Settings = withBuildOverrides(
  standInSettings('http://127.0.0.1:8787', false),
);
