import axios, { AxiosInstance } from 'axios';

/**
 * The one place that imports axios. `apiClient` is the configured client every request of
 * the app goes through (start-up sets its defaults and installs the response filter);
 * `publicClient` makes a client with only the public header and no filter.
 */
export const apiClient: AxiosInstance = axios.create();

export function publicClient(): AxiosInstance {
  return axios.create({ baseURL: apiClient.defaults.baseURL, timeout: apiClient.defaults.timeout });
}

export type { AxiosError, AxiosInstance, AxiosResponse, AxiosRequestConfig } from 'axios';
