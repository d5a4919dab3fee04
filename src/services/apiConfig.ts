import { settings } from '../config';

export const apiConfig = {
  get BASE_URL(): string {
    return settings.apiRoot;
  },
  get API_BASE_URL(): string {
    return `${settings.apiRoot}/api`;
  },
  API_VERSION: '/v1',
};

export function baseURL(): string {
  return apiConfig.API_BASE_URL + apiConfig.API_VERSION;
}
