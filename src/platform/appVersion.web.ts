import appJson from '../../app.json';

// There is no native version in the browser: the app config's version stands in.
export function appVersion(): string {
  return appJson.expo.version;
}
