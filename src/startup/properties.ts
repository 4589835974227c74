import type { AppProperties } from '../platform/middleware/client.ts';
import { settings } from './settings.ts';

const appId = 'Sorvantelle';
const servicesPath = '/apps/services/';
const environment = 'android';

export const properties: Readonly<AppProperties> = {
  appId,
  displayName: 'Sorvantelle',
  servicesPath,
  apiRoot: `${servicesPath}api/${appId}/${environment}/`,
  version: '1.0',
  environment,
  loginDisplayType: 'embedded',
  platformVersion: '7.0.0.0',
  nativeBuildNumber: settings.buildNumber,
};
